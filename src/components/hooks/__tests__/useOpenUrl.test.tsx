/*
 * Checks the three ways useOpenUrl can treat a link: open it through the app's openURL, copy it
 * and show a snackbar when that rejects, or refuse its scheme and log a warning. Probe puts the
 * hook's function in the module variable open as it renders, beside a Snackbar under the same
 * providers. The tests then call it inside act and look at the screen and the mocks.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { openURL } from '../../../app/navigation/openURL';
import { logger } from '../../../app/logger';
import { setString } from '../../../platform/clipboard';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { Snackbar } from '../../dovrel';
import { OPEN_URL_FAILED_TEXT, useOpenUrl } from '../useOpenUrl';

// Replaces openURL alone; the module's other exports stay real.
jest.mock('../../../app/navigation/openURL', () => ({
  ...jest.requireActual('../../../app/navigation/openURL'),
  openURL: jest.fn(),
}));
jest.mock('../../../platform/clipboard', () => ({ setString: jest.fn() }));

let open: (link: string) => Promise<void>;

function Probe() {
  open = useOpenUrl();
  return <Text>probe</Text>;
}

async function renderProbe() {
  await renderWithProviders(
    <>
      <Probe />
      <Snackbar testID="snackbar" />
    </>,
  );
}

// Forgets recorded calls but keeps implementations, so a test that depends on openURL's outcome
// sets it itself.
beforeEach(() => jest.clearAllMocks());

describe('useOpenUrl', () => {
  it('opens a link through the app', async () => {
    jest.mocked(openURL).mockResolvedValue(undefined);
    await renderProbe();
    await act(() => open('https://example.com/terms'));
    expect(openURL).toHaveBeenCalledWith('https://example.com/terms');
    expect(setString).not.toHaveBeenCalled();
  });

  it('tells the member and copies the link when it cannot be opened, without failing', async () => {
    jest.mocked(openURL).mockRejectedValue(new Error("Can't open URL"));
    await renderProbe();
    await act(() => open('tel:+15550100'));
    expect(screen.getByTestId('snackbar-text')).toHaveTextContent(OPEN_URL_FAILED_TEXT);
    expect(setString).toHaveBeenCalledWith('tel:+15550100');
  });

  it('never hands a link of another scheme to the platform', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    await renderProbe();
    await act(() => open('javascript:alert(1)'));
    expect(openURL).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
    // clearAllMocks would leave the logger silenced, so the spy is undone here.
    warn.mockRestore();
  });
});
