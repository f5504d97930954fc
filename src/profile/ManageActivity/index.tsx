/*
 * Holds a form for a start time, a duration and, where the kind allows it, a distance, and hands
 * each new state to the parent. An edit passes through `update`, which merges the patch and runs
 * `kept`, so the start is corrected against the clock whenever the date, time, duration or unit
 * changes. An effect then reports the values together with the first problem found. The duration's
 * typed text lives in a state of its own beside the parsed value, and the two are set together.
 * The pickers, text rules and clock helpers come from the sibling modules, which are also exported
 * again from here.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DateTime } from 'luxon';
import { DistanceUnit } from '../../api/generated/enums';
import { Typography } from '../../components/dovrel';
import { LineIcon } from '../../components/icons';
import { PopupMenu } from '../../platform/popupMenu';
import { AppTextInput, baseUnit as B, colors, fontFamily } from '../../theme';
import {
  acceptsDistance,
  defaultFormValues,
  deviceNow,
  DISTANCE_UNREADABLE,
  distanceReadable,
  DURATION_PARTS_TOO_HIGH,
  durationPartsTooHigh,
  durationText,
  keepInPast,
  latestStartTime,
  maskDuration,
  readDuration,
  type ActivityFormValues,
} from './activityForm';
import { DatePicker } from './DatePicker';
import { Field } from './Field';
import { TimePicker } from './TimePicker';

export { Field } from './Field';
export { DatePicker } from './DatePicker';
export { TimePicker } from './TimePicker';
export * from './activityForm';
export { useRefreshChallengeTotals } from './useRefreshChallengeTotals';

export type ManageActivityProps = {
  /** Only whether the kind can have a distance is read. */
  genre?: { canHaveDistance: boolean } | null;
  onChange?: (values: ActivityFormValues) => void;
  /** Read once, when the form is first drawn. */
  defaultValues?: ActivityFormValues;
};

/**
 * The order here is the order of the entries in the unit menu.
 */
const UNITS = [
  DistanceUnit.Kilometers,
  DistanceUnit.Meters,
  DistanceUnit.Miles,
  DistanceUnit.Yards,
] as const;

/**
 * Duration counts as well as start: a longer duration can move the start back, although the member
 * touched only the duration. The clock is read afresh on each call.
 */
const kept = (values: ActivityFormValues): ActivityFormValues => ({
  ...values,
  datetime: keepInPast(values.datetime, values.duration, deviceNow()),
});

