/*
 * Protects the content constants against edits that would still compile: a text pasted twice, a
 * misspelled wire value put right, or one shared record split into two copies.
 */
import * as vocabulary from '..';

describe('content-service vocabulary', () => {
  it('gives every text its own value, except the coaching slug the service also uses as an id', () => {
    // Sizes, the progress threshold, the type list and the records are not strings and drop out
    // here.
    const texts = Object.entries(vocabulary as Record<string, unknown>).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    );
    const byValue = new Map<string, string[]>();
    for (const [name, value] of texts) byValue.set(value, [...(byValue.get(value) ?? []), name]);
    // Sorting the names keeps the result independent of export order.
    const shared = [...byValue.values()]
      .filter(names => names.length > 1)
      .map(names => names.sort());
    expect(shared).toEqual([['TAVO_FIT_COACHING', 'TAVO_FIT_COACHING_SLUG']]);
  });

  it.each([
    ['TREATMENT_LINK_SUBTITLE', 'treatment:lint-subtitle'],
    ['TREATMENT_BUTTON_OUTLINED', 'tavo:treatment:button-outlined'],
    ['TAVO_CHALLLENGES_BANNER', 'tavo:fit-challenges-banner'],
  ])('keeps the odd wire spelling of %s', (name, value) => {
    expect(vocabulary[name as keyof typeof vocabulary]).toBe(value);
  });

  it('gives the coaching consult and coaching session one record', () => {
    // `toBe` compares identity, so an equal copy fails.
    expect(vocabulary.EVENT_TYPE_DATA.CoachingSession).toBe(
      vocabulary.EVENT_TYPE_DATA.UserCoachingConsult,
    );
  });
});
