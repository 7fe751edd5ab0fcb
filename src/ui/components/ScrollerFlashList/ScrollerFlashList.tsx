// The phone bundle has no split chunks: the list is loaded with the app.
export {
  ScrollerFlashListView as ScrollerFlashList,
  type ScrollerFlashListProps,
  type ScrollerFlashListRef,
} from './ScrollerFlashListView';
