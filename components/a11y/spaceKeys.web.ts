import { useEffect } from 'react';

// Roles that Space presses and that react-native-web leaves alone: it answers Space only on
// buttons. Native inputs (the switch is a checkbox input) handle Space themselves.
const SPACE_ROLES = new Set(['tab', 'radio', 'checkbox', 'option', 'menuitem']);

/**
 * Space presses the focused tab (the tab bar's, an address with the tab role) or radio option
 * (the segmented switches), as Enter already does.
 */
export function useSpaceOnTabsAndOptions(): void {
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== ' ' || event.repeat || event.defaultPrevented) return;
      const target = event.target;
      if (!(target instanceof HTMLElement) || target instanceof HTMLInputElement) return;
      if (!SPACE_ROLES.has(target.getAttribute('role') ?? '') || target.getAttribute('aria-disabled') === 'true') return;
      event.preventDefault();
      target.click();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, []);
}
