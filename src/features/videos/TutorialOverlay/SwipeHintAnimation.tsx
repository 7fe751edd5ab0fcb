export { SwipeHintPlayer as SwipeHintAnimation } from './SwipeHintPlayer';
