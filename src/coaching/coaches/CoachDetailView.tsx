/*
 * Draws the profile in one of four forms: spinner, retryable error, not found, or photo with a
 * sheet of text over it. The early returns pick the form, and the hooks all stand above them
 * because React needs the same hooks on each render. The header's menu button is set from here,
 * separately from the back arrow that CoachDetail sets. Pressing the select button runs the given
 * action and keeps the button busy until that action settles.
 */
import { useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useGetFlagQuery, type CoachUserFragment } from '../../api';
import { useMixpanel } from '../../app/analytics';
import { useNavigation } from '../../app/stacks';
import { VariantButton } from '../../components/buttons';
import { GenericError, NotFoundError } from '../../components/errors';
import { LineIcon } from '../../components/icons';
import { ContentPhoto } from '../../components/photo';
import { Loading } from '../../components/screen';
import { baseUnit as B, colors } from '../../theme';
import { SHARED_SCHEDULING_FLAG } from '../consults/useConsults';
import { CoachBio } from './CoachBio';
import { isDietitian } from './coachRules';

export type CoachDetailViewProps = {
  coach?: CoachUserFragment | null;
  isLoading?: boolean;
  isError?: boolean;
  /** With it a failed load offers "Try again"; without, it reads as not found. */
  onRetry?: () => void;
  /**
   * May return a promise or nothing; await takes both. Its presence also shortens the biography to
   * make room for the button.
   */
  onSelect?: () => Promise<unknown> | void;
};

/** What the select button reads for this coach. */
export function useSelectTitle(coach: CoachUserFragment | null | undefined) {
  // The flag is asked for even when the coach is no dietitian, since a hook cannot sit behind the
  // return below. Until it answers, a dietitian's button reads 'Book Nutrition Consultation'.
  const { data } = useGetFlagQuery({ variables: { id: SHARED_SCHEDULING_FLAG } });
  if (!isDietitian(coach)) return 'Select This Coach';
  return data?.splitFlag?.booleanFlag ? 'Book Nutrition Session' : 'Book Nutrition Consultation';
}

/** A coach's or dietitian's profile: photo, biography and, when given an action, its button. */
export function CoachDetailView({
  coach,
  isLoading,
  isError,
  onRetry,
  onSelect,
}: CoachDetailViewProps) {
  const navigation = useNavigation();
  const track = useMixpanel();
  const insets = useSafeAreaInsets();
  // True from the press until the action settles; it both shows the button's progress and disables
  // it, so a second press cannot start the action twice.
  const [selecting, setSelecting] = useState(false);
  const title = useSelectTitle(coach);
  const coachId = coach?.id;
  // No menu over a spinner or a failure: it acts on the coach shown.
  const coachShown = !isLoading && !isError && Boolean(coachId);

  useLayoutEffect(() => {
    // Header options outlive the render that set them, so a menu button from an earlier state has
    // to be replaced explicitly.
    if (!coachShown) {
      navigation.setOptions({ headerRight: () => null });
      return;
    }
    const openMenu = () => {
      if (!coachId) return;
      void track('User Action', {
        event_name: 'three_dot_menu_click',
        event_type: 'screen interaction',
        event_category: 'coach',
        event_location: 'coach_bio',
        coach_id: coachId,
      });
      navigation.navigate('CoachMenu', { id: coachId });
    };
    // openMenu holds the coachId of this run; the effect runs again when the id changes, so the
    // menu opens for the coach on screen.
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Menu"
          testID="CoachProfileMenu"
          onPress={openMenu}
          style={styles.menu}
        >
          <LineIcon name="ellipsis-vertical" size={26} color={colors.alias.iconContrast} />
        </Pressable>
      ),
    });
  }, [navigation, coachId, coachShown, track]);

  // Loading is tested first, so a load reported as both loading and failed shows the spinner
  // rather than the error.
  if (isLoading) return <Loading />;
  if (isError && onRetry) {
    return (
      <GenericError
        buttonProps={{ title: 'Try again', accessibilityLabel: 'Try again', onPress: onRetry }}
      />
    );
  }
  // Reached with isError only when there is no onRetry. A finished load that brought no coach ends
  // here too, with or without onRetry.
  if (!coach?.id || isError) {
    return <NotFoundError buttonProps={{ accessibilityLabel: 'Go Back' }} />;
  }

  // finally frees the button after success and failure alike. The catch keeps a rejection from
  // going unhandled, as the press handler does not wait for the promise.
  const select = async () => {
    if (!onSelect) return;
    setSelecting(true);
    try {
      await onSelect();
    } catch {
      // The action tells the member itself; the button only has to come back.
    } finally {
      setSelecting(false);
    }
  };

  return (
    <View style={styles.screen}>
      <ContentPhoto
        photo={coach.coachData?.bodyPhoto}
        background
        useGradient
        style={styles.photo}
        testID="CoachBodyPhoto"
        accessibilityIgnoresInvertColors
      />
      <View style={[styles.sheet, { paddingBottom: insets.bottom }]}>
        <ScrollView
          bounces={false}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        >
          <CoachBio
            coach={coach}
            shortDescription={Boolean(onSelect)}
            leaveSpaceForButton={Boolean(onSelect)}
          />
          {onSelect ? (
            <VariantButton
              title={title}
              accessibilityLabel={title}
              loading={selecting}
              disabled={selecting}
              onPress={() => void select()}
              containerStyle={styles.button}
            />
          ) : null}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The photo and the sheet share the height 1.2 to 1, and the sheet's negative top margin equals
 * its corner radius, so the rounded corners lie over the photo instead of over bare background. In
 * content, flexGrow with space-between pushes the button to the bottom when the text is short and
 * lets it scroll when the text is long.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.alias.mainBackground },
  photo: { flex: 1.2, backgroundColor: colors.alias.mainSurfaceDivider },
  sheet: {
    flex: 1,
    marginTop: -3 * B,
    borderTopLeftRadius: 3 * B,
    borderTopRightRadius: 3 * B,
    backgroundColor: colors.alias.mainBackground,
    overflow: 'hidden',
  },
  content: { flexGrow: 1, justifyContent: 'space-between', padding: 3 * B, gap: 3 * B },
  button: { marginBottom: B },
  menu: {
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: B,
  },
});
