import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { allowConsoleError } from '../../../jest/setup';
import { ErrorBoundary } from '../../components/errors';
import { lazyComponent } from '../lazyComponent';
import { errorReporter } from '../errorReporter';
import { logger } from '../logger';

let mockNetwork: { isConnected: boolean | null } = { isConnected: true };
jest.mock('../../platform/network', () => ({ useNetworkState: () => mockNetwork }));

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

const options = {
  loading: <Text>Loading</Text>,
  failed: (retry: () => void) => (
    <Text accessibilityRole="button" onPress={retry}>
      Try Again
    </Text>
  ),
};

beforeEach(() => {
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
  jest.spyOn(errorReporter, 'captureException').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  mockNetwork = { isConnected: true };
});

describe('lazyComponent', () => {
  it('shows the loading view until the code arrives, then the component with its props', async () => {
    let arrive!: (component: typeof Greeting) => void;
    const Lazy = lazyComponent(
      () => new Promise<typeof Greeting>(resolve => (arrive = resolve)),
      options,
    );
    await render(<Lazy name="Ada" />);
    expect(screen.getByText('Loading')).toBeTruthy();

    arrive(Greeting);
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
  });

  it('offers a retry when the code cannot be fetched, and a retry fetches it again', async () => {
    // React reports the error it caught before the boundary takes over.
    allowConsoleError(/offline/);
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Greeting);
    const Lazy = lazyComponent(load, options);
    await render(<Lazy name="Ada" />);

    await fireEvent.press(await screen.findByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    expect(logger.warn).toHaveBeenCalledWith(expect.any(String), expect.any(Error));
  });

  it('fetches again by itself once the connection it failed without is back', async () => {
    allowConsoleError(/offline/);
    mockNetwork = { isConnected: false };
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Greeting);
    const Lazy = lazyComponent(load, options);
    const view = await render(<Lazy name="Ada" />);
    await screen.findByRole('button', { name: 'Try Again' });

    mockNetwork = { isConnected: true };
    await view.rerender(<Lazy name="Ada" />);
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('a failure of the component itself', () => {
  it('is not taken for a failed fetch: the boundary above gets it', async () => {
    allowConsoleError(/cannot be drawn/);
    function Broken(): React.ReactElement {
      throw new Error('cannot be drawn');
    }
    const Lazy = lazyComponent(async () => Broken, options);
    await render(
      <ErrorBoundary where="test" fallback={() => <Text>The app’s own error</Text>}>
        <Lazy />
      </ErrorBoundary>,
    );
    expect(await screen.findByText('The app’s own error')).toBeTruthy();
    expect(screen.queryByText('Try Again')).toBeNull();
  });
});
