import type { ComponentType } from 'react';

/** The chunk's module: every screen, and the work it starts for them once fetched. */
export type DeferredScreens = typeof import('./screens');
export type DeferredScreenName = Exclude<keyof DeferredScreens, 'preloadIconFont'>;
/** A route's component: expo-router renders it without props of ours. */
export type RouteComponent = ComponentType<object>;
