import type { ContentFilter } from '../../api';
import type { ClassFilterSelection } from './ClassFilterProvider';

export const DURATION_FILTERS = ['5min', '15min', '30min', '45+min'] as const;
export type DurationFilter = (typeof DURATION_FILTERS)[number];

/** Minutes from and to that the content filter sends for each length. */
export const DURATION_RANGES: Readonly<Record<DurationFilter, readonly [number, number]>> = {
  '5min': [0, 7],
  '15min': [7, 22],
  '30min': [22, 35],
  '45+min': [35, 99999],
};

/** Both on-demand components in one text, as the backend takes them. */
export const ON_DEMAND_COMPONENTS = 'view-ondemand-class,view-ondemand-audio-class';

export type ContentGenre = { name: string; value: string };

/** The shown name of a brand. */
export function formatBrand(name: string): string {
  const lower = name.toLowerCase();
  if (lower === 'tavo workouts') return 'Tavo Training';
  if (lower === 'tavo knowledge') return 'Tavo Knowledge';
  return name;
}

/** The backend's key of a shown brand name: "Tavo Training" gives "tavo_training". */
export function brandKey(name: string): string {
  return name.toLowerCase().replace(/ +/g, '_');
}

function rangeOf(label: string): readonly number[] {
  return Object.hasOwn(DURATION_RANGES, label) ? DURATION_RANGES[label as DurationFilter] : [];
}

/** The backend's content filter for a selection. */
export function formatFilters(
  selection: ClassFilterSelection,
  availableBrands: readonly string[] = [],
  genres: readonly ContentGenre[] | null = [],
): ContentFilter {
  const chosenBrands = selection.brands ?? [];
  const chosenGenres = selection.genres ?? [];
  const chosenDurations = selection.durations ?? [];
  const filter: ContentFilter = {
    component: ON_DEMAND_COMPONENTS,
    brand: (chosenBrands.length ? chosenBrands : availableBrands).map(brandKey),
  };
  if (chosenGenres.length) {
    filter.genre = chosenGenres.map(
      name => (genres ?? []).find(genre => genre.name === name)?.value ?? name,
    );
  }
  if (chosenDurations.length) filter.duration = chosenDurations.flatMap(rangeOf);
  return filter;
}
