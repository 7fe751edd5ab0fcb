import { windowWidthShare } from '@/ui';

/** The picture height of product and venue cards, so rows that mix them line up; taken once at load. */
export const CARD_IMAGE_HEIGHT = windowWidthShare(44);
