import Toast, { BaseToast, InfoToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { fonts, paletteStyles, typeScale, useLook, type PaletteToken } from '../theme';

export type ToastType = 'success' | 'error' | 'info';

const useStyles = paletteStyles((colors) => ({
  toast: {
    // The library's card is 340 wide: on a narrower window it keeps a margin at each side.
    maxWidth: '92%',
    shadowColor: colors.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 4,
    backgroundColor: colors.surface,
  },
  title: { fontSize: typeScale.xs, fontFamily: fonts.bold, color: colors.text },
  text: { fontSize: typeScale.xl, fontFamily: fonts.regular, color: colors.text },
}));

function accentToast(token: PaletteToken) {
  function AccentToast(props: ToastConfigParams<unknown>) {
    const styles = useStyles();
    const accent = useLook().colors[token];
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

const ThemedInfo = accentToast('gas');

/** The library's own look in the default look; the app's card in the others. */
function Info(props: ToastConfigParams<unknown>) {
  return useLook().name === 'light' ? <InfoToast {...props} /> : <ThemedInfo {...props} />;
}

/** "success" and "error" have the brand look; any other type keeps the library's own. */
export const toastConfig: ToastConfig = {
  success: accentToast('luz'),
  error: accentToast('error'),
  info: Info,
};

/** Every toast of the app: at the bottom, 50 above the edge, closing by itself. */
export function showToast(type: ToastType, title?: string, text?: string): void {
  Toast.show({ type, text1: title, text2: text, position: 'bottom', bottomOffset: 50 });
}
