import { open } from '@/core/linking';

/** What the web view reports about a load the page is about to start. */
export interface LoadRequest {
  url: string;
  navigationType?: string;
  isTopFrame?: boolean;
}

/**
 * Whether the web view may load this. Only the page itself, handed in as markup (about:blank),
 * loads. Everything else the page attempts stays out of it: a followed link is handed to the
 * app's URL opener (which refuses addresses that run code), a frame inside the page loads
 * nothing.
 */
export function shouldStartLoad(request: LoadRequest, hand: (url: string) => unknown = open): boolean {
  const userNavigation = request.navigationType === 'click' || request.navigationType === 'formsubmit';
  if (request.url === 'about:blank' && !userNavigation) return true;
  if (request.isTopFrame !== false) void hand(request.url);
  return false;
}
