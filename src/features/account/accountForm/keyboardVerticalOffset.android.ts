import { Dimensions } from 'react-native';

/** Android's keyboard covers more than the avoiding view measures: a tenth of the screen more room. */
export const KEYBOARD_VERTICAL_OFFSET = Dimensions.get('screen').height * 0.1;
