import { createContext, useContext, useMemo, useRef, type ReactNode, type RefObject } from 'react';
import { useMixpanel, type SendEvent } from '../../app/analytics';
import { useNavigation } from '../../app/stacks';
import { useContentComponentQuery, type ContentComponentQuery } from '../../api';
import { BookmarkToolsProvider } from '../../classes';
import { useCalendlySheet, useConsults, type CoachSession } from '../../coaching';
import { useOpenUrl } from '../../components/hooks';

/** What every feed item reads about the member: their next sessions, programme and coach. */
export type FeedItemData = {
  consult?: CoachSession;
  nutritionConsult?: CoachSession;
  personalTrainingSession?: CoachSession;
  self?: ContentComponentQuery['self'];
};

/** What a feed item's press uses: analytics, navigation, links and the scheduling sheet. */
export type FeedItemTools = {
  track: SendEvent;
  navigation: ReturnType<typeof useNavigation>;
  open: ReturnType<typeof useOpenUrl>;
  openCalendly: ReturnType<typeof useCalendlySheet>['openCalendly'];
};

const FeedItemDataContext = createContext<FeedItemData | null>(null);
const FeedItemToolsContext = createContext<RefObject<FeedItemTools> | null>(null);

/**
 * Asks once for what the items below read, and holds once what their presses (and their tiles'
 * bookmarks) use. A feed draws
 * many items, and each watching these itself would cost every new cell several queries and
 * watches, and every answer as many redraws.
 */
export function FeedItemDataProvider({ children }: { children: ReactNode }) {
  const { consult, nutritionConsult, personalTrainingSession } = useConsults();
  const self = useContentComponentQuery().data?.self;
  const value = useMemo(
    () => ({ consult, nutritionConsult, personalTrainingSession, self }),
    [consult, nutritionConsult, personalTrainingSession, self],
  );
  const current = {
    track: useMixpanel(),
    navigation: useNavigation(),
    open: useOpenUrl(),
    openCalendly: useCalendlySheet().openCalendly,
  };
  // Read at the press, so a new tool redraws no item.
  const tools = useRef(current);
  tools.current = current;
  return (
    <FeedItemToolsContext.Provider value={tools}>
      <FeedItemDataContext.Provider value={value}>
        <BookmarkToolsProvider>{children}</BookmarkToolsProvider>
      </FeedItemDataContext.Provider>
    </FeedItemToolsContext.Provider>
  );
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

/** The press tools of the feed around, as they are when read. */
export function useFeedItemTools(): RefObject<FeedItemTools> {
  const tools = useContext(FeedItemToolsContext);
  if (!tools) throw new Error('A feed item is drawn outside a FeedItemDataProvider');
  return tools;
}
