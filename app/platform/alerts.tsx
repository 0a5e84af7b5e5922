// Same extension as the web twin: the bundler tries both names per extension, so a .ts here would shadow the .web.tsx.
import { Alert } from 'react-native';
import type { AlertButton, AlertsContract } from './alerts.types';

export type { AlertButton } from './alerts.types';

export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: { cancelable?: boolean }): void {
  try {
    Alert.alert(title, message, buttons, { cancelable: options?.cancelable ?? false });
  } catch {
    // an alert that cannot show is dropped
  }
}

export function AlertHost() {
  return null;
}

({ showAlert, AlertHost }) satisfies AlertsContract;
