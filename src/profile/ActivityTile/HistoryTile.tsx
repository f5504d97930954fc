/*
 * Adapts an activity-history entry to the general activity card. The flat coach fields are
 * gathered into one coach object, the type that picks the tag is chosen, and everything else
 * passes through to the card.
 */
import { memo } from 'react';
import { ActivityTrendType } from '../../api';
import type { Distance } from '../../components/format';
import type { Photo } from '../../components/photo';
import { ActivityTile, type ActivityTileProps } from './index';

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

/**
 * Leaves out the props that are worked out from the entry, so a caller cannot pass a value that
 * conflicts with it.
 */
export type HistoryTileProps = Omit<
  ActivityTileProps,
  'item' | 'type' | 'photo' | 'saved' | 'coach'
> & {
  item: HistoryActivity;
};

/**
 * Only these kinds pass on their photo and saved flag; any other kind gives undefined for both.
 */
const MEDIA = new Set(['VideoActivity', 'AudioActivity']);

/** One activity-history entry as an activity card. */
export const HistoryTile = memo(function HistoryTile({ item, ...tileProps }: HistoryTileProps) {
  // A missing type name becomes an empty string, which is not in the set. Below, a program trend
  // type wins over the entry's own type. A caller's testID replaces the default because the spread
  // follows it.
  const media = MEDIA.has(item.__typename ?? '');
  return (
    <ActivityTile
      testID={`historyTile:${item.id}`}
      {...tileProps}
      item={item}
      type={item.trendType === ActivityTrendType.Program ? ActivityTrendType.Program : item.type}
      coach={{
        firstName: item.coachFirstName,
        lastName: item.coachLastName,
        avatar: item.coachAvatar,
      }}
      photo={media ? item.heroPhoto : undefined}
      saved={media ? item.source?.saved : undefined}
    />
  );
});
