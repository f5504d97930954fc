/*
 * Shared building blocks for the booking steps: the coach header, the button at the bottom and the
 * small text pieces. The header reads the coach and the kind of session from the scheduling data
 * and takes the dietitian's title from a feature flag, so it must render under that data's
 * provider. The text pieces hold no state and put the caller's style after their own, so the
 * caller's wins wherever both set a property.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useGetFlagQuery, type CoachUserFragment } from '../../api';
import { InvertedButton } from '../../components/buttons';
import { Avatar, AvatarSize, Typography, type AvatarProps } from '../../components/dovrel';
import { AppText, baseUnit as B, colors, fontFamily } from '../../theme';
import { useSchedulingData } from './SchedulingDataProvider';

export const NUTRITION_SPECIALIST_FLAG = 'fit-dietitian-to-nutrition-specialist';

/** The dietitian's role as the texts name it; "registered dietitian" until the flag says otherwise. */
export function useDietitianRole() {
  // While the query is loading or has failed without data, the optional chain gives undefined and
  // Boolean makes it false, so the wording can change once the flag arrives.
  const { data } = useGetFlagQuery({ variables: { id: NUTRITION_SPECIALIST_FLAG } });
  const flag = Boolean(data?.splitFlag?.booleanFlag);
  return flag
    ? { flag, title: 'Nutrition Specialist', word: 'nutrition specialist' }
    : { flag, title: 'Registered Dietitian', word: 'registered dietitian' };
}

export type CoachAvatarProps = Omit<AvatarProps, 'user'> & {
  user: CoachUserFragment | null | undefined;
};

/** The coach's headshot in the avatar's circle. */
export function CoachAvatar({ user, ...avatarProps }: CoachAvatarProps) {
  // Works on a copy, so the coach object from the query stays untouched. A null or missing
  // headshot falls back to the user's own avatar; a missing user becomes null.
  const coach = user ? { ...user, avatar: user.coachData?.headshot ?? user.avatar } : null;
  return <Avatar user={coach} {...avatarProps} />;
}

/** Who the session is with, over the input steps. */
export function SchedulingCoachHeader({ style }: { style?: StyleProp<ViewStyle> }) {
  const { coach, isNutrition } = useSchedulingData();
  const role = useDietitianRole();
  // Dropping empty parts before joining avoids a stray space: "Ana" with a null last name gives
  // "Ana", and no coach gives an empty name.
  const name = [coach?.firstName, coach?.lastName].filter(Boolean).join(' ');
  return (
    <View style={[styles.header, style]}>
      <CoachAvatar user={coach} size={AvatarSize.MEDIUM} containerStyle={styles.avatar} />
      <View style={styles.headerTexts}>
        <Typography variant="label" size="s">
          {isNutrition ? role.title : 'Coach'}
        </Typography>
        <Typography variant="title" size="xs" numberOfLines={1}>
          {name}
        </Typography>
      </View>
    </View>
  );
}

export type NextButtonProps = {
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The step's button, held at the bottom. */
export function NextButton({
  title = 'Next',
  onPress,
  disabled = false,
  loading,
  style,
}: NextButtonProps) {
  // The safe area inset is added to one base unit, so the button clears the system bar and still
  // keeps a gap on devices whose inset is 0.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.nextArea, { paddingBottom: bottom + B }]}>
      <InvertedButton
        title={title}
        accessibilityLabel={title}
        fullWidth
        disabled={disabled}
        loading={loading}
        onPress={onPress}
        style={style}
      />
    </View>
  );
}

type TextPieceProps = { children?: ReactNode; style?: StyleProp<TextStyle> };

export function Title({ children, style }: TextPieceProps) {
  return (
    <Typography variant="title" size="s" role="heading" style={[styles.title, style]}>
      {children}
    </Typography>
  );
}

export function Description({ children, style }: TextPieceProps) {
  return (
    <Typography variant="body" size="s" style={[styles.description, style]}>
      {children}
    </Typography>
  );
}

export function Emphasis({ children, style }: TextPieceProps) {
  return <AppText style={[styles.emphasis, style]}>{children}</AppText>;
}

export function Dot({ style }: { style?: StyleProp<TextStyle> }) {
  return (
    <Typography variant="body" size="s" style={[styles.dot, style]}>
      •
    </Typography>
  );
}

/**
 * The same style reaches both the bullet and the text, which keeps their colour or line height
 * matched; a width passed here would also replace the bullet's fixed column.
 */
export function DescriptionItem({ children, style }: TextPieceProps) {
  return (
    <View style={styles.item}>
      <Dot style={style} />
      <Description style={style}>{children}</Description>
    </View>
  );
}

/**
 * nextArea grows into the spare height and aligns its content to the end, which is what holds the
 * button at the bottom; the parent must have height to give. In a bullet row, flexShrink lets long
 * text wrap beside the dot instead of running past the edge.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 * B },
  avatar: { marginRight: B },
  headerTexts: { flex: 1, justifyContent: 'center', gap: B / 2 },
  nextArea: { flexGrow: 1, justifyContent: 'flex-end', paddingTop: 2 * B },
  title: { marginBottom: 2 * B },
  description: { color: colors.alias.textSecondary, marginBottom: B, flexShrink: 1 },
  emphasis: { ...fontFamily.reader700, color: colors.alias.textSecondary },
  dot: { width: 3 * B, textAlign: 'center', color: colors.alias.textSecondary },
  item: { flexDirection: 'row' },
});
