import { createContext, useCallback, useContext, useMemo, useReducer, type ReactNode } from 'react';

/** A consult booked on the outside scheduling page is awaited; its confirmation opens when it shows up. */
export type CalendlyState = { show: boolean };

export type CalendlyAction = { type: 'SHOW_CONSULT_NOTIFICATION'; payload: { show: boolean } };

export type CalendlyContextValue = {
  state: CalendlyState;
  showConfirmationWhenAvailable: (show: boolean) => Promise<void>;
};

// A new record on every action, so readers draw again even when the value stays.
const reduce = (_state: CalendlyState, action: CalendlyAction): CalendlyState => ({
  show: action.payload.show,
});

/** The state behind the provider and its one action. */
export function useCalendlyReducer() {
  return useReducer(reduce, { show: false });
}

const CalendlyContext = createContext<CalendlyContextValue>({
  state: { show: false },
  showConfirmationWhenAvailable: async () => {},
});

/** Holds, for the whole app, whether a consult booked outside the app is awaited. */
export function CalendlyProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useCalendlyReducer();
  const showConfirmationWhenAvailable = useCallback(
    async (show: boolean) => {
      dispatch({ type: 'SHOW_CONSULT_NOTIFICATION', payload: { show } });
    },
    // Rebuilt with the state: a reader gets a new setter after each action.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [state],
  );
  const value = useMemo(
    () => ({ state, showConfirmationWhenAvailable }),
    [state, showConfirmationWhenAvailable],
  );
  return <CalendlyContext.Provider value={value}>{children}</CalendlyContext.Provider>;
}

export function useCalendlyContext(): CalendlyContextValue {
  return useContext(CalendlyContext);
}
