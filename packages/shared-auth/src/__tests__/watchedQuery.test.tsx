/*
 * Runs useWatchedQuery against a real ApolloClient and cache, with only the link scripted. Each
 * test builds its own client, renders the hook and waits for the scripted answer to arrive.
 * Requests take the answers in argument order, so that order must match the requests a test
 * causes.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Observable } from 'rxjs';
import { AUTH_HOOK } from '../documents';
import { useWatchedQuery } from '../watchedQuery';

const self = { __typename: 'User', id: 'member-1', email: 'alex@example.com', registered: true };

/** A client whose backend answers with `answers` in turn (an Error fails that request). */
function clientAnswering(...answers: (object | Error)[]) {
  const sent = jest.fn();
  const link = new ApolloLink(
    operation =>
      new Observable(observer => {
        sent(operation.operationName);
        // Once the list is used up, further requests succeed with the default member, so a surplus
        // request shows in the `sent` count, not as an error.
        const answer = answers.shift() ?? { self };
        // The timer keeps the answer from arriving while the subscribe call is still running.
        setTimeout(() => {
          if (answer instanceof Error) observer.error(answer);
          else {
            observer.next({ data: answer } as never);
            observer.complete();
          }
        });
      }),
  );
  return { client: new ApolloClient({ cache: new InMemoryCache(), link }), sent };
}

describe('useWatchedQuery', () => {
  it('reads nothing and sends nothing without a client or when skipped', async () => {
    const { client, sent } = clientAnswering();
    const { result, rerender } = await renderHook(
      ({ skip, withClient }: { skip: boolean; withClient: boolean }) =>
        useWatchedQuery(withClient ? client : undefined, AUTH_HOOK, skip),
      { initialProps: { skip: false, withClient: false } },
    );
    expect(result.current).toMatchObject({ data: undefined, error: undefined });
    await rerender({ skip: true, withClient: true });
    // Lets effects and settled promises run first, so a request they start would be counted below.
    await act(async () => {});
    expect(sent).not.toHaveBeenCalled();
    // With nothing to ask, refetch resolves to undefined instead of rejecting.
    await expect(result.current.refetch()).resolves.toBeUndefined();
  });

  it('serves every reader from one request and one watch', async () => {
    const { client, sent } = clientAnswering({ self });
    const watch = jest.spyOn(client, 'watchQuery');
    const { result } = await renderHook(() => [
      useWatchedQuery(client, AUTH_HOOK),
      useWatchedQuery(client, AUTH_HOOK),
    ]);
    await waitFor(() => expect(result.current[0].data?.self?.id).toBe('member-1'));
    // `toBe` compares identity: both readers hold the same object, not equal copies.
    expect(result.current[1].data).toBe(result.current[0].data);
    expect(watch).toHaveBeenCalledTimes(1);
    expect(sent).toHaveBeenCalledTimes(1);
  });

  it('shows a failure, then the answer of a refetch', async () => {
    const { client } = clientAnswering(new Error('backend down'), { self });
    const { result } = await renderHook(() => useWatchedQuery(client, AUTH_HOOK));
    await waitFor(() => expect(result.current.error?.message).toBe('backend down'));
    expect(result.current.data).toBeUndefined();
    // The first request used up the Error, so this one takes `{ self }`.
    await act(() => result.current.refetch());
    await waitFor(() => expect(result.current.data?.self?.id).toBe('member-1'));
    expect(result.current.error).toBeUndefined();
  });

  it('starts afresh after its last reader left (a sign-out clears what it held)', async () => {
    const { client, sent } = clientAnswering({ self }, { self: { ...self, id: 'member-2' } });
    const first = await renderHook(() => useWatchedQuery(client, AUTH_HOOK));
    await waitFor(() => expect(first.result.current.data?.self?.id).toBe('member-1'));
    await first.unmount();
    // clearStore empties the cache without refetching, so the second request comes from the new
    // reader. A surviving watch or cached result would show member-1 again.
    await act(() => client.clearStore());

    const next = await renderHook(() => useWatchedQuery(client, AUTH_HOOK));
    await waitFor(() => expect(next.result.current.data?.self?.id).toBe('member-2'));
    expect(sent).toHaveBeenCalledTimes(2);
  });
});
