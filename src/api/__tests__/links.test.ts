/*
 * Tests the Apollo links one by one, in short chains that end in a fake transport, so nothing goes
 * over the network. A request passes along a chain from left to right and its result comes back
 * the other way, which is why the link under test stands before the transport. The outcome is read
 * from the returned value, from the shared flags, or from mocks that record what reached the
 * transport.
 */
import { ApolloClient, ApolloLink, InMemoryCache, execute, gql } from '@apollo/client';
import { firstValueFrom, Observable } from 'rxjs';
import { logoutRequired, updateRequired } from '../appFlags';
import { errorReporter } from '../../app/errorReporter';
import {
  breadcrumbLink,
  headerLink,
  identificationHeaders,
  outdatedBuildLink,
  QUERY_TIME_LIMIT_MS,
  QueryTimeLimitError,
  queryTimeLimitLink,
  retryLink,
  unauthenticatedLink,
} from '../links';

const query = gql`
  query Probe {
    probe
  }
`;

/**
 * An `Error` goes out on the error channel, as a failed connection would. GraphQL errors travel
 * inside an ordinary result, so they take the `next` path.
 */
function answering(result: ApolloLink.Result | Error) {
  return new ApolloLink(
    () =>
      new Observable(observer => {
        if (result instanceof Error) observer.error(result);
        else {
          observer.next(result);
          observer.complete();
        }
      }),
  );
}

/**
 * `execute` needs a client for the operation's context, but runs the link it is handed; this
 * client's own empty link plays no part.
 */
const client = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });

/**
 * Failures are returned as values, so a test can go on to examine the flags after a request that
 * failed.
 */
async function run(link: ApolloLink) {
  try {
    return await firstValueFrom(execute(link, { query }, { client }));
  } catch (error) {
    return error;
  }
}

// The flags live outside the tests and keep their values between them, so one raised in an earlier
// test would spoil the checks that expect false.
beforeEach(() => {
  updateRequired(false);
  logoutRequired(false);
});

describe('error-code links', () => {
  // Both links sit in the chain in every case, so each test also shows whether one disturbs the
  // other.
  const chain = (result: ApolloLink.Result | Error) =>
    ApolloLink.from([outdatedBuildLink, unauthenticatedLink, answering(result)]);

  it('raises logoutRequired when any one of several errors carries UNAUTHENTICATED', async () => {
    await run(
      chain({
        errors: [
          { message: 'a' },
          { message: 'b', extensions: { code: 'UNAUTHENTICATED' } },
          { message: 'c', extensions: { code: 'FORBIDDEN' } },
        ],
      }),
    );
    // The matching code is second of three, so looking at only the first or the last error would
    // miss it.
    expect(logoutRequired()).toBe(true);
    expect(updateRequired()).toBe(false);
  });

  it('raises updateRequired and still hands the error on', async () => {
    const result = await run(
      chain({ errors: [{ message: 'old', extensions: { code: 'OUTDATED_BUILD' } }] }),
    );
    expect(updateRequired()).toBe(true);
    // Raising the flag must not swallow the result: the caller still receives the error.
    expect(result).toEqual(
      expect.objectContaining({ errors: [expect.objectContaining({ message: 'old' })] }),
    );
  });

  it('raises both for one result that carries both codes', async () => {
    await run(
      chain({
        errors: [
          { message: 'x', extensions: { code: 'OUTDATED_BUILD' } },
          { message: 'y', extensions: { code: 'UNAUTHENTICATED' } },
        ],
      }),
    );
    expect(updateRequired()).toBe(true);
    expect(logoutRequired()).toBe(true);
  });

  it('raises neither for a failure without GraphQL errors', async () => {
    await run(chain(new Error('Network request failed')));
    expect(updateRequired()).toBe(false);
    expect(logoutRequired()).toBe(false);
  });
});

describe('header link', () => {
  it('replaces the whole header set with the identification headers', async () => {
    let seen: Record<string, string> | undefined;
    const capture = new ApolloLink(operation => {
      seen = operation.getContext().headers;
      return new Observable<ApolloLink.Result>(observer => {
        observer.next({ data: { probe: 1 } });
        observer.complete();
      });
    });
    // Plants a header ahead of the link under test. Merging would let `authorization` through, and
    // the exact key list below would then fail.
    const before = new ApolloLink((operation, forward) => {
      operation.setContext({ headers: { authorization: 'stale' } });
      return forward(operation);
    });
    await run(ApolloLink.from([before, headerLink, capture]));
    expect(seen).toEqual(identificationHeaders());
    expect(Object.keys(seen ?? {}).sort()).toEqual([
      'x-application-name',
      'x-application-version',
      'x-timezone',
    ]);
    expect(seen?.['x-application-name']).toBe('fit-mobile');
  });
});

