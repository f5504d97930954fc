const digits = (text: string) => text.replace(/\D/g, '');

/** The country code the phone mask writes itself. */
const COUNTRY_PREFIX = '+1';
export const PHONE_NUMBER_LENGTH = '+1 (303) 555-0142'.length;
export const ZIP_CODE_LENGTH = 5;
export const STATE_CODE_LENGTH = 2;

/**
 * "+1 (303) 555-0142" as the ten digits arrive; the fixed "+1" is never read back as a digit,
 * and an emptied number leaves the field empty.
 */
export function maskPhoneNumber(text: string): string {
  const trimmed = text.trimStart();
  let d = digits(
    trimmed.startsWith(COUNTRY_PREFIX) ? trimmed.slice(COUNTRY_PREFIX.length) : trimmed,
  );
  // Pasted with the country code but without the plus.
  if (d.length > 10 && d.startsWith('1')) d = d.slice(1);
  d = d.slice(0, 10);
  if (!d) return '';
  if (d.length <= 3) return `${COUNTRY_PREFIX} (${d}`;
  if (d.length <= 6) return `${COUNTRY_PREFIX} (${d.slice(0, 3)}) ${d.slice(3)}`;
  return `${COUNTRY_PREFIX} (${d.slice(0, 3)}) ${d.slice(3, 6)}-${d.slice(6)}`;
}

/** Five digits. */
export function maskZipCode(text: string): string {
  return digits(text).slice(0, ZIP_CODE_LENGTH);
}

/** Two letters, in the case they were typed. */
export function maskStateCode(text: string): string {
  return text.replace(/[^A-Za-z]/g, '').slice(0, STATE_CODE_LENGTH);
}
