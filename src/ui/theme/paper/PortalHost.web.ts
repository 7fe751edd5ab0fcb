// The library's own file: its entry point loads every component it has into the first download.
export { default as PaperPortalHost } from 'react-native-paper/lib/module/components/Portal/PortalHost';
