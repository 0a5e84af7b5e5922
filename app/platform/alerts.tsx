// Same extension as the web twin: the bundler tries both names per extension, so a .ts here would shadow the .web.tsx.
import { Alert } from 'react-native';
import type { AlertButton, AlertsContract } from './alerts.types';
import { noteScreenChange } from './taps';

export type { AlertButton } from './alerts.types';

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: { cancelable?: boolean },
): void {
  // the dialog coming and going changes what is under the finger
  const told = buttons?.map((b) => ({
    ...b,
    onPress: () => {
      noteScreenChange();
      b.onPress?.();
    },
  }));
  try {
    noteScreenChange();
    Alert.alert(title, message, told, { cancelable: options?.cancelable ?? false });
  } catch {
    // an alert that cannot show is dropped
  }
}

export function AlertHost() {
  return null;
}

({ showAlert, AlertHost }) satisfies AlertsContract;
