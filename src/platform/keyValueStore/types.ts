/** The shape the GraphQL cache persistor's AsyncStorageWrapper wraps. */
export interface PersistenceStorage {
  getItem(key: string): Promise<string | null>;
  /** A null value removes the key. */
  setItem(key: string, value: string | null): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface KeyValueStorePort {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes every key in one request to the store. */
  multiRemove(keys: readonly string[]): Promise<void>;
  persistenceStorage: PersistenceStorage;
}
