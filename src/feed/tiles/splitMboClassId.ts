/** Splits a live class's schedule id ("studio-class") at every "-" between two digits. */
export function splitMboClassId(text: string): string[] {
  return text.split(/(?<=\d)-(?=\d)/);
}
