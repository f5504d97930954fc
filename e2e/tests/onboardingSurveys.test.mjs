// A member part-way through onboarding (the basics answered, no coach) finishes the goals survey
// and the baseline assessment, and is handed over to the coach introduction.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import {
  askAsMember,
  baseUrl,
  logIn,
  openBrowser,
  resetFileData,
  screenshot,
  startFileStack,
  stopFileStack,
} from '../browser.mjs';
import { backendFailNext, LOCAL_MEMBERS } from '../pool.mjs';

const member = LOCAL_MEMBERS.basicsAnswered;

async function signIn(page) {
  await logIn(page, member);
}

const button = (page, name) => page.getByRole('button', { name, exact: true });

async function choose(page, option) {
  await button(page, option).click();
}

async function next(page, title = 'Next') {
  const forward = button(page, title);
  await assert.doesNotReject(
    () => forward.click({ timeout: 10000 }),
    `${title} could not be pressed`,
  );
}

/** The question shown, once the page has turned to it. */
async function onQuestion(page, question) {
  await page.getByText(question, { exact: true }).waitFor({ timeout: 10000 });
}

async function isSelected(page, option) {
  return (await button(page, option).getAttribute('aria-selected')) === 'true';
}

const GOALS_PAGES = [
  ['What is your goal?', ['Stay in shape']],
  [
    'How motivated are you today to achieve your goal?',
    ['I’ve already started, but need accountability'],
  ],
  ['What might get in the way of achieving your goal?', ['Work', 'Time']],
  ['What are you interested in?', ['Live Classes']],
  ['What are your passions?', ['Yoga', 'Hiking']],
  ['What is your experience with fitness?', ['I train like the pros']],
];

const ASSESSMENT_PAGES = [
  ['How many days were you active for at least 30 minutes?', '3-4 days'],
  ['Standing with your legs straight, how far down can you reach?', 'My toes'],
  ['How often did you feel like you had enough energy to get through the day?', 'Often'],
  ['About how much water did you drink each day?', "I don't know"],
  ['On average, how many hours of sleep did you get each night?', '7-8 hours'],
  ['How often did you go to bed at the same time?', 'Sometimes'],
  ['How often did you get out of bed at the same time?', 'Rarely'],
  ['I was able to easily break negative thought patterns.', 'Never'],
  ['I quickly noticed changes in my energy levels throughout the day.', 'Always'],
  ['I easily got lost in a task and lost track of time.', 'Often'],
];

async function answerGoals(page) {
  await page.getByText('Let’s talk goals.').waitFor({ timeout: 15000 });
  await next(page);
  for (const [question, options] of GOALS_PAGES) {
    await onQuestion(page, question);
    for (const option of options) await choose(page, option);
    await next(page);
  }
}

/** Every assessment page but the last answered; the last one is answered, not yet sent. */
async function answerAssessment(page) {
  await page.getByText('Think back over the last 7 days.').waitFor({ timeout: 15000 });
  await next(page);
  for (const [index, [question, option]] of ASSESSMENT_PAGES.entries()) {
    await onQuestion(page, question);
    await choose(page, option);
    if (index < ASSESSMENT_PAGES.length - 1) await next(page);
  }
}

/** What the backend holds for the member, asked with the member's own ID token. */
async function backendState(page) {
  const data = await askAsMember(
    page,
    `{ self { fitCoach { id } surveys { nodes { surveyIdentifier responses {
          questionIdentifier response { ... on EnumAnswer { choices enumValue } } } } } } }`,
  );
  return data.self;
}

const positions = (survey, questionIdentifier) =>
  survey.responses.find(r => r.questionIdentifier === questionIdentifier)?.response.enumValue;

