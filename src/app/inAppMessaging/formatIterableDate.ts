import { DateTime } from 'luxon';

/**
 * The service's date-time text: the instant in UTC as "yyyy-MM-dd'T'HH:mm:ss.SSSZZ", so the
 * offset reads "+0000". Anything but a valid zoned date-time gives nothing.
 */
export function formatIterableDate(value: unknown): string | undefined {
  if (!DateTime.isDateTime(value) || !value.isValid) return undefined;
  // Luxon spells the colon-less offset "ZZZ".
  return value.toUTC().toFormat("yyyy-MM-dd'T'HH:mm:ss.SSSZZZ");
}
