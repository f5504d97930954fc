/*
 * Checks the list behind the country choice: complete, without duplicates, and sorted after its
 * first entry.
 */
import { prioritizedCountryList } from '../countries';

describe('prioritizedCountryList', () => {
  const keys = prioritizedCountryList.map(country => country.key);

  it('holds every ISO 3166-1 alpha-2 country once, with distinct names', () => {
    expect(prioritizedCountryList).toHaveLength(249);
    expect(new Set(keys).size).toBe(249);
    // Distinct keys alone would still let two countries show the same name.
    expect(new Set(prioritizedCountryList.map(country => country.label)).size).toBe(249);
    for (const key of keys) expect(key).toMatch(/^[A-Z]{2}$/);
  });

  it('starts with the United States, then lists the rest by name', () => {
    expect(prioritizedCountryList[0]).toEqual({ key: 'US', label: 'United States' });
    const rest = prioritizedCountryList.slice(1).map(country => country.label);
    // Sorts a copy, ignoring case and accents, because sort reorders the array it is called on.
    const byName = [...rest].sort((a, b) => a.localeCompare(b, 'en', { sensitivity: 'base' }));
    expect(rest).toEqual(byName);
  });

  it('keeps the territories that share the combined consent', () => {
    expect(keys).toEqual(expect.arrayContaining(['PR', 'UM']));
  });
});
