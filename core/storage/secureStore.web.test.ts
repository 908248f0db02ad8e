/** The page's storage, and an IndexedDB that never answers: what waits for the key never settles. */
class PageStorage {
  private values = new Map<string, string>();
  getItem = (name: string) => this.values.get(name) ?? null;
  setItem = (name: string, value: string) => void this.values.set(name, value);
  removeItem = (name: string) => void this.values.delete(name);
}

/**
 * A settled value comes back wrapped in an object, so a null answer cannot be mistaken for
 * 'waiting', which is what 20 ms without an answer gives.
 */
const settled = async <T>(promise: Promise<T>): Promise<{ value: T } | 'waiting'> =>
  Promise.race([promise.then((value) => ({ value })), new Promise<'waiting'>((resolve) => setTimeout(() => resolve('waiting'), 20))]);

describe('the browser store before the key is there', () => {
  let backend: typeof import('./secureStore.web').secureBackend;
  // The plain object never fires onsuccess or onerror, so the promise openDb makes of it stays
  // pending.
  const open = jest.fn(() => ({}));

  beforeEach(() => {
    // The store keeps its chosen backend and its written flag at module level; without a fresh
    // copy, one test's write would make the next test's reads wait.
    jest.resetModules();
    open.mockClear();
    Object.assign(globalThis, { localStorage: new PageStorage(), sessionStorage: new PageStorage(), indexedDB: { open } });
    ({ secureBackend: backend } = jest.requireActual<typeof import('./secureStore.web')>('./secureStore.web'));
  });
  afterEach(() => {
    for (const name of ['localStorage', 'sessionStorage', 'indexedDB']) delete (globalThis as Record<string, unknown>)[name];
  });

  it('an entry the page has never held is absent at once, while the key store is opened for the first write', async () => {
    expect(await settled(backend.getItem('apariencia'))).toEqual({ value: null });
    expect(await settled(backend.getItem('secure_token'))).toEqual({ value: null });
    // Both reads ask for the store, but they share one pending promise, so the database is opened
    // once.
    expect(open).toHaveBeenCalledTimes(1);
  });

  // The second case leaves storage empty: setItem marks the page as written before its first
  // await, and that alone makes the read wait.
  it.each([
    ['an entry the page holds', () => localStorage.setItem('velmora.secure.apariencia', 'sealed')],
    ['any entry once the page has written one', () => void backend.setItem('otra', 'x')],
  ])('%s waits for the key to be read', async (_case, arrange) => {
    arrange();
    expect(await settled(backend.getItem('apariencia'))).toBe('waiting');
    expect(open).toHaveBeenCalled();
  });
});
