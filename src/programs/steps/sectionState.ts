import {
  genPracticeProgramNavigationState,
  type PracticeProgramSections,
} from '../../app/navigation';
import type { PracticeProgramNavigationState } from '../../app/navigation';

/**
 * A part of a step link as the route holds it: the link parser has already decoded it, and a
 * second decoding would read an id holding "%41" as one holding "A". A missing part counts as
 * empty.
 */
export function linkSegment(segment: string | null | undefined): string {
  return segment ?? '';
}

/**
 * The sections of a loaded practice or program with the link's section chosen: −1 when the
 * course has no section of that id (so nothing is saved against it), 0 when the link named none.
 */
export function courseSectionState(
  course: PracticeProgramSections,
  sectionId: string,
): PracticeProgramNavigationState {
  const { navigationState } = genPracticeProgramNavigationState({ practiceProgram: course });
  const index = sectionId ? navigationState.routes.findIndex(tab => tab.key === sectionId) : 0;
  return { ...navigationState, index, practiceProgramSectionId: sectionId };
}

/** A welcome item stands in a section of its own, and counts as its own course. */
export const welcomeSectionState = (
  id: string,
  sectionId: string,
): PracticeProgramNavigationState => ({
  routes: [{ key: sectionId, title: 'Welcome', testID: 'tab-0' }],
  index: 0,
  practiceProgramId: id,
  practiceProgramSectionId: sectionId,
});
