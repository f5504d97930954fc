/** Circle size and days to a page: larger circles, fewer a page, for large system text. */
export function stripGeometry(fontScale: number) {
  return fontScale > 1.5 ? { size: 55, perPage: 5 } : { size: 35, perPage: 7 };
}

export const INITIAL_GAP = 14.16;

/** The gap after each circle that makes one page of circles fill the visible width. */
export function gapFor(visibleWidth: number, perPage: number, size: number) {
  if (visibleWidth <= 0) return INITIAL_GAP;
  return Math.max(0, (visibleWidth - perPage * size) / (perPage - 1));
}

/** The x offset that puts day i at the strip's left edge. */
export const offsetOfDay = (contentWidth: number, totalDays: number, day: number) =>
  Math.floor((contentWidth / totalDays) * day);

export type StripPaging = { page: number; showLeft: boolean; showRight: boolean };

export const INITIAL_PAGING: StripPaging = { page: 1, showLeft: false, showRight: true };

/** Chevron visibility and page after a scroll to `offset`. */
export function pagingAfterScroll(
  previous: StripPaging,
  offset: number,
  { contentWidth, visibleWidth, size, gap, perPage, totalDays }: StripMetrics,
): StripPaging {
  const threshold = size / 2 + gap;
  const candidate = visibleWidth > 0 ? Math.ceil(offset / visibleWidth) : previous.page;
  const lastPage = Math.ceil(totalDays / perPage);
  const showRight = offset + threshold <= contentWidth - visibleWidth;
  // A last page shorter than a page ends the scroll early: at the end the strip is on it.
  const atEnd = !showRight && offset > 0;
  const page = atEnd
    ? lastPage
    : candidate >= 1 && candidate <= lastPage
      ? candidate
      : previous.page;
  return { page, showLeft: offset >= threshold, showRight };
}

export type StripMetrics = {
  contentWidth: number;
  visibleWidth: number;
  size: number;
  gap: number;
  perPage: number;
  totalDays: number;
};

/** The day each chevron scrolls to: one page on, or one page back (never before the first). */
export const rightTarget = (page: number, perPage: number) => perPage * page;
export const leftTarget = (page: number, perPage: number) => Math.max(0, perPage * (page - 2));

/** The right chevron rests on the last page (a partly filled one counts). */
export const rightDisabled = (page: number, perPage: number, totalDays: number) =>
  page >= totalDays / perPage;

/** Whether day i lies outside the visible stretch of the strip. */
export function isDayOutOfView(
  day: number,
  offset: number,
  { visibleWidth, size, gap }: Pick<StripMetrics, 'visibleWidth' | 'size' | 'gap'>,
) {
  const left = day * (size + gap);
  return left < offset || left + size > offset + visibleWidth;
}
