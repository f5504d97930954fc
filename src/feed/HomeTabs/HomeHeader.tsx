import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useHomeHeaderScreenQuery } from '../../api';
import { useMixpanel } from '../../app/analytics';
import { logger } from '../../app/logger';
import type { MemberStackParamList } from '../../app/navigation';
import { Avatar, AvatarSize } from '../../components/dovrel';
import { OutlineIcon } from '../../components/icons';
import { MIN_TARGET, targetReach } from '../../theme';
import { Header } from '../chrome';

const NAME_LIMIT = 15;

/** "Hi, " and the first name, cut after 15 characters; empty until the name is known. */
export function greeting(firstName: string | null | undefined): string {
  if (!firstName) return '';
  const name = firstName.length > NAME_LIMIT ? `${firstName.slice(0, NAME_LIMIT)}...` : firstName;
  return `Hi, ${name}`;
}

/** The Home tab's header: the greeting, the developer menu for those who have it, the profile. */
export function HomeHeader() {
  const navigation = useNavigation<NavigationProp<MemberStackParamList>>();
  const sendEvent = useMixpanel();
  const { data } = useHomeHeaderScreenQuery({ fetchPolicy: 'cache-first' });
  const self = data?.self;

  const openProfile = () => {
    sendEvent('User Action', {
      event_name: 'view_profile',
      event_type: 'screen interaction',
      event_category: 'profile',
      event_subcategory: '',
      event_location: 'home_gameplan',
    }).catch(error => logger.warn('feed/HomeHeader: event', error));
    navigation.navigate('Profile');
  };

  return (
    <Header
      title={greeting(self?.firstName)}
      rightComponent={
        <View testID="homeTitle" style={styles.row}>
          {data?.splitFlag?.booleanFlag ? (
            <Pressable
              testID="devMenuIcon"
              accessibilityRole="button"
              accessibilityLabel="Developer menu"
              onPress={() => navigation.navigate('Developer')}
              style={styles.bug}
            >
              <OutlineIcon name="bug" size={32} />
            </Pressable>
          ) : null}
          <Pressable
            testID="profileIcon"
            accessibilityLabel="Profile"
            accessibilityHint="Tap to navigate to your profile"
            accessibilityRole="button"
            onPress={openProfile}
            style={styles.profile}
          >
            <Avatar user={self} size={AvatarSize.SMALL} importantForAccessibility="no" />
          </Pressable>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // The icon's box reaches 44 points; its gap to the avatar keeps the two boxes apart.
  bug: { ...targetReach(32, 32), marginRight: (MIN_TARGET - 32) / 2 },
  // The picture's box reaches the smallest target; the header keeps it where it was.
  profile: targetReach(32, 32),
});
