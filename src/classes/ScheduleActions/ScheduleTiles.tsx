/*
 * Shows four shortcuts, to the coach chat, live classes, on-demand classes and adding an activity,
 * as one column of tiles. A single array describes both looks of each shortcut, and the hasClasses
 * prop chooses which one is drawn. The press handler is shared by the two looks, so tracking and
 * navigation are the same in both. The one query supplies the chat's id.
 */
import { StyleSheet, View } from 'react-native';
import { useScheduleTilesScreenQuery } from '../../api';
import { useMixpanel } from '../../app/analytics';
import { useNavigation } from '../../app/stacks';
import { CTATile } from '../../components/dovrel';
import { useOpenUrl } from '../../components/hooks';
import { OutlineIcon, type OutlineIconName } from '../../components/icons';
import { baseUnit as B } from '../../theme';
import { trackCta } from './trackCta';

/**
 * Holds the texts and test ids for both looks. The eyebrow and the small fields serve the compact
 * tile; icon, title, subtitle and testID serve the large one.
 */
type Tile = {
  key: string;
  eyebrow: string;
  smallTitle: string;
  smallTestID: string;
  icon: OutlineIconName;
  iconSize: number;
  title: string;
  subtitle: string;
  testID: string;
  /**
   * Used by the large tile alone, where setting it also gives the tile the button role.
   */
  accessibilityLabel?: string;
  onPress: () => void;
};

/** The add-to-schedule tiles: a compact set once the member has booked classes. */
export function ScheduleTiles({ hasClasses }: { hasClasses: boolean }) {
  const track = useMixpanel();
  const navigation = useNavigation();
  const openUrl = useOpenUrl();
  const { data } = useScheduleTilesScreenQuery({ fetchPolicy: 'cache-first' });
  // Taken from the latest render, so a press after the query answers uses the loaded id.
  const chatId = data?.self?.fitCoachChat?.id ?? '';

  const tiles: Tile[] = [
    {
      key: 'chat',
      eyebrow: 'Coaching',
      smallTitle: 'Chat with your coach',
      smallTestID: 'buttonCoachingSmall',
      icon: 'chatbubble-outline',
      iconSize: 22,
      title: 'Chat with your coach',
      subtitle: 'Get a game plan, check in, or ask questions.',
      testID: 'buttonCoaching',
      // The same id goes into the event and into the chat link, which is opened as a URL rather
      // than through the navigator.
      onPress: () => {
        trackCta(track, 'chat_with_coach', 'coach', 'chat', 'screen interaction', chatId);
        void openUrl(`zidavev://chat/${chatId}`);
      },
    },
    {
      key: 'live',
      eyebrow: 'Live',
      smallTitle: 'Book a live class',
      smallTestID: 'buttonLiveSmall',
      icon: 'body-outline',
      iconSize: 22,
      title: 'Book a live class',
      subtitle: 'Jump in with your coaches and teammates.',
      testID: 'buttonLive',
      // Unlike the virtual row of the add-to-schedule sheet, this passes neither a date nor the
      // flag for returning to My Schedule. The undefined argument skips one of trackCta's
      // parameters to reach the event type after it.
      onPress: () => {
        trackCta(track, 'view_all_live_classes', 'live class', undefined, 'passive engagement');
        navigation.navigate('MainAuthenticated', {
          screen: 'Schedule',
          params: { screen: 'Virtual' },
        });
      },
    },
    {
      key: 'on-demand',
      eyebrow: 'On Demand',
      smallTitle: 'Explore on demand',
      smallTestID: 'buttonClassesSmall',
      icon: 'videocam-outline',
      iconSize: 22,
      title: 'Explore on demand',
      subtitle: 'Find what you need, whenever you want.',
      testID: 'buttonClasses',
      // Leads to the same Classes screen as the button of the empty saved list.
      onPress: () => {
        trackCta(track, 'browse_on_demand_classes', 'on demand');
        navigation.navigate('MainAuthenticated', {
          screen: 'Discover',
          params: { screen: 'Classes', params: {} },
        });
      },
    },
    {
      key: 'activity',
      eyebrow: 'Activity',
      smallTitle: 'Add a completed activity',
      smallTestID: 'buttonActivitySmall',
      icon: 'add-circle-outline',
      iconSize: 24,
      title: 'Add Activity',
      subtitle: 'Add in any activity you’ve completed.',
      testID: 'buttonActivity',
      accessibilityLabel: 'Add activity',
      // Opens the picker without params, so it gets no onAdd callback, whereas the sheet's
      // activity row supplies one.
      onPress: () => {
        trackCta(track, 'start_add_activity', 'activity tracking');
        navigation.navigate('SelectActivity', undefined);
      },
    },
  ];

  // Both branches render CTATile under the same key, so when hasClasses changes React updates the
  // tiles in place instead of mounting new ones.
  return (
    <View>
      {tiles.map(tile =>
        hasClasses ? (
          <CTATile
            key={tile.key}
            size="small"
            useEyebrow
            useArrow
            subtitle={tile.eyebrow}
            title={tile.smallTitle}
            testID={tile.smallTestID}
            onPress={tile.onPress}
            style={styles.tile}
          />
        ) : (
          <CTATile
            key={tile.key}
            useArrow
            icon={<OutlineIcon name={tile.icon} size={tile.iconSize} />}
            title={tile.title}
            subtitle={tile.subtitle}
            testID={tile.testID}
            accessibilityLabel={tile.accessibilityLabel}
            accessibilityRole={tile.accessibilityLabel ? 'button' : undefined}
            onPress={tile.onPress}
            style={styles.tile}
          />
        ),
      )}
    </View>
  );
}

/**
 * Also applies to the last tile, so the column ends with two base units of space.
 */
const styles = StyleSheet.create({
  tile: { marginBottom: 2 * B },
});
