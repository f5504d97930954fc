import { StyleSheet, View } from 'react-native';
import { InvertedButton, SecondaryActionButton } from '../../components/buttons';
import {
  BodyText,
  DialogCard,
  DialogContainer,
  HeaderText,
  ModalScroll,
} from '../../components/errors';
import { baseUnit as B } from '../../theme';

type DialogButton = {
  /** Also the button's name: a control is named by what it shows. */
  title: string;
  onPress: () => void;
  testID?: string;
  disabled?: boolean;
};

export type CourseDialogProps = {
  title: string;
  text: string;
  confirm: DialogButton;
  keep: DialogButton;
};

/** The card of the switch and leave questions: a title, a line, and the two answers. */
export function CourseDialog({ title, text, confirm, keep }: CourseDialogProps) {
  return (
    <DialogContainer>
      <DialogCard aria-label={title}>
        <ModalScroll>
          <HeaderText accessibilityRole="header" style={styles.centred}>
            {title}
          </HeaderText>
          <BodyText style={[styles.centred, styles.text]}>{text}</BodyText>
        </ModalScroll>
        <View style={styles.buttons}>
          <InvertedButton fullWidth {...confirm} />
          <SecondaryActionButton {...keep} />
        </View>
      </DialogCard>
    </DialogContainer>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  text: { marginTop: 2 * B, marginBottom: 3 * B },
  buttons: { gap: B },
});
