/*
 * Builds the editor's rows as plain data, with no state or requests of its own. Small readers pick
 * one survey answer by its identifier and fall back to an empty string or 0 when it is missing or
 * of another type, and the formatters turn those blanks into empty text. The units preference
 * changes what is shown for height and weight, never the value, which stays in feet and pounds.
 * The array order is the order on screen.
 */
import { UnitsPreference, WorkingStyle } from '../../api';
import type { ProfileEditScreenQuery, SurveyDetailsFragment } from '../../api';
import type { ProfileUpdateField } from '../../app/navigation';
import { formatInstant, parseInstant } from '../../components/format';
import { IDENTITY, PRONOUNS, WORKING_STYLES, factorsFt, ft2cm, lbs2kg } from '../../onboarding';

/**
 * Country is added separately because its row saves by itself and does not open the shared sheet.
 */
export type RowKey = ProfileUpdateField | 'country';

export type ProfileRow = {
  key: RowKey;
  label: string;
  testIDPrefix: string;
  /** What the row shows; empty shows "Add". */
  shown: string;
  /** What the row's sheet is handed. */
  value: unknown;
  /** Height and weight keep their own spelling. */
  keepCase?: boolean;
};

type Self = NonNullable<ProfileEditScreenQuery['self']>;
type Responses = SurveyDetailsFragment['responses'];

/**
 * Gives null alike for no survey, no such question and a question without a response. The first
 * match wins if an identifier occurs twice.
 */
function answerOf(responses: Responses | undefined, id: string) {
  return responses?.find(response => response.questionIdentifier === id)?.response ?? null;
}

function textAnswer(responses: Responses | undefined, id: string) {
  const answer = answerOf(responses, id);
  return answer?.__typename === 'StringAnswer' ? (answer.stringValue ?? '') : '';
}

/**
 * 0 stands for no answer, and the height and weight formatters show it as empty.
 */
function numberAnswer(responses: Responses | undefined, id: string) {
  const answer = answerOf(responses, id);
  return answer?.__typename === 'NumberAnswer' ? (answer.numberValue ?? 0) : 0;
}

/**
 * Reads the first selected index only and looks it up by position in the app's own list, so
 * reordering that list changes what stored answers say. Index 6 in IDENTITY reads "Other", while
 * an index past the end of the list gives an empty string.
 */
function choiceLabel(
  responses: Responses | undefined,
  id: string,
  list: readonly { label: string }[],
) {
  const answer = answerOf(responses, id);
  if (answer?.__typename !== 'EnumAnswer') return '';
  const index = answer.enumValue[0];
  return index === undefined ? '' : (list[index]?.label ?? '');
}

/**
 * For example, 1990-01-05 becomes Jan 5, 1990.
 */
export function formatBirthday(date: string): string {
  if (!date) return '';
  const at = parseInstant(date);
  // A stored text that is no date is shown as stored, for the member to put right. A date-time
  // reads on the device's clock, whatever offset it was stored with.
  return at ? formatInstant({ epochMs: at.epochMs }, 'MMM d, yyyy') : date;
}

/**
 * Takes decimal feet: 5.5 gives 5’ 6” in imperial units and 168 cm in metric.
 */
export function formatHeight(feet: number, units: UnitsPreference): string {
  if (!feet) return '';
  if (units === UnitsPreference.Metric) return `${ft2cm(feet)} cm`;
  const [whole, inches] = factorsFt(feet);
  return `${whole}’ ${inches}”`;
}

/**
 * Takes pounds: 180 gives 180 lbs or 82 kg. Only the metric text goes through a conversion.
 */
export function formatWeight(pounds: number, units: UnitsPreference): string {
  if (!pounds) return '';
  return units === UnitsPreference.Metric ? `${lbs2kg(pounds)} kg` : `${pounds} lbs`;
}

/** The editor's rows, from the member's record and the stored basics survey. */
export function profileRows(
  self: Self | null | undefined,
  responses: Responses | undefined,
  countryLabel: (code: string) => string,
): ProfileRow[] {
  // Imperial also applies while the member's record has not loaded.
  const units = self?.unitsPreference ?? UnitsPreference.Imperial;
  const birthday = textAnswer(responses, 'birthday');
  const height = numberAnswer(responses, 'height');
  const weight = numberAnswer(responses, 'weight');
  const identity = choiceLabel(responses, 'identity', IDENTITY);
  const pronouns = choiceLabel(responses, 'pronouns', PRONOUNS);
  const style = self?.workingStyle ?? null;
  const office = self?.officeLocation ?? null;
  // The working style row shows the stored value but hands its sheet the label, because the
  // editor's save looks the choice up by label.
  const styleLabel = WORKING_STYLES.find(choice => choice.value === style)?.label ?? '';

  const rows: ProfileRow[] = [
    {
      key: 'birthday',
      label: 'Birthday',
      testIDPrefix: 'Birthday',
      shown: formatBirthday(birthday),
      value: birthday,
    },
    {
      key: 'height',
      label: 'Height',
      testIDPrefix: 'Height',
      shown: formatHeight(height, units),
      value: height,
      keepCase: true,
    },
    {
      key: 'weight',
      label: 'Weight',
      testIDPrefix: 'Weight',
      shown: formatWeight(weight, units),
      value: weight,
      keepCase: true,
    },
    { key: 'units', label: 'Units', testIDPrefix: 'Units', shown: units, value: units },
    {
      key: 'identity',
      label: 'Identity',
      testIDPrefix: 'Identity',
      shown: identity,
      value: identity,
    },
    {
      key: 'pronouns',
      label: 'Pronouns',
      testIDPrefix: 'Pronouns',
      shown: pronouns,
      value: pronouns,
    },
    {
      key: 'workingStyle',
      label: 'Working Location',
      testIDPrefix: 'WorkingStyle',
      shown: style ?? '',
      value: styleLabel,
    },
  ];
  // A member who has not set a working style still gets the office row; only remote removes it.
  if (style !== WorkingStyle.Remote) {
    // No office means "Other" only once a working style is set. Hybrid without an office gives
    // "Other" with the value other, while a null style leaves both empty so the row asks for an
    // answer.
    const other = !office && style !== null;
    rows.push({
      key: 'officeLocation',
      label: 'Office',
      testIDPrefix: 'OfficeLocation',
      shown: office?.name ?? (other ? 'Other' : ''),
      value: office?.id ?? (other ? 'other' : ''),
    });
  }
  // A missing code stays empty and is never passed to `countryLabel`.
  const code = self?.countryCode ?? '';
  rows.push({
    key: 'country',
    label: 'Country',
    testIDPrefix: 'Country',
    shown: code ? countryLabel(code) : '',
    value: code,
  });
  return rows;
}
