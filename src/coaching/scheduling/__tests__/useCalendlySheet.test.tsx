import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useCalendlyContext } from '../../calendly/CalendlyProvider';
import { currentRoute, renderConsults, upcomingSessions } from '../../testing/consultsTestKit';
import { CALENDLY_URL_MISSING, CALENDLY_URL_REFUSED, useCalendlySheet } from '../useCalendlySheet';

let thrown: unknown;
let show = false;
const drawerClosed = jest.fn();

function opener(url: string | null) {
  return function Opener() {
    const { openCalendly } = useCalendlySheet();
    show = useCalendlyContext().state.show;
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => {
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
  it('opens the Calendly route with the address', async () => {
    await renderConsults(opener('https://scheduling.example.com/jordan'), {});
    await fireEvent.press(screen.getByRole('button', { name: 'Book' }));
    expect(currentRoute()).toMatchObject({
      name: 'Calendly',
      params: { url: 'https://scheduling.example.com/jordan' },
    });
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

  it('after the page closes asks again at 500, 2000 and 5000 ms, also once its screen is gone', async () => {
    const { requests, unmount } = await renderConsults(
      opener('https://scheduling.example.com/jordan'),
      { getCoachSessions: upcomingSessions([]), contentCollection: collection },
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Book' }));
    const { onClose } = currentRoute().params as { onClose: () => void };
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await act(async () => onClose());
      expect(show).toBe(true);
      expect(drawerClosed).toHaveBeenCalledTimes(1);
      await unmount();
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
      const before = asked();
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
  });
});
