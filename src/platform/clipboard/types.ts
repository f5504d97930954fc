/**
 * The write-only clipboard contract of both builds; a copy reports neither success nor failure.
 */
export interface ClipboardPort {
  setString(text: string): void;
}
