/*
 * Renders the basics survey as a pager of steps over one form and decides which page follows
 * which. The pager state, the form and goForward come from useSurveyPager; the weight step also
 * saves the units before it turns, and the working style step picks its target page itself. The
 * list of offices and the working style answer together decide whether the office page is skipped,
 * and a ref carries that decision to the forward and the backward path alike. The photo step
 * closes the survey, and skipping the photo submits through the same handle.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useWatch } from 'react-hook-form';

import {
  UnitsPreference,
  type SetUnitsPreferenceMutation,
  useSetUnitsPreferenceMutation,
  useUnitsPreferenceQuery,
  useValidLocationsQuery,
} from '../../api';
import { errorReporter } from '../../app/errorReporter';
import { ButtonVariant } from '../../components/buttons';
import { baseUnit } from '../../theme';
import { EndStep, type EndStepHandle } from '../components/EndStep';
import { IntroContent } from '../components/IntroContent';
import { Step } from '../components/Step';
import { foundationStepDetails, surveyConstants, surveyIds } from '../components/stepDetails';
import type { PagerProps } from '../components/Pager';
import { SurveyPager } from '../components/SurveyPager';
import { useSurveyPager } from '../components/useSurveyPager';
import {
  Birthday,
  Height,
  Identity,
  OFFICE_FILTER,
  OfficeLocation,
  Weight,
  WorkingStyleField,
} from '../fields';
import { ProfileImageEdit } from '../upload/ProfileImageEdit';
import { SignOutLink } from './SignOutLink';

const WHY_PROFILE = 'This helps your coach understand your physiological profile.';
const WHY_WORK = 'This information helps us associate you with a gym and a coach.';
/**
 * These are positions among the children of SurveyPager below, counted from 0 and equal to their
 * keys. Adding, removing or moving a step means changing them too, or the jumps land on the wrong
 * page.
 */
const OFFICE_PAGE = 6;
const PHOTO_PAGE = 7;
const WORKING_STYLE_PAGE = 5;

/** Identity opens unanswered: the member chooses, nothing is chosen for them. */
const DEFAULT_VALUES = { identity: '', workingStyle: 'Office' };

/** Longer than a bounce's own scrolls take to come to rest; shorter than any turn. */
const BOUNCE_REST_MS = 500;

/**
 * The `!` only quiets the type checker: a page without an entry in foundationStepDetails throws
 * here as soon as its name is read.
 */
const step = (page: number) => foundationStepDetails[page]!.name;

