import { ApiClient } from '@/core/api/ApiClient';
import { deleteSecureToken, readSecureToken } from '@/core/session/entries';
import { changeAccepted } from '@/core/session/heldAnswers';
import { startTestBackend, type CannedAnswer, type TestBackend } from '@/demo-backend/testing';
import { nodeFetch } from './nodeFetch';

export type { CannedAnswer } from '@/demo-backend/testing';
export { DEMO_EMAIL, DEMO_GAS_EMAIL, DEMO_PASSWORD, DEMO_RECOVERY_CODE } from '@/demo-backend/testing';

/** A client like the app's, reading the same stored token, but talking to the given backend. */
export function createTestApi(baseURL: string, onUnauthorized: () => void = () => undefined): ApiClient {
  return new ApiClient({
    baseURL,
    fetch: nodeFetch,
    readToken: readSecureToken,
    deleteToken: deleteSecureToken,
    onUnauthorized,
    onChangeAccepted: changeAccepted,
  });
}

/** One demo backend for the whole test file, with fresh data before each test. */
export function withDemoBackend(): { current: TestBackend } {
  const holder = {} as { current: TestBackend };
  beforeAll(async () => {
    holder.current = await startTestBackend();
  });
  // Route tests switch on fake timers; the server runs on real ones.
  beforeEach(() => {
    jest.useRealTimers();
    return holder.current.reset();
  });
  afterAll(() => {
    jest.useRealTimers();
    return holder.current?.close();
  });
  return holder;
}

/**
 * Makes the next matching requests answer exactly as given (ok false with 200, missing fields,
 * wrong types, broken JSON...), once past the endpoint's token check. Replaces pending ones.
 */
export function cannedAnswers(backend: TestBackend, answers: CannedAnswer[]): Promise<void> {
  return backend.configure({ answers });
}
