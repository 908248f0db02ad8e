import { openSignIn } from '@/core/navigation/signIn';
import { TextLink } from '../links/TextLink';
import { fonts, paletteStyles, typeScale } from '../theme';
import { RetryPage } from './RetryPage';

const useStyles = paletteStyles((colors) => ({
  link: { fontFamily: fonts.semibold, fontSize: typeScale.md, color: colors.textMuted, textAlign: 'center', paddingVertical: 8 },
}));

/** Shown instead of an empty area when the contracts could not be loaded: the customer decides what next. */
export function FirstLoadFailed({ onRetry }: { onRetry: () => void }) {
  const styles = useStyles();
  return (
    <RetryPage title="No hemos podido cargar tus contratos" onRetry={onRetry} testID="first-load-failed">
      <TextLink style={styles.link} title="Volver al Inicio de sesión" onPress={openSignIn} />
    </RetryPage>
  );
}
