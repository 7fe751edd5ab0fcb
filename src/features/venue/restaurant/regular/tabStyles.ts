/*
 * Styles a strip of tabs, each a label above a thin bar that has its height in both states and
 * gains only colour and corners when active, so a switch moves nothing.
 */
import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes } from '@/ui';

/**
 * The strip below uses this constant too, so importers stay in step with the drawn gap.
 */
export const TAB_GAP = 24;
export const TAB_BAR_LIST_CONTAINER_PADDING = 20;

export const tabStyles = StyleSheet.create({
  tab: { paddingTop: 10, alignItems: 'center' },
  tabLabel: {
    fontFamily: fontFamily.Bold700,
    fontSize: fontSizes.fourteen,
    color: COLORS.neutral600,
    paddingBottom: 8,
  },
  tabLabelActive: { color: COLORS.primaryContainer },
  tabBar: { height: 2, alignSelf: 'stretch' },
  tabBarActive: { backgroundColor: COLORS.primaryContainer, borderTopLeftRadius: 2, borderTopRightRadius: 2 },
  strip: {
    gap: TAB_GAP,
    paddingHorizontal: TAB_BAR_LIST_CONTAINER_PADDING,
  },
  stripLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.neutral300 },
  pressed: { opacity: 0.8 },
});