/** The basics survey: eight pages, the units saved on the way, the photo uploaded at once. */
export function Foundational() {
  const locations = useValidLocationsQuery({ variables: { filter: OFFICE_FILTER } });
  // Carries the latest officeSkip into previousPage. That callback is handed over before the form
  // exists, while officeSkip needs the form's answer, so a plain variable could not serve.
  const skipRef = useRef(false);

  const state = useSurveyPager(surveyConstants.foundation, {
    defaultValues: DEFAULT_VALUES,
    // With the office skipped, back from the photo goes from 7 to 5. In every other case it is one
    // page less, so 7 gives 6 and 3 gives 2.
    previousPage: current =>
      current === PHOTO_PAGE && skipRef.current ? WORKING_STYLE_PAGE : current - 1,
  });
  const { form, pager, goForward } = state;

  // A turn that has come to rest is set again through page 0, so the pages lay themselves out
  // afresh. Where that bounce scrolls, its own rest follows at once: it starts no second bounce.
  const page = useRef(state.index);
  // Written on each render because the scroll callback below is memoized on `pager` alone and
  // would otherwise keep the index of the render that made it.
  page.current = state.index;
  // Minus infinity lets the first rest through: the time passed since then is infinite, so it is
  // never below BOUNCE_REST_MS.
  const bouncedAt = useRef(Number.NEGATIVE_INFINITY);
  const onPageScrollStateChanged: NonNullable<PagerProps['onPageScrollStateChanged']> = useCallback(
    ({ nativeEvent }) => {
      if (nativeEvent.pageScrollState !== 'idle') return;
      // A rest at 10,000 ms bounces, one at 10,200 is dropped because 200 is below 500, and one at
      // 10,600 bounces again. The time is stamped before the pages are set, so a rest caused by
      // the bounce already finds it.
      if (Date.now() - bouncedAt.current < BOUNCE_REST_MS) return;
      bouncedAt.current = Date.now();
      // Read before the jump to page 0, so the way back leads to the page that was showing,
      // whatever the jump does to the index.
      const at = page.current;
      pager.current?.setPageWithoutAnimation(0);
      pager.current?.setPageWithoutAnimation(at);
    },
    [pager],
  );

  const workingStyle = useWatch({ control: form.control, name: 'workingStyle' }) as unknown;
  // True only once an answer has arrived and holds no office. While loading or after an error it
  // stays false, so the office page is kept; a null on the way to the nodes counts as an empty
  // list.
  const noOffices =
    !locations.loading &&
    !locations.error &&
    (locations.data?.self?.fitClient?.validLocations?.nodes ?? []).length === 0 &&
    locations.data !== undefined;
  const officeSkip = noOffices || workingStyle === 'Remote';
  skipRef.current = officeSkip;

  const stored = useUnitsPreferenceQuery();
  const [units, setUnits] = useState<UnitsPreference>(UnitsPreference.Imperial);
  const storedUnits = stored.data?.self?.unitsPreference;
  // Runs when the stored value changes, not on each render, so a unit switched in the height or
  // weight step is not set back by the next render. Until a stored value is there, Imperial
  // stands.
  useEffect(() => {
    if (storedUnits) setUnits(storedUnits);
  }, [storedUnits]);

  const [setUnitsPreference] = useSetUnitsPreferenceMutation();
  // Height and weight share `units`, so one save on leaving the weight page covers a switch made
  // on either.
  const saveUnits = () => {
    setUnitsPreference({
      variables: { input: { unitsPreference: units } },
      // Typed without type names, which the cache needs to file the answer under the member.
      optimisticResponse: {
        setUnitsPreference: {
          __typename: 'UnitsPayload',
          user: { __typename: 'User', id: stored.data?.self?.id ?? '', unitsPreference: units },
        },
      } as SetUnitsPreferenceMutation,
    }).catch(error => errorReporter.captureException(error));
    // The page turns without waiting for the save. A failed save is reported and does not hold the
    // member back.
    goForward();
  };

  // Sets the page by number, since it may have to jump from 5 to 7. It reads the same ref as
  // previousPage, so forward and back leave out the same page.
  const afterWorkingStyle = () => {
    pager.current?.setPage(skipRef.current ? PHOTO_PAGE : OFFICE_PAGE);
  };

  // Empty until EndStep has mounted, hence the optional call in skipPhoto: without a handle, a
  // skip does nothing.
  const end = useRef<EndStepHandle>(null);
  const skipPhoto = useCallback(() => {
    end.current?.handleSubmit().catch(error => errorReporter.captureException(error));
  }, []);

  return (
    <SurveyPager
      survey={surveyConstants.foundation}
      state={state}
      onPageScrollStateChanged={onPageScrollStateChanged}
    >
      <Intro key="0" id={step(0)} goForward={goForward} />
      <Step
        key="1"
        id={step(1)}
        title="Basics"
        subtitle="When is your birthday?"
        footnote={WHY_PROFILE}
        fields={['birthday']}
        onPress={goForward}
        needsToAvoidKeyboard
      >
        <Birthday />
      </Step>
      <Step
        key="2"
        id={step(2)}
        title="Basics"
        subtitle="How tall are you?"
        footnote={WHY_PROFILE}
        fields={['height']}
        onPress={goForward}
        needsToAvoidKeyboard
        keyboardVerticalOffset={-7 * baseUnit}
      >
        <Height unitPreference={units} onChangeUnits={setUnits} />
      </Step>
      <Step
        key="3"
        id={step(3)}
        title="Basics"
        subtitle="What is your current weight?"
        footnote={WHY_PROFILE}
        fields={['weight']}
        onPress={saveUnits}
        needsToAvoidKeyboard
        keyboardVerticalOffset={-7 * baseUnit}
      >
        <Weight unitPreference={units} onChangeUnits={setUnits} />
      </Step>
      <Step
        key="4"
        id={step(4)}
        title="Basics"
        subtitle="Which of the following most accurately describes you?"
        footnote={WHY_PROFILE}
        fields={['identity']}
        onPress={goForward}
      >
        <Identity />
      </Step>
      <Step
        key="5"
        id={step(5)}
        title="Basics"
        subtitle="What is your default working location?"
        footnote={WHY_WORK}
        fields={['workingStyle']}
        onPress={afterWorkingStyle}
      >
        <WorkingStyleField />
      </Step>
      <Step
        key="6"
        id={step(6)}
        title="Basics"
        subtitle="Where is your primary office located?"
        instructions="If you don't see your office listed, please select “My office location is not listed”."
        fields={officeSkip ? [] : ['officeLocation']}
        onPress={goForward}
      >
        <OfficeLocation visible={!officeSkip} />
      </Step>
      <EndStep
        key="7"
        ref={end}
        id={step(7)}
        title="Basics"
        subtitle="Add a profile photo"
        surveyIdentifier={surveyIds.foundation}
        destination="GoalsMotivationsBarriersAssessment"
      >
        <ProfileImageEdit onSkip={skipPhoto} />
      </EndStep>
    </SurveyPager>
  );
}

type IntroProps = { goForward: () => void; id: string };

/**
 * Passes no `fields`, since the page asks nothing, and its button leads straight to goForward.
 */
export function Intro({ goForward, id }: IntroProps) {
  return (
    <Step
      id={id}
      title="Basics"
      buttonTitle="Start now"
      buttonId="start_now_button_click"
      buttonVariant={ButtonVariant.PRIMARY}
      isIntro
      onPress={goForward}
    >
      <IntroContent
        number="01"
        heading="Let’s start with the basics."
        text="We’ll get these questions out of the way so you and your coach can focus on the more important stuff."
      />
      <SignOutLink />
    </Step>
  );
}
