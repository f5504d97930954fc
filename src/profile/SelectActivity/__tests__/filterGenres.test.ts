/*
 * Checks the name search on three kinds: case is ignored, a blank query lists everything, and a
 * trailing blank must match, so "rowing " finds nothing but "strength " does.
 */
import { filterGenres } from '../filterGenres';

const kinds = [{ name: 'Running' }, { name: 'Strength Training' }, { name: 'Rowing' }];
const names = (query: string) => filterGenres(kinds, query).map(kind => kind.name);

describe('the kind search', () => {
  it.each([
    ['', ['Running', 'Strength Training', 'Rowing']],
    ['   ', ['Running', 'Strength Training', 'Rowing']],
    ['ro', ['Rowing']],
    ['ING', ['Running', 'Strength Training', 'Rowing']],
    ['strength ', ['Strength Training']],
    ['rowing ', []],
  ])('"%s" lists %j', (query, listed) => {
    expect(names(query)).toEqual(listed);
  });
});
