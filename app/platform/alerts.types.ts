import type React from 'react';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
  /** the answer that keeps what the person has, where no answer cancels */
  isPreferred?: boolean;
}

export interface AlertsContract {
  /** A system alert; every button closes it and then runs its handler. */
  showAlert(title: string, message?: string, buttons?: AlertButton[], options?: { cancelable?: boolean }): void;
  /** Drawn once at the root; on phones the system draws alerts itself. */
  AlertHost: React.ComponentType;
}
