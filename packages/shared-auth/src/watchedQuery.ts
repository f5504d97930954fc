import { useSyncExternalStore } from 'react';
import type {
  ApolloClient,
  ObservableQuery,
  OperationVariables,
  TypedDocumentNode,
} from '@apollo/client';

export type WatchedQuery<T> = {
  data?: T;
  error?: Error;
  /** Asks the backend again; never rejects (the error shows the failure). */
  refetch: () => Promise<void>;
};

type Snapshot<T> = { data?: T; error?: Error };

const NOTHING: Snapshot<never> = Object.freeze({});

/**
 * One watch of a query on a client, shared by every reader: one cache subscription however
 * many screens read it. It starts with its first reader and stops with its last.
 */
class Watch<T> {
  private snapshot: Snapshot<T> = NOTHING;
  private readonly listeners = new Set<() => void>();
  private observable: ObservableQuery<T> | undefined;
  private subscription: { unsubscribe(): void } | undefined;

  constructor(
    private readonly client: ApolloClient,
    private readonly query: TypedDocumentNode<T, OperationVariables>,
  ) {}

  readonly getSnapshot = () => this.snapshot;

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    if (!this.observable) this.start();
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) this.stop();
    };
  };

  readonly refetch = async () => {
    try {
      if (this.subscription) await this.observable?.refetch();
      else if (this.listeners.size > 0) this.start();
    } catch {
      // The failure reaches the readers through the watch.
    }
  };

  private start() {
    const observable = this.client.watchQuery<T>({ query: this.query });
    this.observable = observable;
    this.subscription = observable.subscribe({
      next: ({ data, error }) => this.set({ data: (data ?? undefined) as T | undefined, error }),
      error: (error: Error) => {
        // A watch that ended starts again on the next refetch.
        this.subscription = undefined;
        this.set({ error });
      },
    });
  }

  private stop() {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
    this.observable = undefined;
    this.snapshot = NOTHING;
  }

  private set(next: Snapshot<T>) {
    if (next.data === this.snapshot.data && next.error === this.snapshot.error) return;
    this.snapshot = next.data === undefined && next.error === undefined ? NOTHING : next;
    this.listeners.forEach(listener => listener());
  }
}

const watches = new WeakMap<ApolloClient, Map<unknown, Watch<unknown>>>();

function watchFor<T>(client: ApolloClient, query: TypedDocumentNode<T, OperationVariables>) {
  let byQuery = watches.get(client);
  if (!byQuery) {
    byQuery = new Map();
    watches.set(client, byQuery);
  }
  let watch = byQuery.get(query) as Watch<T> | undefined;
  if (!watch) {
    watch = new Watch(client, query);
    byQuery.set(query, watch as Watch<unknown>);
  }
  return watch;
}

const noSubscription = () => () => {};
const nothing = () => NOTHING;
const noRefetch = async () => {};

/**
 * A query without variables, read from `client` (cache first) unless `skip`. Unlike the GraphQL
 * library's hooks it works without a client (it reads nothing then), so it can serve the app's
 * root before the client's code is here.
 */
export function useWatchedQuery<T>(
  client: ApolloClient | undefined,
  query: TypedDocumentNode<T, Record<string, never>>,
  skip = false,
): WatchedQuery<T> {
  const watch =
    client && !skip
      ? watchFor(client, query as TypedDocumentNode<T, OperationVariables>)
      : undefined;
  const snapshot = useSyncExternalStore(
    watch ? watch.subscribe : noSubscription,
    watch ? watch.getSnapshot : nothing,
  ) as Snapshot<T>;
  return { data: snapshot.data, error: snapshot.error, refetch: watch?.refetch ?? noRefetch };
}
