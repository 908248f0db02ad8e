/*
 * Shows a modal whose title, explanation and confirm label are looked up in RIGHTS by a number
 * from the parent. It keeps no state: the parent owns the visibility and the request, and hears of
 * presses through two callbacks.
 */
import { Modal, Pressable, Text, View } from 'react-native';

import { fonts, paletteStyles, typeScale } from '@/components/theme';
import { Button, SecondaryButton } from '@/components/widgets';
import { RIGHTS } from './rights';

export interface DialogDerechosProps {
  isVisible: boolean;
  /**
   * Index into RIGHTS, which picks the texts shown.
   */
  tipoDialogo: number;
  /**
   * Runs for a press outside the dialog, for "Cancelar" and for the system's close request, such
   * as Android's back button. None of these waits for busy.
   */
  onBackdropPress: () => void;
  onSolicitar: () => void;
  /** A request is under way: the confirm button waits for it. */
  busy?: boolean;
}

const useStyles = paletteStyles((colors, typography) => ({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.drawerBackdrop },
  dialog: { width: '80%', maxWidth: 520, backgroundColor: colors.surface, borderRadius: 15, padding: 20, gap: 14 },
  title: { fontFamily: fonts.bold, fontSize: typeScale.h2, color: colors.text },
  text: typography.paragraph,
}));

/** The explanation of one right, with "Cancelar" and its confirm button. */
export function DialogDerechos({ isVisible, tipoDialogo, onBackdropPress, onSolicitar, busy = false }: DialogDerechosProps) {
  const styles = useStyles();
  // A number without an entry falls back to the first right, so there are texts to render whatever
  // the parent passes, even while the dialog is hidden.
  const right = RIGHTS[tipoDialogo] ?? RIGHTS[0]!;
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onBackdropPress} aria-label={right.title}>
      <View style={styles.layer}>
        <Pressable style={styles.backdrop} onPress={onBackdropPress} focusable={false} accessible={false} />
        <View style={styles.dialog} testID="dialog-derechos">
          <Text role="heading" style={styles.title}>{` ${right.title} `}</Text>
          <Text style={styles.text}>{` ${right.explanation} `}</Text>
          <SecondaryButton title="Cancelar" onPress={onBackdropPress} />
          <Button title={right.confirm} onPress={onSolicitar} disabled={busy} />
        </View>
      </View>
    </Modal>
  );
}