/** When, how long and how far: the form of a hand-entered activity, which never ends in the future. */
export function ManageActivity({ genre, onChange, defaultValues }: ManageActivityProps) {
  // The defaults pass through `kept` too, so the first report already carries a corrected start.
  const [values, setValues] = useState(() => kept(defaultValues ?? defaultFormValues()));
  // The text is stored apart from `values.duration` because a half-typed entry has to stay on
  // screen as typed, while the parsed value moves along with it.
  const [durationField, setDurationField] = useState(() => durationText(values.duration));
  // The ref lets the effect call the newest callback without depending on it. As a dependency, an
  // inline `onChange` would run the effect after each parent render, and a parent that stores the
  // values would then loop.
  const report = useRef(onChange);
  report.current = onChange;

  // Lines under their fields, and the first of them reported against saving.
  const durationProblem = durationPartsTooHigh(durationField) ? DURATION_PARTS_TOO_HIGH : null;
  // A distance typed earlier stays in the values when the kind changes to one without distance,
  // but it can no longer raise a problem, since its field is not drawn.
  const distanceProblem =
    genre?.canHaveDistance && !distanceReadable(values.distanceValue) ? DISTANCE_UNREADABLE : null;
  // The duration's problem wins when both exist. The last step turns null into undefined, so
  // `problem` is then unset.
  const problem = durationProblem ?? distanceProblem ?? undefined;

  // Runs after the first draw as well, so the parent gets the starting values before any edit.
  useEffect(() => {
    report.current?.({ ...values, problem });
  }, [values, problem]);

  // Builds on `previous` and not on the drawn `values`, so two patches made before the next draw
  // both survive.
  const update = (patch: Partial<ActivityFormValues>) =>
    setValues(previous => kept({ ...previous, ...patch }));

  const start = values.datetime;
  // Worked out at each draw, so the limit follows the clock only as often as the form is drawn.
  const latestTime = latestStartTime(start, deviceNow());
  // Takes the calendar day alone and keeps the time: a start of 14 March 18:30 with 12 March
  // picked becomes 12 March 18:30. No date leaves the start alone.
  const onDate = (date?: DateTime) => {
    if (date)
      update({ datetime: start.set({ year: date.year, month: date.month, day: date.day }) });
  };
  const onTime = (time?: DateTime) => {
    if (time) {
      update({
        datetime: start.set({ hour: time.hour, minute: time.minute, second: time.second }),
      });
    }
  };
  // The field and the parsed duration both come from the masked text, so they can't disagree.
  const onDuration = (text: string) => {
    const masked = maskDuration(text);
    setDurationField(masked);
    update({ duration: readDuration(masked) });
  };
  // Copying the values makes a new object, which forces a draw that hands the field its old text
  // again; returning `previous` itself would let React skip it. The copy also triggers another
  // report with unchanged content.
  const onDistance = (text: string) => {
    // A refused text leaves the field as it was.
    if (acceptsDistance(text)) update({ distanceValue: text });
    else setValues(previous => ({ ...previous }));
  };
  const unitName = values.distanceUnit.toLowerCase();

  return (
    <View>
      <Field title="Date" icon="calendar-day">
        <DatePicker dateTime={start} onChange={onDate} />
      </Field>
      <Field title="Start Time" icon="clock">
        <TimePicker dateTime={start} maximumTime={latestTime} onChange={onTime} />
      </Field>
      <Field title="Duration" icon="stopwatch">
        <AppTextInput
          accessibilityLabel="Duration"
          accessibilityHint="Enter the duration of the activity"
          placeholder="00:00:00"
          placeholderTextColor={colors.alias.textPlaceholder}
          keyboardType="decimal-pad"
          returnKeyType="done"
          disableFullscreenUI
          value={durationField}
          onChangeText={onDuration}
          style={styles.input}
        />
      </Field>
      <ProblemLine text={durationProblem} />
      {genre?.canHaveDistance ? (
        <Field title="Distance" icon="location-dot" optional>
          <AppTextInput
            accessibilityLabel="Distance"
            accessibilityHint="Enter the distance of the activity"
            placeholder="0.0"
            placeholderTextColor={colors.alias.textPlaceholder}
            keyboardType="decimal-pad"
            returnKeyType="done"
            disableFullscreenUI
            value={values.distanceValue}
            onChangeText={onDistance}
            style={styles.input}
          />
          <PopupMenu
            accessibilityLabel={`Distance unit, ${unitName}`}
            testID="distanceUnitMenu"
            actions={UNITS.map(unit => ({
              id: unit,
              title: unit.toLowerCase(),
              selected: unit === values.distanceUnit,
            }))}
            onSelect={unit => update({ distanceUnit: unit as DistanceUnit })}
          >
            <View style={styles.unit}>
              <Typography
                variant="body"
                size="m"
                style={values.distanceValue ? styles.unitText : styles.unitDimmed}
              >
                {unitName}
              </Typography>
              <LineIcon
                name="angle-down"
                size={12}
                color={values.distanceValue ? colors.alias.iconPrimary : colors.alias.textTertiary}
              />
            </View>
          </PopupMenu>
        </Field>
      ) : null}
      <ProblemLine text={distanceProblem} />
    </View>
  );
}

/**
 * Null and empty text draw nothing. The alert role marks the line for screen readers as a message
 * that needs attention.
 */
function ProblemLine({ text }: { text: string | null }) {
  if (!text) return null;
  return (
    <Typography variant="body" size="s" accessibilityRole="alert" style={styles.problem}>
      {text}
    </Typography>
  );
}

const styles = StyleSheet.create({
  input: {
    ...fontFamily.reader400,
    fontSize: 16,
    minHeight: 44,
    maxWidth: 100,
    minWidth: 10 * B,
    textAlign: 'right',
    color: colors.alias.textPrimary,
  },
  unit: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: B / 2,
    minHeight: 44,
    paddingLeft: B,
  },
  problem: { color: colors.error, marginTop: B },
  unitText: { color: colors.alias.textPrimary },
  unitDimmed: { color: colors.alias.textTertiary },
});
