'use strict';

// What a request carries is checked as a backend checks it: a refusal is a GraphQL error with a
// code, and nothing of the request is stored.

const { askAs, createMembersBackend } = require('../testUtils');

let backend;
beforeEach(async () => {
  backend = await createMembersBackend();
});
afterEach(() => backend.close());

const stored = () => JSON.stringify(backend.store);
/**
 * `nestedLists(2)` gives `[[]]`, so the number is the count of levels, the empty innermost list
 * included.
 */
const nestedLists = levels => JSON.parse(`${'['.repeat(levels)}${']'.repeat(levels)}`);

/** Sends `query` as Alex; expects one error with `code` and the store as it was. */
async function expectRefused(query, variables, code = 'BAD_USER_INPUT') {
  // The snapshot comes before the request and is compared last, so a mutation that stores
  // something and then fails is caught as well. The message is returned for callers that also want
  // to check its wording.
  const before = stored();
  const { errors } = await askAs(backend, 'user-alex', query, variables);
  expect(errors).toHaveLength(1);
  expect(errors[0].extensions.code).toBe(code);
  expect(stored()).toBe(before);
  return errors[0].message;
}

const SEND = 'mutation ($t: String!) { sendMessage(chatId: "chat-alex-jordan", text: $t) { id } }';
const REGISTER = 'mutation ($i: RegisterUserInput!) { register(input: $i) { user { id } } }';
const UPDATE = 'mutation ($i: UpdateUserInput!) { updateUser(input: $i) { user { id } } }';
const REPORT = 'mutation ($i: ReportUserInput!) { reportUser(input: $i) }';
/**
 * The profile travels as a variable of type `JSON`, which puts no shape on it, so its size and
 * depth have to be checked by the mutation.
 */
const PROFILE_JSON =
  'mutation ($j: JSON!) { updateProfileJson(input: { profileJson: $j }) { user { id } } }';
const ANSWER = 'mutation ($i: AnswerSurveyInput!) { answerSurvey(input: $i) { id } }';

