import { Pressable, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderFeed } from '../../../feed/testing/feedTestKit';
import { CALENDLY_URL_MISSING, useCalendlySheet } from '../useCalendlySheet';

let thrown: unknown;

function Opener({ url }: { url: string | null }) {
  const { openCalendly } = useCalendlySheet();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        try {
          openCalendly(url);
        } catch (error) {
          thrown = error;
        }
      }}
    >
      <Text>Book</Text>
    </Pressable>
  );
}

beforeEach(() => {
  thrown = undefined;
});

describe('the scheduling sheet', () => {
  it('opens the Calendly route with the address', async () => {
    await renderFeed(<Opener url="https://scheduling.example.com/jordan" />, {});
    await fireEvent.press(screen.getByRole('button', { name: 'Book' }));
    expect(
      await screen.findByText(/^Calendly \{"url":"https:\/\/scheduling\.example\.com\/jordan"/),
    ).toBeOnTheScreen();
    expect(thrown).toBeUndefined();
  });

  it.each([[''], [null]])('refuses the address %p and opens nothing', async url => {
    await renderFeed(<Opener url={url} />, {});
    await fireEvent.press(screen.getByRole('button', { name: 'Book' }));
    expect((thrown as Error).message).toBe(CALENDLY_URL_MISSING);
    expect(screen.queryByText(/^Calendly/)).toBeNull();
  });
});
