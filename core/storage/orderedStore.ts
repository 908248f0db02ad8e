import type { SecureBackend } from './secureStoreTypes';

/**
 * Puts every storage operation, reads included, on one queue: each starts only after the one
 * issued before it has settled. Writes therefore land in the order they were issued and a read
 * sees every write issued before it, whatever the platform store does internally.
 */
export function createOrderedStore(backend: SecureBackend): SecureBackend {
  let tail: Promise<unknown> = Promise.resolve();

  function enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const result = tail.then(operation, operation);
    // A failure belongs to its caller only; the queue goes on.
    tail = result.catch(() => undefined);
    return result;
  }

  return {
    getItem: (key) => enqueue(() => backend.getItem(key)),
    setItem: (key, value) => enqueue(() => backend.setItem(key, value)),
    deleteItem: (key) => enqueue(() => backend.deleteItem(key)),
  };
}
