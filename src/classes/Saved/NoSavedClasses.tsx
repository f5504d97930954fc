/*
 * Draws a centred icon, two lines of text and a button that leads to the class browser. A press
 * first records an analytics event and then navigates. The component takes no props and runs no
 * query, so whoever renders it decides when the saved list counts as empty.
 */
import { StyleSheet, View } from 'react-native';
import { useMixpanel } from '../../app/analytics';
import { useNavigation } from '../../app/stacks';
import { InvertedButton } from '../../components/buttons';
import { Typography } from '../../components/dovrel';
import { LineIcon } from '../../components/icons';
import { baseUnit as B } from '../../theme';

/** What the saved list shows while nothing is saved: a way to the classes. */
export function NoSavedClasses() {
  const navigation = useNavigation();
  const track = useMixpanel();

  const onBrowse = () => {
    // The promise is dropped on purpose with void: navigation does not wait for the event to be
    // sent.
    void track('User Action', {
      application_name: 'Tavo Fit',
      event_name: 'start_saving',
      event_type: 'screen interaction',
      event_category: 'on demand',
      event_subcategory: 'saved',
      event_location: 'saved_classes',
    });
    // Each level names the screen to open inside the one above it: MainAuthenticated, then
    // Discover, then Classes.
    navigation.navigate('MainAuthenticated', {
      screen: 'Discover',
      params: { screen: 'Classes', params: {} },
    });
  };

  return (
    <View style={styles.column}>
      <LineIcon name="bookmark" weight="light" size={50} />
      <Typography variant="title" size="s" style={styles.text}>
        No saved classes yet.
      </Typography>
      <Typography variant="subtitle" size="s" style={styles.text}>
        Start saving classes to your collection.
      </Typography>
      <InvertedButton
        title="Browse Classes"
        accessibilityLabel="Browse"
        testID="browse"
        style={styles.button}
        onPress={onBrowse}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: 200, paddingHorizontal: 3 * B },
  text: { textAlign: 'center', marginTop: B },
  button: { padding: 2 * B, marginTop: 2 * B },
});
