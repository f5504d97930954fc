import type { PracticeProgramNavigationState, PracticeProgramTab } from './types';

/** A practice or program as the backend sends it; only the sections' ids and titles are read. */
export type PracticeProgramSections = {
  __typename?: string;
  id: string;
  sections?: {
    edges?: ReadonlyArray<{ node?: { id: string; title?: string | null } | null } | null> | null;
  } | null;
};

const OVERVIEW: PracticeProgramTab = { key: 'overview', title: 'Overview', testID: 'tab-0' };

/** The tab row of a practice or program screen: the overview, then one tab per section. */
export function genPracticeProgramNavigationState({
  practiceProgram,
  sectionId,
}: {
  practiceProgram?: PracticeProgramSections | null;
  sectionId?: string | null;
}): { navigationState: PracticeProgramNavigationState } {
  const typename = practiceProgram?.__typename;
  if (practiceProgram && typename !== 'Program' && typename !== 'PracticeProgram') {
    throw new Error(
      `Wrong input parameters for genPracticeProgramNavigationState practiceProgramTypename: ${typename}`,
    );
  }

  const sections = (practiceProgram?.sections?.edges ?? []).flatMap(edge =>
    edge?.node ? [edge.node] : [],
  );
  const routes = [
    OVERVIEW,
    ...sections.map((section, i) => ({
      key: section.id,
      title: section.title ?? '',
      testID: `tab-${i + 1}`,
    })),
  ];
  const asked = sectionId ? routes.findIndex(tab => tab.key === sectionId) : -1;

  return {
    navigationState: {
      routes,
      index: Math.max(asked, 0),
      ...(practiceProgram && { practiceProgramId: practiceProgram.id }),
      ...(sectionId != null && { practiceProgramSectionId: sectionId }),
    },
  };
}
