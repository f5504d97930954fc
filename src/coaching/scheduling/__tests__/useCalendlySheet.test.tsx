/*
 * Tests useCalendlySheet through a button that calls it: which addresses open the Calendly route,
 * which ones throw, and what is asked again after the sheet closes. The hook works only inside a
 * rendered component, so the button passes its results out through module variables that the tests
 * read after a press. The last block renders the real Calendly screen and moves fake timers past
 * each delayed refetch.
 */
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Calendly } from '../../calendly/Calendly';
import { useCalendlyContext } from '../../../components/calendly/CalendlyProvider';
import {
  calendlyMember,
  currentRoute,
  renderConsults,
  upcomingSessions,
} from '../../testing/consultsTestKit';
import { CALENDLY_URL_MISSING, CALENDLY_URL_REFUSED, useCalendlySheet } from '../useCalendlySheet';

let thrown: unknown;
let show = false;
const drawerClosed = jest.fn();

/**
 * Returns a component with the address bound in, because renderConsults takes a component and not
 * an element with props.
 */
function opener(url: string | null) {
  return function Opener() {
    const { openCalendly } = useCalendlySheet();
    show = useCalendlyContext().state.show;
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // openCalendly throws synchronously inside the press handler. Caught here, the error can
          // be compared in the test body.
          try {
            openCalendly(url, { onCalendlyDrawerClose: drawerClosed });
          } catch (error) {
            thrown = error;
          }
        }}
      >
        <Text>Book</Text>
      </Pressable>
    );
  };
}

const collection = () => ({
  data: {
    contentCollection: {
      __typename: 'ContentCollection',
      id: 'tavo:fit-coaching',
      title: null,
      subtitle: null,
      sections: { __typename: 'ContentCollectionSectionsConnection', edges: [] },
    },
  },
});

beforeEach(() => {
  thrown = undefined;
  drawerClosed.mockClear();
});

describe('the scheduling sheet', () => {
  it('opens the Calendly route with the address alone', async () => {
    await renderConsults(opener('https://scheduling.example.com/jordan'), {});
    await fireEvent.press(screen.getByRole('button', { name: 'Book' }));
    expect(currentRoute()).toMatchObject({ name: 'Calendly' });
    expect(currentRoute().params).toEqual({ url: 'https://scheduling.example.com/jordan' });
    expect(thrown).toBeUndefined();
  });

  it.each([
    ['', CALENDLY_URL_MISSING],
    [null, CALENDLY_URL_MISSING],
    ['https://elsewhere.example.com/jordan', CALENDLY_URL_REFUSED],
    ['https://scheduling.example.com.elsewhere.example/jordan', CALENDLY_URL_REFUSED],
    ['https://member@scheduling.example.com/jordan', CALENDLY_URL_REFUSED],
    ['https://scheduling.example.com\\@elsewhere.example/jordan', CALENDLY_URL_REFUSED],
    ['http://scheduling.example.com/jordan', CALENDLY_URL_REFUSED],
    ['javascript:alert(1)//https://scheduling.example.com/', CALENDLY_URL_REFUSED],
  ])('refuses the address %p and opens nothing', async (url, message) => {
    await renderConsults(opener(url), {});
    await fireEvent.press(screen.getByRole('button', { name: 'Book' }));
    expect((thrown as Error).message).toBe(message);
    expect(currentRoute().name).toBe('Start');
  });

  it.each([
    ['a tap outside', 'calendlyBackdrop'],
    ['its "Close"', 'calendlyClose'],
  ])(
    'after the page closes by %s asks again at 500, 2000 and 5000 ms, also once its screen is gone',
    async (_case, control) => {
      const { requests, unmount } = await renderConsults(
        opener('https://scheduling.example.com/jordan'),
        {
          getCoachSessions: upcomingSessions([]),
          contentCollection: collection,
          calendlyScreen: calendlyMember,
        },
        { screens: { Calendly } },
      );
      await fireEvent.press(screen.getByRole('button', { name: 'Book' }));
      // Switched on after the sheet has opened but before it closes, so that the refetch delays
      // are set on the fake clock. The three functions left real let promises and renders settle.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      try {
        // Either closes the sheet, however it was opened.
        await fireEvent.press(screen.getByTestId(control));
        expect(currentRoute().name).not.toBe('Calendly');
        expect(show).toBe(true);
        // The opener's own action, once, though the route's parameters hold the address alone.
        expect(drawerClosed).toHaveBeenCalledTimes(1);
        // Unmounting before the clock moves proves that the refetches do not depend on the screen.
        await unmount();
        // One round asks for two collections and one session list, hence 2 * count below. The
        // exact comparison of variables leaves out list queries with other filters.
        const asked = () => ({
          collections: requests.filter(
            r =>
              r.operationName === 'contentCollection' &&
              ['tavo:fit-coaching', 'tavo:fit-home-v3'].includes(String(r.variables.slug)),
          ).length,
          sessions: requests.filter(
            r =>
              r.operationName === 'getCoachSessions' &&
              JSON.stringify(r.variables) === '{"dateFilter":["Future"]}',
          ).length,
        });
        // The mounted screens may have asked already, so only the growth from here on counts.
        const before = asked();
        // The steps add up: 499, then 500, 2000 and 5000 ms. The second number is the total of
        // rounds so far, and the first step proves that nothing is sent early.
        for (const [step, count] of [
          [499, 0],
          [1, 1],
          [1500, 2],
          [3000, 3],
        ]) {
          await act(async () => {
            jest.advanceTimersByTime(step);
          });
          expect(asked()).toEqual({
            collections: before.collections + 2 * count,
            sessions: before.sessions + count,
          });
        }
      } finally {
        jest.useRealTimers();
      }
    },
  );
});
