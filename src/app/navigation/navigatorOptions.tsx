import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform, type TextStyle } from 'react-native';

import { BackButton, COLORS, fontFamily, fontSizes } from '@/ui';

/** Merged into every stack's screen options. */
export const stackNavigatorOptions: NativeStackNavigationOptions = {
  headerBackButtonDisplayMode: 'minimal',
  animation: 'default',
};

/** Header colours of the stacks whose screens keep the platform's header. */
export function commonNavigatorOptions(): NativeStackNavigationOptions {
  return { headerTintColor: COLORS.secondaryContainer, headerStyle: { backgroundColor: COLORS.background } };
}

const headerCenterStyle = {
  fontFamily: fontFamily.Bold700,
  fontSize: fontSizes.sixteen,
  color: COLORS.neutral900,
} satisfies TextStyle;

/** The header of a titled screen: the kit's back button, a large title, centred on Android. */
export function commonScreenHeaderOptions(title = ''): NativeStackNavigationOptions {
  return {
    headerShadowVisible: false,
    title,
    headerLeft: () => <BackButton />,
    ...(Platform.OS === 'android' && { headerTitleAlign: 'center' }),
    headerLargeTitleEnabled: true,
    headerTitleStyle: { ...headerCenterStyle, fontWeight: '700' },
    headerLargeTitleStyle: { fontFamily: fontFamily.Black900, fontSize: fontSizes.twentyfour },
  };
}

/** The common header on the light background. */
export function lightScreenHeaderOptions(title = ''): NativeStackNavigationOptions {
  return { ...commonScreenHeaderOptions(title), headerStyle: { backgroundColor: COLORS.neutral00 } };
}

/** The screen or nested stack draws its own header. */
export const NO_HEADER: NativeStackNavigationOptions = { headerShown: false };
