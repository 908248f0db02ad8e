/*
 * Compares by identity the three exports taken from expo-router's inner modules with those of its
 * index.
 */
import * as expoRouter from 'expo-router';

import { router, useNavigation, useSegments } from './router';

it('hands out the package’s own router and navigation hook, not copies of them', () => {
  expect(router).toBe(expoRouter.router);
  expect(useNavigation).toBe(expoRouter.useNavigation);
  expect(useSegments).toBe(expoRouter.useSegments);
});
