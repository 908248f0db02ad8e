import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

/**
 * Renders the app into the page in one render. expo-router's own entry renders it inside a
 * transition, which React draws in short slices, each a task of its own: on a slow CPU the sign-in
 * form takes many of them, and the cost of each held the form back. A page has no splash screen
 * to hold.
 */
export function renderRoot(App: ComponentType): void {
  registerRootComponent(App);
}
