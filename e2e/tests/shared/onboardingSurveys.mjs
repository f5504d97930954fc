// The helpers of the onboarding-survey tests (e2e/tests/onboardingSurvey*.test.mjs). A member
// part-way through onboarding (the basics answered, no coach) finishes the goals survey
// and the baseline assessment, and is handed over to the coach introduction.
import assert from 'node:assert/strict';
import { after, before, beforeEach } from 'node:test';
import {
  askAsMember,
  baseUrl,
  logIn,
  openBrowser,
  resetFileData,
  startFileStack,
  stopFileStack,
} from '../../browser.mjs';
import { LOCAL_MEMBERS } from '../../pool.mjs';
import { currentSession } from './currentSession.mjs';

export const member = LOCAL_MEMBERS.basicsAnswered;

export async function signIn(page) {
  await logIn(page, member);
}

export const button = (page, name) => page.getByRole('button', { name, exact: true });

/** A choice tile: a radio of a one-choice question, a checkbox of a several-choice one. */
export const tile = (page, name) =>
  page
    .getByRole('radio', { name, exact: true })
    .or(page.getByRole('checkbox', { name, exact: true }));

export async function choose(page, option) {
  await tile(page, option).click();
}

export async function next(page, title = 'Next') {
  const forward = button(page, title);
  await assert.doesNotReject(
    () => forward.click({ timeout: 10000 }),
    `${title} could not be pressed`,
  );
}

/** The question shown, once the page has turned to it. */
export async function onQuestion(page, question) {
  await page.getByText(question, { exact: true }).waitFor({ timeout: 10000 });
}

export async function isSelected(page, option) {
  return (await tile(page, option).getAttribute('aria-checked')) === 'true';
}

export const GOALS_PAGES = [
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

export const ASSESSMENT_PAGES = [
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

export async function answerGoals(page) {
  await page.getByText('Let’s talk goals.').waitFor({ timeout: 15000 });
  await next(page);
  for (const [question, options] of GOALS_PAGES) {
    await onQuestion(page, question);
    for (const option of options) await choose(page, option);
    await next(page);
  }
}

/** Every assessment page but the last answered; the last one is answered, not yet sent. */
export async function answerAssessment(page) {
  await page.getByText('Think back over the last 7 days.').waitFor({ timeout: 15000 });
  await next(page);
  for (const [index, [question, option]] of ASSESSMENT_PAGES.entries()) {
    await onQuestion(page, question);
    await choose(page, option);
    if (index < ASSESSMENT_PAGES.length - 1) await next(page);
  }
}

/** What the backend holds for the member, asked with the member's own ID token. */
export async function backendState(page) {
  const data = await askAsMember(
    page,
    `{ self { fitCoach { id } surveys { nodes { surveyIdentifier responses {
          questionIdentifier response { ... on EnumAnswer { choices enumValue } } } } } } }`,
  );
  return data.self;
}

export const positions = (survey, questionIdentifier) =>
  survey.responses.find(r => r.questionIdentifier === questionIdentifier)?.response.enumValue;

/** One browser for the file, signed out and back on the seed before each test. */
export function signedOutSession() {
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
  return currentSession(() => session);
}
