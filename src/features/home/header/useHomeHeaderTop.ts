import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The header's top inset: below the status bar, a little lower on Android. */
export function useHomeHeaderTop(): number {
  return useSafeAreaInsets().top + (Platform.OS === 'android' ? 16 : 8);
}
