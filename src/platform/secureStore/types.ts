/** A small store for secrets (the sign-in tokens), in the shape the sign-in library takes. */
export interface SecureStorePort {
  setItem(key: string, value: string): Promise<void>;
  getItem(key: string): Promise<string | null>;
  removeItem(key: string): Promise<void>;
  /** Removes every entry this store wrote, and nothing else. */
  clear(): Promise<void>;
}
