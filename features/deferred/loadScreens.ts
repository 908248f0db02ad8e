// Web only (imported by the *.web.ts(x) files here): the chunk of ./screens.
import { onceLoader } from './onceLoader';
import type { DeferredScreens } from './types';

export const screensChunk = onceLoader<DeferredScreens>(() => import('./screens'));
