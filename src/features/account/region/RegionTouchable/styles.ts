/*
 * Styles the chip; both it and its label may shrink, so a long region name is cut before the
 * chevron.
 */
import { StyleSheet } from 'react-native';

import { fontFamily, fontSizes } from '@/ui';

export const CHEVRON_SIZE = 20;

export const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  label: { fontFamily: fontFamily.Bold700, fontSize: fontSizes.fourteen, marginRight: 4, flexShrink: 1 },
});
