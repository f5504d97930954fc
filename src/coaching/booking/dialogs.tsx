import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Button, Typography } from '../../components/dovrel';
import { BottomSheetDialog } from '../../components/sheets';
import { baseUnit as B, colors } from '../../theme';
import { useSessionChanges } from './SessionDetail/sessionChanges';
import { useSchedulingData } from './SchedulingDataProvider';
import { useNotFoundHandOver } from './SchedulingScreen';
import { useSchedulingNavigation } from './useSchedulingNavigation';

export type SchedulingModalProps = {
  content: ReactNode;
  /** A tap beside the sheet; without it such a tap does nothing. */
  onDismiss?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The flow's questions: a sheet over the step below. */
export function SchedulingModal({ content, onDismiss, style }: SchedulingModalProps) {
  const { isLoading } = useSchedulingData();
  useNotFoundHandOver();
  if (isLoading) return null;
  return (
    <BottomSheetDialog onDismiss={onDismiss}>
      <View style={[styles.content, style]}>{content}</View>
    </BottomSheetDialog>
  );
}

/** A dialog's question, an optional line under it, and its buttons. */
export function DialogQuestion({
  text,
  body,
  children,
}: {
  text: string;
  body?: string;
  children: ReactNode;
}) {
  return (
    <View>
      <Typography variant="title" size="s" role="heading">
        {text}
      </Typography>
      {body ? (
        <Typography variant="body" size="s" style={styles.body}>
          {body}
        </Typography>
      ) : null}
      <View style={styles.buttons}>{children}</View>
    </View>
  );
}

export type OkayButtonProps = {
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
};

type DialogButtonLook = { style: StyleProp<ViewStyle>; titleStyle: StyleProp<TextStyle> };

function LookButton({
  title,
  look,
  ...props
}: OkayButtonProps & { title: string; look: DialogButtonLook }) {
  return (
    <Button
      {...props}
      title={title}
      accessibilityLabel={title}
      fullWidth
      style={look.style}
      titleTextProps={{ style: look.titleStyle }}
    />
  );
}

/** The dialog's dark main button. */
export function OkayButton({ title = 'Okay', ...props }: OkayButtonProps) {
  return <LookButton {...props} title={title} look={OKAY_LOOK} />;
}

/** The dialog's way out, drawn as an underlined link. */
export function CancelButton({
  text = 'Cancel',
  onPress,
}: {
  text?: string;
  onPress?: () => void;
}) {
  return <LookButton title={text} onPress={onPress} look={CANCEL_LOOK} />;
}

/**
 * A question about changing the booked session, reached by a link too: it stays only while the
 * detail below would offer that change in the app, so no link gets round the rules.
 */
export function useOnlyWhenChangeableInApp() {
  const { isLoading, error } = useSchedulingData();
  const { changeableInApp } = useSessionChanges();
  const { goBack } = useSchedulingNavigation();
  const refused = !isLoading && error === null && !changeableInApp;
  useEffect(() => {
    if (refused) goBack();
  }, [refused, goBack]);
  return !refused;
}

const styles = StyleSheet.create({
  content: { marginHorizontal: B / 2, marginTop: -B },
  body: { marginTop: 2 * B },
  buttons: { marginTop: 5 * B, gap: B },
  okay: { backgroundColor: colors.gray[900] },
  okayTitle: { color: colors.gray[1] },
  cancel: { backgroundColor: 'transparent', paddingVertical: B },
  cancelTitle: {
    color: colors.gray[900],
    textDecorationLine: 'underline',
    fontSize: 17,
    lineHeight: 17,
  },
});

const OKAY_LOOK = { style: styles.okay, titleStyle: styles.okayTitle };
const CANCEL_LOOK = { style: styles.cancel, titleStyle: styles.cancelTitle };
