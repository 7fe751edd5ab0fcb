/*
 * Builds the one style sheet behind a community post's card, from the author header down to the
 * pictures and the venue row. The three follow button entries are the profile feature's own style
 * objects, so a change made there shows on this card too. Picture sizes come from the window's
 * width and not from the image, so the space is set before a picture loads.
 */
import { StyleSheet } from 'react-native';

import {
  baseStyleFollowButton,
  baseStyleFollowButtonOutline,
  baseStyleFollowButtonText,
} from '@/features/profile/follow/followButtonStyles';
import { COLORS, fontFamily, fontSizes, windowWidthShare } from '@/ui';

/**
 * Avatar and badge are circles because the radius is half the side: 20 of 40, 7 of 14. The two 49%
 * pictures of a pair leave 2% of the row, which space-between puts between them. A long name
 * shrinks instead of pushing its neighbours out of the row.
 */
export const styles = StyleSheet.create({
  card: { paddingHorizontal: 20, paddingVertical: 16, backgroundColor: COLORS.neutral00 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  author: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: COLORS.neutral100 },
  names: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: {
    fontFamily: fontFamily.Bold700,
    fontSize: fontSizes.fourteen,
    color: COLORS.neutral900,
    flexShrink: 1,
  },
  badge: {
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: COLORS.success,
    alignItems: 'center',
    justifyContent: 'center',
  },
  subtitle: { fontSize: fontSizes.twelve, color: COLORS.neutral600 },
  followButton: baseStyleFollowButton,
  followButtonOutline: baseStyleFollowButtonOutline,
  followButtonText: baseStyleFollowButtonText,
  stars: { marginTop: 10 },
  content: { marginTop: 10, fontSize: fontSizes.fourteen, color: COLORS.neutral900 },
  pictures: { marginTop: 12 },
  single: { width: '100%', height: windowWidthShare(50), borderRadius: 12 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  pairPicture: { width: '49%', height: windowWidthShare(40), borderRadius: 12 },
  strip: { gap: 8 },
  pictureFill: { width: '100%', height: '100%', borderRadius: 12 },
  stripPicture: { width: windowWidthShare(40), height: windowWidthShare(40), borderRadius: 12 },
  venue: {
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.neutral200,
  },
  venuePicture: { width: 40, height: 40, borderRadius: 8 },
  venueText: { flex: 1 },
  venueName: { fontFamily: fontFamily.Bold700, fontSize: fontSizes.fourteen, color: COLORS.neutral900 },
});
