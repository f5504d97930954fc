/*
 * Checks the strip's paging arithmetic without rendering: circle size and gap, chevron targets,
 * and the page and chevron state that follow from a scroll offset. strip works out the measures
 * for a font scale and a day count, and pressRight carries them through target day, offset and new
 * paging state, in the order a press and its scroll would.
 */
import {
  INITIAL_PAGING,
  gapFor,
  leftTarget,
  offsetOfDay,
  pagingAfterScroll,
  rightDisabled,
  rightTarget,
  stripGeometry,
} from '../paging';

// A strip 300 points wide, as on a narrow phone once the chevrons are set aside.
const VISIBLE = 300;

/** The strip's measures at a font scale and a number of days, as the component works them out. */
function strip(fontScale: number, totalDays: number) {
  const { size, perPage } = stripGeometry(fontScale);
  const gap = gapFor(VISIBLE, perPage, size);
  // Each day takes a circle and a gap. At scale 1 with 14 days the gap is (300 - 7 * 35) / 6,
  // about 9.17, so the content is about 618 wide.
  const contentWidth = totalDays * (size + gap);
  return { size, perPage, gap, contentWidth, visibleWidth: VISIBLE, totalDays };
}

/** Presses the right chevron `presses` times, scrolling as the scroll view would (clamped). */
function pressRight(metrics: ReturnType<typeof strip>, presses: number) {
  let paging = INITIAL_PAGING;
  let offset = 0;
  const maxOffset = metrics.contentWidth - metrics.visibleWidth;
  for (let i = 0; i < presses; i += 1) {
    // Stops where the button would be disabled, so extra presses change nothing.
    if (rightDisabled(paging.page, metrics.perPage, metrics.totalDays)) break;
    const day = rightTarget(paging.page, metrics.perPage);
    // Scrolling ends with the content: at scale 1 with 14 days, at about 618 - 300 = 318.
    offset = Math.min(offsetOfDay(metrics.contentWidth, metrics.totalDays, day), maxOffset);
    paging = pagingAfterScroll(paging, offset, metrics);
  }
  return { paging, offset };
}

describe('the day strip', () => {
  it.each([
    [1, 35, 7],
    [1.5, 35, 7],
    [2, 55, 5],
  ])('at font scale %p draws circles of %p points, %p to a page', (scale, size, perPage) => {
    expect(stripGeometry(scale)).toEqual({ size, perPage });
  });

  it('fits the gap so that one page of circles fills the strip', () => {
    const { size, perPage, gap } = strip(1, 14);
    expect(perPage * size + (perPage - 1) * gap).toBeCloseTo(VISIBLE);
  });

  it.each([
    // scale, days, presses, page after, days moved by the first press
    [1, 14, 1, 2, 7],
    [1, 49, 6, 7, 7],
    [2, 14, 2, 3, 5],
    [2, 49, 9, 10, 5],
  ])(
    'at scale %p with %p days, %p presses of the right chevron reach page %p, a page at a time',
    (scale, days, presses, lastPage, step) => {
      const metrics = strip(scale, days);
      const first = pressRight(metrics, 1);
      expect(first.offset).toBe(offsetOfDay(metrics.contentWidth, days, step));
      const end = pressRight(metrics, presses);
      expect(end.paging).toEqual({ page: lastPage, showLeft: true, showRight: false });
    },
  );

  it.each([
    [1, 14, 2],
    [1, 49, 7],
    [2, 14, 3],
    [2, 49, 10],
  ])('at scale %p with %p days disables the right chevron on page %p only', (scale, days, page) => {
    // The last page is the day count divided by the page size, rounded up: 49 days at 5 to a page
    // make 10 pages, the last holding 4 days.
    const { perPage } = strip(scale, days);
    expect(rightDisabled(page - 1, perPage, days)).toBe(false);
    expect(rightDisabled(page, perPage, days)).toBe(true);
  });

  it('shows the left chevron only once scrolled past half a circle and a gap', () => {
    const metrics = strip(1, 14);
    // With a 35-point circle and a gap of about 9.17 this is about 26.7; an offset equal to it
    // already shows the chevron.
    const threshold = metrics.size / 2 + metrics.gap;
    expect(pagingAfterScroll(INITIAL_PAGING, threshold - 1, metrics).showLeft).toBe(false);
    expect(pagingAfterScroll(INITIAL_PAGING, threshold, metrics).showLeft).toBe(true);
  });

  it('moves back a page with the left chevron, and stays at the start on the first page', () => {
    // Page 3 starts at day 14, so going back lands on day 7.
    expect(leftTarget(3, 7)).toBe(7);
    expect(leftTarget(1, 7)).toBe(0);
  });
});
