/**
 * On the web, lets Space press the focused tab or radio option. Android and iOS press them
 * through their own accessibility actions, so nothing is done there.
 */
export function useSpaceOnTabsAndOptions(): void {}
