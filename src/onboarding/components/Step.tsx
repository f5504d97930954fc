/*
 * Lays out one survey page, with scrolling content above a button that stays at the bottom. It
 * watches the form values and errors of the fields named in `fields` and passes both to
 * isIncomplete, which decides whether the button is enabled. A press first sends an analytics
 * event and then calls onPress with the page's details; moving on is left to the caller. It needs
 * a surrounding form provider, and EndStep builds on it for the final page.
 */
import { type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useFormState, useWatch } from 'react-hook-form';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMixpanel } from '../../app/analytics';
import type { ButtonVariant } from '../../components/buttons';
import { Typography } from '../../components/dovrel';
import { baseUnit, colors } from '../../theme';
import { isIncomplete } from './isIncomplete';
import { SelfValidatingButton } from './SelfValidatingButton';
import { stepEvent } from './stepDetails';
import { styles as onboardingStyles } from './styles';

/**
 * Describes the pressed page; EndStep builds the same shape when it submits through its handle.
 */
export type StepPress = { id?: string; buttonId: string; title?: string };

export type StepProps = {
  id?: string;
  /**
   * Form names that the button waits for. With none, the page counts as complete, as on a page
   * that asks nothing.
   */
  fields?: readonly string[];
  /**
   * Not drawn on an intro page, but still sent with the event and passed to onPress.
   */
  title?: string;
  subtitle?: string;
  instructions?: string;
  children?: ReactNode;
  footnote?: string;
  onPress?: (press: StepPress) => void;
  buttonId?: string;
  buttonTitle?: string;
  buttonVariant?: ButtonVariant;
  /**
   * Both shows the loading state and disables the button, so a page that is saving cannot be
   * pressed again.
   */
  buttonLoading?: boolean;
  isIntro?: boolean;
  needsToAvoidKeyboard?: boolean;
  keyboardVerticalOffset?: number;
  scrollViewStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTitleStyle?: StyleProp<TextStyle>;
};

/**
 * One shared array, so the default for `fields` is the same reference on each render instead of a
 * new one.
 */
const NO_FIELDS: readonly string[] = [];

/** One page of a survey: its question and answer, and a Next that waits for the answer. */
export function Step({
  id,
  fields = NO_FIELDS,
  title,
  subtitle,
  instructions,
  children,
  footnote,
  onPress,
  buttonId = 'next_button_click',
  buttonTitle = 'Next',
  buttonVariant,
  buttonLoading = false,
  isIntro = false,
  needsToAvoidKeyboard = false,
  keyboardVerticalOffset,
  scrollViewStyle,
  contentContainerStyle,
  buttonStyle,
  buttonTitleStyle,
}: StepProps) {
  const sendEvent = useMixpanel();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const portrait = height >= width;
  const names = fields as string[];
  // Watching a list of names gives the values in that same order.
  const values = useWatch({ name: names }) as unknown[] | undefined;
  const { errors } = useFormState({ name: names });
  // Values and errors are lined up by index: entry 1 of both belongs to the second name. The
  // length check comes first, so a page without fields does not depend on isIncomplete.
  const incomplete =
    names.length > 0 &&
    isIncomplete(
      values ?? [],
      names.map(name => errors[name]),
    );

  const press = () => {
    // Analytics is not awaited and its rejection is dropped, so a failed event neither delays nor
    // blocks the step.
    sendEvent('User Action', stepEvent({ id, title, buttonId })).catch(() => {});
    onPress?.({ id, buttonId, title });
  };

  // Built once and placed in one of two wrappers below, so pages with and without keyboard
  // avoidance show the same content.
  const block = (
    <>
      {!isIntro && title ? (
        <Typography variant="label" size="m" style={styles.title}>
          {title}
        </Typography>
      ) : null}
      {subtitle ? (
        <View style={{ minHeight: (portrait ? 11 : 4) * baseUnit }}>
          <Typography variant="title" size="m" style={styles.question}>
            {subtitle}
          </Typography>
        </View>
      ) : null}
      {instructions ? (
        <Typography variant="body" size="s" style={onboardingStyles.stepInstructions}>
          {instructions}
        </Typography>
      ) : null}
      <View style={styles.children}>{children}</View>
    </>
  );

  // The button sits outside the ScrollView, so it stays in view while long content scrolls. Its
  // padding adds the bottom inset, which keeps it clear of the system's bottom edge.
  return (
    <View style={styles.page}>
      <ScrollView
        style={[onboardingStyles.stepScroll, scrollViewStyle]}
        contentContainerStyle={[
          styles.content,
          { paddingBottom: 2 * baseUnit + (Platform.OS === 'android' ? insets.bottom : 0) },
          isIntro && styles.introContent,
          contentContainerStyle,
        ]}
      >
        {needsToAvoidKeyboard ? (
          <KeyboardAvoidingView
            behavior="position"
            keyboardVerticalOffset={keyboardVerticalOffset}
            style={styles.block}
          >
            {block}
          </KeyboardAvoidingView>
        ) : (
          <View style={[styles.block, isIntro && styles.introBlock]}>{block}</View>
        )}
        {footnote ? (
          <Typography variant="subtitle" size="xs" style={styles.footnote}>
            {footnote}
          </Typography>
        ) : null}
      </ScrollView>
      <View style={[onboardingStyles.stepButton, { paddingBottom: insets.bottom + baseUnit }]}>
        <SelfValidatingButton
          title={buttonTitle}
          accessibilityLabel={buttonTitle}
          accessibilityRole="button"
          variant={buttonVariant}
          isIncomplete={incomplete}
          disabled={buttonLoading}
          loading={buttonLoading}
          onPress={press}
          disabledStyle={styles.disabled}
          buttonStyle={buttonStyle}
          titleStyle={buttonTitleStyle}
        />
      </View>
    </View>
  );
}

/**
 * `content` grows to the full height and spreads its children, which pushes a footnote to the
 * bottom of a short page. On an intro page, introContent centres instead and introBlock stops the
 * block from growing, since a block filling the height would leave nothing to centre.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'space-between' },
  introContent: { justifyContent: 'center' },
  block: { flexGrow: 1 },
  introBlock: { flexGrow: 0 },
  title: { textAlign: 'center', marginVertical: 2 * baseUnit },
  question: { textAlign: 'center', marginBottom: 3 * baseUnit },
  children: { flexGrow: 1 },
  footnote: {
    textAlign: 'center',
    color: colors.alias.textTertiary,
    paddingHorizontal: 14,
    paddingBottom: 38,
  },
  disabled: { backgroundColor: colors.alias.primaryDisabled },
});
