// A member who has answered no survey yet goes through the basics survey (a metric height and a
// picture from the file chooser) and lands on the goals survey; the backend keeps every answer.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import {
  askAsMember,
  logIn,
  openBrowser,
  screenshot,
  startFileStack,
  stopFileStack,
} from '../browser.mjs';
import { LOCAL_MEMBERS } from '../pool.mjs';

const member = LOCAL_MEMBERS.noSurveys;
/**
 * Resolved from this module's own address, so the directory the tests are started from does not
 * matter.
 */
const PHOTO = fileURLToPath(new URL('../fixtures/profile-photo.png', import.meta.url));

/**
 * Not narrowed to one match: Playwright refuses to click when two buttons fit, so each name must
 * be unique among the accessible ones.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true });

async function next(page, title = 'Next') {
  // A click waits for the button to be enabled, so a Next held back by an unfinished answer has
  // ten seconds to open up. The wrapper puts the button's title into the failure.
  await assert.doesNotReject(
    () => button(page, title).click({ timeout: 10000 }),
    `${title} could not be pressed`,
  );
}

/** Whether Next comes to be disabled (the page before may still be turning away). */
async function nextDisabled(page) {
  // Thirty looks 100 ms apart, about three seconds. A single look could still catch the Next of
  // the page before.
  for (let tries = 0; tries < 30; tries += 1) {
    if (await button(page, 'Next').isDisabled()) return true;
    await page.waitForTimeout(100);
  }
  // Leaves the failing to the caller, whose assertion says what was wrongly let through.
  return false;
}

/**
 * The question shown, once its page has come to rest: a press while the pages still slide would
 * scroll the slide off its course.
 */
async function onQuestion(page, question) {
  const text = page.getByText(question, { exact: true });
  await text.waitFor({ timeout: 10000 });
  let last;
  for (let tries = 0; tries < 50; tries += 1) {
    const box = await text.boundingBox();
    const width = page.viewportSize().width;
    // At rest means the same x in two looks 50 ms apart, and wholly inside the window. The second
    // part matters: in a window 390 wide, a page parked at x = 400 is just as still, but has not
    // come in yet.
    if (box && last && box.x === last.x && box.x >= 0 && box.x + box.width <= width) return;
    last = box;
    await page.waitForTimeout(50);
  }
  // Reached after 50 looks, about two and a half seconds of waiting.
  assert.fail(`the page of "${question}" did not come to rest`);
}

async function memberState(page) {
  // Asks the backend for what it has stored, not the screen. An answer carries only the fields of
  // its own type: `stringValue` for the birthday, `numberValue` for height and weight, `choices`
  // and `enumValue` for the identity.
  const data = await askAsMember(
    page,
    `{ self { unitsPreference workingStyle officeLocation { id }
          avatar { basePath id }
          surveys { nodes { surveyIdentifier responses { question questionIdentifier response {
            __typename
            ... on StringAnswer { stringValue }
            ... on NumberAnswer { numberValue }
            ... on EnumAnswer { choices enumValue } } } } } } }`,
  );
  return data.self;
}

