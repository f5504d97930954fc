/*
 * Checks the full name and the initials made from the same person, with either part missing.
 */
import { getDisplayName, getInitials } from '../names';

describe('getDisplayName and getInitials', () => {
  // The joining space stays when a part is missing. Initials take whole characters, so an emoji is
  // not split in half.
  it.each([
    [{ firstName: 'Ann', lastName: 'Lee' }, 'Ann Lee', 'AL'],
    [{ firstName: 'ann', lastName: null }, 'ann ', 'a'],
    [{ lastName: 'Lee' }, ' Lee', 'L'],
    [{ firstName: '', lastName: '' }, ' ', ''],
    [{ firstName: '😀mma', lastName: 'Öz' }, '😀mma Öz', '😀Ö'],
    [null, ' ', ''],
    [undefined, ' ', ''],
  ])('name %p "%s" with initials "%s"', (person, name, initials) => {
    expect(getDisplayName(person)).toBe(name);
    expect(getInitials(person)).toBe(initials);
  });
});
