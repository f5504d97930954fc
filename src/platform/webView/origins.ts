// Plain parsing rather than `URL`: React Native's own is incomplete, and an address that any
// reader could take two ways (credentials, backslashes, odd ports) is refused outright.
const ORIGIN = /^(https?):\/\/([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::(\d{1,5}))?(?=[/?#]|$)/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** The origin ("https://host[:port]", lower case, default port left out) of an address, or null. */
export function originOf(address: string | null | undefined): string | null {
  if (typeof address !== 'string') return null;
  const match = ORIGIN.exec(address.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase();
  const port = match[3] && match[3] !== DEFAULT_PORTS[scheme] ? `:${Number(match[3])}` : '';
  return `${scheme}://${host}${port}`;
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Whether the origin of `address` matches one of `patterns` ("*" stands for any characters). */
export function originAllowed(address: string, patterns: readonly string[]): boolean {
  const origin = originOf(address);
  if (!origin) return false;
  return patterns.some(pattern =>
    new RegExp(`^${escapeRegExp(pattern.toLowerCase()).replace(/\\\*/g, '.*')}$`).test(origin),
  );
}
