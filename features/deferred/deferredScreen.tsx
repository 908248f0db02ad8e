import * as screens from './screens';
import type { DeferredScreenName, RouteComponent } from './types';

const byName: Record<DeferredScreenName, unknown> = { ...screens };

/**
 * The component of a route whose screen lives in ./screens. On Android and iOS the app is one
 * bundle, so it is the screen itself; the web counterpart fetches the screens' chunk first.
 */
export function deferredScreen(name: DeferredScreenName): RouteComponent {
  return byName[name] as RouteComponent;
}
