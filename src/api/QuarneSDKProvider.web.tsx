import React from 'react';
import type { ReactNode } from 'react';
import { ClientKitProvider } from './ClientKitProvider';
import { useLoadedClientKit } from './clientLoader';

/** The client arrives with its own code (clientLoader.web.ts); until then the tree has none. */
export function QuarneSDKProvider({ children }: { children: ReactNode }) {
  return <ClientKitProvider kit={useLoadedClientKit()}>{children}</ClientKitProvider>;
}
