/*
 * Checks the chat's pure rules without rendering anything: group headers, bubble and reaction
 * decisions, links in text, uploaded-picture addresses, the initial message and the read mark.
 * Inputs are small hand-made records, and tables put values on both sides of a limit next to each
 * other. Some rules build on the conversion from API nodes to list records, whose reuse of
 * unchanged records is tested here as well.
 */
import { appLinkTarget, embedLinkOf, reactionChips, showsTextBubble } from '../bubbleRules';
import { decodeInitialMessage, needsReadMark, toChatListMessages } from '../chatMessages';
import { groupHeaderLabel } from '../GroupHeader';
import { imagePatternFor } from '../imagePattern';
import { linkParts } from '../LinkedText';
import type { ChatListMessage } from '../chatMessages';

const MINUTE = 60_000;
const member = { id: 'member-1', fitCoach: { id: 'coach-1' } };

/**
 * The defaults describe a message from the member's coach at time 0, so a createdAt of minutes
 * times MINUTE is directly the gap to a default previous message.
 */
function listMessage(overrides: Partial<ChatListMessage> = {}): ChatListMessage {
  return {
    _id: '1',
    text: 'hello',
    chatId: 'room-1',
    createdAt: 0,
    user: { _id: 'coach-1', name: 'Jordan Lee' },
    automated: false,
    previews: [],
    reactions: [],
    sender: null,
    ...overrides,
  };
}

describe('the group header', () => {
  // The limit is exclusive: 60 minutes, or 3,600,000 ms, still belongs to the group and 61 starts
  // a new one. A change of sender starts one after a single minute. The sender's id equals the
  // member's fitCoach id, which gives the coach form of the label.
  it.each([
    ['60 minutes after the same sender: none', 60, 'coach-1', null],
    ['61 minutes after the same sender: its own', 61, 'coach-1', 'Coach Jordan'],
    ['after another sender: its own', 1, 'someone', 'Coach Jordan'],
  ])('%s', (_case, minutes, previousSender, expected) => {
    const previousMessage = listMessage({ user: { _id: previousSender, name: 'X' } });
    const currentMessage = listMessage({ createdAt: minutes * MINUTE });
    expect(groupHeaderLabel({ loggedInUser: member, currentMessage, previousMessage })).toBe(
      expected,
    );
  });

  // An empty label differs from null: the header is still drawn, with the time alone, whereas null
  // means no header. The two-hour gap makes sure a header is due in both rows.
  it.each([
    ["the member's own: only the time", 'member-1', ''],
    ['anyone else: the whole name', 'user-9', 'Sam Park'],
  ])('labels %s', (_case, sender, expected) => {
    const currentMessage = listMessage({
      createdAt: 2 * 60 * MINUTE,
      user: { _id: sender, name: 'Sam Park' },
    });
    expect(
      groupHeaderLabel({ loggedInUser: member, currentMessage, previousMessage: listMessage() }),
    ).toBe(expected);
  });

  // Without a previous message there is nothing to measure a gap from, and the answer is null even
  // though the sender is the coach.
  it('draws nothing above the oldest message', () => {
    expect(groupHeaderLabel({ loggedInUser: member, currentMessage: listMessage() })).toBeNull();
  });
});

