/*
 * Shares a small piece of state through React context: whether to show a consult confirmation and
 * whether to redirect after it. A consumer calls the setter, which replaces both values together,
 * and the components reading the context render again.
 */
import React, { createContext, useCallback, useContext, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

type ConsultConfirmation = { show: boolean; redirectAfterShown: boolean };

type CalendlyState = ConsultConfirmation & {
  showConfirmationWhenAvailable: (show: boolean, redirectAfterShown: boolean) => void;
};

/**
 * Used by consumers outside the provider: nothing is shown and calling the setter does nothing.
 */
const CalendlyContext = createContext<CalendlyState>({
  show: false,
  redirectAfterShown: false,
  showConfirmationWhenAvailable: () => {},
});

/** Holds whether a consult booking confirmation should be shown once the consult appears. */
export function CalendlyProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<ConsultConfirmation>({
    show: false,
    redirectAfterShown: false,
  });
  // The empty dependency list keeps the setter's identity stable, so effects that depend on it do
  // not rerun when the state changes.
  const showConfirmationWhenAvailable = useCallback(
    (show: boolean, redirectAfterShown: boolean) => {
      setState({ show, redirectAfterShown });
    },
    [],
  );
  const value = useMemo(
    () => ({ ...state, showConfirmationWhenAvailable }),
    [state, showConfirmationWhenAvailable],
  );
  return <CalendlyContext.Provider value={value}>{children}</CalendlyContext.Provider>;
}

export function useCalendly() {
  return useContext(CalendlyContext);
}