describe('basics survey', () => {
  let session;
  before(async () => {
    await startFileStack();
    session = await openBrowser();
  });
  after(async () => {
    await session?.browser.close();
    await stopFileStack();
  });

  it('saves a metric height, the units and a picked photo, and moves on to the goals', async () => {
    const { page, errors } = session;
    await logIn(page, member);

    await page.getByText('Let’s start with the basics.').waitFor({ timeout: 15000 });
    await screenshot(page, 'basics-intro');
    await next(page, 'Start now');

    await onQuestion(page, 'When is your birthday?');
    const birthday = page.getByPlaceholder('MM / DD / YYYY');
    // February 30: the right number of digits, but no such day, so the length alone must not open
    // Next.
    await birthday.fill('02301990');
    await page.getByText('Please enter a valid date of birth.').waitFor();
    assert.ok(await nextDisabled(page), 'an impossible date is let through');
    await birthday.fill('04121990');
    // The field puts in the slashes itself; eight digits were given.
    assert.equal(await birthday.inputValue(), '04/12/1990');
    await screenshot(page, 'basics-birthday');
    await next(page);

    await onQuestion(page, 'How tall are you?');
    await page.getByRole('switch', { name: 'Height in centimeters' }).click();
    const height = page.getByPlaceholder('--- cm');
    await height.waitFor();
    await height.fill('180');
    await screenshot(page, 'basics-height');
    await next(page);

    await onQuestion(page, 'What is your current weight?');
    // The height's switch set the units for the weight too.
    await page.getByLabel('kg', { exact: true }).fill('80');
    await next(page);

    await onQuestion(page, 'Which of the following most accurately describes you?');
    assert.ok(await nextDisabled(page), 'an identity is chosen for the member');
    await page.getByRole('radio', { name: 'Female', exact: true }).click();
    await screenshot(page, 'basics-identity');
    await next(page);

    await onQuestion(page, 'What is your default working location?');
    await page.getByRole('radio', { name: 'Hybrid/Other', exact: true }).click();
    await next(page);

    await onQuestion(page, 'Where is your primary office located?');
    await page.getByRole('radio', { name: 'Northwind HQ' }).click();
    await screenshot(page, 'basics-office');
    await next(page);

    await onQuestion(page, 'Add a profile photo');
    // The wait is set up before the press and awaited after it; the other way round, the event
    // could fire with no one listening.
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Add your photo').click();
    await (await chooser).setFiles(PHOTO);
    // The button's new name shows that the picture was taken up, before the survey is sent on.
    await button(page, 'Change Photo').waitFor({ timeout: 10000 });
    await page.getByText('Remove', { exact: true }).waitFor({ timeout: 10000 });
    await screenshot(page, 'basics-photo');
    await next(page);

    await page.getByText('Let’s talk goals.').waitFor({ timeout: 15000 });

    // Asked once the goals screen is there, so that the checks do not run ahead of the saving.
    const self = await memberState(page);
    assert.equal(self.unitsPreference, 'metric');
    assert.equal(self.workingStyle, 'hybrid');
    assert.equal(self.officeLocation?.id, 'location-hq');
    const basics = self.surveys.nodes.find(s => s.surveyIdentifier === 'FitBasics');
    assert.ok(basics, 'the basics survey is saved');
    const byId = Object.fromEntries(basics.responses.map(r => [r.questionIdentifier, r]));
    // Keys keep the order in which they were added, so this checks the order of the answers as
    // well. Working style, office and photo are not among them; they are read from the member's
    // own fields.
    assert.deepEqual(Object.keys(byId), ['birthday', 'height', 'weight', 'identity']);
    assert.equal(byId.birthday.response.stringValue, '1990-04-12');
    // Stored in feet: 180 cm / 30.48 = 5.9055, rounded to two decimals.
    assert.equal(byId.height.response.numberValue, 5.91);
    // Stored in pounds: 80 kg × 2.2046 = 176.4, rounded to a whole number.
    assert.equal(byId.weight.response.numberValue, 176);
    assert.equal(byId.identity.response.choices.length, 8);
    assert.deepEqual(byId.identity.response.enumValue, [1]);

    assert.ok(self.avatar, 'the picture became the avatar');
    const picture = await fetch(`${self.avatar.basePath}/${self.avatar.id}/190x190.jpeg`);
    // The address ends in .jpeg, yet the type is that of the uploaded PNG. With the byte
    // comparison below, this shows that the picture is handed back as it was sent.
    assert.equal(picture.headers.get('content-type'), 'image/png');
    assert.deepEqual(Buffer.from(await picture.arrayBuffer()), readFileSync(PHOTO));
    assert.deepEqual(errors, []);
  });
});
