import { useEffect, useState } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { MboClassType, useLiveFilterDialogComponentQuery } from '../../api';
import { useMixpanel } from '../../app/analytics';
import type { MemberStackParamList } from '../../app/navigation';
import { useNavigation } from '../../app/stacks';
import { BottomSheetDialog } from '../../components/sheets';
import { useLiveClassFilterContext } from '../filters/LiveClassFilterProvider';
import { DURATION_FILTERS } from '../filters/formatFilters';
import { LiveClassFiltersForm } from './LiveClassFiltersForm';
import { arrayToFilterValue, offeredGenres, type FilterOption } from './liveClassFilters';

type Studios = {
  nodes: readonly {
    isVirtual: boolean;
    locations: { nodes: readonly { id: string; name: string | null }[] } | null;
  }[];
};

/** The member's gym locations as options; unnamed ones and "unknown" are not offered. */
export function locationOptions(studios: Studios | null | undefined): FilterOption[] {
  return (studios?.nodes ?? [])
    .filter(studio => !studio.isVirtual)
    .flatMap(studio => studio.locations?.nodes ?? [])
    .filter(location => location.name && location.name !== 'unknown')
    .map(location => ({ name: location.name ?? '', value: location.id }));
}

/** The filter sheet of the live and studio class lists. */
export function LiveFilterDialog() {
  const route = useRoute<RouteProp<MemberStackParamList, 'LiveFilterDialog'>>();
  const navigation = useNavigation();
  const track = useMixpanel();
  const { inPersonFilters, virtualFilters } = useLiveClassFilterContext();
  // From an address the type is any text: anything but in-person is the live list's.
  const inPerson = route.params?.eventType === MboClassType.InPerson;
  const { data } = useLiveFilterDialogComponentQuery({ skip: !inPerson });
  const filterContext = inPerson ? inPersonFilters : virtualFilters;
  // The genres chosen as the sheet opened stay offered while it is open, unticked or not.
  const [chosenAtOpen] = useState(() => filterContext.filters.genres ?? []);

  useEffect(() => {
    void track('Screen View', {
      screen_name: inPerson ? 'classes_in_person_filter' : 'classes_virtual_filter',
    });
    // Once per opening of the sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const filterValues = {
    durations: arrayToFilterValue(DURATION_FILTERS),
    genres: arrayToFilterValue(offeredGenres(route.params?.genres, chosenAtOpen)),
    ...(inPerson ? { locations: locationOptions(data?.self?.studios) } : {}),
  };

  return (
    <BottomSheetDialog dismissable>
      <LiveClassFiltersForm
        filterContext={filterContext}
        filterValues={filterValues}
        eventType={inPerson ? MboClassType.InPerson : MboClassType.Virtual}
        onComplete={() => navigation.goBack()}
      />
    </BottomSheetDialog>
  );
}
