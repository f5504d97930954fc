// The onboarded member opens the profile editor by its link and changes the birthday, the height
// and the office; each change lands in its own store and leaves every other value as it was.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import {
  askAsMember,
  baseUrl,
  logIn,
  openBrowser,
  screenshot,
  startFileStack,
  stopFileStack,
} from '../browser.mjs';
import { LOCAL_MEMBERS } from '../pool.mjs';

const member = LOCAL_MEMBERS.onboarded;

/**
 * Finds a row whatever its value, since the name only has to start with the label, a colon and a
 * space.
 */
const row = (page, label) => page.getByRole('button', { name: new RegExp(`^${label}: `) });

/** A row once it shows `value`. */
async function rowShows(page, label, value) {
  // The value is part of the button's name, so an exact match waits until the row has really
  // changed.
  await page
    .getByRole('button', { name: `${label}: ${value}`, exact: true })
    .waitFor({ timeout: 10000 });
}

async function saveSheet(page) {
  const save = page.getByRole('button', { name: 'Save', exact: true });
  // The click waits for Save to become enabled. If it never does, the assertion gives a readable
  // reason in place of a bare timeout.
  await assert.doesNotReject(() => save.click({ timeout: 10000 }), 'Save could not be pressed');
  // The sheet has to be gone before the next row can be pressed, so the helper waits for its
  // button to leave the page.
  await save.waitFor({ state: 'detached', timeout: 10000 });
}

async function memberState(page) {
  // An answer can be one of three types, each with its own value field, so the query names one for
  // each.
  const data = await askAsMember(
    page,
    `{ self { workingStyle officeLocation { id }
          surveys { nodes { surveyIdentifier responses { questionIdentifier response {
            ... on StringAnswer { stringValue }
            ... on NumberAnswer { numberValue }
            ... on EnumAnswer { enumValue } } } } } } }`,
  );
  const basics = data.self.surveys.nodes.find(s => s.surveyIdentifier === 'FitBasics');
  // Turns the list into one value per question. Using ?? and not || keeps a stored 0 or an empty
  // text, which || would skip over.
  const answers = Object.fromEntries(
    basics.responses.map(({ questionIdentifier, response: r }) => [
      questionIdentifier,
      r.stringValue ?? r.numberValue ?? r.enumValue,
    ]),
  );
  return { ...data.self, answers };
}

describe('profile editor', () => {
  let session;
  before(async () => {
    await startFileStack();
    session = await openBrowser();
  });
  after(async () => {
    // The browser may never have opened if start-up failed; the stack is stopped either way.
    await session?.browser.close();
    await stopFileStack();
  });

  it('saves the birthday, the height and the office, each without touching the rest', async () => {
    const { page, errors } = session;
    await logIn(page, member);
    await page.getByRole('tab', { name: /Home/ }).first().waitFor({ timeout: 15000 });

    await page.goto(new URL('profile', baseUrl).href);
    // The email appears once the member's data is there, so the rows are read after loading.
    await page.getByTestId('Email').getByText(member.email).waitFor({ timeout: 15000 });
    // The starting values are pinned first, so the later checks prove a change and not a value
    // that was there all along.
    await rowShows(page, 'Birthday', 'Apr 12, 1990');
    await rowShows(page, 'Height', '5’ 8”');
    await rowShows(page, 'Working Location', 'hybrid');
    await rowShows(page, 'Office', 'Northwind HQ');
    await screenshot(page, 'profile-editor');

    await row(page, 'Birthday').click();
    await page.getByText('Update your birthday').waitFor();
    // Typed as bare digits in the order month, day, year: 05061991 must become May 6, 1991, not
    // June 5.
    await page.getByPlaceholder('MM / DD / YYYY').fill('05061991');
    await screenshot(page, 'profile-editor-birthday');
    await saveSheet(page);
    await rowShows(page, 'Birthday', 'May 6, 1991');

    await row(page, 'Height').click();
    await page.getByText('Update your height').waitFor();
    // The digits are split into feet and inches, so 510 reads as 5’ 10”.
    await page.getByLabel('feet inches').fill('510');
    await saveSheet(page);
    await rowShows(page, 'Height', '5’ 10”');
    // Both values belong to the same survey, so saving the height must not bring back the old
    // birthday.
    await rowShows(page, 'Birthday', 'May 6, 1991');

    const afterSurveySaves = await memberState(page);
    // The height is kept in feet: 5 + 10 / 12 is 5.833, stored as 5.83. The comparison covers the
    // whole object, so a lost, changed or additional answer fails it.
    assert.deepEqual(afterSurveySaves.answers, {
      weight: 160,
      identity: [1],
      pronouns: [1],
      birthday: '1991-05-06',
      height: 5.83,
    });

    await row(page, 'Office').click();
    await page.getByText('Update your Office').waitFor();
    // Choosing this stores no office at all: the row reads "Other", while the member's office
    // location becomes null.
    await page.getByRole('radio', { name: 'My office location is not listed' }).click();
    await screenshot(page, 'profile-editor-office');
    await saveSheet(page);
    await rowShows(page, 'Office', 'Other');
    await rowShows(page, 'Working Location', 'hybrid');

    const afterOffice = await memberState(page);
    assert.equal(afterOffice.workingStyle, 'hybrid');
    assert.equal(afterOffice.officeLocation, null);
    // Compared with the answers read before the office was changed, which shows that this save
    // left the survey alone.
    assert.deepEqual(afterOffice.answers, afterSurveySaves.answers);
    assert.deepEqual(errors, []);
  });
});
