/** Keeps the signed-out flag client for the life of the app (bound to the flag service later). */
export function useLoggedOutSplitIo() {}
