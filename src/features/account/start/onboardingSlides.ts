/*
 * Supplies the carousel's content and pace as plain data, read by both the phone and the web
 * carousel.
 */
import type { ImageSourcePropType } from 'react-native';

import city from '@/assets/images/onboarding-city.png';
import food from '@/assets/images/onboarding-food.png';
import savings from '@/assets/images/onboarding-savings.png';

export type OnboardingSlide = { title: string; description: string; picture: ImageSourcePropType };

/**
 * The order is the order shown, and the length sets the number of page dots. The web carousel uses
 * titles as keys, so they must stay unique.
 */
export const ONBOARDING_SLIDES: OnboardingSlide[] = [
  {
    title: 'Yantu es tu guía',
    description: 'Encontrá los mejores locales para salir a comer en tu ciudad',
    picture: city,
  },
  {
    title: 'Comprá, salí a comer y ahorrá',
    description: 'Descubrí increíbles ofertas y ahorrá en tus salidas',
    picture: savings,
  },
  {
    title: 'Ganá comida gratis',
    description: 'Sumá puntos saliendo a comer y desbloquéa premios únicos',
    picture: food,
  },
];

/** Time each slide stays before the carousel moves on by itself. */
export const AUTOPLAY_INTERVAL_MS = 6000;
