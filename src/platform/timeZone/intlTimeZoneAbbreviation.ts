/** The engine's short English name of `zone` at `at`; throws for an unknown zone or an invalid date. */
export function intlTimeZoneAbbreviation(zone: string, at: Date): string {
  if (Number.isNaN(at.getTime())) throw new RangeError('Invalid date for a time-zone name');
  const name = new Intl.DateTimeFormat('en-US', { timeZone: zone, timeZoneName: 'short' })
    .formatToParts(at)
    .find(part => part.type === 'timeZoneName')?.value;
  if (!name) throw new RangeError(`No short name for the time zone ${zone}`);
  return name;
}
