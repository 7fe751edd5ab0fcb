import { LogBox } from 'react-native';

/** Hides the development warning about position updates sent with no listener; nothing else is filtered. */
export function ignoreLogs(): void {
  LogBox.ignoreLogs(['Sending `geolocationDidChange` with no listeners registered.']);
}
