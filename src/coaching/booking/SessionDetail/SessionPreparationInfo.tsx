/*
 * Builds the text that tells a member how to get ready for a session and draws it line by line. A
 * pure function picks one of four texts from the nutrition flag, the session type and the session
 * style. The component asks a hook for the role word, passes it to that function and turns the
 * lines it gets back into bulleted rows, plain text or blank lines. Only the nutrition text uses
 * the role word, so the other three are constants shared between renders.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { CoachSessionStyle, CoachSessionType } from '../../../api';
import { Typography, type TypographyProps } from '../../../components/dovrel';
import { baseUnit as B, colors } from '../../../theme';
import { useDietitianRole } from '../pieces';

/** A line of text, a bulleted item, or an empty line one line high. */
type Line = string | { item: string } | null;

/**
 * Null rather than an empty string, so that the renderer can recognise a blank line, hide it from
 * screen readers and give it a space to keep its height.
 */
const EMPTY = null;

const PERSONAL_TRAINING_OPENING =
  'Want to get the most out of your session? Of course you do! To get ready:';
const CANCEL_WITHIN_A_DAY =
  'If you need to cancel within 24 hours of your session (or are just running late!), please message your coach.';

/**
 * A function, unlike the other texts, because its last sentence contains the role word.
 */
function nutritionLines(role: string): Line[] {
  return [
    'To get ready, take stock of your meal, snack, and hydration habits.',
    EMPTY,
    { item: 'What’s working well?' },
    { item: 'What are you having trouble with?' },
    { item: 'What’s the main thing you want to improve?' },
    EMPTY,
    `Getting specific will help you and your ${role} zero in on the small changes that can make the biggest difference in your success.`,
  ];
}

const VIRTUAL_TRAINING: Line[] = [
  PERSONAL_TRAINING_OPENING,
  EMPTY,
  { item: 'Put on some comfy clothes you can easily move around in — plus some secure footwear.' },
  { item: 'Grab a water bottle and towel.' },
  {
    item: 'Set up your device so you and your coach can easily see and hear each other. (Wireless headphones work wonders!)',
  },
  EMPTY,
  CANCEL_WITHIN_A_DAY,
  EMPTY,
  'Oh, and before your session, make sure your emergency contact info is up to date. To add or edit your info, go to Profile > Preferences > Emergency Contact Information.',
];

const GENERAL: Line[] = [
  'Before your session, take a minute to think through your current health habits and goals.',
  EMPTY,
  'What do you hope to get out of the session? A few options to get the wheels turning:',
  EMPTY,
  { item: 'Training Program recommendations.' },
  { item: 'Breathwork techniques.' },
  { item: 'Help with exercise form.' },
  { item: 'Ways to stay motivated.' },
  EMPTY,
  'Let your coach know at the beginning of the session. It’ll help them ensure you get exactly what you need.',
];

const IN_PERSON_TRAINING: Line[] = [
  PERSONAL_TRAINING_OPENING,
  EMPTY,
  {
    item: 'Come dressed in comfy clothes you can easily move around in — plus some secure footwear.',
  },
  { item: 'Bring a water bottle.' },
  { item: 'Store anything else (like your phone or change of clothes) in a locker.' },
  EMPTY,
  CANCEL_WITHIN_A_DAY,
];

export function preparationLines(
  isNutrition: boolean,
  sessionType: CoachSessionType | null,
  sessionStyle: CoachSessionStyle | null,
  role: string,
): Line[] {
  // Nutrition is decided first, so a nutrition session gets these lines whatever its type and
  // style say.
  if (isNutrition) return nutritionLines(role);
  const training = sessionType === CoachSessionType.PersonalTraining;
  if (training && sessionStyle === CoachSessionStyle.Virtual) return VIRTUAL_TRAINING;
  // Everything but in-person personal training ends here: other session types in either style, and
  // personal training whose style is null.
  if (!(training && sessionStyle === CoachSessionStyle.InPerson)) return GENERAL;
  return IN_PERSON_TRAINING;
}

type TextProps = Omit<TypographyProps, 'children'>;

/**
 * The bullet and the text are siblings in a row, so wrapped text lines up under its own first word
 * and not under the bullet. The caller's style comes last in both arrays and so wins over the
 * defaults.
 */
export function InfoItem({ children, style, ...textProps }: TextProps & { children: string }) {
  return (
    <View style={styles.item}>
      <Typography {...textProps} style={[styles.text, styles.bullet, style]}>
        •
      </Typography>
      <Typography {...textProps} style={[styles.text, styles.itemText, style]}>
        {children}
      </Typography>
    </View>
  );
}

export type SessionPreparationInfoProps = TextProps & {
  isNutrition: boolean;
  sessionType: CoachSessionType | null;
  sessionStyle: CoachSessionStyle | null;
  containerStyle?: StyleProp<ViewStyle>;
};

/** How to get ready for the session. */
export function SessionPreparationInfo({
  isNutrition,
  sessionType,
  sessionStyle,
  containerStyle,
  style,
  variant = 'body',
  size = 's',
  ...otherTextProps
}: SessionPreparationInfoProps) {
  // Style is left out of this object because each line has to merge it after its own base styles.
  const textProps = { variant, size, ...otherTextProps };
  const { word } = useDietitianRole();
  const lines = preparationLines(isNutrition, sessionType, sessionStyle, word);
  return (
    <View style={containerStyle}>
      {lines.map((line, index) =>
        line !== null && typeof line === 'object' ? (
          <InfoItem key={index} {...textProps} style={style}>
            {line.item}
          </InfoItem>
        ) : (
          <Typography
            key={index}
            {...textProps}
            style={[styles.text, style]}
            // An empty line only keeps its height.
            aria-hidden={line === null}
          >
            {line ?? ' '}
          </Typography>
        ),
      )}
    </View>
  );
}

/**
 * The bullet has a fixed width, so the texts of all items start at the same place; flex on the
 * item text gives it the rest of the row to wrap in.
 */
const styles = StyleSheet.create({
  text: { color: colors.alias.textSecondary, flexShrink: 1 },
  item: { flexDirection: 'row' },
  bullet: { width: 3 * B, textAlign: 'center' },
  itemText: { flex: 1 },
});
