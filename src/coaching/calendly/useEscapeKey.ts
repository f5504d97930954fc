/** A phone has no Escape key: its back key pops the sheet through the navigator. */
export function useEscapeKey(_onEscape: () => void, _enabled = true) {}
