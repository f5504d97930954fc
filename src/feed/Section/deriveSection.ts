import {
  CONTENT_TILE_HEIGHT_LARGE,
  CONTENT_TILE_HEIGHT_SMALL,
  CONTENT_TILE_WIDTH_LARGE,
  CONTENT_TILE_WIDTH_SMALL,
  TAVO_FIT_TRAINING_PLAN_PREFIX,
  TREATMENT_ACTIVE_PRACTICE,
  TREATMENT_ACTIVE_PROGRAM,
  TREATMENT_EMPTY_LIST,
  TREATMENT_EXPLORE_CATEGORIES,
  TREATMENT_EXPLORE_GENRES,
  TREATMENT_HIDDEN,
  TREATMENT_LARGE_HEADER_AND_SUBTITLE_NO_CONTENT,
  TREATMENT_MORE_LINK,
  TREATMENT_OUTTEXT_CARD,
  TREATMENT_PROMINENT_CHILD,
  TREATMENT_SECTION_HORIZONTAL_SNAP,
  TREATMENT_SECTION_VERTICAL,
  TREATMENT_TABBED_SECTION,
  TREATMENT_TILE_LARGE,
} from '../../content';
import { readable } from '../readableEdges';
import { typeNameOf, type FeedEdge, type FeedNode, type MoreLinkItem } from '../types';

const PASSED_DOWN_TAGS = [
  TREATMENT_ACTIVE_PRACTICE,
  TREATMENT_ACTIVE_PROGRAM,
  TREATMENT_OUTTEXT_CARD,
  TREATMENT_PROMINENT_CHILD,
];

const hasTag = (node: FeedNode, tag: string) => Boolean(node.tags?.includes(tag));
const isSection = (node: FeedNode) => typeNameOf(node) === 'ContentSection';

export type SectionLists = {
  /** The section's own items: neither nested sections nor the more link. */
  items: FeedEdge[];
  nested: FeedNode[];
  moreLink?: MoreLinkItem;
};

/** Splits a section's edges into its items, its nested sections and its more link. */
export function deriveSectionLists(
  edges: readonly FeedEdge[],
  sectionTags: readonly string[],
): SectionLists {
  const items = edges.filter(
    edge => !isSection(edge.node) && !hasTag(edge.node, TREATMENT_MORE_LINK),
  );
  const nested = edges.filter(edge => isSection(edge.node)).map(edge => edge.node);
  // Only the first tagged item counts, and only when it is a link.
  const first = edges.find(edge => hasTag(edge.node, TREATMENT_MORE_LINK))?.node;
  const moreLink =
    first && typeNameOf(first) === 'Link'
      ? {
          id: first.id,
          title: first.title,
          link: first.link,
          tags: [...(first.tags ?? []), ...sectionTags],
        }
      : undefined;
  return { items, nested, moreLink };
}

/** The section tags that its items take on as their own. */
export const passedDownTags = (tags: readonly string[]) =>
  PASSED_DOWN_TAGS.filter(tag => tags.includes(tag));

export const tileSize = (tags: readonly string[]) =>
  tags.includes(TREATMENT_TILE_LARGE)
    ? { tileWidth: CONTENT_TILE_WIDTH_LARGE, tileHeight: CONTENT_TILE_HEIGHT_LARGE }
    : { tileWidth: CONTENT_TILE_WIDTH_SMALL, tileHeight: CONTENT_TILE_HEIGHT_SMALL };

export const isHorizontal = (tags: readonly string[]) =>
  !tags.includes(TREATMENT_SECTION_VERTICAL) && !tags.includes(TREATMENT_SECTION_HORIZONTAL_SNAP);

/** The items of a long column drawn per row of its collection's list. */
export const COLUMN_ROW_ITEMS = 8;

// Layouts that draw something else than their items in a column.
const NOT_A_COLUMN = [
  TREATMENT_HIDDEN,
  TREATMENT_EXPLORE_CATEGORIES,
  TREATMENT_EXPLORE_GENRES,
  TREATMENT_EMPTY_LIST,
  TREATMENT_TABBED_SECTION,
  TREATMENT_LARGE_HEADER_AND_SUBTITLE_NO_CONTENT,
];

/**
 * The item ranges a top-level section is drawn in, one row of its collection's list each, so a
 * long column is drawn only where it is on screen. Any other layout is one row.
 */
export function sectionRows(
  edges: readonly (FeedEdge | null)[] | undefined,
  tags: readonly string[],
): { start: number; end: number }[] | undefined {
  const column =
    tags.includes(TREATMENT_SECTION_VERTICAL) && !NOT_A_COLUMN.some(tag => tags.includes(tag));
  if (!column || !edges || edges.length <= COLUMN_ROW_ITEMS) return undefined;
  // Counted as the section draws them: without the edges it cannot read.
  const count = deriveSectionLists(
    edges.filter((edge): edge is FeedEdge => readable(edge)),
    tags,
  ).items.length;
  const rows = [];
  for (let start = 0; start < count; start += COLUMN_ROW_ITEMS) {
    rows.push({ start, end: Math.min(start + COLUMN_ROW_ITEMS, count) });
  }
  return rows.length > 1 ? rows : undefined;
}

/**
 * The week and plan id of a training-plan section: the week is the subtitle's number once its
 * letters are gone ("Week 3" gives 3; no digits give NaN).
 */
export function trainingPlanExtras(sectionId: string, subtitle: string | null | undefined) {
  const week = parseInt((subtitle ?? '').replace(/[a-zA-Z]/g, ''), 10);
  return { week, training_plan_id: sectionId.replace(TAVO_FIT_TRAINING_PLAN_PREFIX, '') };
}

/** The challenge id of a challenge link: between the first "challenge/" and the next, or the end. */
export function challengeIdOf(link: string | null | undefined): string | undefined {
  const marker = 'challenge/';
  const text = link ?? '';
  const start = text.indexOf(marker);
  if (start < 0) return undefined;
  return text.slice(start + marker.length).split(marker)[0];
}
