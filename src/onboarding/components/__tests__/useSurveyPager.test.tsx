/*
 * Tests the useSurveyPager hook without rendering a pager. pagerOf puts a stub in the hook's pager
 * ref, and calling setIndex plays the part of a pager reporting the selected page. The tests then
 * check the analytics events and the page number passed to setPage.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useMixpanel } from '../../../app/analytics';
import { surveyConstants } from '../stepDetails';
import { useSurveyPager } from '../useSurveyPager';

jest.mock('../../../app/analytics', () => ({ useMixpanel: jest.fn() }));

const sendEvent = jest.fn(async () => {});
jest.mocked(useMixpanel).mockReturnValue(sendEvent);

async function pagerOf(survey: (typeof surveyConstants)[keyof typeof surveyConstants]) {
  const hook = await renderHook(() => useSurveyPager(survey));
  const setPage = jest.fn();
  // No Pager is mounted to fill the ref, so the stub has to be in place before goForward or goBack
  // is called.
  hook.result.current.pager.current = { setPage, setPageWithoutAnimation: jest.fn() };
  return { hook, setPage };
}

// Clears the calls but keeps the return value given to useMixpanel above, which the later tests
// rely on.
afterEach(() => jest.clearAllMocks());

describe('a survey pager', () => {
  it('sends a screen view for the first page and for every page selected', async () => {
    const { hook } = await pagerOf(surveyConstants.assessment);
    // Index 4 of the assessment is nutritionWater. The interstitial event expected before it was
    // sent when the hook mounted.
    await act(async () => hook.result.current.setIndex(4));

    expect(sendEvent.mock.calls).toEqual([
      [
        'Screen View',
        {
          screen_name: 'onboarding_assessment_interstitial',
          survey_id: 'FitDAZI',
          question_id: '',
        },
      ],
      [
        'Screen View',
        {
          screen_name: 'onboarding_assessment_nutritionWater',
          survey_id: 'FitDAZI',
          question_id: 'water',
        },
      ],
    ]);
  });

  it('goes forward one page with the animation', async () => {
    const { hook, setPage } = await pagerOf(surveyConstants.goal);
    await act(async () => hook.result.current.setIndex(2));
    hook.result.current.goForward();
    expect(setPage).toHaveBeenCalledWith(3);
  });

  it('does nothing going back from the first page', async () => {
    const { hook, setPage } = await pagerOf(surveyConstants.goal);
    // Mounting has already sent a screen view, which would otherwise fail the check that nothing
    // is sent.
    sendEvent.mockClear();
    hook.result.current.goBack();
    expect(setPage).not.toHaveBeenCalled();
    expect(sendEvent).not.toHaveBeenCalled();
  });

  it('reports going back, keeping an empty question id', async () => {
    const { hook, setPage } = await pagerOf(surveyConstants.foundation);
    // Index 7 is addPhoto, the last foundation page, which has no question id.
    await act(async () => hook.result.current.setIndex(7));
    sendEvent.mockClear();
    hook.result.current.goBack();

    // The event names the page being left, not page 6 where the pager goes. Unlike stepEvent, it
    // keeps the empty question_id.
    expect(sendEvent).toHaveBeenCalledWith('User Action', {
      event_name: 'back_button_click',
      event_type: 'screen interaction',
      event_category: 'onboarding',
      event_subcategory: 'basics',
      event_location: 'onboarding_basics_addPhoto',
      question_id: '',
      survey_id: 'FitBasics',
    });
    expect(setPage).toHaveBeenCalledWith(6);
  });
});
