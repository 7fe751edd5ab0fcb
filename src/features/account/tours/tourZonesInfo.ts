/*
 * Holds the wording and images of the guided tours, keyed by tour id, with two lookups over them.
 * A tour id is a zone joined to a flow, as getTourId builds it, so a new tour needs an entry here
 * under exactly that string. Steps that read the same in several tours are shared constants.
 * Callers fetch an entry with getTourInfo and pass it to tourStepNumbers to learn where the tour
 * begins and how many steps it has.
 */
import type { ImageSourcePropType } from 'react-native';

import noDelivery from '@/assets/images/no-delivery.png';
import addToCart from '@/assets/images/product-guide-tour-step-2.png';
import activateCoupon from '@/assets/images/tour-product-activate-coupon.png';

export type TourStepInfo = {
  title: string;
  description: string;
  image?: ImageSourcePropType;
  /** Shows an "Importante" badge in place of the title line. */
  importantBadge?: boolean;
};

/** Step numbers are the zone's marker numbers, shared by its flows: a flow lists only what it shows. */
export type TourInfo = { steps: Readonly<Record<number, TourStepInfo>> };

/**
 * Shared by both limited offer tours; it is the only step of the countdown-only one.
 */
const LIMITED_OFFER_COUNTDOWN: TourStepInfo = {
  title: 'Oferta por tiempo limitado',
  description: '¡Aprovechá esta promo antes de que termine! 🔥',
};
/**
 * Step 2 in three product tours, so an edit here changes all of them.
 */
const NO_DELIVERY: TourStepInfo = {
  title: 'No hacemos delivery',
  description: 'Podés retirar tu pedido o comer en el local, según el producto.',
  image: noDelivery,
  importantBadge: true,
};
const ADD_TO_CART: TourStepInfo = {
  title: 'Añadí al carrito y comprá',
  description: 'Luego de comprar, presentá tu código en el local para recibir tu pedido 😋',
  image: addToCart,
  importantBadge: true,
};
/**
 * Step 1 of two purchase tours, PURCHASE-AR and PURCHASE-CL_CODE_ONLY.
 */
const PICK_UP_CODE: TourStepInfo = {
  title: 'Código de retiro',
  description: 'Mostrá este código cuando llegues al local para recibir tu pedido.',
};
/**
 * Used as step 2 where the purchase tour has a second step.
 */
const TIME_WINDOW: TourStepInfo = {
  title: 'Recordatorio de horario',
  description: 'El local te entregará tu compra únicamente en la franja horaria indicada.',
};

/** Every tour by tour id. */
export const TOUR_ZONES_INFO: Readonly<Record<string, TourInfo>> = {
  'PRODUCT-LIMITED_OFFER': { steps: { 1: LIMITED_OFFER_COUNTDOWN, 2: NO_DELIVERY, 3: ADD_TO_CART } },
  'PRODUCT-LIMITED_OFFER_COUNTDOWN_ONLY': { steps: { 1: LIMITED_OFFER_COUNTDOWN } },
  'PRODUCT-SIMPLE_PRODUCT': { steps: { 2: NO_DELIVERY, 3: ADD_TO_CART } },
  'PRODUCT-COUPON_PRODUCT': {
    steps: {
      2: NO_DELIVERY,
      3: {
        title: 'Activá, escaneá y realizá la compra',
        description: 'Activá el canje y escaneá el QR del local para completar tu compra 😋',
        image: activateCoupon,
        importantBadge: true,
      },
    },
  },
  'RESTAURANT-FULL': {
    steps: {
      1: {
        title: 'Premios 🎁',
        description: 'Sumá puntos en cada compra y canjealos por recompensas gratis.',
      },
    },
  },
  'PURCHASE-AR': { steps: { 1: PICK_UP_CODE, 2: TIME_WINDOW } },
  'PURCHASE-CL': {
    steps: {
      1: {
        title: '¡Avísanos al llegar!',
        description:
          'En cuanto estés en el local, presiona el botón para que comiencen a preparar tu pedido de inmediato.',
      },
      2: TIME_WINDOW,
    },
  },
  'PURCHASE-CL_CODE_ONLY': { steps: { 1: PICK_UP_CODE } },
  'HOME_PURCHASES-SIMPLE_PURCHASE': {
    steps: {
      1: {
        title: 'Tu pedido te espera',
        description: 'Acercate al local en el horario indicado y mostrá este código para retirarlo.',
      },
    },
  },
  'HOME_PURCHASES-CL_PURCHASE_REMINDER': {
    steps: {
      1: {
        title: 'Avisa que llegaste',
        description: 'Presiona el botón “Ya estoy en el local” para que comiencen a preparar tu pedido.',
      },
    },
  },
};

/** The step numbers of a tour, lowest first. */
export function tourStepNumbers(info: TourInfo): number[] {
  // Object keys are strings, so they become numbers before the numeric sort. Steps { 2, 3 } give
  // [2, 3]: the tour starts at 2 and its total is 2, not 3.
  return Object.keys(info.steps)
    .map(Number)
    .sort((a, b) => a - b);
}

/** The table's entry for a tour id; only these tours exist. */
export function getTourInfo(tourId: string): TourInfo | undefined {
  // The own-key check keeps inherited names such as "toString" from passing as tours. A bare zone
  // such as "PURCHASE" has no entry, so it yields undefined and nothing starts.
  return Object.hasOwn(TOUR_ZONES_INFO, tourId) ? TOUR_ZONES_INFO[tourId] : undefined;
}
