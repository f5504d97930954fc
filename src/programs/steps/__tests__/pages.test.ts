/*
 * Checks the plain functions that turn a survey or a click-through into a list of pages and decide
 * whether the member may go forward. No screen is rendered: items from the test kit go in, and the
 * ids, titles or verdicts that come out are compared.
 */
import { articleStep, clickThrough, question, survey } from '../../testing/programsTestKit';
import { canMoveForward, itemsFromMedia, itemsFromSurvey } from '../pages';
import type { StepContent } from '../types';

const ids = (pages: { id: string }[]) => pages.map(page => page.id);
/**
 * Two kinds that get a page and two that do not, mixed so that the order is tested too: q-radio
 * and q-many should remain, in that order.
 */
const questions = [
  question('q-radio', 'Radio', ['Low', 'High']),
  question('q-line', 'SingleLine'),
  question('q-many', 'Multiselect', ['A', 'B']),
  question('q-photo', 'PhotoUpload'),
];

describe('the pages of a survey', () => {
  // Either the title or the body is enough to earn an intro or outro page, and an empty string
  // counts as no text.
  it.each([
    [
      'intro and outro texts',
      { introTitle: 'Hello', finishedBody: '<p>Bye</p>' },
      ['s-intro', 'q-radio', 'q-many', 's-outro'],
    ],
    ['an intro text only', { introBody: '<p>Hi</p>' }, ['s-intro', 'q-radio', 'q-many']],
    ['an outro title only', { finishedTitle: 'Done' }, ['q-radio', 'q-many', 's-outro']],
    ['empty texts', { introTitle: '', finishedBody: '' }, ['q-radio', 'q-many']],
  ])(
    'with %s: shown questions only, with an intro and outro where they have texts',
    (_, texts, expected) => {
      expect(ids(itemsFromSurvey(survey('s', questions, texts) as StepContent))).toEqual(expected);
    },
  );

  it('has no pages without a template or texts', () => {
    expect(itemsFromSurvey(survey('s', null) as StepContent)).toEqual([]);
  });

  // With an empty question list and no outro text, the intro is the only page, and its id is the
  // survey's id plus "-intro".
  it('keeps the intro and outro texts, with no kind of their own', () => {
    const [intro] = itemsFromSurvey(
      survey('s', [], { introTitle: 'Hello', introBody: '<p>Hi</p>' }) as StepContent,
    );
    expect(intro).toEqual({ id: 's-intro', title: 'Hello', html: '<p>Hi</p>' });
  });
});

describe('the pages of a click-through', () => {
  it('keeps their order and gives an untitled page the whole item’s title', () => {
    const item = clickThrough(
      'ct',
      [articleStep('p1', { title: 'First' }), articleStep('p2', { title: null })],
      { title: 'Walk-through' },
    ) as StepContent;
    expect(itemsFromMedia(item).map(page => [page.id, page.title])).toEqual([
      ['p1', 'First'],
      ['p2', 'Walk-through'],
    ]);
  });
});

// An undefined value means the page has no field and is free to pass. An empty string or empty
// list means there is a field with nothing chosen, which blocks. A running save blocks whatever
// the value.
describe('moving forward', () => {
  it.each([
    ['a page without a field', true, undefined, false],
    ['a chosen option', true, 'High', false],
    ['chosen options', true, ['A'], false],
    ['no option chosen', false, '', false],
    ['an emptied list', false, [], false],
    ['a save under way', false, undefined, true],
    ['a chosen option while a save runs', false, 'High', true],
  ])('with %s: allowed %s', (_, allowed, value, saving) => {
    expect(canMoveForward(value, saving)).toBe(allowed);
  });
});
