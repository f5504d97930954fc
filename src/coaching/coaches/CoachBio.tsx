/*
 * Renders the text part of a coach's profile and holds no state of its own. The role label depends
 * on a feature flag as well as on the coach, while the location and the cleaned biography come
 * from the helpers in coachRules. CoachDetailView places it inside its padded scroll view, and the
 * tag row's margins count on that padding.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useGetFlagQuery, type CoachUserFragment } from '../../api';
import { Expandable } from '../../components/chips';
import { Tag, Typography } from '../../components/dovrel';
import { getDisplayName } from '../../components/format';
import { LineIcon } from '../../components/icons';
import { baseUnit as B, colors } from '../../theme';
import { NUTRITION_SPECIALIST_FLAG, coachLocation, coachRole, plainText } from './coachRules';

export type CoachBioProps = {
  coach: CoachUserFragment;
  /**
   * Either this or leaveSpaceForButton gives the biography 4 lines instead of 8; setting both cuts
   * no further.
   */
  shortDescription?: boolean;
  leaveSpaceForButton?: boolean;
};

/** Name, role and location, then the biography and the coach's passions. */
export function CoachBio({ coach, shortDescription, leaveSpaceForButton }: CoachBioProps) {
  // Until the flag's answer arrives the role is worked out as if the flag were off, so the label
  // may change on a later render.
  const { data } = useGetFlagQuery({ variables: { id: NUTRITION_SPECIALIST_FLAG } });
  const role = coachRole(coach, Boolean(data?.splitFlag?.booleanFlag));
  // When nothing is left after plainText, the whole Expandable is dropped along with its bottom
  // margin.
  const bio = plainText(coach.coachData?.bio);
  // Null passions drop the section together with its heading. Each passion's text is also its
  // React key, so the values have to differ within one coach.
  const passions = coach.coachData?.passions;
  return (
    <View>
      <View style={styles.heading}>
        <Typography variant="title" size="m" accessibilityRole="header">
          {getDisplayName(coach)}
        </Typography>
        <View style={styles.roleRow}>
          <Typography variant="label" size="m" style={styles.secondary} testID="CoachBioTitle">
            {role}
          </Typography>
          <Typography variant="label" size="m" style={styles.secondary}>
            •
          </Typography>
          <LineIcon name="location-dot" size={2 * B} color={colors.alias.iconSecondary} />
          <Typography variant="label" size="m" style={styles.secondary} testID="CoachBioLocation">
            {coachLocation(coach)}
          </Typography>
        </View>
      </View>
      {bio ? (
        <Expandable
          text={bio}
          numberOfLines={shortDescription || leaveSpaceForButton ? 4 : 8}
          style={styles.bio}
        />
      ) : null}
      {passions ? (
        <View testID="CoachBioPassions" style={styles.passions}>
          <Typography variant="title" size="xs">
            Passions
          </Typography>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.tagScroll}
            contentContainerStyle={styles.tags}
          >
            {passions.map(passion => (
              <Tag key={passion} variant="medium" backgroundColor={colors.alias.mainSurface}>
                {passion}
              </Tag>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * tagScroll's negative margin cancels the 3 * B padding CoachDetailView puts round its content,
 * and tags adds the same 3 * B back inside the scroller. The first tag thus lines up with the name
 * while the others can slide to the edge; change the three values together.
 */
const styles = StyleSheet.create({
  heading: {
    paddingBottom: 2 * B,
    marginBottom: 2 * B,
    borderBottomWidth: 1,
    borderBottomColor: colors.alias.mainBackgroundDivider,
  },
  roleRow: { flexDirection: 'row', alignItems: 'center', gap: B, marginTop: B },
  secondary: { color: colors.alias.textSecondary },
  bio: { marginBottom: 2 * B },
  passions: { gap: B },
  // The row reaches the sheet's edges.
  tagScroll: { marginHorizontal: -3 * B },
  tags: { gap: B, paddingHorizontal: 3 * B },
});