describe('the bubble rules', () => {
  // Kept in capitals so that the expected lower-casing shows; an already lower-case id would pass
  // without it.
  const uuid = '3F2B8C1E-7D4A-4E9B-A6C5-1D2E3F4A5B6C';

  // The second link differs from the first only in its leading characters, 3F turned into 4F, so
  // returning the wrong one would be noticed. An id of 123 is not a UUID and gives null.
  it.each([
    [
      'an embed link in capitals, lower-cased',
      `Watch ZIDAVEV://EMBED/${uuid}`,
      `zidavev://embed/${uuid.toLowerCase()}`,
    ],
    [
      'the first of two',
      `zidavev://embed/${uuid} zidavev://embed/${uuid.replace('3F', '4F')}`,
      `zidavev://embed/${uuid.toLowerCase()}`,
    ],
    ['no embed without a UUID', 'zidavev://embed/123', null],
  ])('finds %s', (_case, text, expected) => {
    expect(embedLinkOf(text)).toBe(expected);
  });

  // The bubble is dropped when the text is nothing but the previewed address, since the card
  // already shows it. One extra word brings it back.
  it.each([
    ['one previewed link alone: cards only', 'https://a.example', 1, false],
    ['one more word: the bubble too', 'See https://a.example', 1, true],
    ['no previews: the bubble', 'hello', 0, true],
  ])('%s', (_case, text, previews, expected) => {
    const preview = { title: null, description: null, url: 'https://a.example', image: null };
    expect(showsTextBubble({ text, previews: Array(previews).fill(preview) })).toBe(expected);
  });

  // Fire comes before clap because r1 came first, although the member's own fire is the last
  // reaction. The chip's ownReactionId is r3, not r1, as r1 belongs to the coach; it identifies
  // the member's reaction within the count of 2.
  it("groups reactions into chips in order of first occurrence, marking the member's own", () => {
    const user = (id: string) => ({
      id,
      firstName: null,
      lastName: null,
      isPrivate: false,
      isBlocked: false,
      registered: true,
      avatar: null,
    });
    const chips = reactionChips(
      [
        { id: 'r1', kind: 'fire', user: user('coach-1') },
        { id: 'r2', kind: 'clap', user: user('member-1') },
        { id: 'r3', kind: 'fire', user: user('member-1') },
      ],
      'member-1',
    );
    expect(chips).toEqual([
      { kind: 'fire', count: 2, ownReactionId: 'r3' },
      { kind: 'clap', count: 1, ownReactionId: 'r2' },
    ]);
  });

  // Looks at the list record alone: the automated flag is carried over, and a plain text without
  // photos has no image.
  it('marks an automated message for the grey bubble only on the left', () => {
    const automated = toChatListMessages('room-1', [
      {
        id: '7',
        text: 'Welcome',
        createdAt: '2024-01-01T00:00:00Z',
        automated: true,
        user: null,
        photos: [],
        previews: [],
        reactions: [],
      },
    ]);
    expect(automated[0]).toMatchObject({ automated: true, image: undefined });
  });

  // The list comes out newest first, so message 1 sits at index 1 before and index 2 after. The
  // same node object must give the identical record, while the node rebuilt with new text must
  // give a new one. The last line asks for the same node in another room: reuse that ignored the
  // room would return the old chatId.
  it('keeps the records of unchanged messages when one arrives, so their rows are not drawn again', () => {
    const node = (id: string, text: string) => ({
      id,
      text,
      createdAt: '2024-01-01T00:00:00Z',
      automated: false,
      user: null,
      photos: [],
      previews: [],
      reactions: [],
    });
    const first = node('1', 'hi');
    const edited = node('2', 'old');
    const before = toChatListMessages('room-1', [first, edited]);
    const after = toChatListMessages('room-1', [first, node('2', 'new'), node('3', 'there')]);
    expect(after.map(message => message.text)).toEqual(['there', 'new', 'hi']);
    expect(after[2]).toBe(before[1]);
    expect(after[1]).not.toBe(before[0]);
    expect(toChatListMessages('room-2', [first])[0].chatId).toBe('room-2');
  });
});

describe('links in message text', () => {
  // The first part is the plain text "Open ", so the link is the second. Only the scheme may
  // change case, because the path holds an id, AbC-12, whose letters have to survive.
  it('opens a link of the app in any case with only the scheme lower-cased', () => {
    const [, link] = linkParts('Open ZidaVev://practiceContent/AbC-12 now');
    expect(link).toEqual({ text: 'ZidaVev://practiceContent/AbC-12', kind: 'app' });
    expect(appLinkTarget(link.text)).toBe('zidavev://practiceContent/AbC-12');
  });

  // The closing dot becomes a part of its own, so nothing of the sentence is lost and the link
  // does not carry it. Plain parts have no kind.
  it('finds web addresses without the closing punctuation', () => {
    expect(linkParts('See https://a.example/x.')).toEqual([
      { text: 'See ' },
      { text: 'https://a.example/x', kind: 'web' },
      { text: '.' },
    ]);
  });
});

