import type React from 'react';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertsContract {
  /** A system alert; every button closes it and then runs its handler. */
  showAlert(title: string, message?: string, buttons?: AlertButton[], options?: { cancelable?: boolean }): void;
  /** Drawn once at the root; on phones the system draws alerts itself. */
  AlertHost: React.ComponentType;
}
