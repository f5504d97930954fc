// Shared test setup: mocks for every native SDK, and a failing console.error.
import './nativeMocks';
import { registerLineIcons } from '../src/components/icons';
import { resetFakeSignInClient } from '../packages/shared-auth/src/testing/fakeSignInClient';

// The sign-in library never runs under Jest: its layer is a fake whose events tests play.
jest.mock('../packages/shared-auth/src/signInClient', () =>
  jest.requireActual('../packages/shared-auth/src/testing/fakeSignInClient'),
);
beforeEach(() => resetFakeSignInClient());

// Start-up registers the icon set; so do the tests.
registerLineIcons();

const allowedConsoleErrors: RegExp[] = [];

/** Lets one test accept a console.error it expects; the list is reset after each test. */
export function allowConsoleError(pattern: RegExp) {
  allowedConsoleErrors.push(pattern);
}

let unexpected: unknown[][] = [];
const originalError = console.error;

beforeEach(() => {
  unexpected = [];
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    const text = args.map(String).join(' ');
    if (allowedConsoleErrors.some(p => p.test(text))) return;
    unexpected.push(args);
    originalError(...args);
  });
});

afterEach(() => {
  allowedConsoleErrors.length = 0;
  const seen = unexpected;
  unexpected = [];
  if (seen.length > 0) {
    throw new Error(
      `Unexpected console.error:\n${seen.map(a => a.map(String).join(' ')).join('\n')}`,
    );
  }
});
