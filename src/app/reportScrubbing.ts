/**
 * Error reports leave the device: whatever they carry (breadcrumbs of sign-in events, navigation
 * with route parameters, console lines, request addresses) is cleared of e-mail addresses,
 * tokens and sign-in codes first.
 */

const EMAIL = /[A-Z0-9._%+-]+(?:@|%40)[A-Z0-9-]+(?:\.[A-Z0-9-]+)*\.[A-Z]{2,}/gi;
/** A JSON web token: three base64url parts, the first an encoded "{". */
const JWT = /\beyJ[\w-]*\.[\w-]+\.[\w-]*/g;
const BEARER = /\b(Bearer|Basic)\s+[\w.~+/-]+=*/gi;
/** A six-digit run, in a text that speaks of a code (the pool's verification codes). */
const SIX_DIGITS = /(?<!\d)\d{6}(?!\d)/g;
const CODE_CONTEXT = /code|confirm|verif|reset|otp/i;

/** Fields that hold personal data or secrets whatever their value looks like. */
const SECRET_KEY =
  /^(email|e-mail|username|loginid|password|newpassword|confirmationcode|token|accesstoken|idtoken|refreshtoken|authorization|cookie|identity)$/i;

/** "code" also names error codes ("UNAUTHENTICATED"): only digits are a sign-in code. */
const CODE_KEY = /^(code|otp)$/i;
const DIGITS = /\d{4,}/;

const FILTERED = '[Filtered]';
const MAX_DEPTH = 12;

export function scrubText(text: string): string {
  let scrubbed = text
    .replace(JWT, '[token]')
    .replace(BEARER, '$1 [token]')
    .replace(EMAIL, '[email]');
  if (CODE_CONTEXT.test(scrubbed)) scrubbed = scrubbed.replace(SIX_DIGITS, '[code]');
  return scrubbed;
}

function scrubValue(value: unknown, seen: WeakSet<object>, depth: number): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value) || depth > MAX_DEPTH) return FILTERED;
  seen.add(value);
  if (Array.isArray(value)) return value.map(item => scrubValue(item, seen, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    const secret =
      (SECRET_KEY.test(key) &&
        field !== null &&
        field !== undefined &&
        typeof field !== 'boolean') ||
      (CODE_KEY.test(key) && DIGITS.test(String(field)));
    copy[key] = secret ? FILTERED : scrubValue(field, seen, depth + 1);
  }
  return copy;
}

/** A copy of a report (or a breadcrumb) without personal data; the original is left alone. */
export function scrubReport<T>(report: T): T {
  return scrubValue(report, new WeakSet(), 0) as T;
}
