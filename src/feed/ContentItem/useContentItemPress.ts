import { logger } from '../../app/logger';
import { useFeedItemData, useFeedItemTools } from './feedItemData';
import { chooseTap, type TapAction, type TapInputs } from './tapTable';

type Navigate = (route: string, params: Record<string, unknown>) => void;

/** The press of an item whose tile takes it from the dispatcher, with the values of its draw. */
export function useContentItemPress(inputs: TapInputs) {
  // The feed's tools, not each item's own: a feed draws many items, and each tool is a watch.
  const tools = useFeedItemTools();
  const { consult, nutritionConsult, personalTrainingSession, self } = useFeedItemData();
  const member = {
    consult,
    nutritionConsult,
    personalTrainingSession,
    calendlyUrl: self?.fitCoach?.coachData?.calendlyUrl,
  };
  const run = (action: TapAction) => {
    const { track, navigation, open, openCalendly } = tools.current;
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

  // The rules travel with the tile: fetched apart, a tap whose fetch failed did nothing.
  return () => run(chooseTap(inputs, member));
}
