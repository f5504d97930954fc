/*
 * Renders the permissions screen and the wearables row against a mocked health connection and
 * checks what each state puts on screen. Each case first sets what the hook returns, then mounts
 * the component in a one-screen navigator, then queries the screen. That order matters, because
 * the components read the mocked hook while they render.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import {
  article,
  createTestClient,
  renderWithClient,
} from '../../../classes/testing/classesTestKit';
import type { HealthPlatform } from '../../../platform/health';
import { useHealth } from '../../health/useHealth';
import { Permissions } from '../../Permissions';
import { NO_HEALTH_STORE_TEXT, Wearables } from '..';

jest.mock('../../health/useHealth', () => ({ useHealth: jest.fn() }));

const Stack = createNativeStackNavigator();
/**
 * 14:30 at offset -05:00, which the cases below expect to read as "Jan 5, 2:30 PM".
 */
const SYNCED = '2027-01-05T14:30:00.000-05:00';

function connection(
  platform: HealthPlatform,
  isAuthorized: boolean | null,
  lastSyncedAt: string | null,
) {
  // Only the four fields given here exist on the mocked result, hence the cast through unknown.
  jest.mocked(useHealth).mockReturnValue({
    platform,
    isAuthorized,
    lastSyncedAt,
    connect: jest.fn(),
  } as unknown as ReturnType<typeof useHealth>);
}

async function draw(Screen: () => React.JSX.Element, withArticle = true) {
  const { client } = createTestClient({
    getContent: () => ({ data: { content: article('tavo:fit/google-permissions') } }),
  });
  await renderWithClient(
    <Stack.Navigator>
      <Stack.Screen name="Start" component={Screen} />
    </Stack.Navigator>,
    client,
    { navigation: true },
  );
  // The wait rejects when no article appears, so the row, which shows none, is drawn with false.
  if (withArticle) await screen.findByTestId('article-content');
}

describe('Permissions', () => {
  it.each([
    ['while the connection is read', 'googleFit', null, null, []],
    ['not connected', 'googleFit', false, null, ['Connect To Google Fit']],
    ['connected', 'googleFit', true, SYNCED, ['Connected', 'Last Sync: Jan 5, 2:30 PM']],
    ['connected, its time missing', 'googleFit', true, null, []],
    ['with no health store', 'none', null, null, [NO_HEALTH_STORE_TEXT]],
  ] as const)('%s', async (_, platform, isAuthorized, lastSyncedAt, shown) => {
    connection(platform, isAuthorized, lastSyncedAt);
    await draw(Permissions);
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    // With "Connect To Google Fit" in the list, a button must exist; with an empty list the loop
    // above checks nothing, and these two checks prove that neither the button nor "Connected" is
    // shown.
    const connectShown = shown.some(text => text.startsWith('Connect To'));
    expect(screen.queryByRole('button', { name: /^Connect/ }) !== null).toBe(connectShown);
    expect(screen.queryByText('Connected') !== null).toBe(
      (shown as readonly string[]).includes('Connected'),
    );
  });
});

describe('Wearables', () => {
  it.each([
    [
      'googleFit',
      false,
      null,
      'Google Fit Activity',
      'Sync activity from your Google Fit account.',
    ],
    ['healthKit', true, SYNCED, 'Apple Health Activity', 'Connected • Last Sync: Jan 5, 2:30 PM'],
    ['none', null, null, 'Health Data Activity', NO_HEALTH_STORE_TEXT],
  ] as const)(
    'on %s, connected: %s',
    async (platform, isAuthorized, lastSyncedAt, title, subtitle) => {
      connection(platform, isAuthorized, lastSyncedAt);
      await draw(Wearables, false);
      expect(screen.getByRole('button', { name: new RegExp(title) })).toBeOnTheScreen();
      expect(screen.getByText(subtitle)).toBeOnTheScreen();
    },
  );
});
