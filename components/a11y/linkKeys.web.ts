import type { KeyboardEvent } from 'react';

/**
 * Keyboard props for a pressable with the link role. react-native-web leaves Enter on a link to
 * the browser, which does nothing for an element that has the role but no address, so Enter
 * presses it here (once per key press: a held key does not repeat a navigation).
 */
export function linkKeys(onPress?: () => void): { onKeyDown: (event: KeyboardEvent) => void } {
  return {
    onKeyDown(event) {
      if (event.key !== 'Enter' || event.nativeEvent.repeat || !onPress) return;
      event.preventDefault();
      onPress();
    },
  };
}
