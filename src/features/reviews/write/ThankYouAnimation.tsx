export { ThankYouAnimation } from './ThankYouAnimationView';
