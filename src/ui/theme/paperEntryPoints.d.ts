// Types for the files of the design library's build that the web kit imports one by one. On the
// web build the library's entry point loads every component it has into the first download, so
// each piece in ./paper/ has a `.web.ts` twin taking it from its own file, and each kit member
// imports only the piece it draws. Native resolves the library to its sources, where these files
// do not exist, so there the pieces come from the library's root.
declare module 'react-native-paper/lib/module/core/PaperProvider' {
  export { PaperProvider as default } from 'react-native-paper';
}

declare module 'react-native-paper/lib/module/styles/themes/v3/LightTheme' {
  export { MD3LightTheme } from 'react-native-paper';
}

declare module 'react-native-paper/lib/module/components/ActivityIndicator' {
  export { ActivityIndicator as default } from 'react-native-paper';
}

declare module 'react-native-paper/lib/module/core/theming' {
  export { useTheme } from 'react-native-paper';
}

declare module 'react-native-paper/lib/module/components/IconButton/IconButton' {
  export { IconButton as default } from 'react-native-paper';
}

declare module 'react-native-paper/lib/module/components/Checkbox' {
  export { Checkbox as default } from 'react-native-paper';
}

declare module 'react-native-paper/lib/module/components/FAB' {
  export { FAB as default } from 'react-native-paper';
}

declare module 'react-native-paper/lib/module/components/Menu/Menu' {
  export { Menu as default } from 'react-native-paper';
}

declare module 'react-native-paper/lib/module/components/Searchbar' {
  export { Searchbar as default } from 'react-native-paper';
}

declare module 'react-native-paper/lib/module/components/Surface' {
  export { Surface as default } from 'react-native-paper';
}

declare module 'react-native-paper/lib/module/components/TextInput/TextInput' {
  export { TextInput as default } from 'react-native-paper';
}

declare module 'react-native-paper/lib/module/components/Portal/PortalHost' {
  import type { Portal } from 'react-native-paper';

  const PortalHost: typeof Portal.Host;
  export default PortalHost;
}
