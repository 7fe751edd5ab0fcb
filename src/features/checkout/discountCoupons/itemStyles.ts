/*
 * Styles the coupon ticket, whose side notches are built from plain views. Each notch is a
 * bordered circle centred on the card's edge, with a block over its outer half, so only the inner
 * arc is left to see. The circle and block share the background of the card, so the cut-out look
 * holds only on a screen of that same colour.
 */
import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes } from '@/ui';

/**
 * The circle's diameter; half of it is both its radius and how far it is pushed outside the card.
 */
const NOTCH = 20;
/**
 * Also places the notches: 50 - 20 / 2 puts their bottom at 40, so they span 40 to 60 and centre
 * on the footer's top line at 50.
 */
const FOOTER_HEIGHT = 50;

/**
 * The footer's radius of 15 is the card's 16 less its border of 1. The blocks start at -1 to cover
 * the circle's own border too.
 */
export const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.neutral00,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: COLORS.neutral200,
    marginBottom: 16,
  },
  body: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  tile: {
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: COLORS.primaryContainer,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 2 },
  title: { fontFamily: fontFamily.ExtraBold800, fontSize: fontSizes.fourteen, color: COLORS.neutral900 },
  description: { fontFamily: fontFamily.Bold700, fontSize: fontSizes.twelve, color: COLORS.neutral700 },
  footer: {
    height: FOOTER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderTopWidth: 1,
    borderTopColor: COLORS.neutral200,
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
    backgroundColor: COLORS.whiteCheddarWithOpacity,
  },
  appliedFooter: { backgroundColor: COLORS.successLightBackground },
  expiry: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  expiryText: { fontFamily: fontFamily.Bold700, fontSize: fontSizes.twelve, color: COLORS.neutral700 },
  applied: { fontFamily: fontFamily.ExtraBold800, fontSize: fontSizes.twelve, color: COLORS.success },
  applyButton: { paddingHorizontal: 0, paddingVertical: 0 },
  veil: { ...StyleSheet.absoluteFill, borderRadius: 16, backgroundColor: COLORS.neutral00, opacity: 0.5 },
  notch: {
    position: 'absolute',
    bottom: FOOTER_HEIGHT - NOTCH / 2,
    width: NOTCH,
    height: NOTCH,
    borderRadius: NOTCH / 2,
    borderWidth: 1,
    borderColor: COLORS.neutral200,
    backgroundColor: COLORS.neutral00,
    zIndex: 2,
  },
  notchLeft: { left: -NOTCH / 2 },
  notchRight: { right: -NOTCH / 2 },
  notchBlock: {
    position: 'absolute',
    top: -1,
    width: NOTCH / 2,
    height: NOTCH,
    backgroundColor: COLORS.neutral00,
  },
  notchBlockLeft: { left: -1 },
  notchBlockRight: { right: -1 },
});
