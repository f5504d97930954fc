/*
 * Checks how a filter selection turns into the backend's content filter, and how brand names turn
 * into shown names and keys. The table rows pass selection, available brands and the expected
 * fields, and the component text common to all rows is added in the assertion.
 */
import { brandKey, formatBrand, formatFilters, ON_DEMAND_COMPONENTS } from '../formatFilters';

/**
 * The second genre has a name that differs from its value, so a row can tell a looked-up value
 * from a name passed through.
 */
const genres = [
  { name: 'Yoga', value: 'yoga' },
  { name: 'Strength Training', value: 'Strength' },
];

describe('formatFilters', () => {
  it.each([
    [
      'no brand chosen: every available brand',
      {},
      ['Tavo Burn', 'Tavo Training'],
      { brand: ['tavo_burn', 'tavo_training'] },
    ],
    ['no brand chosen and none available', {}, [], { brand: [] }],
    [
      'a chosen brand wins over the available ones',
      { brands: ['Tavo  Flow'] },
      ['Tavo Burn'],
      { brand: ['tavo_flow'] },
    ],
    [
      'lengths in the order chosen',
      { durations: ['30min', '5min'] },
      [],
      { brand: [], duration: [22, 35, 0, 7] },
    ],
    [
      'a genre with a backend value, and one without',
      { genres: ['Strength Training', 'Pilates'] },
      [],
      { brand: [], genre: ['Strength', 'Pilates'] },
    ],
    ['empty lists send no genre or duration', { genres: [], durations: [] }, [], { brand: [] }],
  ])('%s', (_case, selection, available, expected) => {
    // An unexpected genre or duration list would fail this comparison, so rows that omit those
    // keys also prove they are not sent. For the lengths row, 30min gives 22, 35 and 5min gives 0,
    // 7, flattened into one list in that order.
    expect(formatFilters(selection, available, genres)).toEqual({
      component: ON_DEMAND_COMPONENTS,
      ...expected,
    });
  });

  it('sends chosen genre names as they are without a backend genre list', () => {
    expect(formatFilters({ genres: ['Yoga'] }, [], null).genre).toEqual(['Yoga']);
  });
});

describe('brand names', () => {
  it.each([
    ['Tavo Workouts', 'Tavo Training'],
    ['TAVO WORKOUTS', 'Tavo Training'],
    ['tavo knowledge', 'Tavo Knowledge'],
    ['North Studio', 'North Studio'],
  ])('%s is shown as %s', (name, shown) => {
    expect(formatBrand(name)).toBe(shown);
  });

  it.each([
    ['Tavo Training', 'tavo_training'],
    ['Tavo   Burn', 'tavo_burn'],
    ['tavo_calm', 'tavo_calm'],
  ])('%s has the key %s', (name, key) => {
    expect(brandKey(name)).toBe(key);
  });
});
