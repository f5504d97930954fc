export { PersistorProvider, useOptionalPersistor, usePersistor } from './PersistorProvider';
export type { Persistor } from './PersistorProvider';
export { AppCachePersistor, withoutPrivateFields } from './AppCachePersistor';
export { purgeStoredCache, STORED_CACHE_KEY } from './storedCache';
