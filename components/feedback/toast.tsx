import Toast, { BaseToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import { StyleSheet } from 'react-native';

import { colors, fonts, typeScale } from '../theme';

export type ToastType = 'success' | 'error' | 'info';

const styles = StyleSheet.create({
  toast: {
    // The library's card is 340 wide: on a narrower window it keeps a margin at each side.
    maxWidth: '92%',
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 4,
  },
  title: { fontSize: typeScale.xs, fontFamily: fonts.bold },
  text: { fontSize: typeScale.xl, fontFamily: fonts.regular, color: colors.text },
});

function accentToast(accent: string) {
  function AccentToast(props: ToastConfigParams<unknown>) {
    return (
      <BaseToast
        {...props}
        style={[styles.toast, { borderLeftColor: accent }]}
        text1Style={styles.title}
        text2Style={styles.text}
        text1NumberOfLines={2}
        text2NumberOfLines={4}
      />
    );
  }
  return AccentToast;
}

/** "success" and "error" have the brand look; any other type keeps the library's own. */
export const toastConfig: ToastConfig = {
  success: accentToast(colors.luz),
  error: accentToast(colors.error),
};

/** Every toast of the app: at the bottom, 50 above the edge, closing by itself. */
export function showToast(type: ToastType, title?: string, text?: string): void {
  Toast.show({ type, text1: title, text2: text, position: 'bottom', bottomOffset: 50 });
}
