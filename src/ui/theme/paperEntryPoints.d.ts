// Types for the files of the design library's build that the web kit imports one by one.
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
