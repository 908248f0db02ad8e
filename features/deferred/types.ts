import type { ComponentType } from 'react';

export type DeferredScreens = typeof import('./screens');
export type DeferredScreenName = keyof DeferredScreens;
/** A route's component: expo-router renders it without props of ours. */
export type RouteComponent = ComponentType<object>;
