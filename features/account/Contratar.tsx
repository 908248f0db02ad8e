/*
 * Offers two coloured tiles, one for electricity and one for gas, each opening a tariff page from
 * the configuration. A tile passes its own label to handleOpenNewSuministro, so the same text
 * serves as caption, accessibility label and key to the address. The screen holds no state: the
 * palette gives the tile colours and a press goes straight to the linking layer.
 */
import { Pressable, Text, View } from 'react-native';

import { Screen } from '@/components/frame/Screen';
import { fonts, paletteStyles, spacing, typeScale, usePalette, useSupplyTheme, useTypography } from '@/components/theme';
import { Card, Subheader } from '@/components/widgets';
import { config } from '@/core/config';
import { open } from '@/core/linking';
import { logError } from '@/core/log';
import { Bombilla, Fuego } from './drawings/AccountIcons';

/** Opens the retailer's tariff page for "LUZ" or "GAS"; any other text does nothing. */
export async function handleOpenNewSuministro(tipo: string): Promise<void> {
  // The match is exact, so "luz" in lower case gives undefined and ends at the next line, as does
  // an address that is empty in the configuration.
  const address = tipo === 'LUZ' ? config.tariffPages.luz : tipo === 'GAS' ? config.tariffPages.gas : undefined;
  if (!address) return;
  // An address that could not be opened leaves a log entry; nothing is shown to the user.
  if (!(await open(address))) logError('No se pudo abrir el link', address);
}

const useStyles = paletteStyles((colors) => ({
  card: { alignItems: 'center' },
  text: { textAlign: 'center' },
  choices: { flexDirection: 'row', gap: spacing.lg, alignSelf: 'stretch' },
  choice: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.sm, borderRadius: 15, paddingVertical: 22 },
  pressed: { opacity: 0.85 },
  caption: { fontFamily: fonts.bold, fontSize: typeScale.xxl },
}));

/**
 * The narrow type of tipo keeps callers to the two texts that have an address. The caption takes
 * its colour from the supply theme because it sits on an accent background.
 */
function Choice({ tipo, color, drawing }: { tipo: 'LUZ' | 'GAS'; color: string; drawing: React.ReactNode }) {
  const styles = useStyles();
  const { onAccent } = useSupplyTheme();
  return (
    <Pressable
      role="button"
      accessibilityLabel={tipo}
      onPress={() => void handleOpenNewSuministro(tipo)}
      style={({ pressed }) => [styles.choice, { backgroundColor: color }, pressed && styles.pressed]}
    >
      {drawing}
      <Text style={[styles.caption, { color: onAccent }]}>{tipo}</Text>
    </Pressable>
  );
}

export function Contratar() {
  const styles = useStyles();
  const colors = usePalette();
  const typography = useTypography();
  return (
    <Screen testID="screen-contratar" bounces>
      <Card gap="md" style={styles.card}>
        <Subheader>Contratar otro suministro</Subheader>
        <Text style={[typography.body, styles.text]}>Selecciona el tipo de suministro que deseas contratar:</Text>
        <View style={styles.choices}>
          <Choice tipo="LUZ" color={colors.luz} drawing={<Bombilla />} />
          <Choice tipo="GAS" color={colors.gas} drawing={<Fuego />} />
        </View>
      </Card>
    </Screen>
  );
}
