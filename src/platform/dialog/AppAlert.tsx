/*
 * Lets code outside the component tree raise an alert. `AppAlert.alert` sends a request through a
 * module-level channel, and the mounted `DialogHost` appends it to its queue and shows the first
 * entry; closing that one brings up the next. `alert` returns at once, so the user's choice comes
 * back only through a button's `onPress`.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { createHostChannel } from '../hostChannel';
import { recordCall } from '../platformLog';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** false: the dialog closes only through its buttons. */
  cancelable?: boolean;
}

/**
 * An alert with its defaults settled: `buttons` has at least one entry and `cancelable` is true
 * unless the caller said otherwise.
 */
interface AlertRequest {
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

const channel = createHostChannel<AlertRequest>();

/** The one alert dialog of the app, on every platform (React Native's Alert is silent on the web). */
export const AppAlert = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    recordCall('dialog', 'alert', title, message ?? '');
    // An empty button list is treated like a missing one; without the "OK" a dialog with
    // `cancelable: false` could not be closed.
    channel.send({
      title,
      message,
      buttons: buttons && buttons.length ? buttons : [{ text: 'OK' }],
      cancelable: options?.cancelable ?? true,
    });
  },
};

/** Shows the dialogs sent with AppAlert, one after another. Mounted once by the root. */
export function DialogHost() {
  const [queue, setQueue] = useState<AlertRequest[]>([]);
  // The updater form appends to the latest queue, so alerts sent in quick succession are all kept.
  // What `attach` returns serves as the effect's cleanup.
  useEffect(() => channel.attach((request) => setQueue((q) => [...q, request])), []);

  const current = queue[0];
  if (!current) return null;

  // The entry is removed before the handler runs, so the dialog goes away even if `onPress`
  // throws. An alert raised by the handler joins the end of the queue.
  const close = (button?: AlertButton) => {
    setQueue((q) => q.slice(1));
    button?.onPress?.();
  };
  // A backdrop tap or close request counts as pressing the first button styled "cancel". With
  // none, as with the default "OK", the dialog closes and no handler runs.
  const cancel = () => {
    if (!current.cancelable) return;
    close(current.buttons.find((b) => b.style === 'cancel'));
  };

  // The card is itself a Pressable so that it takes the taps on it, which would otherwise reach
  // the backdrop and cancel.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={cancel}>
      <Pressable style={styles.backdrop} onPress={cancel} accessibilityLabel="Close dialog">
        <Pressable style={styles.card} accessibilityRole="alert" testID="app-alert">
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                accessibilityRole="button"
                onPress={() => close(button)}
                style={styles.button}
              >
                <Text
                  style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
  },
  card: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: '#fff',
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 17, fontWeight: '600', color: '#1F1A17', marginBottom: 8 },
  message: { fontSize: 15, color: '#444', marginBottom: 8, lineHeight: 21 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#EE9949', textTransform: 'uppercase' },
  destructive: { color: '#d32f2f' },
});
