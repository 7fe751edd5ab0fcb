// The form scrolls its focused field clear of the keyboard.
export { KeyboardAwareScrollView as FormScrollView } from 'react-native-keyboard-controller';
