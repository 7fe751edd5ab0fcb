import type { FlatBox } from './flatBox.types';

/** A box with nothing laid over or positioned against it: the phone gives such a box no layer anyway. */
export const FLAT_BOX: FlatBox = {};
