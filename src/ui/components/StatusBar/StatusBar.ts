// The platform's own setter: screens place it with `barStyle` and, where needed, `backgroundColor`.
export { StatusBar, type StatusBarProps } from 'react-native';
