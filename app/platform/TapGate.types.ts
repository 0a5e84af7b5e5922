import type React from 'react';

export interface TapGateContract {
  /** Drawn once around the app: holds back the later taps of a gesture whose first tap changed the screen. */
  TapGate: React.ComponentType<{ children: React.ReactNode }>;
}
