// The sheet's input asks the platform which field has the focus in a way the web build cannot
// answer; a page has no keyboard to follow.
export { TextInput as SheetTextInput } from 'react-native';
