/**
 * Error reports leave the device: whatever they carry (breadcrumbs of sign-in events, navigation
 * with route parameters, console lines, request addresses) is cleared of e-mail addresses,
 * tokens and sign-in codes first.
 */

/**
 * The at sign as addresses reach a report: plain, percent-encoded once or more ("%40", "%2540"),
 * as an HTML entity ("&#64;", "&#x40;", "&commat;"), or in its full-width and small forms.
 */
const AT = String.raw`(?:@|%(?:25)*40|&#0*64;|&#x0*40;|&commat;|\uFF20|\uFE6B)`;
/** Letters of any script, so that accented and Cyrillic addresses count too. */
const LOCAL = String.raw`[\p{L}\p{M}\p{N}._%+-]+`;
const LABEL = String.raw`[\p{L}\p{M}\p{N}-]+`;
const DOT = String.raw`[.\uFF0E]`;
const EMAIL = new RegExp(
  `${LOCAL}${AT}${LABEL}(?:${DOT}${LABEL})*${DOT}(?:\\p{L}{2,}|xn--${LABEL})`,
  'giu',
);
/** A password written into a text: "password=…", "pwd: …", "\"newPassword\":\"…\"". */
const PASSWORD_IN_TEXT =
  /((?:new|old|current|confirm)?[_-]?(?:pass(?:word|wd|code)|pwd))(["']?\s*(?:[:=]|%3D)\s*)("[^"]*"|'[^']*'|[^\s"'&,;}]+)/giu;
/** A JSON web token: three base64url parts, the first an encoded "{". */
const JWT = /\beyJ[\w-]*\.[\w-]+\.[\w-]*/g;
const BEARER = /\b(Bearer|Basic)\s+[\w.~+/-]+=*/gi;
/** A six-digit run, in a text that speaks of a code (the pool's verification codes). */
const SIX_DIGITS = /(?<!\d)\d{6}(?!\d)/g;
const CODE_CONTEXT = /code|confirm|verif|reset|otp/i;

/** Fields that hold personal data or secrets whatever their value looks like. */
const SECRET_KEY =
  /^(email|e-mail|username|loginid|confirmationcode|token|accesstoken|idtoken|refreshtoken|authorization|cookie|identity)$/i;
/**
 * A password goes by many names ("pwd", "userPassword", "pass_phrase"): any key that holds "pass"
 * or "pwd". A harmless key caught with them ("passive") loses only its value.
 */
const PASSWORD_KEY = /pass|pwd/i;

/** "code" also names error codes ("UNAUTHENTICATED"): only digits are a sign-in code. */
const CODE_KEY = /^(code|otp)$/i;
const DIGITS = /\d{4,}/;

const FILTERED = '[Filtered]';
const MAX_DEPTH = 12;

export function scrubText(text: string): string {
  let scrubbed = text
    .replace(JWT, '[token]')
    .replace(BEARER, '$1 [token]')
    .replace(EMAIL, '[email]')
    .replace(PASSWORD_IN_TEXT, `$1$2${FILTERED}`);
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
    // A key may be an address itself (a record by member, say).
    let shownKey = scrubText(key);
    for (let n = 2; shownKey !== key && shownKey in copy; n++) shownKey = `${scrubText(key)} ${n}`;
    const secret =
      ((SECRET_KEY.test(key) || PASSWORD_KEY.test(key)) &&
        field !== null &&
        field !== undefined &&
        typeof field !== 'boolean') ||
      (CODE_KEY.test(key) && DIGITS.test(String(field)));
    copy[shownKey] = secret ? FILTERED : scrubValue(field, seen, depth + 1);
  }
  return copy;
}

/** A copy of a report (or a breadcrumb) without personal data; the original is left alone. */
export function scrubReport<T>(report: T): T {
  return scrubValue(report, new WeakSet(), 0) as T;
}