describe('text fields', () => {
  // The last item of each row is a piece of the expected message and shows which rule refused the
  // value. Several rows sit just past a limit or meet the other rules: `+1 (303) 555-0142` has 17
  // characters and its row has 18, `C1` has the right length but holds a digit, and `+() -` uses
  // only characters found in phone numbers but no digit. The 900 kB message is still small enough
  // for the request body, so the field's own limit answers. A lone surrogate survives
  // `JSON.stringify` as an escape and so reaches the server intact.
  it.each([
    ['a 900 kB chat message', SEND, { t: 'x'.repeat(900 * 1000) }, 'too long'],
    ['a NUL in a chat message', SEND, { t: 'see you\u0000' }, 'control characters'],
    ['a 200 kB first name', REGISTER, { i: { firstName: 'A'.repeat(200 * 1000) } }, 'too long'],
    ['a bell in a last name', REGISTER, { i: { lastName: 'Mor\u0007gan' } }, 'control'],
    ['a lone surrogate in a first name', REGISTER, { i: { firstName: 'Al\udc00ex' } }, 'valid'],
    ['a control character in a country code', UPDATE, { i: { countryCode: 'U\u0000' } }, 'code'],
    ['a lone surrogate in a country code', UPDATE, { i: { countryCode: '\ud800S' } }, 'code'],
    ['a country code of five letters', UPDATE, { i: { countryCode: 'USAAA' } }, 'code'],
    [
      'an address line of 201 characters',
      UPDATE,
      { i: { address: { addressLine1: 'x'.repeat(201) } } },
      'too long',
    ],
    [
      'a state of three letters',
      UPDATE,
      { i: { address: { stateOrDistrictOrProvince: 'COL' } } },
      'stateOrDistrictOrProvince is too long (at most 2',
    ],
    [
      'a zip code of six digits',
      UPDATE,
      { i: { address: { postalOrZipCode: '802021' } } },
      'postalOrZipCode is too long (at most 5',
    ],
    [
      'an emergency phone longer than "+1 (303) 555-0142"',
      UPDATE,
      { i: { emergencyContact: { phoneNumber: '+1 (303) 555-01429' } } },
      'phoneNumber is too long (at most 17',
    ],
    [
      'a line break in an emergency phone',
      UPDATE,
      { i: { emergencyContact: { phoneNumber: '+1303\n5550142' } } },
      'control',
    ],
    [
      'a report reason of 2,001 characters',
      REPORT,
      { i: { userId: 'user-casey', reason: 'x'.repeat(2001) } },
      'too long',
    ],
    ['a profile of 20 kB', PROFILE_JSON, { j: { notes: 'x'.repeat(20 * 1000) } }, 'too large'],
    ['a profile nested 21 deep', PROFILE_JSON, { j: nestedLists(21) }, 'at most 20 levels'],
    [
      'a state with a digit',
      UPDATE,
      { i: { address: { stateOrDistrictOrProvince: 'C1' } } },
      'two-letter state',
    ],
    ['a zip code of four digits', UPDATE, { i: { address: { postalOrZipCode: '8020' } } }, 'zip'],
    ['a zip code with a letter', UPDATE, { i: { address: { postalOrZipCode: '8020a' } } }, 'zip'],
    [
      'an emergency phone in words',
      UPDATE,
      { i: { emergencyContact: { phoneNumber: 'call me' } } },
      'must be a phone number',
    ],
    [
      'an emergency phone without a digit',
      UPDATE,
      { i: { emergencyContact: { phoneNumber: '+() -' } } },
      'must be a phone number',
    ],
  ])('refuses %s', async (_case, query, variables, says) => {
    expect(await expectRefused(query, variables)).toContain(says);
  });

  it('refuses a profile nested 100,000 deep before writing it out', async () => {
    const before = stored();
    // The brackets come to about 200 kB, so it is the depth and not the size of the request that
    // gets refused.
    const levels = 100000;
    const response = await fetch(backend.url, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: 'Bearer user-alex' },
      // Written by hand: it is too deep to stringify here too.
      body: `{"query":${JSON.stringify(PROFILE_JSON)},"variables":{"j":${'['.repeat(levels)}${']'.repeat(levels)}}}`,
    });
    const { errors } = await response.json();
    // The same wording as for 21 levels. A check that first wrote the profile out with
    // `JSON.stringify` would overflow the stack and answer with some other error.
    expect(errors[0]).toMatchObject({
      message: 'profileJson is nested too deeply (at most 20 levels)',
      extensions: { code: 'BAD_USER_INPUT' },
    });
    expect(stored()).toBe(before);
  });

  it('keeps a profile nested 20 deep, and fields the form left blank', async () => {
    // Together with the refusal of 21 levels above, this pins the limit at exactly 20.
    expect((await askAs(backend, 'user-alex', PROFILE_JSON, { j: nestedLists(20) })).errors).toBe(
      undefined,
    );
    // An empty text passes where `8020` and `call me` are refused, so the format rules apply only
    // once something has been filled in.
    const blank = {
      address: { stateOrDistrictOrProvince: '', postalOrZipCode: '' },
      emergencyContact: { phoneNumber: '' },
    };
    expect((await askAs(backend, 'user-alex', UPDATE, { i: blank })).errors).toBeUndefined();
  });

  it('keeps an address and emergency contact as the form writes them', async () => {
    // The phone number has exactly 17 characters, the longest that is accepted.
    const input = {
      address: { stateOrDistrictOrProvince: 'NY', postalOrZipCode: '10001', countryCode: 'US' },
      emergencyContact: { firstName: 'Sky', phoneNumber: '+1 (212) 555-0100' },
    };
    const { errors } = await askAs(backend, 'user-alex', UPDATE, { i: input });
    expect(errors).toBeUndefined();
    // The update merges into what is stored: the input has no `addressLine1` and no `lastName`,
    // yet both keep their earlier values beside the new ones. Replacing the objects outright would
    // lose them.
    expect(backend.store.users['user-alex'].emergencyContactDetails).toMatchObject({
      address: { addressLine1: '200 Harbor Street', ...input.address },
      emergencyContact: { lastName: 'Morgan', ...input.emergencyContact },
    });
  });

  it('takes a chat message of several lines up to the cap', async () => {
    // A line break and a tab are control characters too, but must pass in a message, unlike the
    // NUL refused above.
    const text = `Hi Jordan,\n\tsee you ${'soon '.repeat(700)}`.slice(0, 4000);
    const { data, errors } = await askAs(backend, 'user-alex', SEND, { t: text });
    expect(errors).toBeUndefined();
    // The new message has to be the last of the room, carry the id the mutation answered with and
    // hold the text unchanged.
    expect(backend.store.chatRooms['chat-alex-jordan'].messages.at(-1)).toMatchObject({
      id: data.sendMessage.id,
      text,
    });
  });
});

