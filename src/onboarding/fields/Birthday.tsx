/*
 * Turns typed digits into a masked date, stores it in the form as year-month-day and shows a
 * validation message once the entry is whole. Each keystroke goes through the mask into local
 * text, and an effect on that text converts it, writes the form and then tells the caller. The
 * same effect runs after the first render, so a stored birthday is written and reported without
 * any typing.
 */
import { useEffect, useRef, useState } from 'react';
import { useController } from 'react-hook-form';

import { birthdayFromText, birthdayRules, textFromBirthday } from './birthdayRules';
import { FieldInput } from './FieldInput';
import { maskDate } from './masks';

export type BirthdayProps = {
  /** The stored birthday, year-month-day. */
  value?: string;
  onChangeValue?: (value: string) => void;
};

const PLACEHOLDER = 'MM / DD / YYYY';
const COMPLETE_LENGTH = 10;

/** The birthday as month/day/year, kept in the form as year-month-day. */
export function Birthday({ value, onChangeValue }: BirthdayProps) {
  const { field, fieldState } = useController({
    name: 'birthday',
    rules: { validate: birthdayRules },
  });
  const [text, setText] = useState(() => textFromBirthday(value));
  // The refs hold the latest handlers, so the effect can depend on the text alone and new handler
  // identities cause no second write.
  const write = useRef(field.onChange);
  write.current = field.onChange;
  const report = useRef(onChangeValue);
  report.current = onChangeValue;

  useEffect(() => {
    // An emptied entry keeps the last value.
    if (!text) return;
    // Partial text is written too: "02/30" becomes "-02-30", which fails the date rule.
    const birthday = birthdayFromText(text);
    write.current(birthday);
    report.current?.(birthday);
  }, [text]);

  // Eight digits and two slashes make ten characters; until then the form may be invalid but no
  // message shows.
  const complete = text.length === COMPLETE_LENGTH;
  const error = complete ? firstMessage(fieldState.error) : undefined;

  return (
    <FieldInput
      value={text}
      onChangeText={next => setText(maskDate(next))}
      placeholder={PLACEHOLDER}
      accessibilityLabel={PLACEHOLDER}
      maxLength={COMPLETE_LENGTH}
      error={error}
    />
  );
}

/** The first failing rule decides the message. */
function firstMessage(error: { message?: string; types?: Record<string, unknown> } | undefined) {
  if (!error) return undefined;
  // The types are filled when the form collects all criteria; otherwise the single message is
  // used.
  const typed = Object.values(error.types ?? {}).find(message => typeof message === 'string');
  return (typed as string | undefined) ?? error.message;
}
