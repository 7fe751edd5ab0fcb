import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui';

/** The placeholder of every search field. */
export const SEARCH_PLACEHOLDER = 'Busca locales y productos';

/** The pill look every search field of the app shares. */
export const commonSearchStyle = StyleSheet.create({
  pill: { borderRadius: 100, borderWidth: 1, borderColor: COLORS.neutral200, backgroundColor: COLORS.white },
}).pill;
