import type { EscapeKeyOptions } from './escapeKeyOptions';

/** A phone has no Escape key: its back key pops the screen through the navigator. */
export function useEscapeKey(_onEscape: () => void, _enabled = true, _options?: EscapeKeyOptions) {}
