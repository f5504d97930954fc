/*
 * Checks in two ways that the app's text settings reach what it draws. The cases are rendered one
 * by one, and the props of their outermost host texts and of their text fields are compared with
 * the expected values, which covers labels and titles drawn by the navigation library. Then the
 * source tree is scanned for files that draw the platform's text directly, which also covers
 * components no case renders.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';
import { useEffect, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { FormProvider, useForm } from 'react-hook-form';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { memberStackScreenOptions } from '../../app/stacks';
import { useBottomTabBarOptions } from '../../app/tabs';
import { Agreements, type ConsentFields } from '../../auth/components/agreements';
import { VerificationCode } from '../../auth/components/VerificationCode';
import { VariantButton } from '../../components/buttons';
import { Expandable } from '../../components/chips';
import { TabsNavigation } from '../../components/detail';
import { Button, Snackbar, useSnackbar } from '../../components/dovrel';
import { ChallengeAttribute } from '../../components/errors';
import { HTMLContent } from '../../components/html';
import { StyledInput } from '../../components/form';
import { useTopTabBarOptions } from '../../components/screen';
import { DialogButton } from '../../components/sheets';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { light } from '../theme';

// The rest of the module stays real; only the hook is replaced, by one whose function resolves and
// does nothing.
jest.mock('../../app/analytics', () => ({
  ...jest.requireActual('../../app/analytics'),
  useMixpanel: () => async () => {},
}));

/**
 * Passed as initial metrics, because SafeAreaProvider draws no children until it has insets and no
 * native measurement arrives in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

function ShownSnackbar() {
  const { show } = useSnackbar();
  // Called from an effect because show changes state, which must not happen while rendering.
  useEffect(() => show({ text: 'Class Booked!', timeout: null }), [show]);
  return <Snackbar />;
}

/**
 * useForm is a hook, so the form needs a component of its own before it can stand in the case
 * table.
 */
function Consents() {
  const methods = useForm<ConsentFields>();
  return (
    <FormProvider {...methods}>
      <Agreements
        countryCode="US"
        client={{ collectsMemberData: true, collectsMemberDataForEEP: true }}
      />
    </FormProvider>
  );
}

/**
 * Created once for the module: a navigator made while rendering would be a new component type each
 * time and would remount its screens.
 */
const Stack = createStackNavigator();
const BottomTab = createBottomTabNavigator();
const TopTab = createMaterialTopTabNavigator();

/** A titled screen opened over another, so the header draws its title and back button. */
function StackHeader() {
  return (
    <Stack.Navigator screenOptions={memberStackScreenOptions(light)}>
      <Stack.Screen name="Profile">
        {({ navigation }) => (
          <Pressable accessibilityRole="button" onPress={() => navigation.navigate('History')} />
        )}
      </Stack.Screen>
      <Stack.Screen name="History" component={View} options={{ title: 'Activity History' }} />
    </Stack.Navigator>
  );
}

function BottomTabs() {
  const { bottomTabOptions } = useBottomTabBarOptions();
  return (
    <BottomTab.Navigator screenOptions={{ ...bottomTabOptions, tabBarIcon: () => null }}>
      <BottomTab.Screen name="Home" component={View} options={{ title: 'Home' }} />
      <BottomTab.Screen name="Discover" component={View} options={{ title: 'Discover' }} />
    </BottomTab.Navigator>
  );
}

function TopTabs() {
  const options = useTopTabBarOptions();
  return (
    <TopTab.Navigator screenOptions={options}>
      <TopTab.Screen name="Classes" component={View} options={{ title: 'Classes' }} />
      <TopTab.Screen name="Videos" component={View} options={{ title: 'Videos' }} />
    </TopTab.Navigator>
  );
}

/**
 * Each row holds a name, a function that builds the element, and options. The function delays
 * building until the row's own test runs. The navigation option is passed on to
 * renderWithProviders, and open presses the button on the first screen before the texts are read,
 * which the stack header needs to have a screen to go back to.
 */
const cases: [string, () => ReactElement, { navigation?: boolean; open?: boolean }?][] = [
  ['the snackbar', () => <ShownSnackbar />],
  ['a variant button', () => <VariantButton title="Book Class" />],
  ['a dialog button', () => <DialogButton title="Cancel Booking" icon="calendar-outline" />],
  ['the kit button with its error line', () => <Button title="Next" error="Something failed." />],
  [
    'a challenge attribute',
    () => <ChallengeAttribute icon="calendar" label="Dates" text="May 3" />,
  ],
  ['expandable text', () => <Expandable text={'A long description. '.repeat(20)} />],
  ['the consent texts', () => <Consents />],
  ['the code cells', () => <VerificationCode cellCount={6} value="12" onChange={() => {}} />],
  ['a text field with its error line', () => <StyledInput errorMessage="Required" />],
  [
    'HTML content',
    () => (
      <HTMLContent html="<p>Breathe <b>in</b>, then <a href='https://example.com'>out</a>.</p>" />
    ),
  ],
  ['a stack header title and back button', () => <StackHeader />, { navigation: true, open: true }],
  ['the bottom tab labels', () => <BottomTabs />, { navigation: true }],
  ['the top tab labels', () => <TopTabs />, { navigation: true }],
  [
    'a detail screen tab bar',
    () => (
      <TabsNavigation
        navigationState={{ index: 0, routes: [{ key: 'overview', title: 'Overview' }] }}
        renderScene={() => null}
      />
    ),
  ],
];

