import React from 'react';

/** On phones the navigators already hide unfocused screens from assistive technology. */
export function InertWhenHidden({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}
