import type { Photo } from '../components/photo';

/**
 * What the feed reads of a content node of a collection answer. The generated types leave the
 * type name out; the cache keeps it on every object, so it is read here as an optional field.
 */
export type FeedNode = {
  __typename?: string;
  id: string;
  title?: string | null;
  subtitle?: string | null;
  tags?: readonly string[] | null;
  time?: string | number | null;
  level?: string | null;
  heroPhoto?: Photo | null;
  genre?: string | null;
  saved?: boolean | null;
  link?: string | null;
  participantsCount?: unknown;
  participantsPreview?: unknown;
  contents?: { edges: readonly FeedEdge[] } | null;
};

/** An item's place in a section: the member's progress on it and the item itself. */
export type FeedEdge = {
  cursor: string;
  progress?: number | null;
  completed?: boolean | null;
  node: FeedNode;
};

/** A section's analytics extras, shared by every item of the section and laid over its events. */
export type AdditionalEventData = {
  week?: number;
  training_plan_id?: string;
  event_location?: string;
};

/** The more-link item a section hands to its header: its tags followed by the section's. */
export type MoreLinkItem = {
  id: string;
  title?: string | null;
  link?: string | null;
  tags: readonly string[];
};

export const typeNameOf = (node: FeedNode | null | undefined): string | undefined =>
  typeof node?.__typename === 'string' ? node.__typename : undefined;

/** What a section may ask of its collection's list: to scroll to a place within the section. */
export type CollectionScroller = {
  scrollTo(options: { y?: number; animated?: boolean }): void;
};
