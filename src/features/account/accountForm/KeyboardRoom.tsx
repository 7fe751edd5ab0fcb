// Makes room for the keyboard by padding the form's bottom.
export { KeyboardAvoidingView as KeyboardRoom } from 'react-native-keyboard-controller';
