/*
 * Silences alerts and toasts with spies and returns readers over the calls they recorded. It
 * registers a beforeEach, so call it at file or describe level, not inside a test.
 */
import { act } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import Toast from 'react-native-toast-message';

/** Spies on the modal alert and the toasts; `press` answers the last alert with one of its buttons. */
export function watchFeedback() {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  beforeEach(() => {
    alert.mockClear();
    toast.mockClear();
  });
  return {
    alert,
    toast,
    alerts: () => alert.mock.calls.map(([title, text]) => (text ? [title, text] : [title])),
    toasts: () => toast.mock.calls.map(([options]) => [options.type, options.text1, options.text2]),
    press(text: string) {
      // With no alert shown, or one without buttons, the list is empty and the throw below reports
      // it.
      const buttons = (alert.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
      const button = buttons.find((b) => b.text === text);
      if (!button) throw new Error(`the last alert has no button "${text}"`);
      act(() => button.onPress?.());
    },
  };
}
