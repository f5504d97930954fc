import { StyleSheet, View } from 'react-native';
import { useNavigation } from '../../app/stacks';
import { InvertedButton } from '../../components/buttons';
import { Typography } from '../../components/dovrel';
import { baseUnit, colors } from '../../theme';

export const CANNOT_PLAY = 'This class cannot be played.';
export const NOT_LOADED = 'This class could not be loaded.';

type Props = {
  /** Given, the class failed to load and "Try again" asks for it again. */
  onRetry?: () => void;
};

/** In place of a player that has nothing it can play: says so, with a way back. */
export function CannotPlay({ onRetry }: Props) {
  const navigation = useNavigation();
  const back = () => {
    // Opened from an address, the player may be the only screen in its stack.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('MainAuthenticated', { screen: 'Home' });
  };

  return (
    <View style={styles.panel} accessibilityRole="alert">
      <Typography variant="title" size="m" style={styles.title}>
        {onRetry ? NOT_LOADED : CANNOT_PLAY}
      </Typography>
      {onRetry ? (
        <InvertedButton title="Try again" onPress={onRetry} style={styles.button} />
      ) : null}
      <InvertedButton title="Back" onPress={back} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 3 * baseUnit,
    gap: 2 * baseUnit,
    backgroundColor: colors.alias.mainBackground,
  },
  title: { textAlign: 'center', marginBottom: 2 * baseUnit },
  button: { minWidth: 152 },
});
