/*
 * Keeps alerts in a queue outside React and draws the oldest one as a modal dialog. An alert can
 * be raised from any code: it is appended, the subscribers are told, and the mounted host redraws.
 * A button press or Escape takes the entry out, which brings up the next one in the same place.
 * Alerts raised before the host is mounted wait in the queue until it is.
 */
import React, { useRef, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, appColors } from '@/controls/palette';
import type { AlertButton, AlertsContract } from './alerts.types';
import { escapeChoice, safeChoice } from './dialogChoice';
import { useDialogFocus } from './dialogFocus';
import { noteScreenChange } from './taps';

export type { AlertButton } from './alerts.types';

interface Pending {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

// react-native-web's Alert does nothing, so alerts are an in-app dialog on the web.
let queue: Pending[] = [];
/**
 * Starts at 1 so that every id is truthy: the focus hook takes a falsy value to mean that no
 * dialog is open.
 */
let nextId = 1;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());
const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => {
    listeners.delete(l);
  };
};
/**
 * React compares snapshots by identity, so each change must put a new array in `queue`; pushing
 * into the old one would not redraw the host.
 */
const snapshot = () => queue;

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  // A missing or empty button list becomes a lone "OK", so there is always a button to close the
  // dialog with, and Escape counts as pressing it.
  queue = [...queue, { id: nextId++, title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] }];
  noteScreenChange();
  emit();
}

/** Closes a dialog, then runs the pressed button's handler. */
function press(id: number, b: AlertButton): void {
  // The entry leaves the queue before the handler runs, so an alert raised by the handler lines up
  // behind those still waiting, or shows at once when none is left.
  queue = queue.filter((p) => p.id !== id);
  noteScreenChange();
  emit();
  try {
    b.onPress?.();
  } catch {
    // a failing handler must not leave the dialog stuck
  }
}

/** Closes a dialog without an answer (Escape where no answer cancels). */
function dismiss(id: number): void {
  queue = queue.filter((p) => p.id !== id);
  noteScreenChange();
  emit();
}

export function AlertHost() {
  const items = useSyncExternalStore(subscribe, snapshot, snapshot);
  const top = items[0];
  const box = useRef<View>(null);
  // The id tells the hook which dialog is open: when alert 1 closes and alert 2 takes its place,
  // the value goes from 1 to 2 and focus is set up afresh. An empty queue gives false, which
  // releases the keyboard.
  useDialogFocus(box, top?.id ?? false, {
    // The index into `buttons` is used on the drawn elements, so the box may hold no other element
    // with the button role, and the buttons must be drawn in array order.
    initial: (el) => (top ? el.querySelectorAll<HTMLElement>('[role="button"]')[safeChoice(top.buttons)] : null),
    onEscape: () => {
      if (!top) return;
      const i = escapeChoice(top.buttons);
      const b = top.buttons[i];
      // An index of -1 finds no button, so "Start over" beside a preferred "Resume" is closed by
      // Escape with neither handler run.
      if (b) press(top.id, b);
      else dismiss(top.id);
    },
  });
  // Must stay below the hooks, which have to run on every render, with or without an alert.
  if (!top) return null;
  return (
    <Modal transparent visible animationType="fade" accessibilityLabel={top.title}>
      <View style={styles.backdrop}>
        <View style={styles.box} role="alert" ref={box}>
          <Text style={styles.title} accessibilityRole="header">
            {top.title}
          </Text>
          {top.message ? <Text style={styles.message}>{top.message}</Text> : null}
          <View style={styles.row}>
            {top.buttons.map((b, i) => (
              <Pressable
                key={`${b.text}-${i}`}
                accessibilityRole="button"
                accessibilityLabel={b.text}
                onPress={() => press(top.id, b)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text style={[styles.buttonText, b.style === 'destructive' && styles.destructive]}>{b.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

({ showAlert, AlertHost }) satisfies AlertsContract;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.screen.overlay,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: { backgroundColor: colors.screen.base, borderRadius: 12, padding: 20, width: '100%', maxWidth: 360 },
  title: { fontSize: 18, fontWeight: '600', color: colors.text.base, marginBottom: 8 },
  message: { fontSize: 15, color: colors.text.message, marginBottom: 12, lineHeight: 21 },
  row: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: {
    minHeight: 44,
    minWidth: 44,
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 6,
  },
  pressed: { backgroundColor: colors.screen.alter },
  buttonText: { fontSize: 15, fontWeight: '600', color: appColors.slate, textTransform: 'uppercase' },
  destructive: { color: colors.accent },
});
