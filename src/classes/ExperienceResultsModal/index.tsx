/*
 * Draws the browse screen of on-demand classes: an optional logo above the list, with the filter
 * choices kept in the shared class filter context. Two queries supply the genres and the catalogue
 * sections. Their names are published to the context while the screen has focus, where they become
 * the choices on offer. A genre passed in the route becomes the member's selection once the genres
 * have loaded, and is then taken off the route.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useGetContentGenresQuery, useGetOnDemandSectionsQuery } from '../../api';
import { logger } from '../../app/logger';
import type { MemberStackParamList } from '../../app/navigation';
import { ContentPhoto } from '../../components/photo';
import { MainBackgroundView } from '../../components/screen';
import { baseUnit as B } from '../../theme';
import { useClassFilterContext, type ClassFilterSelection } from '../filters/ClassFilterProvider';
import { OnDemandList } from '../OnDemandList';

export const ON_DEMAND_SECTIONS_SLUG = 'classes/fit-on-demand';

/** A brand key as words: "core_strength" gives "Core Strength". */
export function brandWords(key: string): string {
  // Dropping empty parts absorbs leading or doubled underscores, so "_core__strength" also gives
  // "Core Strength". Only first letters change: "HIIT_plus" gives "HIIT Plus".
  return key
    .split('_')
    .filter(Boolean)
    .map(part => part.charAt(0).toUpperCase() + part.slice(1))
    .join(' ');
}

/**
 * Undefined equals only undefined, so a list that has not loaded differs from an empty one. Order
 * counts.
 */
const sameList = (a: readonly string[] | undefined, b: readonly string[] | undefined) =>
  a === undefined || b === undefined
    ? a === b
    : a.length === b.length && a.every((item, at) => item === b[at]);

/** The browse screen of on-demand classes. */
export function ExperienceResultsModal() {
  const route = useRoute<RouteProp<MemberStackParamList, 'ExperienceResultsModal'>>();
  const navigation = useNavigation();
  const { state, setFilters, setAvailableFilters, clearFilters } = useClassFilterContext();
  const { logoPhoto, disableBrandFilter, mode } = route.params ?? {};

  const genresQuery = useGetContentGenresQuery();
  const sectionsQuery = useGetOnDemandSectionsQuery({
    variables: { slug: ON_DEMAND_SECTIONS_SLUG },
  });
  // A failed query is only logged: the list below is drawn either way.
  useEffect(() => {
    if (genresQuery.error)
      logger.debug('ExperienceResultsModal: useGetContentGenresQuery', genresQuery.error);
  }, [genresQuery.error]);
  useEffect(() => {
    if (sectionsQuery.error)
      logger.debug('ExperienceResultsModal: useGetOnDemandSectionsQuery', sectionsQuery.error);
  }, [sectionsQuery.error]);

  const genreList = genresQuery.data?.contentGenres;

  // A genre from the route is applied once: it leaves the route before it is looked up.
  useEffect(() => {
    // Waits until loading ends, since a lookup before that would find nothing and use up the
    // genre. After `setParams` the effect runs again and stops here.
    if (genresQuery.loading || !mode) return;
    navigation.setParams({ mode: undefined } as never);
    const genre = genreList?.find(candidate => candidate.value === mode);
    if (genre) {
      // Clearing has to come first, or it would wipe the genre just set. The selection stores the
      // name: mode "yoga" becomes "Yoga".
      void clearFilters('onDemand');
      void setFilters('onDemand', { genres: [genre.name] });
    }
  }, [genresQuery.loading, mode, genreList, navigation, clearFilters, setFilters]);

  // Lets the focus callback read the latest lists without depending on them; as a dependency, each
  // publish would make a new callback and run it again.
  const available = useRef(state.availableOnDemand);
  available.current = state.availableOnDemand;
  const sections = sectionsQuery.data?.contentCollection?.sections?.nodes;
  // Runs on focus and whenever the callback changes while focused, so a screen returned to puts
  // its own lists back if another has replaced them.
  useFocusEffect(
    useCallback(() => {
      const brands = (sections ?? [])
        .map(section => section.brand)
        .filter((brand): brand is string => typeof brand === 'string' && brand !== '')
        .map(brandWords);
      const genres = genreList?.map(genre => genre.name);
      const current = available.current;
      // Publishes only on a real difference, so that refocusing with the same lists does not
      // update the context.
      if (!sameList(current.brands, brands) || !sameList(current.genres, genres)) {
        const next: ClassFilterSelection = { ...current, brands, genres };
        void setAvailableFilters('availableOnDemand', next);
      }
      // A new route genre publishes again, so a catalogue section underneath can answer with its own.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [sections, genreList, mode, setAvailableFilters]),
  );

  return (
    <MainBackgroundView style={styles.screen}>
      {logoPhoto ? (
        <View style={styles.logoBox}>
          <ContentPhoto
            photo={{ ...logoPhoto, preview: null }}
            extension="png"
            resizeMode="contain"
            fillWidth
            style={styles.logo}
          />
        </View>
      ) : null}
      <OnDemandList disableBrandFilter={Boolean(disableBrandFilter)} />
    </MainBackgroundView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  logoBox: { alignItems: 'center', marginVertical: 2 * B },
  logo: { width: 175, height: 50 },
});