describe('the uploaded-picture pattern', () => {
  const pattern = imagePatternFor('https://images.example.com');

  // Replacing a match with nothing shows how much of the text it covers: an empty result means the
  // whole address matched, an unchanged text that none did. Extra labels must be joined by a dot,
  // so cdn. in front is accepted and bad glued to the host is not. Words before the address also
  // prevent a match.
  it.each([
    ['any letter case', 'HTTPS://Images.Example.COM/Uploads/abc/1000x0.jpeg', ''],
    ['further labels in front', 'https://cdn.images.example.com/uploads/abc/1000x0.jpeg', ''],
    [
      'another host',
      'https://images.other.com/uploads/abc/1000x0.jpeg',
      'https://images.other.com/uploads/abc/1000x0.jpeg',
    ],
    [
      'a look-alike host',
      'https://images.example.com.evil.net/uploads/a.jpeg',
      'https://images.example.com.evil.net/uploads/a.jpeg',
    ],
    [
      'a look-alike label',
      'https://badimages.example.com/uploads/a.jpeg',
      'https://badimages.example.com/uploads/a.jpeg',
    ],
    [
      'an address after words',
      'Look https://images.example.com/uploads/a.jpeg',
      'Look https://images.example.com/uploads/a.jpeg',
    ],
  ])('%s', (_case, text, shown) => {
    expect(text.replace(pattern, '')).toBe(shown);
  });
});

describe('the initial message', () => {
  // A lone percent sign is malformed for decodeURIComponent, which throws on it, so the text has
  // to come back as given. Undefined becomes an empty string that the input can hold.
  it.each([
    ['an encoded apostrophe and blank', 'I%27m%20ready', "I'm ready"],
    ['a lone percent sign, unchanged', '100%', '100%'],
    ['nothing', undefined, ''],
  ])('decodes %s', (_case, given, expected) => {
    expect(decodeInitialMessage(given)).toBe(expected);
  });
});

describe('the read test of the focus step', () => {
  // Leaving out newest gives a room without messages and without a last received time.
  const room = (lastMessageRead: string | null, newest?: string) => ({
    id: 'room-1',
    name: null,
    kind: 'direct',
    lastMessageReceivedAt: newest ?? null,
    lastMessageRead,
    users: { count: 0, nodes: [] },
    messages: {
      unreadMessageCount: 0,
      nodes: newest
        ? [
            {
              id: '1',
              text: 'hi',
              createdAt: newest,
              automated: false,
              user: null,
              photos: [],
              previews: [],
              reactions: [],
            },
          ]
        : [],
    },
  });

  // Equal instants need no mark, whatever zone they are written in: 10:00 at +02:00 is 08:00 UTC.
  // One second decides the next two rows. A room without messages answers true even though it has
  // a read time, as there is no newest message to compare that time with.
  it.each([
    [
      'read at the same instant in another zone',
      '2024-01-01T10:00:00+02:00',
      '2024-01-01T08:00:00Z',
      false,
    ],
    ['read after the newest', '2024-01-01T08:00:01Z', '2024-01-01T08:00:00Z', false],
    ['read before the newest', '2024-01-01T07:59:59Z', '2024-01-01T08:00:00Z', true],
    ['never read', null, '2024-01-01T08:00:00Z', true],
    ['an empty room', '2024-01-01T08:00:00Z', undefined, true],
  ])('%s', (_case, read, newest, expected) => {
    expect(needsReadMark(room(read, newest) as never)).toBe(expected);
  });
});