describe('survey answers', () => {
  // Builds an answer that is valid for `birthday`, so a row needs to state only what is wrong with
  // it.
  const answer = (questionIdentifier, stringAnswer = '1990-04-12') => ({
    question: 'When is your birthday?',
    questionIdentifier,
    stringAnswer,
  });

  // The first two rows each pair one unknown name with an otherwise known one, and the third
  // repeats a valid answer. The row of 5,000 breaks several rules at once, yet must still come
  // back as a single error and not as one for each answer.
  it.each([
    ['an unknown survey', { surveyIdentifier: 'NoSuchSurvey', answers: [answer('birthday')] }],
    ['an unknown question', { surveyIdentifier: 'FitBasics', answers: [answer('shoeSize')] }],
    [
      'a question twice',
      { surveyIdentifier: 'FitBasics', answers: [answer('birthday'), answer('birthday')] },
    ],
    [
      '5,000 answers',
      {
        surveyIdentifier: 'NoSuchSurvey',
        answers: Array.from({ length: 5000 }, () => answer('x')),
      },
    ],
    [
      'an answer of 1,001 characters',
      { surveyIdentifier: 'FitBasics', answers: [answer('birthday', 'x'.repeat(1001))] },
    ],
  ])('refuses %s', async (_case, input) => {
    await expectRefused(ANSWER, { i: input });
  });
});

describe('values', () => {
  const MANUAL = `mutation ($start: ZonedDateTime!, $duration: Int) {
    addManualActivity(activity: { sourceId: "genre-running", startTime: $start, duration: $duration }) {
      activity { id }
    }
  }`;
  // Both fields are nullable here, so a row can send one of them and leave the other out of the
  // edit; in `MANUAL` the start is required.
  const EDIT = `mutation ($start: ZonedDateTime, $duration: Int) {
    editActivity(activity: { id: "activity-run", startTime: $start, duration: $duration }) {
      activity { id }
    }
  }`;
  // Taken when the tests are collected, so it already lies in the past when they run and the
  // duration is what gets refused.
  const now = new Date().toISOString();

  // These requests satisfy the schema: the progress is optional there, and 2147483647 and
  // -2147483648 are the two ends of GraphQL's `Int`. The refusals therefore have to come from the
  // mutations, which is what the code BAD_USER_INPUT shows.
  it.each([
    [
      'a progress left out',
      'mutation { updateProgress(contentId: "video-yoga-flow") { progress } }',
      {},
    ],
    ['a negative activity duration', MANUAL, { start: now, duration: -60 }],
    ['an activity of 2,147,483,647 seconds', MANUAL, { start: now, duration: 2147483647 }],
    ['an edit to a negative duration', EDIT, { duration: -2147483648 }],
  ])('refuses %s', async (_case, query, variables) => {
    await expectRefused(query, variables);
  });

  // The last item is the field the message must begin with, so a form can tell which of its dates
  // was wrong. Some rows send the date as a variable and others write it into the query; both ways
  // must reach the same check.
  it.each([
    ['a new activity’s start', MANUAL, { start: 'not a date', duration: 60 }, 'startTime'],
    ['an edited activity’s start', EDIT, { start: 'not a date' }, 'startTime'],
    [
      'a session’s start',
      `mutation { bookSession(input: { coachId: "user-coach-jordan", start: "not a date",
        duration: 30, sessionStyle: Virtual, sessionType: CoachingSession }) { session { id } } }`,
      {},
      'start',
    ],
    [
      'a rebooked session’s start',
      'mutation { rebookSession(sessionId: "session-consult", start: "not a date") { session { id } } }',
      {},
      'start',
    ],
    [
      'the last message read',
      'mutation { markChatRead(chatId: "chat-alex-jordan", lastMessageRead: "not a date") { id } }',
      {},
      'lastMessageRead',
    ],
    ['a consent date', REGISTER, { i: { consentDate: 'not a date' } }, 'consentDate'],
  ])('answers %s that is not a date with a message that says so', async (_c, q, v, field) => {
    // Compares the whole message, whereas the text field cases look only for a piece of it.
    expect(await expectRefused(q, v)).toBe(`${field} is not a date (an ISO 8601 date and time)`);
  });

  it('answers a report of a member who does not exist with NOT_FOUND', async () => {
    await expectRefused(REPORT, { i: { userId: 'user-nobody', reason: 'spam' } }, 'NOT_FOUND');
  });
});

