/*
 * Tests origin parsing and pattern matching as plain functions, then the browser web view through
 * the iframe it renders. The view relies on those functions to refuse an address and to choose its
 * sandbox.
 */
import { render, screen } from '@testing-library/react-native';

import { WebView } from '../index.web';
import { originAllowed, originOf } from '../origins';

describe('origins', () => {
  it.each([
    ['https://Scheduling.Example.com/a?b#c', 'https://scheduling.example.com'],
    ['https://scheduling.example.com:443/a', 'https://scheduling.example.com'],
    ['http://127.0.0.1:4000/scheduling/x', 'http://127.0.0.1:4000'],
    ['https://member@scheduling.example.com/', null],
    ['https://scheduling.example.com\\@elsewhere.example/', null],
    ['javascript:alert(1)', null],
    ['//scheduling.example.com/', null],
  ])('%s has the origin %p', (address, origin) => {
    // After the host and port only "/", "?", "#" or the end may follow, so "member@" and a
    // backslash both give null.
    expect(originOf(address)).toBe(origin);
  });

  it.each([
    ['https://a.example/x', ['https://*'], true],
    ['http://a.example/x', ['https://*'], false],
    ['https://a.example.elsewhere.example/', ['https://a.example'], false],
    ['https://a.example/', ['https://a.example'], true],
  ])('%s against %p: %p', (address, patterns, allowed) => {
    expect(originAllowed(address, patterns)).toBe(allowed);
  });
});

describe('the browser web view', () => {
  const frame = () => screen.container.queryAll(node => node.type === 'iframe');

  it('draws a document given as text in a sandbox without an origin of its own', async () => {
    await render(<WebView source={{ html: '<p>Hi</p>' }} />);
    const [iframe] = frame();
    expect(iframe.props.srcDoc).toBe('<p>Hi</p>');
    // With this flag, a srcDoc document would share the origin of the page that embeds it.
    expect(iframe.props.sandbox).not.toContain('allow-same-origin');
  });

  it('loads an allowed page by address in its own origin', async () => {
    await render(
      <WebView source={{ uri: 'https://a.example/page' }} originWhitelist={['https://*']} />,
    );
    const [iframe] = frame();
    expect(iframe.props.src).toBe('https://a.example/page');
    expect(iframe.props.sandbox).toContain('allow-same-origin');
  });

  it('refuses a page on another origin before it loads, and says so', async () => {
    const onError = jest.fn();
    await render(
      <WebView
        source={{ uri: 'http://a.example/page' }}
        originWhitelist={['https://*']}
        onError={onError}
      />,
    );
    // A refused address leaves an empty View; the error is reported from an effect, which has run
    // once the awaited render returns.
    expect(frame()).toHaveLength(0);
    expect(onError).toHaveBeenCalledWith({
      nativeEvent: expect.objectContaining({ url: 'http://a.example/page' }),
    });
  });
});
