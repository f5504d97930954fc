/** The class screens' snackbars sit above the footer. */
export const SNACKBAR_STYLING = { container: { bottom: 30 } };

/** A mutation answer that carries errors counts as a failure, like a call that failed. */
export function mutationFailed(result: { error?: unknown; errors?: unknown } | null | undefined) {
  if (!result) return true;
  if (result.error) return true;
  return Array.isArray(result.errors) && result.errors.length > 0;
}
