import { memo } from 'react';
import { ActivityTrendType, ActivityType } from '../../api';
import { activityKindTag } from './ActivityTag';
import type { Distance } from '../format';
import type { Photo } from '../photo';
import { ActivityTile, activityTileParts, type ActivityTileProps } from './index';

/** What the tile reads of an activity-history entry; kinds without a field leave it out. */
export type HistoryActivity = {
  __typename?: string;
  id: string;
  title?: string | null;
  type?: string | null;
  trendType?: string | null;
  genre?: string | null;
  startTime?: string | null;
  endTime?: string | null;
  duration?: number | null;
  distance?: Distance | null;
  room?: string | null;
  location?: string | null;
  program?: { title?: string | null } | null;
  coachFirstName?: string | null;
  coachLastName?: string | null;
  coachAvatar?: Photo | null;
  heroPhoto?: Photo | null;
  source?: { saved?: boolean | null } | null;
};

export type HistoryTileProps = Omit<
  ActivityTileProps,
  'item' | 'type' | 'photo' | 'saved' | 'coach'
> & {
  item: HistoryActivity;
};

const MEDIA = new Set(['VideoActivity', 'AudioActivity']);

const typeOf = (item: HistoryActivity) =>
  item.trendType === ActivityTrendType.Program ? ActivityTrendType.Program : item.type;
const coachOf = (item: HistoryActivity) => ({
  firstName: item.coachFirstName,
  lastName: item.coachLastName,
  avatar: item.coachAvatar,
});

// The card's parts in points (see ActivityTile's styles), for sizing rows before they are drawn.
const PADDING = 32;
const PHOTO_WIDTH = 96;
const BOOKMARK_WIDTH = 40;
const TIME_LINE = 24;
const TAG_LINE = 28;
const TITLE_LINE = 24;
const DETAIL_LINE = 20;
const COACH_LINE = 28;
// An average glyph of the title's face, to guess how many lines a title wraps to.
const TITLE_GLYPH = 8;

/**
 * The height a history card of `width` points is drawn at: exact for one-line titles, a close
 * guess for longer ones (a list only sizes its windows by it; rows still lay out themselves).
 */
export function historyTileHeight(item: HistoryActivity, width: number): number {
  const media = MEDIA.has(item.__typename ?? '');
  const type = typeOf(item);
  const parts = activityTileParts(item, type, coachOf(item));
  const timed = Boolean(item.startTime && item.endTime);
  const header = type && activityKindTag(type) ? TAG_LINE : timed ? TIME_LINE : 0;
  const bookmarked =
    media && item.source?.saved && (type === ActivityType.Vod || type === ActivityType.Aod);
  const room =
    width -
    PADDING -
    (media && item.heroPhoto ? PHOTO_WIDTH : 0) -
    (bookmarked ? BOOKMARK_WIDTH : 0);
  const perLine = Math.max(1, Math.floor(room / TITLE_GLYPH));
  const lines = Math.min(3, Math.max(1, Math.ceil((item.title ?? '').length / perLine)));
  return (
    PADDING +
    header +
    lines * TITLE_LINE +
    (parts.subtitle || parts.place || parts.hasStats ? DETAIL_LINE : 0) +
    (parts.showsPerson ? COACH_LINE : 0)
  );
}

/** One activity-history entry as an activity card. */
export const HistoryTile = memo(function HistoryTile({ item, ...tileProps }: HistoryTileProps) {
  const media = MEDIA.has(item.__typename ?? '');
  return (
    <ActivityTile
      testID={`historyTile:${item.id}`}
      {...tileProps}
      item={item}
      type={typeOf(item)}
      coach={coachOf(item)}
      photo={media ? item.heroPhoto : undefined}
      saved={media ? item.source?.saved : undefined}
    />
  );
});
