import React from 'react';
import { View, type GestureResponderEvent } from 'react-native';
import type { TapGateContract } from './TapGate.types';
import { acceptTap } from './taps';

// Claiming the touch in the capture phase keeps it from every control below; the gate does nothing with it.
const holdBack = (e: GestureResponderEvent) => !acceptTap(e.nativeEvent.pageX, e.nativeEvent.pageY);

export function TapGate({ children }: { children: React.ReactNode }) {
  return (
    <View style={{ flex: 1 }} onStartShouldSetResponderCapture={holdBack}>
      {children}
    </View>
  );
}

({ TapGate }) satisfies TapGateContract;
