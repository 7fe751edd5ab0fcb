import { StyleSheet } from 'react-native';

import { WINDOW_AT_START, windowWidthShare } from '@/ui';

import { HOME_HORIZONTAL_PADDING } from '../styles';

/** Each page is as wide as the window; its card takes 95 % of it. */
export const REWARDS_PAGE_WIDTH = WINDOW_AT_START.width;
/** The carousel's height until a card reports a taller one. */
export const REWARDS_INITIAL_HEIGHT = 123;
/** The neighbouring cards come this much closer, under the current one. */
export const REWARDS_OVERLAP = 32;

export const styles = StyleSheet.create({
  section: { marginTop: 24, alignItems: 'center' },
  title: { alignSelf: 'stretch', paddingHorizontal: HOME_HORIZONTAL_PADDING, marginBottom: 12 },
  page: { flex: 1, alignItems: 'center' },
  card: { width: windowWidthShare(95) },
  teaser: { alignSelf: 'stretch', paddingHorizontal: HOME_HORIZONTAL_PADDING },
});
