import { Platform } from 'react-native';

// U+2011, a hyphen the line never breaks at.
const GENRE_LABELS = new Map([['mind_body', 'Mind\u2011Body']]);

export function capitalizeWord(text: string | null | undefined): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export function removeUnderscores(text: string | null | undefined): string {
  return (text ?? '').replaceAll('_', ' ');
}

/** "upper_body strength" reads "Upper Body Strength"; the rest of each word keeps its case. */
export function cleanUpWords(text: string | null | undefined): string {
  return removeUnderscores(text).split(' ').map(capitalizeWord).join(' ');
}

export function formatGenreKey(key: string | null | undefined): string {
  return GENRE_LABELS.get(key ?? '') ?? cleanUpWords(key);
}

/** Keys as the backend joins them: "mind_body, yoga_flow". */
export function formatGenreKeyList(keys: string | null | undefined): string {
  return (keys ?? '').split(', ').map(formatGenreKey).join(', ');
}

// A part without "=" runs into the next key ("?flag&x=1" gives "flag&x"); nothing is decoded.
const PARAMETER = /[?&]([^=#]+)=([^&#]*)/g;

export function getParams(link: string | null | undefined): Record<string, string> {
  const params = new Map<string, string>();
  for (const [, key, value] of (link ?? '').matchAll(PARAMETER)) params.set(key, value);
  // fromEntries, not assignment: a key such as "__proto__" stays an ordinary key.
  return Object.fromEntries(params);
}

/** On Android only, text past `length` characters is cut and ends in "...". */
export function truncateTextIfAndroid(text: string, length: number): string {
  if (Platform.OS !== 'android') return text;
  // Counted by code points so an emoji is never cut in half.
  const characters = Array.from(text);
  return characters.length > length ? `${characters.slice(0, length).join('')}...` : text;
}

/**
 * Leads a text that follows another in one control. A browser names a control by its texts run
 * together ("BirthdayApr 12"); the space parts them there, and is collapsed away where drawn.
 */
export const NAME_GAP = Platform.OS === 'web' ? ' ' : '';
