import type { ReactElement } from 'react';

// The browser build's own button, to draw and press beside the plain one; loaded afresh, so that
// what the setup loaded with the native kit is not reused.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('../PlainView', () => jest.requireActual('../PlainView.web'));
// The platform button's hover watch listens on its element, which this renderer does not draw;
// it calls nothing for a button without hover handlers.
jest.mock('react-native-web/dist/modules/useHover/index.js', () => ({
  __esModule: true,
  default: () => undefined,
}));
jest.resetModules();
const { act } = require('react') as typeof import('react');
const { renderToStaticMarkup } = require('react-dom/server') as typeof import('react-dom/server');
const { createRoot } = require('test-renderer') as typeof import('test-renderer');
const { Pressable, StyleSheet, Text } = require('react-native') as typeof import('react-native');
const { PlainPressable } =
  // Typed as its twin: the browser one is checked with the browser build.
  require('../PlainPressable.web') as typeof import('../PlainPressable');

type Props = Parameters<typeof PlainPressable>[0];
type Button = (props: Props) => ReactElement;

const platform: Button = props => <Pressable {...props} />;
const plain: Button = props => <PlainPressable {...props} />;
const styles = StyleSheet.create({ corner: { position: 'absolute', top: 16, right: 16 } });

describe('plain buttons in the browser build', () => {
  it.each([
    ['a tile', { accessibilityRole: 'button', testID: 'Tile:0:a', style: { position: 'static' } }],
    [
      'a labelled round toggle',
      { accessibilityRole: 'button', accessibilityLabel: 'add bookmark', style: styles.corner },
    ],
    ['a disabled button', { accessibilityRole: 'button', disabled: true }],
    ['a box taken out of the tab order', { tabIndex: -1 as const }],
  ] as [string, Props][])('draw %s as the platform button does', (_, props) => {
    const html = (button: Button) =>
      renderToStaticMarkup(button({ ...props, children: <Text>Words</Text> }));
    expect(html(plain)).toBe(html(platform));
  });

  // A stand-in for the page: the keys let go are handed to whoever listens on the document.
  const keyUpListeners = new Set<(event: object) => void>();
  const page = {
    addEventListener: (_: string, listener: (event: object) => void) =>
      keyUpListeners.add(listener),
    removeEventListener: (_: string, listener: (event: object) => void) =>
      keyUpListeners.delete(listener),
  };

  const element = (tag: string, role: string | null) => ({
    tagName: tag.toUpperCase(),
    isConnected: true,
    getAttribute: (name: string) => (name === 'role' ? role : null),
  });

  type Step = ['click', { altKey?: boolean }?] | ['down' | 'up', string, 'other'?];

  // What a button does with a run of clicks and keys: its presses, and the events it stops or
  // keeps from their default.
  function pressWith(button: Button, props: Props, steps: Step[]) {
    const onPress = jest.fn();
    const root = createRoot();
    Object.assign(globalThis, { document: page });
    act(() => root.render(button({ ...props, onPress })));
    // The element drawn: a button where the box is read as one.
    const [host] = root.container.queryAll(() => true);
    const self = element(host.type, props.accessibilityRole ?? null);
    const other = element('div', 'button');
    const seen = { stopped: 0, prevented: 0 };
    const event = (fields: object) => ({
      target: self,
      currentTarget: self,
      altKey: false,
      stopPropagation: () => void seen.stopped++,
      preventDefault: () => void seen.prevented++,
      ...fields,
      nativeEvent: { type: 'event', ...fields },
    });
    act(() => {
      for (const [kind, detail, where] of steps) {
        if (kind === 'click') host.props.onClick(event({ type: 'click', ...(detail as object) }));
        else if (kind === 'down') host.props.onKeyDown(event({ type: 'keydown', key: detail }));
        else
          for (const listener of [...keyUpListeners])
            listener({ key: detail, target: where ? other : self });
      }
    });
    act(() => root.unmount());
    delete (globalThis as { document?: unknown }).document;
    keyUpListeners.clear();
    return { presses: onPress.mock.calls.length, ...seen };
  }

  // A button is drawn as the page's own, which the browser clicks on Enter and Space; a box read
  // as a tab is pressed as its key comes up.
  const button = { accessibilityRole: 'button' } as Props;
  const tab = { accessibilityRole: 'tab' } as Props;
  it.each([
    ['a click on a button', button, [['click']], 1],
    ['an Alt-click on a button', button, [['click', { altKey: true }]], 0],
    [
      'Enter on a button, left to its click',
      button,
      [
        ['down', 'Enter'],
        ['up', 'Enter'],
      ],
      0,
    ],
    ['a click on a disabled button', { ...button, disabled: true }, [['click']], 0],
    [
      'Enter on a tab',
      tab,
      [
        ['down', 'Enter'],
        ['up', 'Enter'],
      ],
      1,
    ],
    [
      'Enter held on a tab',
      tab,
      [
        ['down', 'Enter'],
        ['down', 'Enter'],
        ['up', 'Enter'],
      ],
      1,
    ],
    [
      'Enter let go elsewhere',
      tab,
      [
        ['down', 'Enter'],
        ['up', 'Enter', 'other'],
      ],
      0,
    ],
    [
      'Space on a tab',
      tab,
      [
        ['down', ' '],
        ['up', ' '],
      ],
      1,
    ],
    [
      'Enter on a disabled tab',
      { ...tab, disabled: true },
      [
        ['down', 'Enter'],
        ['up', 'Enter'],
      ],
      0,
    ],
    [
      'Enter on a box of no role',
      {},
      [
        ['down', 'Enter'],
        ['up', 'Enter'],
      ],
      1,
    ],
    [
      'Space on a box of no role',
      {},
      [
        ['down', ' '],
        ['up', ' '],
      ],
      0,
    ],
    [
      'another key',
      tab,
      [
        ['down', 'a'],
        ['up', 'a'],
      ],
      0,
    ],
  ] as [string, Props, Step[], number][])(
    'take %s as the platform button does',
    (_, props, steps, presses) => {
      const result = pressWith(plain, props, steps);
      expect(result).toEqual(pressWith(platform, props, steps));
      expect(result.presses).toBe(presses);
    },
  );
});