describe('onboarding surveys', () => {
  let session;
  before(async () => {
    await startFileStack();
    session = await openBrowser();
  });
  after(async () => {
    await session?.browser.close();
    await stopFileStack();
  });
  beforeEach(async () => {
    await resetFileData();
    await session.context.clearCookies();
    await session.page.goto(baseUrl);
    await session.page.evaluate(() => localStorage.clear());
  });

  it('leads through both surveys to the coach introduction, and not again', async () => {
    const { page, errors } = session;
    await signIn(page);

    await page.getByText('Let’s talk goals.').waitFor({ timeout: 15000 });
    await screenshot(page, 'onboarding-goals-intro');
    await next(page);

    await onQuestion(page, 'What is your goal?');
    assert.ok(await button(page, 'Next').isDisabled(), 'Next is enabled before an answer');
    await choose(page, 'Stay in shape');
    assert.ok(await button(page, 'Next').isEnabled());
    await choose(page, 'Stay in shape');
    assert.ok(await button(page, 'Next').isDisabled(), 'a cleared answer still counts');
    await choose(page, 'Stay in shape');
    await screenshot(page, 'onboarding-goals-goal');
    await next(page);

    const [, ...rest] = GOALS_PAGES;
    for (const [question, options] of rest.slice(0, 2)) {
      await onQuestion(page, question);
      for (const option of options) await choose(page, option);
      await next(page);
    }
    // Back from the interests page: the barriers keep their answers.
    await onQuestion(page, 'What are you interested in?');
    await button(page, 'Back').click();
    await onQuestion(page, 'What might get in the way of achieving your goal?');
    assert.ok(await isSelected(page, 'Work'));
    assert.ok(await isSelected(page, 'Time'));
    assert.ok(await button(page, 'Next').isEnabled());
    await screenshot(page, 'onboarding-goals-barriers');
    await next(page);

    for (const [question, options] of rest.slice(2)) {
      await onQuestion(page, question);
      for (const option of options) await choose(page, option);
      if (question === 'What are your passions?')
        await screenshot(page, 'onboarding-goals-passions');
      await next(page);
    }

    await answerAssessment(page);
    await screenshot(page, 'onboarding-assessment-last');
    await next(page, 'Done');

    await page.getByText('That’s it!').waitFor({ timeout: 10000 });
    await page.getByText('Building your recommendations...').waitFor();
    await screenshot(page, 'onboarding-building-recommendations');

    // The coach introduction's stand-in shows what it was handed.
    await page.getByText('MeetYourCoachModal').waitFor({ timeout: 10000 });
    await page.getByText(/"ActivateNotifications"/).waitFor();
    await page.getByText(/"isCoachReassignment": false/).waitFor();

    const self = await backendState(page);
    assert.ok(self.fitCoach?.id, 'the member has a coach');
    const goals = self.surveys.nodes.find(s => s.surveyIdentifier === 'FitGoals');
    const assessment = self.surveys.nodes.find(s => s.surveyIdentifier === 'FitDAZI');
    assert.ok(goals && assessment, 'both surveys are saved');
    assert.deepEqual(positions(goals, 'GoalsBarriersMotivationsGoals'), [4]);
    assert.deepEqual(positions(goals, 'GoalsBarriersMotivationsBarriers'), [4, 0]);
    assert.deepEqual(positions(goals, 'GoalsBarriersMotivationsPassions'), [19, 5]);
    assert.deepEqual(positions(assessment, 'water'), [5]);
    assert.deepEqual(positions(assessment, 'flowState'), [3]);
    assert.equal(assessment.responses.length, 10);

    // Signed in again, the member goes straight past the surveys.
    await page.getByRole('button', { name: 'Sign Out' }).click();
    await page.getByRole('button', { name: 'Sign up or Log in' }).waitFor({ timeout: 15000 });
    await signIn(page);
    await page.getByRole('tab', { name: 'Home', exact: true }).waitFor({ timeout: 15000 });
    assert.equal(await page.getByText('Let’s talk goals.').count(), 0);
    assert.deepEqual(errors, []);
  });

  it('keeps the last page and its answers when saving fails, and saves on a second press', async () => {
    const { page } = session;
    await signIn(page);
    await answerGoals(page);
    await answerAssessment(page);

    await backendFailNext('AnswerSurvey', 'INTERNAL_SERVER_ERROR');
    await next(page, 'Done');
    // The snackbar keeps a hidden copy of its text for screen readers.
    await page
      .getByText('Your answers could not be saved. Please try again.')
      .filter({ visible: true })
      .waitFor({ timeout: 10000 });
    await page.waitForTimeout(800); // the snackbar's entrance
    await screenshot(page, 'onboarding-assessment-save-failed');
    await onQuestion(page, 'I easily got lost in a task and lost track of time.');
    assert.ok(await isSelected(page, 'Often'));
    assert.equal(await page.getByText('That’s it!').count(), 0);

    await next(page, 'Done');
    await page.getByText('That’s it!').waitFor({ timeout: 10000 });
    const self = await backendState(page);
    assert.ok(self.surveys.nodes.some(s => s.surveyIdentifier === 'FitDAZI'));
  });
});
