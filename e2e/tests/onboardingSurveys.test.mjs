// A member part-way through onboarding (the basics answered, no coach) finishes the goals survey
// and the baseline assessment, and is handed over to the coach introduction.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { loadLinking } from '../appModules.mjs';
import { baseUrl, screenshot } from '../browser.mjs';
import {
  answerAssessment,
  backendState,
  button,
  choose,
  GOALS_PAGES,
  isSelected,
  next,
  onQuestion,
  positions,
  signIn,
  signedOutSession,
} from './shared/onboardingSurveys.mjs';

describe('onboarding surveys', () => {
  const session = signedOutSession();

  // One member runs through the whole flow in a single test, because each stage needs the state
  // the last one left: saved surveys lead to the coach introduction, and the second sign-in near
  // the end means something only once both surveys are stored.
  it('leads through both surveys to the coach introduction, and not again', async () => {
    const { page, errors } = session;
    await signIn(page);

    await page.getByText('Let’s talk goals.').waitFor({ timeout: 15000 });
    await screenshot(page, 'onboarding-goals-intro');
    await next(page);

    await onQuestion(page, 'What is your goal?');
    // Checked before anything is chosen, so the page has to start with Next disabled and not just
    // react to a later change.
    assert.ok(await button(page, 'Next').isDisabled(), 'Next is enabled before an answer');
    await choose(page, 'Stay in shape');
    assert.ok(await button(page, 'Next').isEnabled());
    // Choosing the same option again clears it. The three presses go chosen, cleared, chosen, so
    // the page ends with its answer set and Next can be pressed.
    await choose(page, 'Stay in shape');
    assert.ok(await button(page, 'Next').isDisabled(), 'a cleared answer still counts');
    await choose(page, 'Stay in shape');
    await screenshot(page, 'onboarding-goals-goal');
    await next(page);

    // The goal page was answered by hand above, so the first entry is dropped. The next two pages
    // are answered here, which leaves the browser on the interests page.
    const [, ...rest] = GOALS_PAGES;
    for (const [question, options] of rest.slice(0, 2)) {
      await onQuestion(page, question);
      for (const option of options) await choose(page, option);
      await next(page);
    }
    // Back from the interests page: the barriers keep their answers.
    await onQuestion(page, 'What are you interested in?');
    // Going back and then forward once returns to the interests page, which is still unanswered.
    // That is why the later loop starts at the third remaining page.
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

    // This stops on the last assessment page with its answers given but not sent. Pressing Done is
    // left to the test, so the filled page can be captured first.
    await answerAssessment(page);
    await screenshot(page, 'onboarding-assessment-last');
    await next(page, 'Done');

    await page.getByText('That’s it!').waitFor({ timeout: 10000 });
    await page.getByText('Building your recommendations...').waitFor();
    await screenshot(page, 'onboarding-building-recommendations');

    // The coach introduction, which ends on the notification prompt it was handed.
    await page.getByText('Meet Your Coach').filter({ visible: true }).waitFor({ timeout: 10000 });

    const self = await backendState(page);
    assert.ok(self.fitCoach?.id, 'the member has a coach');
    // Looked up by identifier, so the order of the stored surveys does not matter. The assertion
    // below has to come before the position checks, which need both records.
    const goals = self.surveys.nodes.find(s => s.surveyIdentifier === 'FitGoals');
    const assessment = self.surveys.nodes.find(s => s.surveyIdentifier === 'FitDAZI');
    assert.ok(goals && assessment, 'both surveys are saved');
    assert.deepEqual(positions(goals, 'GoalsBarriersMotivationsGoals'), [4]);
    // The comparison is sensitive to order: [4, 0] passes and [0, 4] fails.
    assert.deepEqual(positions(goals, 'GoalsBarriersMotivationsBarriers'), [4, 0]);
    assert.deepEqual(positions(goals, 'GoalsBarriersMotivationsPassions'), [19, 5]);
    assert.deepEqual(positions(assessment, 'water'), [5]);
    assert.deepEqual(positions(assessment, 'flowState'), [3]);
    assert.equal(assessment.responses.length, 10);

    // Names are matched exactly, including the apostrophe. This button and the one on the
    // notification prompt use a straight one and capitals, while the last of the three uses a
    // curly one and lower case.
    await page.getByRole('button', { name: "I'll Do This Later", exact: true }).click();
    const { getPathFromState } = await loadLinking();
    // The expected path comes from the app's own linking setup, so a renamed address does not
    // break the test.
    const prompt = getPathFromState({ routes: [{ name: 'ActivateNotifications' }] });
    // The notification prompt has a button with the same name as the coach introduction. Without
    // this wait the next press could land on the earlier screen's button.
    await page.waitForURL(url => new URL(url).pathname === prompt);

    // Push and the health store put off, the member lands on Home.
    await page.getByRole('button', { name: "I'll Do This Later", exact: true }).click();
    await page.getByRole('button', { name: 'I’ll do this later', exact: true }).click();
    await page.getByRole('tab', { name: 'Home', exact: true }).waitFor({ timeout: 15000 });

    // Signed in again, the member goes straight past the surveys.
    await page.goto(new URL('settings', baseUrl).toString());
    await page.getByRole('button', { name: /^Sign out$/i }).click({ timeout: 15000 });
    await page.getByRole('button', { name: 'Sign up or Log in' }).waitFor({ timeout: 15000 });
    await signIn(page);
    await page.getByRole('tab', { name: 'Home', exact: true }).waitFor({ timeout: 15000 });
    // count() does not wait, so it is read only after the Home tab has appeared. Any earlier, zero
    // could just mean that nothing was drawn yet.
    assert.equal(await page.getByText('Let’s talk goals.').count(), 0);
    assert.deepEqual(errors, []);
  });
});
