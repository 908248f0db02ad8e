/**
 * Whether the sign-in screen, shown now, should give way to the customer area instead of
 * emptying the session. A phone app starts on the sign-in screen every time: never.
 */
export function sessionKeptOnReload(): false | Promise<boolean> {
  return false;
}
