/**
 * What the opener of the scheduling sheet wants done once it closes (the coach introduction
 * closes with it, say). Held here, not in the route's parameters, so the sheet's address stays
 * plain; one sheet opens at a time, so the latest opener's action is the one.
 */
let onNextClose: (() => void) | undefined;

export function setCalendlyCloseAction(action: (() => void) | undefined) {
  onNextClose = action;
}

/** Runs the opener's action once, if any. */
export function runCalendlyCloseAction() {
  const action = onNextClose;
  onNextClose = undefined;
  action?.();
}
