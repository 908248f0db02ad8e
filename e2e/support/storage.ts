import type { Page } from 'playwright-core';

/**
 * Reads one entry of the app's secure storage in the browser, the way the app does: the value
 * is an IV and an AES-GCM ciphertext under the key kept in IndexedDB, in localStorage, or for
 * the session's entries in the tab's sessionStorage unless "Recordarme" made the session
 * lasting. Gives null when the entry is absent.
 */
export function readSecureEntry(page: Page, key: string): Promise<string | null> {
  return page.evaluate(async (entry) => {
    const lasting = (sessionStorage.getItem('velmora.scope') ?? localStorage.getItem('velmora.scope')) === 'lasting';
    const ofTab = ['secure_token', 'usuario', 'seleccionado'].includes(entry) && !lasting;
    const stored = (ofTab ? sessionStorage : localStorage).getItem(`velmora.secure.${entry}`);
    if (stored === null) return null;
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('velmora-secure', 1);
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const cryptoKey = await new Promise<CryptoKey>((resolve, reject) => {
      const get = db.transaction('keys', 'readonly').objectStore('keys').get('aes-gcm-v1');
      get.onsuccess = () => resolve(get.result as CryptoKey);
      get.onerror = () => reject(get.error);
    });
    db.close();
    const bytes = Uint8Array.from(atob(stored), (c) => c.charCodeAt(0));
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: bytes.subarray(0, 12) }, cryptoKey, bytes.subarray(12));
    return new TextDecoder().decode(plain);
  }, key);
}

/** Waits until the entry holds this text (writes complete a moment after the press). */
export async function waitForSecureEntry(page: Page, key: string, expected: string | null): Promise<void> {
  const deadline = Date.now() + 5000;
  let last: string | null = null;
  while (Date.now() < deadline) {
    last = await readSecureEntry(page, key);
    if (last === expected) return;
    await page.waitForTimeout(50);
  }
  throw new Error(`${key} holds ${JSON.stringify(last)}, expected ${JSON.stringify(expected)}`);
}
