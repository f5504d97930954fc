import type { ReactNode } from 'react';
import { Controller, useFormContext } from 'react-hook-form';
import type { AnalyticsEventProperties } from '../../../app/analytics';
import { AccessibleLabelWrapper } from '../AccessibleLabelWrapper';
import { CheckMark } from '../CheckMark';
import { mustBeTicked, type ConsentFields } from './consentFields';
import { Label, Row } from './layout';

export type ConsentRowProps = {
  name: keyof ConsentFields;
  /** The box's name in its events and for screen readers. */
  label: string;
  /** The box must be ticked for the form to be valid. */
  required?: boolean;
  /** With a label, VoiceOver reads the row's text as this one sentence. */
  accessibilityLabel?: string;
  accessibilityHint?: string;
  mixpanelData?: Partial<AnalyticsEventProperties>;
  /** Runs before the field takes the new value, so tied fields change with it. */
  onSelected?: (selected: boolean) => void;
  /** The row's text. */
  children?: ReactNode;
};

/** A box bound to one consent field of the surrounding form, with its text beside it. */
export function ConsentRow({
  name,
  label,
  required = false,
  accessibilityLabel,
  accessibilityHint,
  mixpanelData,
  onSelected,
  children,
}: ConsentRowProps) {
  const { control } = useFormContext<ConsentFields>();
  const text = <Label>{children}</Label>;
  return (
    <Row>
      <Controller
        control={control}
        name={name}
        defaultValue={false}
        rules={required ? mustBeTicked : undefined}
        render={({ field, fieldState }) => (
          <CheckMark
            label={label}
            isSelected={field.value}
            setSelected={selected => {
              onSelected?.(selected);
              field.onChange(selected);
            }}
            isInvalid={fieldState.invalid}
            mixpanelData={mixpanelData}
          />
        )}
      />
      {accessibilityLabel ? (
        <AccessibleLabelWrapper
          accessibilityLabel={accessibilityLabel}
          accessibilityHint={accessibilityHint}
        >
          {text}
        </AccessibleLabelWrapper>
      ) : (
        text
      )}
    </Row>
  );
}
