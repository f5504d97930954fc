/*
 * Tests the generic web page route by opening it through the navigation kit and inspecting the
 * props that reach the rendered web view. Failure is simulated by calling its error handler, so no
 * page has to load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { currentRoute, openRoute, renderConsults } from '../../testing/consultsTestKit';
import { WebViewScreen } from '../WebView';

async function openPage(source: Record<string, unknown>) {
  await renderConsults(() => null, {}, { screens: { WebView: WebViewScreen } });
  await openRoute('WebView', { source });
}

describe('the web page route', () => {
  it('loads its page with the https-only default, which a caller’s setting overrides', async () => {
    // The extra url must be stripped by the wrapper and not reach the platform view, which the
    // toBeUndefined check below confirms.
    await openPage({ uri: 'https://fit.example.com/help', url: 'dropped' });
    const view = screen.getByTestId('webview');
    expect(view.props.source).toEqual({ uri: 'https://fit.example.com/help' });
    expect(view.props.originWhitelist).toEqual(['https://*']);
    expect(view.props.url).toBeUndefined();

    // The caller's whitelist replaces the default list outright; the two are not merged.
    await openRoute('WebView', {
      source: { uri: 'https://fit.example.com/help', originWhitelist: ['https://fit.example.com'] },
    });
    expect(screen.getByTestId('webview').props.originWhitelist).toEqual([
      'https://fit.example.com',
    ]);
  });

  it('says so when the page fails, and closes from there or from its close button', async () => {
    await openPage({ uri: 'http://fit.example.com/help' });
    // Wrapped in act so the failed state is applied before the error panel is looked up.
    await act(async () => screen.getByTestId('webview').props.onError({}));
    expect(screen.getByText('This page could not be opened.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
    expect(currentRoute().name).toBe('Start');

    // Opens the route again to cover the other way out, with a page that has not failed.
    await openRoute('WebView', { source: { uri: 'https://fit.example.com/help' } });
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(currentRoute().name).toBe('Start');
  });
});
