import React, { type ReactNode } from 'react';

// Stand-in until the session containers land: the root only needs the provider in place.
export function BasicAuthStateProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
