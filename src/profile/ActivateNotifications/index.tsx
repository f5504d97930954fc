/*
 * Shows an article about push notifications above two buttons, and leads to the health step
 * whichever is pressed. Allowing waits for the permission request and reports an error if it
 * throws; putting it off stores a mark under a key shared with the notifications code. Both record
 * a user action first. The buttons sit outside the conditional article parts, so the step can be
 * completed while the article is loading or absent.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useMixpanel } from '../../app/analytics';
import { errorReporter } from '../../app/errorReporter';
import { useNavigation } from '../../app/stacks';
import { SecondaryActionButton } from '../../components/buttons';
import { Button } from '../../components/dovrel';
import { HTMLContent } from '../../components/html';
import { MainBackgroundView, SafeAreaView } from '../../components/screen';
import { setItem } from '../../platform/keyValueStore';
import { baseUnit } from '../../theme';
import { ArticlePhoto, articleTagsStyles } from '../components/ArticleParts';
import { useArticle } from '../hooks/useArticle';
import { useNotificationPermission } from '../notifications/useNotificationPermission';
import { SKIPPED_ALLOW_NOTIFICATIONS } from '../notifications/useNotifications';

export const TAVO_FIT_PUSH_PERMISSIONS = 'tavo:fit/push-permissions';

/**
 * Both buttons send the same payload apart from the event name, so their events can be compared by
 * location and category.
 */
const interaction = (eventName: string) => ({
  event_name: eventName,
  event_type: 'screen interaction',
  event_location: 'onboarding_push_notifications',
  event_category: 'screen interaction',
});

/** The onboarding step that explains push notifications and asks for them; both ways lead on. */
export function ActivateNotifications() {
  const navigation = useNavigation();
  const track = useMixpanel();
  const { requestPermission } = useNotificationPermission();
  const { article } = useArticle(TAVO_FIT_PUSH_PERMISSIONS, 'ActivateNotifications: getContent');

  useEffect(() => {
    void track('Screen View', { screen_name: 'onboarding_push_notification' });
  }, [track]);

  // The result of the request is not read: a refusal leads on just as a grant does. Navigation
  // waits for the request to settle, so the next screen does not open while it is pending.
  const allow = async () => {
    void track('User Action', interaction('push_notification_setup'));
    try {
      await requestPermission();
    } catch (error) {
      // Catching here lets the navigation below run after a failure too; otherwise an error would
      // leave the member stuck on this step.
      errorReporter.captureException(error);
    }
    navigation.navigate('ActivateHealth');
  };

  const later = () => {
    void track('User Action', interaction('close_click'));
    // Not waited for: a failed write only means being asked again later.
    setItem(SKIPPED_ALLOW_NOTIFICATIONS, 'true').catch(() => {});
    navigation.navigate('ActivateHealth');
  };

  return (
    <MainBackgroundView style={styles.screen}>
      <SafeAreaView top bottom style={styles.column}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.photo}>
            {article?.heroPhoto ? (
              <ArticlePhoto photo={article.heroPhoto} style={styles.picture} />
            ) : null}
          </View>
          {article?.html ? <HTMLContent html={article.html} tagsStyles={tagsStyles} /> : null}
        </ScrollView>
        <View>
          <Button title="Allow Push Notifications" onPress={() => void allow()} />
          <SecondaryActionButton title="I'll Do This Later" onPress={later} />
        </View>
      </SafeAreaView>
    </MainBackgroundView>
  );
}

/**
 * Used for the picture and for the minimum height of its container, so the text below does not
 * jump when the photo arrives.
 */
const PHOTO_SIZE = 130;

/**
 * Built once at module level, so each render hands the HTML view the same object.
 */
const tagsStyles = articleTagsStyles(0);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flex: 1, marginHorizontal: 3 * baseUnit, justifyContent: 'space-between' },
  scroll: { flexGrow: 1 },
  photo: { alignItems: 'center', marginVertical: 2 * baseUnit, minHeight: PHOTO_SIZE },
  picture: { width: PHOTO_SIZE, height: PHOTO_SIZE },
});
