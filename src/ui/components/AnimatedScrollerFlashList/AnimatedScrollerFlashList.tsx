// The phone bundle has no split chunks: the list is loaded with the app.
export {
  AnimatedScrollerFlashListView as AnimatedScrollerFlashList,
  type AnimatedScrollerFlashListProps,
} from './AnimatedScrollerFlashListView';
