/*
 * Shows the class filter form in a bottom sheet, fed from the shared filter context: what is
 * available on demand and what is selected now. The form returns a selection through onUpdate,
 * which stores it under "onDemand"; the on-demand list reads the same state and builds its query
 * filter from it.
 */
import { useEffect } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMixpanel } from '../../app/analytics';
import type { MemberStackParamList } from '../../app/navigation';
import { BottomSheetDialog } from '../../components/sheets';
import { ClassFiltersForm } from '../ClassFiltersForm';
import { useClassFilterContext, type ClassFilterSelection } from '../filters/ClassFilterProvider';
import { DURATION_FILTERS, formatBrand } from '../filters/formatFilters';

/** The filter sheet over the on-demand list; only "Update" stores the selection. */
export function OnDemandFilterDialog() {
  const route = useRoute<RouteProp<MemberStackParamList, 'OnDemandFilterDialog'>>();
  const navigation = useNavigation();
  const track = useMixpanel();
  const { state, setFilters } = useClassFilterContext();
  // Without params the brand filter stays on; when it is disabled the form gets an empty brand
  // list.
  const disableBrandFilter = Boolean(route.params?.disableBrandFilter);
  const available = state.availableOnDemand;

  useEffect(() => {
    void track('Screen View', { screen_name: 'classes_on_demand_filter' });
    // Once per opening of the sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onUpdate = (selection: ClassFilterSelection) => {
    // The store is not awaited, so the sheet closes at once.
    void setFilters('onDemand', selection);
    navigation.goBack();
  };

  return (
    <BottomSheetDialog dismissable>
      <ClassFiltersForm
        brands={disableBrandFilter ? [] : (available.brands ?? []).map(formatBrand)}
        genres={available.genres ?? []}
        durations={DURATION_FILTERS}
        value={state.onDemand}
        onUpdate={onUpdate}
      />
    </BottomSheetDialog>
  );
}