describe('retry link', () => {
  const mutation = gql`
    mutation bookClass($id: ID!) {
      bookClass(id: $id) {
        id
      }
    }
  `;

  // Attempts are counted on subscription, not when the link is called, so subscribing again to the
  // same observable counts as another attempt.
  function failingTransport() {
    const attempts = jest.fn();
    const link = new ApolloLink(
      () =>
        new Observable<ApolloLink.Result>(observer => {
          attempts();
          observer.error(new Error('Network request failed'));
        }),
    );
    return { attempts, link };
  }

  // Fake time lets the waits between retries pass without slowing the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Five attempts are the first try and four retries. A mutation is expected to go out once, since
  // repeating it could apply its effect twice.
  it.each([
    ['a query is retried', query, 5],
    ['a mutation is sent once', mutation, 1],
  ])('%s', async (_name, document, expected) => {
    const { attempts, link } = failingTransport();
    // The handler is attached before time moves, so a rejection during the advance is already
    // handled; it also turns the error into a resolved value, hence `resolves` below.
    const outcome = firstValueFrom(
      execute(ApolloLink.from([retryLink, link]), { query: document }, { client }),
    ).catch(error => error);
    // The async form lets promise callbacks run between timers, so timers they set within the
    // minute fire too.
    await jest.advanceTimersByTimeAsync(60_000);
    await expect(outcome).resolves.toBeInstanceOf(Error);
    expect(attempts).toHaveBeenCalledTimes(expected);
  });
});

describe('query time limit link', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A transport that never answers, recording whether its request was dropped. */
  function silentTransport() {
    const dropped = jest.fn();
    // The function returned to the observable is its teardown, so `dropped` is called when the
    // subscription ends.
    const link = new ApolloLink(() => new Observable<ApolloLink.Result>(() => dropped));
    return { dropped, link };
  }

  it('fails a query with no answer in time and drops its request', async () => {
    const { dropped, link } = silentTransport();
    const outcome = firstValueFrom(
      execute(ApolloLink.from([queryTimeLimitLink, link]), { query }, { client }),
    ).catch(error => error);
    // Stops one millisecond short and then adds the last one, pinning the limit to its exact value
    // from both sides.
    await jest.advanceTimersByTimeAsync(QUERY_TIME_LIMIT_MS - 1);
    expect(dropped).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toBeInstanceOf(QueryTimeLimitError);
    expect(dropped).toHaveBeenCalledTimes(1);
  });

  it('leaves an answer that comes in time alone', async () => {
    const outcome = firstValueFrom(
      execute(
        ApolloLink.from([queryTimeLimitLink, answering({ data: { probe: 1 } })]),
        { query },
        { client },
      ),
    );
    await expect(outcome).resolves.toEqual({ data: { probe: 1 } });
    // No timer may be left once the answer is in; a pending limit would outlive the request.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('never limits a mutation', async () => {
    const mutation = gql`
      mutation saveProbe {
        saveProbe
      }
    `;
    const { dropped, link } = silentTransport();
    const seen = jest.fn();
    const subscription = execute(
      ApolloLink.from([queryTimeLimitLink, link]),
      { query: mutation },
      { client },
    ).subscribe({ error: seen });
    // Twice the query limit passes without an error or a teardown, so the request is still open
    // and has to be closed by hand.
    await jest.advanceTimersByTimeAsync(QUERY_TIME_LIMIT_MS * 2);
    expect(seen).not.toHaveBeenCalled();
    expect(dropped).not.toHaveBeenCalled();
    subscription.unsubscribe();
  });
});

describe('breadcrumb link', () => {
  it('records each operation before passing it on', async () => {
    // The empty implementation keeps the breadcrumb from reaching the real reporter while its
    // arguments are recorded.
    const add = jest.spyOn(errorReporter, 'addBreadcrumb').mockImplementation(() => {});
    await run(
      ApolloLink.from([
        breadcrumbLink('http://api.example/graphql'),
        answering({ data: { probe: 1 } }),
      ]),
    );
    // The message is the operation's name and the type its kind, both taken from the `Probe`
    // query; the address is the one given to the link.
    expect(add).toHaveBeenCalledWith({
      category: 'graphql',
      level: 'info',
      message: 'Probe',
      data: { url: 'http://api.example/graphql', type: 'query' },
    });
    add.mockRestore();
  });
});
