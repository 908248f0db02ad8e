import type { SecureBackend } from './secureStoreTypes';

/** A write still in the queue: the value it stores, or null for a removal. */
interface Pending {
  value: string | null;
}

/**
 * Puts every storage write on one queue: each starts only after the one issued before it has
 * settled, so writes land in the order they were issued, whatever the platform store does
 * internally. A read sees every write issued before it: when a write of its key is still
 * queued, the read is answered with the value of the last such write at once, instead of
 * waiting behind every write of every key (the browser's store encrypts each value, which
 * would hold a request's token read behind the contract list's write). Such a read counts the
 * write as made even if the platform store later refuses it, as the caller of that write is
 * told. A read of a key with no write queued goes on the queue like the writes.
 */
export type OrderedStore = SecureBackend;

export function createOrderedStore(backend: SecureBackend): OrderedStore {
  let tail: Promise<unknown> = Promise.resolve();
  const pending = new Map<string, Pending>();

  function enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const result = tail.then(operation, operation);
    // A failure belongs to its caller only; the queue goes on.
    tail = result.catch(() => undefined);
    return result;
  }

  function write(key: string, value: string | null, operation: () => Promise<void>): Promise<void> {
    const done = enqueue(operation);
    const entry: Pending = { value };
    pending.set(key, entry);
    const settle = () => {
      if (pending.get(key) === entry) pending.delete(key);
    };
    done.then(settle, settle);
    return done;
  }

  return {
    getItem(key) {
      const queued = pending.get(key);
      return queued ? Promise.resolve(queued.value) : enqueue(() => backend.getItem(key));
    },
    setItem: (key, value) => write(key, value, () => backend.setItem(key, value)),
    deleteItem: (key) => write(key, null, () => backend.deleteItem(key)),
  };
}
