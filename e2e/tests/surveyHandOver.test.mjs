// The new member's road past the last survey: the closing screen hands over to the coach
// introduction each time it is shown, Back in the browser included.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { logIn, openBrowser, startFileStack, stopFileStack } from '../browser.mjs';
import { LOCAL_MEMBERS } from '../pool.mjs';
import { currentFileStack } from '../stack.mjs';

const member = LOCAL_MEMBERS.basicsAnswered;

/** The goals survey answered already, as on another device: only the assessment is left. */
function answerGoalsElsewhere() {
  const { store } = currentFileStack().backend;
  const user = Object.values(store.users).find(u => u.email === member.email);
  store.surveys.push({
    id: `survey-FitGoals-${user.id}`,
    surveyIdentifier: 'FitGoals',
    userId: user.id,
    createdAt: new Date().toISOString(),
    responses: [],
  });
}

/** Every page of the assessment, each with its first answer. */
async function answerAssessment(page) {
  await page.getByText('Think back over the last 7 days.').waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  for (let turn = 0; turn < 20; turn += 1) {
    // Only the page shown is within reach of roles, so its first unchosen option is this page's.
    const options = await page.getByRole('radio').or(page.getByRole('checkbox')).all();
    for (const option of options) {
      if ((await option.getAttribute('aria-checked')) !== 'false') continue;
      await option.click();
      break;
    }
    const done = page.getByRole('button', { name: 'Done', exact: true });
    if (await done.count()) {
      await done.click();
      return;
    }
    await page.getByRole('button', { name: 'Next', exact: true }).click();
  }
  assert.fail('the assessment never came to its last page');
}

describe('the hand-over after the last survey', () => {
  let session;

  before(async () => {
    await startFileStack();
    session = await openBrowser();
  });

  after(async () => {
    await session?.browser.close();
    await stopFileStack();
  });

  it('hands over again when Back returns to the closing screen', async () => {
    const { page, errors } = session;
    answerGoalsElsewhere();
    await logIn(page, member);
    await answerAssessment(page);
    await page.getByText('Building your recommendations...').waitFor({ timeout: 10000 });
    const introduction = page.getByText('Meet Your Coach').filter({ visible: true });
    await introduction.waitFor({ timeout: 10000 });

    await page.goBack();
    await page.getByText('Building your recommendations...').waitFor({ timeout: 10000 });
    await introduction.waitFor({ timeout: 10000 });
    assert.deepEqual(errors, []);
  });
});
