import { AppRegistry } from 'react-native';

/** In a browser nothing starts the registered component: run it in the page's root element. */
export function startApp(name: string): void {
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}
