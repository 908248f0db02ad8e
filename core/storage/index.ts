import { createOrderedStore } from './orderedStore';
import { secureBackend } from './secureStore';

export { keepSessionAcrossTabs } from './secureStore';

export type { SecureBackend } from './secureStoreTypes';
export { createOrderedStore, type OrderedStore } from './orderedStore';

/** The app's one secure store; every module reads and writes through it. */
export const secureStorage = createOrderedStore(secureBackend);
