/*
 * Builds the client kit during the first render, once per mounted provider, so the children have
 * it from the start.
 */
import React, { useMemo } from 'react';
import type { ReactNode } from 'react';
import { ClientKitProvider } from './ClientKitProvider';
import { createClientKit } from './clientKit';

export function QuarneSDKProvider({ children }: { children: ReactNode }) {
  const kit = useMemo(createClientKit, []);
  return <ClientKitProvider kit={kit}>{children}</ClientKitProvider>;
}
