/** Whether one answer leaves its page unanswered: nothing, "", 0, false or an empty list. */
export function isUnanswered(value: unknown): boolean {
  if (value === undefined || value === null || value === '' || value === 0 || value === false) {
    return true;
  }
  if (Array.isArray(value)) return value.length === 0;
  return false;
}

/** The Next rule: any field with an error or without an answer keeps the page. */
export function isIncomplete(values: readonly unknown[], errors: readonly unknown[]): boolean {
  return values.some(isUnanswered) || errors.some(Boolean);
}
