/*
 * Exercises a link that is itself obtained asynchronously, by running one subscription operation
 * through it. The cases cover sharing one fetch between requests, recovering after a rejected
 * fetch, and dropping a request cancelled while the fetch is pending.
 */
import { ApolloClient, ApolloLink, InMemoryCache, execute, gql } from '@apollo/client';
import { firstValueFrom, Observable } from 'rxjs';
import { deferredLink } from '../kit/createClient';

const subscription = gql`
  subscription Probe {
    probe
  }
`;
const client = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });
const run = (link: ApolloLink) => execute(link, { query: subscription }, { client });

/** A terminating link that answers each request with `probe: n`, n counting its requests. */
function countingLink() {
  // The count belongs to one link, so two requests that each got their own link would both answer
  // 1.
  let requests = 0;
  return new ApolloLink(
    () =>
      new Observable(observer => {
        requests += 1;
        observer.next({ data: { probe: requests } });
        observer.complete();
      }),
  );
}

describe('deferredLink', () => {
  it('makes the link once, on the first request, and hands every request to it', async () => {
    const make = jest.fn(async () => countingLink());
    const link = deferredLink(make);
    expect(make).not.toHaveBeenCalled();
    // Both requests are started before either is awaited, so the second arrives while the first
    // fetch is still pending.
    const [first, second] = await Promise.all([
      firstValueFrom(run(link)),
      firstValueFrom(run(link)),
    ]);
    expect([first.data, second.data]).toEqual([{ probe: 1 }, { probe: 2 }]);
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('fails the requests of a failed fetch, and the next request fetches again', async () => {
    const make = jest
      .fn<Promise<ApolloLink>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(countingLink());
    const link = deferredLink(make);
    await expect(firstValueFrom(run(link))).rejects.toThrow('offline');
    await expect(firstValueFrom(run(link))).resolves.toEqual({ data: { probe: 1 } });
    expect(make).toHaveBeenCalledTimes(2);
  });

  it('never starts a request unsubscribed before the link arrived', async () => {
    // Holds the promise's `resolve` once the factory runs, letting the test decide when the link
    // arrives.
    let arrive: (link: ApolloLink) => void = () => {};
    const request = jest.fn(() => new Observable<ApolloLink.Result>(() => {}));
    const link = deferredLink(() => new Promise(resolve => (arrive = resolve)));
    run(link).subscribe().unsubscribe();
    arrive(new ApolloLink(request));
    // Promise callbacks run before a zero timer fires, so a late start would have shown up by the
    // assertion.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(request).not.toHaveBeenCalled();
  });
});
