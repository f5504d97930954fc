/*
 * Draws the developer menu, one scrolling list of buttons that try out links, error reporting,
 * surveys, screens, snackbars and flags. Most actions are handed to hooks or sibling modules, and
 * the component keeps just the typed link as its own state. Survey count, member id and reset come
 * from useAssessments, screen buttons from the launcher table and meeting buttons from the
 * settings. The export is wrapped in the developer flag check, so the menu's hooks do not run for
 * a member without the flag.
 */
import { useState } from 'react';
import { Alert, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSetModalStatusMutation } from '../../api';
import { config } from '../../app/config';
import { errorReporter } from '../../app/errorReporter';
import { logger } from '../../app/logger';
import { resetRoot, type MemberRouteName } from '../../app/navigation';
import { useNavigation } from '../../app/stacks';
import { BaseText } from '../../components/chrome';
import { useSnackbar } from '../../components/dovrel';
import { useOpenUrl } from '../../components/hooks/useOpenUrl';
import * as inAppReview from '../../platform/inAppReview';
import { baseUnit as B, colors, fontFamily } from '../../theme';
import { SectionTitle, TestButton, TestField } from '../components/Section';
import { withDeveloperFlag } from '../components/withDeveloperFlag';
import { FlagList } from './FlagList';
import { SCREEN_LAUNCHERS, type ScreenLauncher } from './launchers';
import { meetingLinks } from './settings';
import {
  TEST_ERROR_MESSAGE,
  TEST_REPORT_MESSAGE,
  testPerfMonitoring,
  trackTestEvent,
} from './tests';
import { useAssessments } from './useAssessments';

export const FIRST_TEST_LINK = 'zidavev://collection/tavo:fit-demo-collection';
/**
 * Two lengths on purpose, one that fits a line and one that wraps. The const assertion makes this
 * a tuple, so an index of 0 or 1 is known to give a string.
 */
export const TEST_SNACKBARS = [
  'Very short notification',
  'A really long notification that will probably break the lines and wrap and make the snackbar component grow',
] as const;
export const NO_NATIVE_CRASH_TEXT = 'Crash App is not available in the browser.';
const NO_REVIEW_TEXT = 'The in-app review is not available here.';

/**
 * These routes are opened with resetRoot, unlike the other screen buttons, which use navigate. The
 * route doubles as the React key, so a route may appear once.
 */
const SURVEY_SCREENS: readonly { title: string; route: MemberRouteName }[] = [
  { title: '1. Foundational Characteristics', route: 'FoundationalCharacteristics' },
  { title: '2. Goals, Motivations, & Barriers', route: 'GoalsMotivationsBarriersAssessment' },
  { title: '3. Baseline Performance Capacity', route: 'BaselinePerformanceCapacityAssessment' },
];

/**
 * The argument list of navigate for this screen, taken from the hook itself so that it follows any
 * change in the navigation types.
 */
type NavigateArgs = Parameters<ReturnType<typeof useNavigation<'Developer'>>['navigate']>;

