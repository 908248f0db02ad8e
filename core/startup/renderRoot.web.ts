import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

/**
 * Renders the app into the page in one render. expo-router's own entry renders it inside a
 * transition, which React draws in slices of a few milliseconds, each a task of its own: with the
 * CPU 4× slower the sign-in form took some 60 of them, and their cost held the form back. A page
 * has no splash screen to hold.
 */
export function renderRoot(App: ComponentType): void {
  registerRootComponent(App);
}
