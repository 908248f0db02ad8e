import { open } from '@/core/linking';

/** What the web view reports about a load the page is about to start. */
export interface LoadRequest {
  url: string;
  navigationType?: string;
  isTopFrame?: boolean;
}

/**
 * Whether the web view may load this. Only the page itself, handed in as markup (about:blank),
 * loads. Everything else the page attempts stays out of it: a link the customer followed (iOS
 * names it a click; on Android the navigation came right after a tap, `pressed`) is handed to the
 * app's URL opener, which refuses addresses that run code; what the page starts on its own (a
 * refresh, a redirect) and a frame inside the page load nothing and open nothing.
 */
export function shouldStartLoad(request: LoadRequest, pressed: boolean, hand: (url: string) => unknown = open): boolean {
  const followed = request.navigationType === 'click' || request.navigationType === 'formsubmit';
  if (request.url === 'about:blank' && !followed && !pressed) return true;
  if (request.isTopFrame !== false && (followed || pressed)) void hand(request.url);
  return false;
}
