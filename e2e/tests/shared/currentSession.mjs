/**
 * The browser session `get()` returns when read, for files whose hooks open a new one per test:
 * tests take `page`, `context` and `errors` from it as from `openBrowser()`'s answer.
 */
export function currentSession(get) {
  return {
    get page() {
      return get().page;
    },
    get context() {
      return get().context;
    },
    get errors() {
      return get().errors;
    },
  };
}
