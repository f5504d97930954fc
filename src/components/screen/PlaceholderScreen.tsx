import { ScrollView, StyleSheet } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { baseUnit, colors } from '../../theme';
import { InvertedButton } from '../buttons';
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
    </CenteredScreen>
  );
}

/** Route parameters as readable text; callbacks cannot be shown, only named. */
export function describeParams(params: unknown): string {
  if (params === undefined) return 'No parameters';
  try {
    return JSON.stringify(
      params,
      (_key, value: unknown) => (typeof value === 'function' ? '[function]' : value),
      2,
    );
  } catch {
    // A cyclic record: its outline is better than nothing.
    return String(params);
  }
}

const styles = StyleSheet.create({
  text: { textAlign: 'center' },
  note: { color: colors.alias.textSecondary, marginTop: baseUnit },
  params: {
    flexGrow: 0,
    alignSelf: 'stretch',
    marginVertical: baseUnit * 3,
  },
});
