/*
 * Checks the drawn icon set against a table of expected sizes and view boxes. One test holds the
 * table to the names in DrawnIcons, so an icon added there fails until it has a row; the rows then
 * drive one render test each. The last test covers the caller's props on a single icon.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { ArrowRightSmall, DrawnIcons, type DrawnIconName } from '..';

/**
 * Strings are for sizes with a unit, such as '26pt', compared as written.
 */
type Size = number | string;
/**
 * Null stands for an icon that sets no viewBox.
 */
type ViewBox = [number, number, number, number] | null;

const table: [DrawnIconName, Size, Size, ViewBox][] = [
  ['VideoPlay', 80, 80, [0, 0, 25, 25]],
  ['VideoPause', 80, 80, [0, 0, 25, 25]],
  ['VideoPlayAlt', 40, 40, [0, 0, 40, 40]],
  ['VideoSkipBack', '26pt', '25pt', [0, 0, 26, 25]],
  ['VideoSkipForward', '25pt', '25pt', [0, 0, 25, 25]],
  ['VideoPrevious', '22pt', 32, [0, 0, 22, 24]],
  ['VideoNext', '22pt', 32, [0, 0, 22, 24]],
  ['ArrowRight', 26, 13, [0, 0, 26, 13]],
  ['ArrowRightSmall', 16, 13, [0, 0, 16, 13]],
  ['ArrowRightWhite', 16, 13, [0, 0, 16, 13]],
  ['ArrowRightLarge', 45, 45, [0, 0, 45, 45]],
  ['Back', 30, 30, [0, 0, 30, 30]],
  ['BackWhite', 30, 30, [0, 0, 30, 30]],
  ['ChevronLeft', 30, 30, null],
  ['ChevronLeftDisabled', 30, 30, null],
  ['ChevronRight', 30, 30, null],
  ['ChevronRightDisabled', 30, 30, null],
  ['Add', 30, 30, [0, 0, 30, 30]],
  ['Checkmark', 22, 18, [0, 0, 22, 18]],
  ['ClassCompleted', 24, 24, [0, 0, 24, 24]],
  ['ClassCompletedSmall', 12, 12, [0, 0, 12, 12]],
  ['GreenCheckmark', 17, 19, null],
  ['BanOutline', 28, 28, [0, 0, 28, 28]],
  ['TodayOutline', 24, 24, [0, 0, 24, 24]],
  ['GrabberPill', 60, 5, [0, 0, 60, 5]],
  ['LocationTile', 40, 42, [0, 0, 40, 42]],
  ['FlameOutline', 28, 29, [0, 0, 28, 29]],
  ['AccessibilityOutline', 28, 29, [0, 0, 28, 29]],
  ['SparklesOutline', 28, 29, [0, 0, 28, 29]],
  ['StayingInShape', 36, 37, [0, 0, 36, 37]],
  ['Strong', 28, 29, [0, 0, 28, 29]],
  ['Rainstorm', 60, 60, [0, 0, 60, 60]],
];

/**
 * Gives the single native node an icon renders to; nothing rendered, or several roots, throws here
 * instead of failing later in a less clear way.
 */
function root(): ReactTestRendererJSON {
  const json = screen.toJSON();
  if (!json || Array.isArray(json)) throw new Error('expected one root');
  return json;
}

/**
 * Walks the whole tree, so shapes inside groups, masks and definitions count too: VideoPause gives
 * 3 (a circle and two bars), and GreenCheckmark gives 5, two of them in its mask.
 */
function countShapes(node: ReactTestRendererJSON): number {
  const own = /^RNSVG(Path|Rect|Circle)$/.test(node.type) ? 1 : 0;
  const children = (node.children ?? []).filter(c => typeof c !== 'string');
  return own + children.reduce((sum, child) => sum + countShapes(child), 0);
}

describe('drawn icons', () => {
  it('are the whole set, each listed once', () => {
    // Sorting makes the order of the rows irrelevant, while a repeated, missing or extra name
    // still makes the lists differ.
    expect(Object.keys(DrawnIcons).sort()).toEqual(table.map(([name]) => name).sort());
  });

  it.each(table)('%s draws at %p × %p', async (name, width, height, viewBox) => {
    const Icon = DrawnIcons[name];
    await render(<Icon />);
    const svg = root();
    expect(svg.type).toBe('RNSVGSvgView');
    expect(svg.props).toMatchObject({ width, height });
    // Svg hands its viewBox to the native view as four separate props, and leaves them undefined
    // when there is none.
    const box = [svg.props.minX, svg.props.minY, svg.props.vbWidth, svg.props.vbHeight];
    expect(box).toEqual(viewBox ?? [undefined, undefined, undefined, undefined]);
    // Guards against an icon that has the right size but draws nothing.
    expect(countShapes(svg)).toBeGreaterThan(0);
  });

  it('take the caller’s size, style and accessibility props over their own', async () => {
    await render(
      <ArrowRightSmall width={11} style={{ marginLeft: 8 }} accessibilityLabel="Open link" />,
    );
    const svg = screen.getByLabelText('Open link');
    expect(svg).toHaveProp('width', 11);
    expect(svg).toHaveProp('height', 13);
    // The width must reach the style as well as the prop, beside the caller's margin; the height
    // above keeps its default of 13.
    expect(svg).toHaveStyle({ marginLeft: 8, width: 11 });
  });
});
