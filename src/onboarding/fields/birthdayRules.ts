import { DateTime } from 'luxon';

export const INVALID_DATE_TEXT = 'Please enter a valid date of birth.';
export const TOO_YOUNG_TEXT = 'You must be 18 years or older to continue.';
const ADULT_AGE = 18;

const ISO_DATE = /^\d{4}-\d{2}-\d{2}$/;

function parse(value: unknown): DateTime | null {
  if (typeof value !== 'string' || !ISO_DATE.test(value)) return null;
  const date = DateTime.fromISO(value);
  return date.isValid ? date : null;
}

/** Year-month-day from month/day/year text; missing parts stay empty. */
export function birthdayFromText(text: string): string {
  const [month = '', day = '', year = ''] = text.split('/');
  return `${year}-${month}-${day}`;
}

/** Month/day/year text from a stored year-month-day. */
export function textFromBirthday(value: string | undefined): string {
  if (!value) return '';
  const [year = '', month = '', day = ''] = value.split('T')[0]!.split('-');
  return `${month}/${day}/${year}`;
}

/**
 * The birthday's rules, in order. Age counts calendar years in the device's zone, so a member is
 * 18 from the first moment of the 18th birthday, wherever the clock's UTC day stands.
 */
export const birthdayRules = {
  validDate: (value: unknown) => parse(value) !== null || INVALID_DATE_TEXT,
  adult: (value: unknown) => {
    const date = parse(value);
    // An impossible date has its own message.
    if (!date) return true;
    return date.startOf('day').plus({ years: ADULT_AGE }) <= DateTime.local() || TOO_YOUNG_TEXT;
  },
};
