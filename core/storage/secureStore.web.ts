import { logError } from '../log';
import type { SecureBackend } from './secureStoreTypes';

/**
 * Browsers have no keychain. Each value is encrypted with AES-GCM under a key that WebCrypto
 * created as non-extractable and that lives in IndexedDB, so page scripts can use it but
 * never read it out; the page's storage holds only the IV and the ciphertext.
 *
 * The entries that carry bearer tokens belong to the tab: they live in its sessionStorage, which
 * the tab's reloads keep and a new tab does not see, so closing the tab ends the session. Only a
 * sign-in with "Recordarme" puts them in localStorage, where every tab of the site finds them.
 *
 * Where the browser gives no IndexedDB, no WebCrypto or no localStorage (some private windows,
 * site data blocked), values live in memory for as long as the page does: sign-in works, and
 * nothing is remembered across a restart.
 */
const DB_NAME = 'velmora-secure';
const DB_STORE = 'keys';
const KEY_ID = 'aes-gcm-v1';
const PREFIX = 'velmora.secure.';
const IV_BYTES = 12;
/** Where the session entries live: "lasting" in localStorage, otherwise the tab's own. */
const SCOPE = 'velmora.scope';
const LASTING = 'lasting';
const SESSION_ENTRIES = new Set(['secure_token', 'usuario', 'seleccionado']);

/**
 * The tab's own choice, made at its last sign-in, holds across its reloads; a tab that made none
 * follows the last sign-in with "Recordarme" in any tab.
 */
function sessionLasts(): boolean {
  const own = sessionStorage.getItem(SCOPE);
  return (own ?? localStorage.getItem(SCOPE)) === LASTING;
}

function storageFor(name: string): Storage {
  return SESSION_ENTRIES.has(name) && !sessionLasts() ? sessionStorage : localStorage;
}

/**
 * Called as a sign-in succeeds, before its token is stored: with "Recordarme" the session is the
 * browser's, in every tab and after a restart; without, this tab's alone, and no session of an
 * earlier "Recordarme" is left in localStorage for a new tab to open.
 */
export function keepSessionAcrossTabs(lasting: boolean): void {
  try {
    sessionStorage.setItem(SCOPE, lasting ? LASTING : 'tab');
    if (lasting) localStorage.setItem(SCOPE, LASTING);
    else localStorage.removeItem(SCOPE);
    // Whichever store the session leaves holds none of it.
    const left = lasting ? sessionStorage : localStorage;
    for (const name of SESSION_ENTRIES) left.removeItem(PREFIX + name);
  } catch {
    // Site data blocked: everything lives in memory, for this page only, already.
  }
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openDb(): Promise<IDBDatabase> {
  const open = indexedDB.open(DB_NAME, 1);
  open.onupgradeneeded = () => open.result.createObjectStore(DB_STORE);
  return request(open);
}

function readKey(db: IDBDatabase): Promise<unknown> {
  return request(db.transaction(DB_STORE, 'readonly').objectStore(DB_STORE).get(KEY_ID));
}

/** Settles when the transaction has committed, or fails with the error that aborted it. */
function committed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
}

/**
 * The one key of this site. Tabs opened together at a first start may each find none and make
 * one; `add` lets exactly one of them store it, and the others read that one back, so no tab
 * seals anything under a key that another tab's write would then replace.
 */
async function loadOrCreateKey(): Promise<CryptoKey> {
  const db = await openDb();
  try {
    const found = await readKey(db);
    if (found instanceof CryptoKey) return found;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    const transaction = db.transaction(DB_STORE, 'readwrite');
    transaction.objectStore(DB_STORE).add(key, KEY_ID);
    try {
      await committed(transaction);
      return key;
    } catch (error) {
      if (!(error instanceof DOMException && error.name === 'ConstraintError')) throw error;
      const winner = await readKey(db);
      if (winner instanceof CryptoKey) return winner;
      throw error;
    }
  } finally {
    db.close();
  }
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function sealedStore(key: CryptoKey): SecureBackend {
  async function encrypt(value: string): Promise<string> {
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const sealed = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(value));
    const out = new Uint8Array(IV_BYTES + sealed.byteLength);
    out.set(iv, 0);
    out.set(new Uint8Array(sealed), IV_BYTES);
    return toBase64(out);
  }

  async function decrypt(stored: string): Promise<string | null> {
    try {
      const bytes = fromBase64(stored);
      if (bytes.length <= IV_BYTES) return null;
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: bytes.subarray(0, IV_BYTES) }, key, bytes.subarray(IV_BYTES));
      return new TextDecoder().decode(plain);
    } catch {
      // Tampered, or sealed under a key that is gone (site data partly cleared): unreadable
      // counts as absent.
      return null;
    }
  }

  return {
    async getItem(name) {
      const stored = storageFor(name).getItem(PREFIX + name);
      return stored === null ? null : decrypt(stored);
    },
    async setItem(name, value) {
      const sealed = await encrypt(value);
      storageFor(name).setItem(PREFIX + name, sealed);
    },
    async deleteItem(name) {
      storageFor(name).removeItem(PREFIX + name);
    },
  };
}

function memoryStore(): SecureBackend {
  const values = new Map<string, string>();
  return {
    getItem: async (name) => values.get(name) ?? null,
    setItem: async (name, value) => {
      values.set(name, value);
    },
    deleteItem: async (name) => {
      values.delete(name);
    },
  };
}

/** Decided once per page, so that no entry is written to one store and read from the other. */
async function chooseStore(): Promise<SecureBackend> {
  try {
    // Reading throws where site data is blocked.
    localStorage.getItem(PREFIX + KEY_ID);
    sessionStorage.getItem(SCOPE);
    return sealedStore(await loadOrCreateKey());
  } catch (error) {
    logError('Sin almacenamiento cifrado en este navegador; la sesión se guarda solo en memoria:', error);
    return memoryStore();
  }
}

let chosen: Promise<SecureBackend> | null = null;
const store = () => (chosen ??= chooseStore());

// Until the page first writes, an entry its storage lacks is absent whichever store the page ends
// up with (the memory store starts empty), so reading it need not wait for the key: a first start
// draws its first screen without waiting for IndexedDB to create a database and a key. The key is
// still made meanwhile, so that the first write (a sign-in's token) does not wait for it either.
let written = false;
function lacks(name: string): boolean {
  try {
    return !written && storageFor(name).getItem(PREFIX + name) === null;
  } catch {
    return false;
  }
}

export const secureBackend: SecureBackend = {
  getItem: async (name) => {
    if (!lacks(name)) return (await store()).getItem(name);
    void store();
    return null;
  },
  setItem: async (name, value) => {
    written = true;
    return (await store()).setItem(name, value);
  },
  deleteItem: async (name) => (await store()).deleteItem(name),
};
