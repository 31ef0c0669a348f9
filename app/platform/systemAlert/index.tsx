// Browser system alert: react-native-web's Alert.alert draws nothing, so alerts queue here and the one host
// mounted at the root shows them one at a time as a small dialog.
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { SystemAlertButton, SystemAlertFacility, SystemAlertRequest } from './types';

export type { SystemAlertButton, SystemAlertFacility, SystemAlertRequest } from './types';

/**
 * The array is replaced on every change and never mutated, so a list handed out by
 * `pendingSystemAlerts` stays as it was when taken. The first entry is the alert on screen and new
 * ones join at the end.
 */
let queue: SystemAlertRequest[] = [];
/**
 * React does not notice a change to a module variable, so a mounted host registers a callback here
 * and every change to the queue must be followed by `publish`.
 */
const listeners = new Set<() => void>();
const publish = () => listeners.forEach((l) => l());

export const SystemAlert: SystemAlertFacility = {
  alert(title, message, buttons) {
    // A missing list and an empty one both fall back to a single "OK". An alert with no button
    // could not be closed, because the modal ignores close requests and only a press removes an
    // entry.
    queue = [...queue, { title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] }];
    publish();
  },
};

/** The alerts waiting, the one shown first. */
export function pendingSystemAlerts(): readonly SystemAlertRequest[] {
  return queue;
}

/** Drops every waiting alert (between tests). */
export function clearSystemAlerts(): void {
  queue = [];
  publish();
}

/**
 * The entry is matched by identity, so two alerts with the same text are closed one by one. It
 * leaves the queue before the handler runs: an alert raised by the handler lines up behind those
 * already waiting, and a handler that throws cannot keep this one on screen.
 */
function press(request: SystemAlertRequest, button: SystemAlertButton) {
  queue = queue.filter((r) => r !== request);
  publish();
  button.onPress?.();
}

/** Mounted once at the root: shows the first waiting alert. */
export function SystemAlertHost() {
  const [current, setCurrent] = useState<SystemAlertRequest | undefined>(queue[0]);
  useEffect(() => {
    const update = () => setCurrent(queue[0]);
    listeners.add(update);
    // Catches alerts raised between the first render and this effect, when no callback was
    // registered yet. Setting the same request again changes nothing, so a later alert does not
    // disturb the one shown.
    update();
    return () => {
      listeners.delete(update);
    };
  }, []);

  if (!current) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View testID="system-alert" accessibilityRole="alert" style={styles.card}>
          {current.title ? (
            <Text testID="system-alert-title" style={styles.title}>
              {current.title}
            </Text>
          ) : null}
          {current.message ? (
            <Text testID="system-alert-message" style={styles.message}>
              {current.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={index}
                testID={`system-alert-button-${index}`}
                accessibilityRole="button"
                style={styles.button}
                onPress={() => press(current, button)}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text ?? 'OK'}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#0006', alignItems: 'center', justifyContent: 'center' },
  card: { width: '75%', maxWidth: 320, backgroundColor: '#fff', borderRadius: 12, paddingTop: 18, overflow: 'hidden' },
  title: { fontWeight: '600', fontSize: 17, textAlign: 'center', color: '#000', marginHorizontal: 16 },
  message: { fontSize: 14, textAlign: 'center', color: '#000', marginHorizontal: 16, marginTop: 6 },
  buttons: { flexDirection: 'row', marginTop: 18, borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#ccc' },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 17, color: '#007AFF' },
  destructive: { color: '#FF3B30' },
});
