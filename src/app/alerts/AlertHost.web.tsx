/*
 * Shows at most one alert at a time: subscribeWebAlert feeds the local state, and null renders
 * nothing. Both the backdrop and the buttons end an alert through closeWebAlert rather than by
 * clearing the state here.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { closeWebAlert, subscribeWebAlert, type WebAlert } from '@/platform/alert/webAlerts';
import { COLORS, Text } from '@/ui';

/** The web stand-in of the system alert: a dialog over the page. */
export function AlertHost() {
  const [alert, setAlert] = useState<WebAlert | null>(null);
  // The value subscribeWebAlert returns becomes the effect's cleanup, and the empty list keeps one
  // subscription for as long as the host is mounted.
  useEffect(() => subscribeWebAlert(setAlert), []);
  if (!alert) return null;
  return (
    <View style={styles.backdrop}>
      <Pressable style={StyleSheet.absoluteFill} onPress={alert.cancelable ? closeWebAlert : undefined} />
      <View role="alertdialog" aria-label={alert.title} style={styles.dialog}>
        <Text role="heading" style={styles.title}>
          {alert.title}
        </Text>
        <Text>{alert.message}</Text>
        <View style={styles.buttons}>
          {alert.buttons.map((button) => (
            <Pressable
              key={button.text}
              role="button"
              onPress={() => {
                // Closing comes before the button's own handler, so that it cannot act on an alert
                // the handler raises.
                closeWebAlert();
                // A button without a handler just closes the dialog.
                button.onPress?.();
              }}
            >
              <Text style={styles.button}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.blackWithOpacity,
  },
  dialog: { backgroundColor: COLORS.white, borderRadius: 12, padding: 24, gap: 12, maxWidth: 360 },
  title: { fontWeight: '700' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24 },
  button: { color: COLORS.primaryContainer, fontWeight: '700' },
});
