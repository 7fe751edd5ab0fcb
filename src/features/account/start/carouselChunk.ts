// What the web build's start screen fetches after its first paint, in one chunk: the carousel and
// the animation library's shared value that it moves and the page dots follow.
export { makeMutable } from 'react-native-reanimated';
export { SlideCarousel } from './SlideCarousel';
