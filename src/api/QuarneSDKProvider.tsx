import React from 'react';
import type { ReactNode } from 'react';
import { clientOptions } from './clientOptions';
import { QuarneSdkProvider } from './kit';
import { PersistorProvider } from './persistence';

export function QuarneSDKProvider({ children }: { children: ReactNode }) {
  return (
    <QuarneSdkProvider options={clientOptions}>
      <PersistorProvider>{children}</PersistorProvider>
    </QuarneSdkProvider>
  );
}
