/*
 * Sizes the next-page spinner and its footer strip.
 */
import { StyleSheet } from 'react-native';

export const INDICATOR_SIZE = 30;

/**
 * The 80-point height stays when no spinner is drawn, so the list's end does not jump.
 */
export const styles = StyleSheet.create({
  indicator: { height: 80, paddingTop: 30, alignItems: 'center' },
});
