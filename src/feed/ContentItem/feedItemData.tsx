import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useContentComponentQuery, type ContentComponentQuery } from '../../api';
import { useConsults, type CoachSession } from '../../coaching';

/** What every feed item reads about the member: their next sessions, programme and coach. */
export type FeedItemData = {
  consult?: CoachSession;
  nutritionConsult?: CoachSession;
  personalTrainingSession?: CoachSession;
  self?: ContentComponentQuery['self'];
};

const FeedItemDataContext = createContext<FeedItemData | null>(null);

/**
 * Asks once for what the items below read. A feed draws many items, and each watching these
 * queries itself would cost every new cell several queries and every answer as many redraws.
 */
export function FeedItemDataProvider({ children }: { children: ReactNode }) {
  const { consult, nutritionConsult, personalTrainingSession } = useConsults();
  const self = useContentComponentQuery().data?.self;
  const value = useMemo(
    () => ({ consult, nutritionConsult, personalTrainingSession, self }),
    [consult, nutritionConsult, personalTrainingSession, self],
  );
  return <FeedItemDataContext.Provider value={value}>{children}</FeedItemDataContext.Provider>;
}

/** Its own provider for an item drawn outside a feed that gives one. */
export function WithFeedItemData({ children }: { children: ReactNode }) {
  if (useContext(FeedItemDataContext)) return children;
  return <FeedItemDataProvider>{children}</FeedItemDataProvider>;
}

export function useFeedItemData(): FeedItemData {
  const data = useContext(FeedItemDataContext);
  if (!data) throw new Error('A feed item is drawn outside a FeedItemDataProvider');
  return data;
}
