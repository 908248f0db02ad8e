/*
 * Draws the selected contract's holder and supply address on a card, and opens the selector dialog
 * when pressed. The only state kept here is whether the dialog is open; the selection belongs to
 * the session, so a choice made in the dialog reaches the card through `useSuministro` and redraws
 * it. The dialog is rendered even while closed, which lets it read the stored contracts ahead of
 * the first press and keep its search texts between openings.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { isEmptyPair, useSuministro } from '@/core/session';
import { DownArrow } from '../drawings';
import { paletteStyles, spacing, usePalette } from '../theme';
import { useHomeStyles } from '../widgets';
import { SelectorClienteDialog } from './SelectorClienteDialog';
import { processName, shortAddress } from './selectorText';

const useStyles = paletteStyles((colors, typography) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: spacing.lg,
  },
  lines: { flex: 1, gap: spacing.xxxs },
  greeting: typography.subtitle,
  address: typography.smallMuted,
}));

/** The card under the header: who and where, and the way into the selector. */
export function SelectorCliente() {
  const homeStyles = useHomeStyles();
  const styles = useStyles();
  const colors = usePalette();
  const { suministroData } = useSuministro();
  const [dialogOpen, setDialogOpen] = useState(false);
  // An empty pair becomes undefined here, so the optional chains below yield empty texts and the
  // card shows "Hola, " and "Estás en: " with nothing after them until a pair is selected.
  const pair = isEmptyPair(suministroData) ? undefined : suministroData;
  const name = processName(pair?.contrato);
  const address = shortAddress(pair?.suministro.direccion_suministro?.formato_clasico ?? '');

  return (
    <>
      <Pressable
        style={[homeStyles.cardStyle, styles.card]}
        onPress={() => setDialogOpen(true)}
        accessibilityRole="button"
        // Named by the two lines it shows, so that a voice command saying what is seen finds it.
        accessibilityHint="Cambiar de contrato o suministro"
        testID="selector-card"
      >
        <View style={styles.lines}>
          <Text style={styles.greeting} numberOfLines={1}>
            Hola, {name}
          </Text>
          <Text style={styles.address} numberOfLines={1}>
            Estás en: {address}
          </Text>
        </View>
        <DownArrow color={colors.text} />
      </Pressable>
      <SelectorClienteDialog isVisible={dialogOpen} onBackdropPress={() => setDialogOpen(false)} />
    </>
  );
}
