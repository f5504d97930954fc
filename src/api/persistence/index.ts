export { PersistorProvider, usePersistor, createPersistor } from './PersistorProvider';
export type { Persistor } from './PersistorProvider';