type Host = ReturnType<typeof screen.getByText>;

/**
 * Every host text not inside another: a nested one takes its settings from the text around it.
 * An icon font's glyph is a picture of fixed size, not text.
 */
function outerTexts(node: Host, insideText = false, found: Host[] = []): Host[] {
  const isText = node.type === 'Text';
  // The style may be an array or nested arrays, so it is flattened before the font is read.
  const isGlyph = isText && StyleSheet.flatten(node.props.style)?.fontFamily === 'Ionicons';
  if (isText && !insideText && !isGlyph) found.push(node);
  for (const child of node.children) {
    // Once a text is met the flag stays set for everything below it, and all the calls push to the
    // same array. A text holding "Breathe " and a nested text "in" therefore adds one entry, the
    // outer one. String children are words, not nodes, and are passed over.
    if (typeof child !== 'string') outerTexts(child as Host, insideText || isText, found);
  }
  return found;
}

describe('app-wide text settings', () => {
  it.each(cases)('hold for %s', async (_, element, options = {}) => {
    await renderWithProviders(
      <SafeAreaProvider initialMetrics={metrics}>{element()}</SafeAreaProvider>,
      { navigation: options.navigation },
    );
    // Lets updates still pending after the first render settle before the tree is read.
    await act(async () => {});
    // getByRole throws unless exactly one button is found, so a case with open set must start with
    // a single one.
    if (options.open) await fireEvent.press(screen.getByRole('button'));

    const texts = outerTexts(screen.container as unknown as Host);
    // Without this, a case that drew no text would pass with the loop below never entered.
    expect(texts.length).toBeGreaterThan(0);
    for (const text of texts) {
      expect({ text: textOf(text), ...pick(text.props, textKeys) }).toEqual({
        text: textOf(text),
        allowFontScaling: true,
        maxFontSizeMultiplier: 2,
        minimumFontScale: 1,
        ellipsizeMode: 'tail',
      });
    }
    // No minimum is asked for here, since many cases draw no field at all.
    for (const field of screen.container.queryAll(node => node.type === 'TextInput')) {
      expect(pick(field.props, fieldKeys)).toEqual({
        allowFontScaling: true,
        maxFontSizeMultiplier: 2,
        adjustsFontSizeToFit: true,
      });
    }
  });

  it("are drawn by the theme's own text and text field alone", () => {
    // Two levels up from this folder is the source root, and the patterns in allowed are matched
    // against paths relative to it.
    const srcRoot = join(__dirname, '..', '..');
    const offenders = sourceFiles(srcRoot)
      .filter(file => !allowed.some(pattern => pattern.test(relative(srcRoot, file))))
      .filter(file => drawsPlatformText(readFileSync(file, 'utf8')))
      .map(file => relative(srcRoot, file));
    // Use AppText / AppTextInput from the theme instead.
    expect(offenders).toEqual([]);
  });
});

/** A text's words, to tell it apart in a failure. */
function textOf(node: Host): string {
  // Nested texts are joined in drawing order: "Breathe " followed by a text "in" gives "Breathe
  // in".
  return node.children
    .map(child => (typeof child === 'string' ? child : textOf(child as Host)))
    .join('');
}

/**
 * These constants stand below the tests that use them, which works because test bodies run only
 * after the whole module has been evaluated.
 */
const textKeys = ['allowFontScaling', 'maxFontSizeMultiplier', 'minimumFontScale', 'ellipsizeMode'];
const fieldKeys = ['allowFontScaling', 'maxFontSizeMultiplier', 'adjustsFontSizeToFit'];

/**
 * A prop that is not set comes back as undefined, so a missing setting fails the comparison as a
 * wrong one does.
 */
function pick(props: Record<string, unknown>, keys: string[]) {
  return Object.fromEntries(keys.map(key => [key, props[key]]));
}

const allowed = [
  /^theme\/AppText\.tsx$/,
  // A glyph of the icon font, drawn as the icon set's own component draws it: no text to scale.
  /^components\/icons\/OutlineIcon\.tsx$/,
  /__tests__\//,
  /(^|\/)testing\//,
  /\.test\.tsx?$/,
];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const path = join(dir, entry.name);
    // A folder named generated is skipped at whatever depth it is found.
    if (entry.isDirectory()) return entry.name === 'generated' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Imports the platform's text or text field, or draws its animated text. */
function drawsPlatformText(source: string) {
  // The braces may span several lines, as the character class also matches line breaks.
  const imports = [...source.matchAll(/import\s*\{([^}]*)\}\s*from\s*'react-native'/g)];
  // The type prefix is stripped, so a type-only import of Text counts too. Names are compared
  // whole: "type TextStyle, View" gives TextStyle and View, and neither is a match.
  const named = imports.flatMap(([, names]) =>
    names.split(',').map(name => name.trim().replace(/^type\s+/, '')),
  );
  const value = (name: string) => named.includes(name);
  return value('Text') || value('TextInput') || /\bAnimated\.Text\b/.test(source);
}
