import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { createAlertQueue } from './alertQueue';
import type { AlertButton, Alerts } from './index';

/** react-native-web's Alert does nothing, so the web build draws its own modal dialog. */
const queue = createAlertQueue();

export const alerts: Alerts = {
  show: (title, message, buttons, options) => queue.push(title, message, buttons, options),
};

const BUTTON_COLOURS: Record<NonNullable<AlertButton['style']>, string> = {
  default: '#1779ba',
  cancel: '#1779ba',
  destructive: '#E51924',
};

export function AlertHost() {
  const alert = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  if (!alert) return null;
  const closeOutside = () => {
    if (alert.cancelable) queue.dismiss(alert.id);
  };
  return (
    <View style={styles.backdrop} testID="alert-backdrop">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={closeOutside}
        accessibilityLabel={alert.title}
        accessible={false}
      />
      <View style={styles.dialog} accessibilityRole="alert" testID="alert-dialog">
        <Text style={styles.title}>{alert.title}</Text>
        {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${button.text}-${index}`}
              accessibilityRole="button"
              accessibilityLabel={button.text}
              testID={`alert-button-${button.text}`}
              onPress={() => queue.dismiss(alert.id, button)}
              style={styles.button}
            >
              <Text
                style={[
                  styles.buttonText,
                  { color: BUTTON_COLOURS[button.style ?? 'default'] },
                  button.style === 'cancel' && styles.cancelText,
                ]}
              >
                {button.text}
              </Text>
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
    backgroundColor: 'rgba(0,0,0,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  dialog: {
    width: 300,
    maxWidth: '86%',
    backgroundColor: '#FFFFFF',
    borderRadius: 14,
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: {
    fontSize: 17,
    fontWeight: '700',
    textAlign: 'center',
    marginHorizontal: 16,
    color: '#000000',
  },
  message: {
    fontSize: 14,
    textAlign: 'center',
    marginTop: 8,
    marginHorizontal: 16,
    color: '#333333',
  },
  buttons: { flexDirection: 'row', marginTop: 20, borderTopWidth: 1, borderTopColor: '#DDDDDD' },
  button: { flex: 1, paddingVertical: 13, alignItems: 'center' },
  buttonText: { fontSize: 16, fontWeight: '600' },
  cancelText: { fontWeight: '400' },
});
