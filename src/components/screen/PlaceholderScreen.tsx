import { ScrollView, StyleSheet } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { useSignOutButton } from '../../app/signOutHooks';
import { baseUnit, colors } from '../../theme';
import { InvertedButton, SecondaryActionButton } from '../buttons';
import { Typography } from '../dovrel';
import { CenteredScreen } from './CenteredScreen';

export interface PlaceholderScreenProps {
  route: { name: string; params?: unknown };
}

/**
 * Stands in for a screen that is not built yet, so every route can already be opened and its
 * parameters checked.
 */
export function PlaceholderScreen({ route }: PlaceholderScreenProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A forced destination has nothing beneath it; the tabs are the way out then.
  const canGoBack = navigation.canGoBack();
  // A member sent to an unbuilt onboarding step would otherwise have no way out of the app.
  const { signOut, signingOut, failed: signOutFailed } = useSignOutButton('a stand-in screen');

  return (
    <CenteredScreen testID="placeholder-screen">
      <Typography variant="title" size="s" style={styles.text}>
        {route.name}
      </Typography>
      <Typography variant="body" size="s" style={[styles.text, styles.note]}>
        This screen is not built yet.
      </Typography>
      <ScrollView style={styles.params}>
        <Typography variant="body" size="s" selectable>
          {describeParams(route.params)}
        </Typography>
      </ScrollView>
      <InvertedButton
        title={canGoBack ? 'Back' : 'Home'}
        accessibilityLabel={canGoBack ? 'Back' : 'Home'}
        fullWidth
        onPress={() => (canGoBack ? navigation.goBack() : navigation.navigate('MainAuthenticated'))}
      />
      <SecondaryActionButton
        title="Sign Out"
        accessibilityLabel="Sign Out"
        loading={signingOut}
        onPress={() => {
          signOut().catch(() => {});
        }}
      />
      {signOutFailed ? (
        <Typography
          variant="body"
          size="s"
          accessibilityRole="alert"
          style={[styles.text, styles.error]}
        >
          Signing out did not work. Please try again.
        </Typography>
      ) : null}
    </CenteredScreen>
  );
}

/** Longer texts are cut: laying out a huge parameter (from a link, say) freezes the screen. */
const MAX_SHOWN_VALUE = 200;
const MAX_SHOWN_TEXT = 2000;

const cut = (text: string, limit: number) =>
  text.length > limit ? `${text.slice(0, limit)}… (${text.length} characters)` : text;

/** Route parameters as readable text; callbacks cannot be shown, only named. */
export function describeParams(params: unknown): string {
  if (params === undefined) return 'No parameters';
  try {
    const text = JSON.stringify(
      params,
      (_key, value: unknown) =>
        typeof value === 'function'
          ? '[function]'
          : typeof value === 'string'
            ? cut(value, MAX_SHOWN_VALUE)
            : value,
      2,
    );
    return cut(text, MAX_SHOWN_TEXT);
  } catch {
    // A cyclic record: its outline is better than nothing.
    return String(params);
  }
}

const styles = StyleSheet.create({
  text: { textAlign: 'center' },
  note: { color: colors.alias.textSecondary, marginTop: baseUnit },
  error: { color: colors.error, marginTop: baseUnit },
  params: {
    flexGrow: 0,
    alignSelf: 'stretch',
    marginVertical: baseUnit * 3,
  },
});
