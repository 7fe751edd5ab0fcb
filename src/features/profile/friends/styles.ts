/*
 * Holds the styles and the error text shared by the friend finder and the contacts list, so both
 * screens look alike and fail with the same words.
 */
import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes, setColorOpacity } from '@/ui';

/**
 * Shown when the permission request, the address book read or the user search fails.
 */
export const CONTACTS_ERROR = 'No pudimos acceder a tus contactos. Por favor intenta de nuevo.';

/**
 * Side of the square behind an action's icon.
 */
const TILE = 40;

/**
 * The list and empty styles serve the contacts list, while the card, action and rule styles serve
 * the friend finder.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.neutral00, padding: 20 },
  card: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.neutral200,
    backgroundColor: COLORS.white,
    paddingHorizontal: 16,
  },
  action: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: setColorOpacity(COLORS.secondary, 0.1),
  },
  actionText: {
    flex: 1,
    fontFamily: fontFamily.SemiBold600,
    fontSize: fontSizes.fourteen,
    color: COLORS.neutral900,
  },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.neutral200 },
  list: { flex: 1, backgroundColor: COLORS.neutral00 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20, paddingHorizontal: 32 },
  emptyText: {
    fontFamily: fontFamily.Regular400,
    fontSize: fontSizes.sixteen,
    color: COLORS.neutral700,
    textAlign: 'center',
  },
  emptyButton: { alignSelf: 'stretch' },
});
