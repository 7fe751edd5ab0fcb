export { SlideCarousel as OnboardingCarousel } from './SlideCarousel';
