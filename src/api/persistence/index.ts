export { PersistorProvider, usePersistor } from './PersistorProvider';
export type { Persistor } from './PersistorProvider';
export { AppCachePersistor, withoutPrivateFields } from './AppCachePersistor';
