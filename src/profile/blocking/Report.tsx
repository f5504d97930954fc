/*
 * Shows a single-choice form of reasons and sends the chosen one with the reported member's id.
 * The choice lives in the form state, which the option rows write through the form context and the
 * submit button watches. On success the event is recorded, a message is shown and the navigator
 * goes back; on failure only a message is shown and the form stays.
 */
import { StyleSheet, View } from 'react-native';
import { FormProvider, useForm, useWatch } from 'react-hook-form';

import { useReportUserMutation } from '../../api';
import { useMixpanel, type AnalyticsEventProperties } from '../../app/analytics';
import { logger } from '../../app/logger';
import { useNavigation } from '../../app/stacks';
import { ButtonVariant, VariantButton } from '../../components/buttons';
import { Typography, useSnackbar } from '../../components/dovrel';
import { useScreenReader } from '../../components/hooks';
import { baseUnit as B, colors } from '../../theme';
import { MultiSelectField } from './MultiSelectField';

/**
 * Each text is both the label of its row and the value sent as the reason.
 */
export const REPORT_REASONS = ['Inappropriate content', 'Harassment or abuse', 'Spam'] as const;

const TITLE = 'Let us know why you’re reporting this account:';

export type ReportProps = {
  /** The member reported. */
  userId: string;
  /** The chat the report comes from, when there is one. */
  chatRoomId?: string;
  /** Merged under the form's own event properties. */
  mixpanelData?: AnalyticsEventProperties;
};

type ReportForm = { reason: string };

/** Asks for one reason and reports the member; closes its sheet once the report is in. */
export function Report({ userId, chatRoomId, mixpanelData }: ReportProps) {
  const form = useForm<ReportForm>({
    mode: 'onChange',
    criteriaMode: 'all',
    defaultValues: { reason: '' },
  });
  // Subscribes to the field, so a press on a reason redraws the button. The value starts as '' and
  // returns to '' when the chosen reason is pressed again, and Submit is disabled both times.
  const reason = useWatch({ control: form.control, name: 'reason' });
  const [reportUser, { loading }] = useReportUserMutation();
  const navigation = useNavigation();
  const track = useMixpanel();
  const { show } = useSnackbar();
  // Cancel is drawn only while a screen reader is on.
  const { screenReaderEnabled } = useScreenReader();

  const submit = async () => {
    // Reads the current form value at the moment of the press; an empty one sends nothing.
    const chosen = form.getValues('reason');
    if (!chosen) return;
    try {
      // The key chatRoomId is left out of the input altogether when it is absent or empty.
      await reportUser({
        variables: { input: { userId, reason: chosen, ...(chatRoomId ? { chatRoomId } : {}) } },
      });
    } catch (error) {
      // The form stays as it was, reason and all, to try again.
      logger.debug('blocking/Report: useReportUserMutation', error);
      show({ text: 'Report submission failed.' });
      return;
    }
    // Reached only after the report went through. The caller's properties are spread first, so an
    // event_location they carry is replaced by 'report'.
    void track('User Action', {
      ...mixpanelData,
      event_name: 'submit_button_click',
      event_type: 'screen interaction',
      event_label: chosen,
      teammate_id: userId,
      event_location: 'report',
    });
    show({ text: 'Report submitted.', variant: 'success' });
    // Goes back in the navigator, so the form must be shown on a route of its own, as in the
    // report sheet.
    navigation.goBack();
  };

  return (
    <View>
      <View accessibilityRole="radiogroup" accessibilityLabel={TITLE}>
        <Typography variant="title" size="s">
          {TITLE}
        </Typography>
        <FormProvider {...form}>
          <View style={styles.options}>
            <MultiSelectField options={REPORT_REASONS} name="reason" singleSelect short />
          </View>
        </FormProvider>
      </View>
      <VariantButton
        title="Submit"
        variant={ButtonVariant.SECONDARY}
        disabled={!reason}
        loading={loading}
        onPress={() => void submit()}
      />
      {screenReaderEnabled ? (
        <VariantButton title="Cancel" type="clear" onPress={() => navigation.goBack()} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  options: {
    marginTop: 3 * B,
    marginBottom: B,
    paddingTop: 2 * B,
    borderTopWidth: 1,
    borderTopColor: colors.alias.mainSurfaceDivider,
  },
});
