// A member part-way through onboarding (the basics answered, no coach) finishes the goals survey
// and the baseline assessment, and is handed over to the coach introduction.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { screenshot } from '../browser.mjs';
import { backendFailNext } from '../pool.mjs';
import {
  answerAssessment,
  answerGoals,
  backendState,
  isSelected,
  next,
  onQuestion,
  signIn,
  signedOutSession,
} from './shared/onboardingSurveys.mjs';

describe('onboarding surveys', () => {
  const session = signedOutSession();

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
