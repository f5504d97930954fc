/*
 * Shows the validation messages of one form field and renders nothing when there are none. It
 * subscribes to that field's state alone.
 */
import { StyleSheet } from 'react-native';
import { useFormState, type FieldError } from 'react-hook-form';

import { BaseText } from '../../components/chrome';
import { colors } from '../../theme';

/** Every failed rule of the field `name`, one line each (the form collects them all). */
export function ErrorMessages({ name }: { name: string }) {
  const { errors } = useFormState({ name });
  const error = errors[name] as FieldError | undefined;
  // `types` maps each failed rule to a message, a list of messages or a plain true. { required:
  // 'Pick one', minLength: true } leaves just 'Pick one' after the filter.
  const messages = Object.values(error?.types ?? {}).flatMap(message =>
    Array.isArray(message) ? message : [message],
  );
  const texts = messages.filter(
    (message): message is string => typeof message === 'string' && message !== '',
  );
  if (!texts.length) return null;
  return (
    <>
      {texts.map(text => (
        <BaseText key={text} style={styles.message}>
          {text}
        </BaseText>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  message: { color: colors.red[900], marginBottom: 10 },
});
