import { Mulish_200ExtraLight } from '@expo-google-fonts/mulish/200ExtraLight';
import { Mulish_300Light } from '@expo-google-fonts/mulish/300Light';
import { Mulish_400Regular } from '@expo-google-fonts/mulish/400Regular';
import { Mulish_500Medium } from '@expo-google-fonts/mulish/500Medium';
import { Mulish_600SemiBold } from '@expo-google-fonts/mulish/600SemiBold';
import { Mulish_700Bold } from '@expo-google-fonts/mulish/700Bold';
import { Mulish_800ExtraBold } from '@expo-google-fonts/mulish/800ExtraBold';
import { Mulish_900Black } from '@expo-google-fonts/mulish/900Black';

import { fontFamily } from './fonts';

/** The files shipped with the app, registered under the face names the styles use. */
export const FONT_FILES = {
  [fontFamily.ExtraLight200]: Mulish_200ExtraLight,
  [fontFamily.Light300]: Mulish_300Light,
  [fontFamily.Regular400]: Mulish_400Regular,
  [fontFamily.Medium500]: Mulish_500Medium,
  [fontFamily.SemiBold600]: Mulish_600SemiBold,
  [fontFamily.Bold700]: Mulish_700Bold,
  [fontFamily.ExtraBold800]: Mulish_800ExtraBold,
  [fontFamily.Black900]: Mulish_900Black,
};
