// The phone bundle has no split chunks: the animation player is loaded with the app.
export { RegionChangingAnimationView as RegionChangingAnimation } from './RegionChangingAnimationView';
