/*
 * Tests the user check below the hook: how its address follows from the GraphQL endpoint, what it
 * posts, and how it fails. The global fetch is replaced before each request test, so no network is
 * used and the request can be read from the mock's calls. The timeout tests add fake timers, which
 * must be in place before the request starts its own timer.
 */
import { USER_CHECK_TIMEOUT_MS, requestUserCheck, userCheckUrl } from '../userCheck';

describe('userCheckUrl', () => {
  it.each([
    ['https://api.example.com/graphql', 'https://api.example.com/user-check'],
    ['https://api.example.com/v2/graphql', 'https://api.example.com/v2/user-check'],
    ['https://api.example.com/graphql/', 'https://api.example.com/graphql/user-check'],
    ['http://127.0.0.1:4000/graphql?x=1', 'http://127.0.0.1:4000/user-check'],
  ])('resolves against %s', (endpoint, expected) => {
    // Follows relative URL resolution: the last path segment is replaced and the query dropped, so
    // /v2/graphql gives /v2/user-check. With a trailing slash graphql counts as a folder and stays
    // in the path.
    expect(userCheckUrl(endpoint)).toBe(expected);
  });
});

describe('requestUserCheck', () => {
  const fetchMock = jest.fn();
  beforeEach(() => {
    // Drops the answers as well as the recorded calls, so each test must set its own reply.
    fetchMock.mockReset();
    global.fetch = fetchMock as unknown as typeof fetch;
  });

  const reply = (status: number, body: string) =>
    new Response(body, { status, headers: { 'content-type': 'application/json' } });

  it('posts the address as given, with the reset flag false by default, and no token', async () => {
    fetchMock.mockResolvedValue(reply(200, '{"registrationEnabled":true}'));
    await expect(
      requestUserCheck('https://api.example.com/graphql', ' Ada@Example.com '),
    ).resolves.toEqual({
      registrationEnabled: true,
    });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('https://api.example.com/user-check');
    expect(init.method).toBe('POST');
    // Spaces and capitals stay as given at this level; it is useAuth that trims and lowers the
    // address beforehand.
    expect(init.body).toBe('{"email":" Ada@Example.com ","skipPasswordResetEmail":false}');
    // An exact comparison, so an added authorization header would fail it.
    expect(init.headers).toEqual({ 'content-type': 'application/json' });
  });

  it('sends the reset flag it is given', async () => {
    fetchMock.mockResolvedValue(reply(200, '{}'));
    await requestUserCheck('https://api.example.com/graphql', 'a@b.co', true);
    expect(JSON.parse(fetchMock.mock.calls[0][1].body).skipPasswordResetEmail).toBe(true);
  });

  it('fails with exactly the parsed body of a refusal', async () => {
    fetchMock.mockResolvedValue(reply(400, '{"message":"Bad email","code":"INVALID"}'));
    // The rejection is the plain parsed object, not an Error around it, so callers can read code
    // directly.
    await expect(requestUserCheck('https://api.example.com/graphql', 'x')).rejects.toEqual({
      message: 'Bad email',
      code: 'INVALID',
    });
  });

  it.each([
    ['a body that is not JSON', () => Promise.resolve(reply(200, '<html>')), 'SyntaxError'],
    [
      'a transport failure',
      () => Promise.reject(new TypeError('Network request failed')),
      'TypeError',
    ],
  ])('passes on %s', async (_, answer, name) => {
    // The row's function runs only when fetch is called, so the rejected promise does not exist
    // before something handles it.
    fetchMock.mockImplementation(answer);
    await expect(requestUserCheck('https://api.example.com/graphql', 'x')).rejects.toMatchObject({
      name,
    });
  });

  describe('with no answer', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('gives up after 15 s, cancels the request and rejects', async () => {
      let signal: AbortSignal | undefined;
      fetchMock.mockImplementation((_url: string, init: RequestInit) => {
        signal = init.signal ?? undefined;
        // Never settles, even after the abort, so the rejection has to come from the timeout
        // itself and not from fetch reacting to the signal.
        return new Promise(() => {});
      });
      const outcome = jest.fn();
      // Not awaited, since the clock has to be moved by hand. Passing the same mock for both
      // outcomes records any settling and also handles the rejection.
      requestUserCheck('https://api.example.com/graphql', 'a@b.co').then(outcome, outcome);

      // Stops at 14999 ms, when nothing may have happened yet; the next step adds the last
      // millisecond. The async variant also lets pending promise callbacks run.
      await jest.advanceTimersByTimeAsync(USER_CHECK_TIMEOUT_MS - 1);
      expect(outcome).not.toHaveBeenCalled();
      expect(signal?.aborted).toBe(false);

      await jest.advanceTimersByTimeAsync(1);
      expect(outcome).toHaveBeenCalledWith(
        expect.objectContaining({ message: expect.stringContaining('no answer') }),
      );
      expect(signal?.aborted).toBe(true);
      expect(USER_CHECK_TIMEOUT_MS).toBe(15000);
    });

    it('leaves no timer behind once answered', async () => {
      fetchMock.mockResolvedValue(reply(200, '{}'));
      await requestUserCheck('https://api.example.com/graphql', 'a@b.co');
      // With fake timers a timeout left running would still be counted here, so an answer has to
      // clear it.
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});
