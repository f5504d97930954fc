export interface TimeZonePort {
  /**
   * The zone's short name at `at` (now when left out), e.g. "EST", "EDT" or "GMT+5:30".
   * `zone` is an IANA zone id; rejects when the zone or the instant is unusable.
   */
  getTimeZoneAbbreviation(zone: string, at?: Date): Promise<string>;
}
