import { renderRouter } from 'expo-router/testing-library';
import path from 'node:path';

import { ApiContext } from '@/core/api';
import { ENTRY } from '@/core/session';
import type { TestBackend } from '@/demo-backend/testing';
import { createTestApi } from './backend';
import { secureStoreMock } from './secureStoreMock';

const appDir = path.resolve(__dirname, '../app');

/**
 * The app's routes opened at an address, signed in (as the demo customer unless another e-mail is
 * given): the customer token stored, as the sign-in screen leaves it.
 */
export async function openSignedIn(backend: TestBackend, url: string, email?: string): Promise<void> {
  secureStoreMock.memory.set(ENTRY.token, await backend.signIn(email));
  const api = createTestApi(backend.url);
  renderRouter(appDir, {
    initialUrl: url,
    wrapper: ({ children }) => <ApiContext.Provider value={api}>{children}</ApiContext.Provider>,
  });
}