function DeveloperMenu() {
  const navigation = useNavigation<'Developer'>();
  const insets = useSafeAreaInsets();
  const openUrl = useOpenUrl();
  const { show } = useSnackbar();
  // The field starts with a working link, and its placeholder follows the same state, so clearing
  // the text empties both.
  const [link, setLink] = useState(FIRST_TEST_LINK);
  const { count, memberId, removeAssessments } = useAssessments();
  const [setModalStatus] = useSetModalStatusMutation();

  // A null route marks the review prompt, the one launcher that has no screen. Testing it first
  // also narrows the type, so route and params exist on the lines below.
  const launch = (launcher: ScreenLauncher) => {
    if (launcher.route === null) {
      void requestReview();
      return;
    }
    // Each launcher's parameters are typed with its route.
    const target = [launcher.route, launcher.params] as unknown as NavigateArgs;
    // Route and parameters are spread as separate arguments. For a launcher without parameters the
    // second one is undefined.
    navigation.navigate(...target);
  };

  // Ends in one of three messages: a snackbar where the prompt is unavailable, an alert titled
  // with the platform name once the request resolves, or an alert with the error text. Because
  // failures are caught here, launch can drop the promise. The success alert says that the request
  // went through, not that a review was written.
  const requestReview = async () => {
    if (!inAppReview.isAvailable()) {
      show({ text: NO_REVIEW_TEXT });
      return;
    }
    try {
      await inAppReview.requestReview();
      Alert.alert(Platform.OS, 'Review requested');
    } catch (error) {
      Alert.alert('Review failed', String(error));
    }
  };

  // Where the client cannot crash natively, as in the browser, the button explains itself in a
  // snackbar instead of seeming dead.
  const crash = () => {
    if (errorReporter.canCrashNatively) errorReporter.nativeCrash();
    else show({ text: NO_NATIVE_CRASH_TEXT });
  };

  // Marks the tooltip as not seen by writing modalSeen false under its id. A failed write is just
  // logged at debug level, so the menu shows nothing either way.
  const resetTooltip = () => {
    setModalStatus({
      variables: { status: { id: 'schedule-fab-tooltip', modalSeen: false } },
    }).catch(error => logger.debug('Developer: setModalStatus', error));
  };

  // The survey heading uses ?? and not ||, so a loaded count of 0 is shown as "(0 Surveys)", while
  // an unknown count leaves the number out. The external link button is drawn only when its
  // setting has a value. Handlers that start a promise discard it with void, since the buttons
  // expect no result.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[
        styles.content,
        { paddingTop: insets.top, paddingBottom: insets.bottom },
      ]}
    >
      <SectionTitle>Linking</SectionTitle>
      <BaseText>Test internal and external links </BaseText>
      <TestField
        accessibilityLabel="Link to open"
        value={link}
        placeholder={link}
        onChangeText={setLink}
      />
      <TestButton title="Open URL" onPress={() => void openUrl(link)} />
      {config.DEV_LINK_TEST_URL ? (
        <TestButton
          title="External URL Testing"
          onPress={() => void openUrl(config.DEV_LINK_TEST_URL)}
        />
      ) : null}

      <SectionTitle>Sentry</SectionTitle>
      <TestButton
        title="Throw Error"
        onPress={() => {
          // Left uncaught on purpose: the client's handler for uncaught errors reports it.
          throw new Error(TEST_ERROR_MESSAGE);
        }}
      />
      <TestButton title="Crash App" onPress={crash} />
      <TestButton
        title="Manually call sentry"
        onPress={() => errorReporter.captureMessage(TEST_REPORT_MESSAGE)}
      />
      <TestButton title="Track App Performance" onPress={testPerfMonitoring} />
      <TestButton title="Track Iterable Event" onPress={trackTestEvent} />
      <TestButton title="Choose Your Coach" onPress={() => navigation.navigate('ChooseCoach')} />

      <SectionTitle>{`Foundations, Goal, & Baseline Assessments (${count ?? ''} Surveys)`}</SectionTitle>
      <TestButton
        title="Clean all assessments"
        testID="cleanAssessmentsBtn"
        onPress={() => void removeAssessments()}
      />
      {SURVEY_SCREENS.map(({ title, route }) => (
        <TestButton key={route} title={title} onPress={() => resetRoot({ name: route })} />
      ))}

      <SectionTitle>Video Player</SectionTitle>
      <TestButton title="Video Example" onPress={() => navigation.navigate('VideoTest')} />
      <SectionTitle>Audio Player</SectionTitle>
      <TestButton title="Audio Example" onPress={() => navigation.navigate('AudioTest')} />

      <SectionTitle>Single screens</SectionTitle>
      {SCREEN_LAUNCHERS.map(launcher => (
        <TestButton key={launcher.title} title={launcher.title} onPress={() => launch(launcher)} />
      ))}

      <SectionTitle>External Link Tests</SectionTitle>
      {meetingLinks().map(({ title, url }) => (
        <TestButton key={title} title={title} onPress={() => void openUrl(url)} />
      ))}

      <SectionTitle>Snackbars</SectionTitle>
      <TestButton
        title="Show snackbar"
        onPress={() => show({ text: TEST_SNACKBARS[Math.random() < 0.5 ? 0 : 1] })}
      />

      <SectionTitle>Modal Status</SectionTitle>
      <TestButton title="Reset Schedule FAB tooltip" onPress={resetTooltip} />

      <SectionTitle>Feature flags</SectionTitle>
      <FlagList />

      <SectionTitle>Configuration</SectionTitle>
      <BaseText style={styles.label}>Server:</BaseText>
      <BaseText>{config.QUARNE_GQL_ENDPOINT}</BaseText>
      <BaseText style={styles.label}>Current User ID:</BaseText>
      <BaseText selectable>{memberId}</BaseText>
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * The check wraps the whole component instead of sitting inside it, because hooks in
 * DeveloperMenu, such as the survey query, would otherwise start before the flag could stop them.
 */
export const Developer = withDeveloperFlag(DeveloperMenu);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.alias.mainBackground },
  content: { paddingHorizontal: 3 * B },
  label: { ...fontFamily.reader700 },
  end: { height: 2 * B },
});
