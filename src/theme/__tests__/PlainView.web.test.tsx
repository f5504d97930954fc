/*
 * Draws each plain view or text and its platform counterpart to static markup and expects the same
 * string, so tag, attributes, classes and inline styles must all agree. The module registry is
 * cleared before anything is required, so both sides are drawn with the same freshly loaded
 * browser kit.
 */
import type { ReactElement } from 'react';

// The browser build's own views and texts, to draw beside the plain ones; loaded afresh, so that
// what the setup loaded with the native kit is not reused.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.resetModules();
/**
 * Required, not imported: imports run before resetModules and would bind to the modules loaded
 * earlier.
 */
const { renderToStaticMarkup } = require('react-dom/server') as typeof import('react-dom/server');
const { StyleSheet, Text, View } = require('react-native') as typeof import('react-native');
const { PlainText, PlainView } = require('../PlainView.web') as typeof import('../PlainView.web');

const html = (element: ReactElement) => renderToStaticMarkup(element);
const styles = StyleSheet.create({ box: { padding: 8, borderRadius: 4 }, text: { fontSize: 12 } });

describe('plain views and texts in the browser build', () => {
  it.each([
    ['a bare box', {}],
    [
      'a styled, named box',
      { style: [styles.box, { width: 20 }], testID: 'box', accessibilityLabel: 'Box' },
    ],
    ['a button-like box', { accessibilityRole: 'button' as const, pointerEvents: 'none' as const }],
  ])('draw %s as the view does', (_, props) => {
    expect(html(<PlainView {...props} />)).toBe(html(<View {...props} />));
  });

  // The line counts reach each branch of PlainText: none adds no line style, 1 the one-line style,
  // 2 the clamp and the multi-line style.
  it.each([
    ['a bare text', {}],
    ['a text of two lines', { numberOfLines: 2, style: styles.text, testID: 'title' }],
    ['a text of one line, clipped', { numberOfLines: 1, ellipsizeMode: 'clip' as const }],
    ['a text read as text', { accessibilityRole: 'text' as const }],
  ])('draw %s as the text does', (_, props) => {
    // The tail comes before the spread props, so the clip case still overrides it.
    expect(html(<PlainText {...props}>Words</PlainText>)).toBe(
      html(
        <Text ellipsizeMode="tail" {...props}>
          Words
        </Text>,
      ),
    );
  });

  it.each([
    ['a text', (style: object) => <PlainText style={style}>inner</PlainText>, Text],
    ['a box', (style: object) => <PlainView style={style} />, View],
  ])('draws %s inside a text as the platform does', (_, plain, Platform) => {
    expect(html(<Text>Outer {plain(styles.text)}</Text>)).toBe(
      html(
        <Text>
          Outer <Platform style={styles.text}>{Platform === Text ? 'inner' : undefined}</Platform>
        </Text>,
      ),
    );
  });
});
