import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui';

import { AppSnackbars } from './AppSnackbars';
import { useStartupFetch } from './startup/useStartupFetch';

/** What the diner sees: the screens, with the toast stack above them. */
export function RootContent() {
  useStartupFetch();
  return (
    <View style={styles.fill}>
      <View style={styles.fill} role="main">
        <Text role="heading">Yantu</Text>
      </View>
      <AppSnackbars />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
