// The browser build's stand-in for `color` against the package itself, on the calls the
// navigation library makes.

import fs from 'node:fs';
import path from 'node:path';
import RealColor from 'color';
import Color from '../color-shim';
import { colors } from '../../src/theme';

/**
 * Taken from the theme itself, so a changed theme colour is compared without touching this test.
 */
const themeColours = [
  colors.gray[800],
  colors.gray[900],
  colors.alias.textSecondary,
  colors.alias.iconPrimary,
  colors.named.tavoBlack,
];

/**
 * Covers the notations a colour may come in: hex with three, four, six and eight digits, commas
 * and spaces, percentages, hsl and names. Some values lie outside their range, such as 300 and -4
 * in rgb or 400 degrees in hsl, so clamping and wrapping are compared as well.
 */
const inputs = [
  ...themeColours,
  '#fff',
  '#0008',
  '#3A7BD5',
  '#3a7bd580',
  'rgb(50, 58, 65)',
  'rgba(0, 0, 0, 0.5)',
  'rgba(255,255,255,20%)',
  'rgb(10% 50% 90%)',
  'rgb(300, -4, 12)',
  'hsl(210, 50%, 40%)',
  'hsla(400, 120%, 30%, 0.25)',
  'white',
  'black',
  'rebeccapurple',
  'transparent',
  'rgb(0, 122, 255)',
];

// Each as the navigation code writes it.
const calls = {
  isDark: C => c => C(c).isDark(),
  isLight: C => c => C(c).isLight(),
  'darken(0.71).string()': C => c => C(c).darken(0.71).string(),
  'alpha(0.68).rgb().string()': C => c => C(c).alpha(0.68).rgb().string(),
  'alpha(0.5).string()': C => c => C(c).alpha(0.5).string(),
  'alpha(0.3).toString()': C => c => C(c).alpha(0.3).toString(),
  'alpha()': C => c => C(c).alpha(),
  'fade(0.85).string()': C => c => C(c).fade(0.85).string(),
  'mix(C(other), 0.5).hex()': C => c => C(c).mix(C('#F2F2F2'), 0.5).hex(),
  'mix(C(translucent), 0.3).hex()': C => c => C(c).mix(C('rgba(20, 40, 60, 0.4)'), 0.3).hex(),
  'string()': C => c => C(c).string(),
  'hex()': C => c => C(c).hex(),
};

describe('the colour stand-in', () => {
  it.each(Object.keys(calls))('answers %s as the package does', call => {
    // Every answer is paired with its input, so a mismatch in the diff shows which colour caused
    // it.
    const ours = inputs.map(input => [input, calls[call](Color)(input)]);
    expect(ours).toEqual(inputs.map(input => [input, calls[call](RealColor)(input)]));
  });

  it.each(['not-a-colour', '#12', 'rgb(1, 2)', 'Red'])('refuses %s as the package does', input => {
    // The package is asked first: if it accepted one of these, the case itself would be wrong and
    // fail here. Names are matched with case, which is why Red is refused.
    expect(() => RealColor(input)).toThrow();
    expect(() => Color(input)).toThrow(/Unable to parse color/);
  });

  it('has every method the navigation code calls on a colour', () => {
    const navigation = path.resolve(__dirname, '../../node_modules/@react-navigation');
    const called = new Set();
    // Finds a call of color or Color, with at most one level of parentheses inside its arguments,
    // and captures the method calls chained on it. From `Color(text).alpha(0.5).string()` it
    // captures `.alpha(0.5).string()`, which the inner loop splits into alpha and string. The word
    // boundary leaves out names such as textColor.
    const chain = /\b[Cc]olor\((?:[^()]|\([^()]*\))*\)((?:\??\.\w+\((?:[^()]|\([^()]*\))*\))+)/g;
    for (const name of fs.readdirSync(navigation)) {
      const dir = path.join(navigation, name, 'lib/module');
      for (const file of fs.readdirSync(dir, { recursive: true })) {
        if (!String(file).endsWith('.js')) continue;
        const text = fs.readFileSync(path.join(dir, file), 'utf8');
        // Leaves out files that do not import the package, where color( may be some other
        // function.
        if (!/from 'color'/.test(text)) continue;
        for (const [, chainText] of text.matchAll(chain)) {
          for (const [, method] of chainText.matchAll(/\.(\w+)\(/g)) called.add(method);
        }
      }
    }
    // Guards the check below: if the library's layout or style changed and the search found
    // nothing, the list of missing methods would be empty and pass without having tested a thing.
    expect([...called]).toEqual(expect.arrayContaining(['isDark', 'alpha', 'mix']));
    const missing = [...called].filter(method => typeof Color('#000')[method] !== 'function');
    expect(missing).toEqual([]);
  });
});
