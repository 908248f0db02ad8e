/*
 * Checks the queue that createOrderedStore puts in front of a slow or failing backend. racyBackend
 * delays each operation by a chosen time and logs in `applied` only the changes that landed, so
 * the order issued can be compared with the order applied. Reads are checked both ways: answered
 * from a write still queued, and passed to the backend when there is none.
 */
import { createOrderedStore, type SecureBackend } from '.';

/** A store whose operations finish in reverse order of their delays, as a real one may. */
function racyBackend(delays: Record<string, number>) {
  const data = new Map<string, string>();
  const applied: string[] = [];
  const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
  const backend: SecureBackend = {
    async getItem(key) {
      await wait(delays.get ?? 0);
      return data.get(key) ?? null;
    },
    async setItem(key, value) {
      // The delay is looked up by the value written, not by the key: `{ slow: 30 }` makes the
      // write of 'slow' take 30 ms.
      await wait(delays[value] ?? 0);
      // Thrown before the map and the log are touched, so a refused write leaves no trace in
      // either.
      if (value === 'boom') throw new Error('disk full');
      data.set(key, value);
      applied.push(value);
    },
    async deleteItem(key) {
      await wait(delays.delete ?? 0);
      data.delete(key);
      applied.push('delete');
    },
  };
  return { backend, applied };
}

describe('ordered secure store', () => {
  it('applies writes in the order issued, even when an earlier one is slower', async () => {
    const { backend, applied } = racyBackend({ slow: 30, fast: 0 });
    const store = createOrderedStore(backend);
    // Sent straight to the backend, 'fast' would land first and 'slow' would be the final value.
    await Promise.all([store.setItem('k', 'slow'), store.setItem('k', 'fast')]);
    expect(applied).toEqual(['slow', 'fast']);
    expect(await store.getItem('k')).toBe('fast');
  });

  it('lets a read see every write issued before it', async () => {
    const { backend } = racyBackend({ first: 20, get: 0, delete: 10 });
    const store = createOrderedStore(backend);
    // Nothing is awaited between these four calls: each read takes the value queued when it is
    // issued, so the later removal does not turn 'first' into null.
    void store.setItem('k', 'first');
    const afterWrite = store.getItem('k');
    void store.deleteItem('k');
    const afterDelete = store.getItem('k');
    expect(await afterWrite).toBe('first');
    expect(await afterDelete).toBeNull();
  });

  it('answers a read of a key with a queued write at once, with the last value issued for it', async () => {
    const { backend } = racyBackend({ slow: 200, token: 200, get: 0 });
    const store = createOrderedStore(backend);
    const order: string[] = [];
    void store.setItem('other', 'slow').then(() => order.push('other written'));
    void store.setItem('k', 'token').then(() => order.push('k written'));
    // Queued like the writes, this read would wait some 400 ms behind both of them.
    const read = store.getItem('k').then((value) => {
      order.push(`read ${value}`);
      return value;
    });
    void store.deleteItem('k');
    await expect(read).resolves.toBe('token');
    // The two writes run one after the other, 200 ms each, and the removal has no delay of its
    // own, so 450 ms lets the queue drain before the order is checked.
    await new Promise((resolve) => setTimeout(resolve, 450));
    expect(order).toEqual(['read token', 'other written', 'k written']);
    await expect(store.getItem('k')).resolves.toBeNull();
  });

  it.each([
    ['a value written', (store: SecureBackend) => store.setItem('k', 'nuevo')],
    ['a removal', (store: SecureBackend) => store.deleteItem('k')],
  ])('reads the store itself once %s has landed', async (_case, change) => {
    const { backend } = racyBackend({});
    await backend.setItem('k', 'viejo');
    const store = createOrderedStore(backend);
    // The store drops its pending entry in a handler attached before this await, so the entry is
    // gone when the test goes on.
    await change(store);
    // Changed behind the queue's back: a read with nothing queued asks the store.
    await backend.setItem('k', 'desde fuera');
    await expect(store.getItem('k')).resolves.toBe('desde fuera');
  });

  it('reports a failed write to its caller and goes on with the next', async () => {
    const { backend, applied } = racyBackend({});
    const store = createOrderedStore(backend);
    const failed = store.setItem('k', 'boom');
    // Issued before the failure is known, so it already stands behind the failing write and must
    // still run.
    const next = store.setItem('k', 'ok');
    await expect(failed).rejects.toThrow('disk full');
    await next;
    expect(applied).toEqual(['ok']);
  });
});
