// The one chunk the web build loads for both recycling lists: a list library shared by two chunks
// would be moved into the common chunk that every screen loads.
export { AnimatedScrollerFlashListView } from '../AnimatedScrollerFlashList/AnimatedScrollerFlashListView';
export { ScrollerFlashListView } from '../ScrollerFlashList/ScrollerFlashListView';
