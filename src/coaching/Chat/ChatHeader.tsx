import { Pressable, StyleSheet, View } from 'react-native';
import { useMixpanel } from '../../app/analytics';
import { useNavigation } from '../../app/stacks';
import { OutlineIcon } from '../../components/icons';
// Straight from its file: the feed's index leads back to this feature.
import { Header } from '../../components/chrome/Header';
import { colors } from '../../theme';
import { CoachConsultToolbar } from '../consults/CoachConsultToolbar';

export type ChatHeaderProps = {
  chatId: string;
};

/** The top of the coach chat: the title and the way to the coach's services. */
export function ChatHeader({ chatId }: ChatHeaderProps) {
  const sendEvent = useMixpanel();
  const navigation = useNavigation();
  const goToCoachingServices = () => {
    void sendEvent('User Action', {
      event_name: 'view_coach_services',
      event_type: 'screen interaction',
      event_category: 'coach',
      event_subcategory: 'chat',
      event_location: 'chat',
      conversation_id: chatId,
    });
    navigation.navigate('Coaching');
  };
  return (
    <View>
      <Header
        title="Coaching"
        rightComponent={
          <Pressable
            testID="ChatHeaderContainer"
            accessibilityRole="button"
            accessibilityLabel="Coaching Services"
            onPress={goToCoachingServices}
            style={styles.services}
          >
            <OutlineIcon name="calendar-outline" size={24} color={colors.alias.textPrimary} />
          </Pressable>
        }
      />
      <CoachConsultToolbar />
    </View>
  );
}

const styles = StyleSheet.create({
  // The touch area itself is the 44-point target: a browser ignores hitSlop.
  services: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
