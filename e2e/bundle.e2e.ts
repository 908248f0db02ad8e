import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { AppSession, browserSuite } from './support/app';
import { signIn, signInButton } from './support/journeys';

const suite = browserSuite();
let app: AppSession;

/** The chunk with every screen but the sign-in form (features/deferred/screens.ts). */
const SCREENS_CHUNK = /\/_expo\/static\/js\/web\/screens-[^/]*\.js$/;

describe('web bundle', () => {
  it('fetches the other screens while the sign-in form shows, so that signing in fetches no code', async () => {
    app = await suite.open();
    const { page } = app;
    await signInButton(page).waitFor();
    // Nobody touches the page: the sign-in screen fetches the chunk on its own, once it shows.
    await page.waitForFunction(
      (pattern) => performance.getEntriesByType('resource').some((entry) => new RegExp(pattern).test(entry.name)),
      SCREENS_CHUNK.source,
    );

    const scriptsAfter: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scriptsAfter.push(request.url());
    });
    await signIn(page);
    assert.deepEqual(scriptsAfter, [], 'code fetched after "Iniciar sesión"');
  });
});
