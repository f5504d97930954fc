/*
 * Checks how a practice or program record becomes the state of a tab row: an overview tab first,
 * then one tab per section, with the index chosen by section id. The same `practice` record and
 * expected `TABS` row serve the loaded cases.
 */
import { genPracticeProgramNavigationState } from '../practiceProgramNavigation';

const practice = {
  __typename: 'PracticeProgram',
  id: 'p1',
  sections: {
    edges: [{ node: { id: 's1', title: 'Week 1' } }, { node: { id: 's2', title: null } }],
  },
};

/**
 * The overview takes index 0, so a section's tab index is its position plus one: `s2` is at
 * position 1 and gets tab 2. Its null title becomes an empty string.
 */
const TABS = [
  { key: 'overview', title: 'Overview', testID: 'tab-0' },
  { key: 's1', title: 'Week 1', testID: 'tab-1' },
  { key: 's2', title: '', testID: 'tab-2' },
];

describe('genPracticeProgramNavigationState', () => {
  it.each([
    ['the second section', 's2', 2],
    ['the first section', 's1', 1],
    ['a section no tab has', 'gone', 0],
    ['no section', undefined, 0],
  ])('shows the tab of %s', (_, sectionId, index) => {
    // An id that no tab has, such as `gone`, falls back to index 0 but is still kept in the state.
    expect(genPracticeProgramNavigationState({ practiceProgram: practice, sectionId })).toEqual({
      navigationState: {
        routes: TABS,
        index,
        practiceProgramId: 'p1',
        ...(sectionId && { practiceProgramSectionId: sectionId }),
      },
    });
  });

  it('builds the same row for a program', () => {
    const program = { ...practice, __typename: 'Program' };
    expect(
      genPracticeProgramNavigationState({ practiceProgram: program }).navigationState.routes,
    ).toEqual(TABS);
  });

  // The requested section is remembered although its tab does not exist yet; the index stays 0
  // until the sections are there.
  it('gives the overview alone while the practice is loading', () => {
    expect(
      genPracticeProgramNavigationState({ practiceProgram: undefined, sectionId: 's1' }),
    ).toEqual({
      navigationState: { routes: [TABS[0]], index: 0, practiceProgramSectionId: 's1' },
    });
  });

  it('refuses a record of another type', () => {
    expect(() =>
      genPracticeProgramNavigationState({ practiceProgram: { ...practice, __typename: 'Video' } }),
    ).toThrow(
      'Wrong input parameters for genPracticeProgramNavigationState practiceProgramTypename: Video',
    );
  });
});
