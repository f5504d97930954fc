import { createContext, useContext, useRef, type ReactNode, type RefObject } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { NavigationRouteContext } from '@react-navigation/native';
import {
  AddSavedDocument,
  GetContentDocument,
  RemoveSavedDocument,
  type AddSavedMutation,
  type RemoveSavedMutation,
} from '../../api';
import { useMixpanel } from '../../app/analytics';
import { errorReporter } from '../../app/errorReporter';
import { Bookmark, useSnackbar } from '../../components/dovrel';

export type BookmarkButtonProps = {
  contentId: string;
  isSaved: boolean;
  /** The class's title, so the toggle names what it saves. */
  title?: string;
  /** Where the toggle lies over its parent's top right corner (see `Bookmark`). */
  corner?: { top: number; right: number };
};

const SNACKBAR_STYLING = { container: { bottom: 30 } };

const LOCATION_BY_ROUTE: Readonly<Record<string, string>> = {
  Related: 'class_on_demand_detail',
  Recommendations: 'discover_for_you',
  Gameplan: 'home_gameplan',
  OnDemandDetailModal: 'class_on_demand_detail',
  OnDemandDetailRelatedModal: 'class_on_demand_detail',
};

/** The analytics location of a toggle, from the name of the route that shows it. */
export function bookmarkEventLocation(routeName: string | undefined): string {
  return (
    (routeName && Object.hasOwn(LOCATION_BY_ROUTE, routeName) && LOCATION_BY_ROUTE[routeName]) ||
    'classes_on_demand'
  );
}

type BookmarkTools = {
  track: ReturnType<typeof useMixpanel>;
  show: ReturnType<typeof useSnackbar>['show'];
};

const BookmarkToolsContext = createContext<RefObject<BookmarkTools> | null>(null);

/**
 * Holds once what the toggles below send with on a press: a list draws one toggle per tile, and
 * each watching the analytics client itself would cost every new tile a watch.
 */
export function BookmarkToolsProvider({ children }: { children: ReactNode }) {
  const current = { track: useMixpanel(), show: useSnackbar().show };
  // Read at the press, so a new tool redraws no toggle.
  const tools = useRef(current);
  tools.current = current;
  return <BookmarkToolsContext.Provider value={tools}>{children}</BookmarkToolsContext.Provider>;
}

/** Saves or unsaves one content item; the cache carries the new state to every tile that shows it. */
export function BookmarkButton(props: BookmarkButtonProps) {
  const tools = useContext(BookmarkToolsContext);
  // A toggle drawn outside a list that holds the tools holds its own.
  if (!tools)
    return (
      <BookmarkToolsProvider>
        <BookmarkButton {...props} />
      </BookmarkToolsProvider>
    );
  return <SavingBookmark {...props} tools={tools} />;
}

function SavingBookmark({
  contentId,
  isSaved,
  title,
  corner,
  tools,
}: BookmarkButtonProps & { tools: RefObject<BookmarkTools> }) {
  const track: BookmarkTools['track'] = (...args) => tools.current.track(...args);
  const show: BookmarkTools['show'] = message => tools.current.show(message);
  const routeName = useContext(NavigationRouteContext)?.name;
  const inFlight = useRef(false);

  // Read from the cache and sent on a press, nothing watched or held: a list draws one toggle per
  // tile.
  const client = useApolloClient();
  const cachedContent = () =>
    client.readQuery({ query: GetContentDocument, variables: { id: contentId } })?.content ?? null;

  const settle = () => {
    inFlight.current = false;
  };

  const report = (eventName: string) =>
    void track('User Action', {
      event_name: eventName,
      event_type: 'screen interaction',
      event_category: 'on demand',
      event_location: bookmarkEventLocation(routeName),
      content_id: contentId,
    });

  const save = async () => {
    const cached = cachedContent();
    const optimisticResponse = cached
      ? ({
          addSaved: {
            __typename: 'SavedPayload',
            content: { ...cached, saved: true },
            saved: true,
          },
        } as AddSavedMutation)
      : undefined;
    try {
      await client.mutate({
        mutation: AddSavedDocument,
        variables: { contentId },
        optimisticResponse,
      });
      show({ text: 'Class added to saved.', variant: 'success', styling: SNACKBAR_STYLING });
      report('add_bookmark');
    } catch (error) {
      show({ text: 'Something went wrong', variant: 'error', styling: SNACKBAR_STYLING });
      errorReporter.captureException(error);
    }
  };

  const unsave = async () => {
    const cached = cachedContent();
    const optimisticResponse = cached
      ? ({
          removeSaved: {
            __typename: 'SavedPayload',
            content: { ...cached, saved: false },
            saved: false,
          },
        } as RemoveSavedMutation)
      : undefined;
    try {
      await client.mutate({
        mutation: RemoveSavedDocument,
        variables: { contentId },
        optimisticResponse,
      });
      show({ text: 'Class removed from saved.', variant: 'success', styling: SNACKBAR_STYLING });
      report('remove_bookmark');
    } catch (error) {
      show({ text: 'Something went wrong.', variant: 'error', styling: SNACKBAR_STYLING });
      errorReporter.captureException(error);
    }
  };

  const onPress = () => {
    // One save or unsave at a time: presses in between are dropped.
    if (inFlight.current) return;
    inFlight.current = true;
    void (isSaved ? unsave() : save()).finally(settle);
  };

  return (
    <Bookmark
      isSaved={isSaved}
      itemName={title}
      onPress={onPress}
      corner={corner}
      testID={`bookmark:${contentId}`}
    />
  );
}