describe('lists that grow', () => {
  // Writes to the store directly, without 150 mutations. Each entry copies the room's second
  // message but gets its own id and its own empty `reactions`, which would otherwise be one list
  // shared by the copies. The total returned is above the cap of 100.
  const grow = () => {
    const room = backend.store.chatRooms['chat-alex-jordan'];
    for (let i = 0; i < 150; i += 1) {
      room.messages.push({ ...room.messages[1], id: `message-grown-${i}`, reactions: [] });
    }
    return room.messages.length;
  };

  it('answers at most 100 nodes a page, however many are asked for', async () => {
    const total = grow();
    const { data } = await askAs(
      backend,
      'user-alex',
      '{ chatRoom(id: "chat-alex-jordan") { messages(input: { first: 100000 }) { count nodes { id } pageInfo { hasNextPage } } } }',
    );
    const { messages } = data.chatRoom;
    // `count` is the size of the whole chat, not of the page, so it stays at the total while the
    // nodes stop at 100.
    expect(messages.count).toBe(total);
    expect(messages.nodes).toHaveLength(100);
    expect(messages.pageInfo.hasNextPage).toBe(true);
  });

  // Without an input the page is cut from the end of the list: the last node is the one `grow`
  // added last, number 149, and the older messages lie on a previous page.
  it('answers an unpaged chat with its newest page, oldest first', async () => {
    const total = grow();
    const { data } = await askAs(
      backend,
      'user-alex',
      '{ chatRoom(id: "chat-alex-jordan") { messages { count nodes { id } pageInfo { hasPreviousPage } } } }',
    );
    const { messages } = data.chatRoom;
    expect(messages.count).toBe(total);
    expect(messages.nodes).toHaveLength(100);
    expect(messages.nodes.at(-1).id).toBe('message-grown-149');
    expect(messages.pageInfo.hasPreviousPage).toBe(true);
  });
});

describe('reports and blocks', () => {
  const BLOCK = 'mutation ($i: BlockUserInput!) { blockUser(input: $i) { user { id } } }';

  // In the chat room rows the member reported exists and the reason is one of the three, so the
  // room decides. `chat-alex-jordan` is a room Alex can write in, but Casey is not the other
  // member, and that is answered like an unknown room.
  it.each([
    [
      'a report of a member nobody knows',
      REPORT,
      { userId: 'user-nobody', reason: 'Spam' },
      'NOT_FOUND',
    ],
    ['a report of oneself', REPORT, { userId: 'user-alex', reason: 'Spam' }, 'BAD_USER_INPUT'],
    [
      'a reason outside the three',
      REPORT,
      { userId: 'user-casey', reason: 'Rude' },
      'BAD_USER_INPUT',
    ],
    [
      'a chat room the member is not in',
      REPORT,
      { userId: 'user-coach-jordan', reason: 'Spam', chatRoomId: 'chat-someone-else' },
      'NOT_FOUND',
    ],
    [
      'a chat room that is not with the member reported',
      REPORT,
      { userId: 'user-casey', reason: 'Spam', chatRoomId: 'chat-alex-jordan' },
      'NOT_FOUND',
    ],
    ['a block of oneself', BLOCK, { userId: 'user-alex', isBlocked: true }, 'BAD_USER_INPUT'],
    [
      'a block of a member nobody knows',
      BLOCK,
      { userId: 'user-nobody', isBlocked: true },
      'NOT_FOUND',
    ],
  ])('refuses %s', async (_case, query, input, code) => {
    // Both mutations take their input as `$i`, so one call serves the rows for reports and for
    // blocks; the store check inside shows that neither was recorded.
    await expectRefused(query, { i: input }, code);
  });
});
