import { useEffect } from 'react';
import { useMixpanel } from '../../app/analytics';
import { afterMemberContentShown } from '../../app/firstScreen';
import { logger } from '../../app/logger';
import { useNavigation } from '../../app/stacks';
import { useCalendlySheet } from '../../coaching';
import { useOpenUrl } from '../../components/hooks';
import { useFeedItemData } from './feedItemData';
import type { TapAction, TapInputs } from './tapTable';

type Navigate = (route: string, params: Record<string, unknown>) => void;
type TapTable = typeof import('./tapTable');

// What a tap does is only asked on a tap: the rules are fetched in idle time after the first
// tiles, and a tap before that waits for them.
let table: TapTable | undefined;
let loading: Promise<TapTable> | undefined;
let prefetching = false;

function loadTapTable(): Promise<TapTable> {
  loading ??= import('./tapTable').then(
    rules => (table = rules),
    error => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

function prefetchTapTable() {
  if (prefetching) return;
  prefetching = true;
  afterMemberContentShown()
    .then(loadTapTable)
    .catch(() => {
      // Fetched again on the first tap.
    });
}

/** The press of an item whose tile takes it from the dispatcher, with the values of its draw. */
export function useContentItemPress(inputs: TapInputs) {
  const track = useMixpanel();
  const navigation = useNavigation();
  const open = useOpenUrl();
  const { openCalendly } = useCalendlySheet();
  const { consult, nutritionConsult, personalTrainingSession, self } = useFeedItemData();
  const member = {
    consult,
    nutritionConsult,
    personalTrainingSession,
    calendlyUrl: self?.fitCoach?.coachData?.calendlyUrl,
  };
  useEffect(prefetchTapTable, []);

  const run = (action: TapAction) => {
    if (action.event) void track('User Action', action.event);
    const step = action.then;
    switch (step.kind) {
      case 'link':
        void open(step.url);
        break;
      case 'navigate':
        (navigation.navigate as unknown as Navigate)(step.route, step.params);
        break;
      case 'calendly':
        try {
          openCalendly(step.url);
        } catch (error) {
          // A coach without a scheduling page: nothing to open, and nothing to stop the app.
          logger.warn('Get-your-gameplan tap without a scheduling address', error);
        }
        break;
      case 'log':
        logger.debug(step.message);
        break;
      case 'none':
        break;
    }
  };

  return () => {
    if (table) run(table.chooseTap(inputs, member));
    else {
      loadTapTable().then(
        rules => run(rules.chooseTap(inputs, member)),
        error => logger.warn('feed: could not fetch what a tap does', error),
      );
    }
  };
}
