/*
 * Checks the host that WebReference cuts out of the configured address, and its platform-dependent
 * text offset. The component reads config and Platform while rendering, so each case changes these
 * shared objects before it renders, and they are put back afterwards.
 */
import { Platform } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { config } from '../../../app/config';
import { WebReference } from '..';

const setting = config.HTTPS_URL;
const os = Platform.OS;

afterEach(() => {
  config.HTTPS_URL = setting;
  Platform.OS = os;
});

describe('WebReference', () => {
  // The rows cover a path, a query with a fragment, a port that is kept, a user part that is
  // dropped, and an address without a scheme.
  it.each([
    ['https://app.example.com/', 'app.example.com'],
    ['https://app.example.com/classes?id=1#top', 'app.example.com'],
    ['http://127.0.0.1:8080/', '127.0.0.1:8080'],
    ['https://member@app.example.com', 'app.example.com'],
    ['app.example.com/', 'app.example.com'],
  ])('names the host of %s', async (address, host) => {
    config.HTTPS_URL = address;

    await render(<WebReference />);

    expect(screen.getByText(`Also available at ${host}`)).toBeOnTheScreen();
  });

  it('still draws when the setting is empty', async () => {
    config.HTTPS_URL = '';

    await render(<WebReference />);

    // The host is empty here, and the query trims the space left at the end of the text.
    expect(screen.getByText('Also available at')).toBeOnTheScreen();
  });

  it.each([
    ['android', 0],
    ['ios', 2],
  ] as const)('on %s sets the text %i below its top', async (platform, marginTop) => {
    Platform.OS = platform;
    config.HTTPS_URL = 'https://app.example.com/';

    await render(<WebReference containerStyle={{ marginTop: 0 }} />);

    const text = screen.getByText('Also available at app.example.com');
    expect(text).toHaveStyle({ marginTop });
    expect(text.parent).toHaveStyle({ marginTop: 0, flexDirection: 'row' });
  });
});
