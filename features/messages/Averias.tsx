/*
 * Shows whom to ring about a fault in the supply now selected. useSupplyLoader runs fetchAveria
 * and gives back its data with a loading flag, which the three PlaceholderText share, while the
 * session's supply type picks the word in the heading. Pressing the row hands the loaded number to
 * handleCall. Company and number may both be missing, and the texts then fall back to an empty
 * string.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, Text } from 'react-native';

import { Screen } from '@/components/frame/Screen';
import { fonts, paletteStyles, spacing, typeScale, useSupplyTheme, useTypography } from '@/components/theme';
import { Card, generalStyles, Header, PlaceholderText } from '@/components/widgets';
import { fetchAveria, handleCall } from './averias';
import { useSupplyLoader } from '@/core/loader';
import { supplyWord, useTipoSuministro } from '@/core/session';

/**
 * The accent colour is absent here because it comes from useSupplyTheme at render time; the
 * component adds it beside these styles.
 */
const useStyles = paletteStyles((colors) => ({
  kind: { fontFamily: fonts.bold, fontSize: typeScale.h2 },
  distribuidora: { fontFamily: fonts.semibold, fontSize: typeScale.xl },
  phoneRow: {
    ...generalStyles.shadow,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: 14,
    borderRadius: 12,
    backgroundColor: colors.screen,
  },
  phone: { fontFamily: fonts.semibold, fontSize: typeScale.h2, color: colors.text },
}));

/** Whom to call for a fault: the distribution company of the selected supply, a tap away. */
export function Averias() {
  const styles = useStyles();
  const typography = useTypography();
  const { accent } = useSupplyTheme();
  const tipo = useTipoSuministro();
  const { data, isLoading } = useSupplyLoader(fetchAveria);
  // Destructured without a check, so the loader must give an object from the first render on, even
  // before an answer is in. With no telefono, the row's label reads "Llamar a la distribuidora".
  const { distribuidora, telefono } = data;
  return (
    <Screen testID="screen-averias" bounces>
      <Card>
        <Header icon={<Ionicons name="warning-outline" size={24} color={accent} />}>¿Incidencias con tus suministros?</Header>
        <PlaceholderText loading={isLoading} style={[styles.kind, { color: accent }]}>
          {`Averías de ${supplyWord(tipo)}`}
        </PlaceholderText>
        <Text style={typography.paragraph}>Si tienes alguna avería en el suministro eléctrico ponte en contacto con tu distribuidora en el teléfono:</Text>
        <PlaceholderText loading={isLoading} style={[styles.distribuidora, { color: accent }]} testID="averia-distribuidora">
          {distribuidora ?? ''}
        </PlaceholderText>
        <Pressable
          style={styles.phoneRow}
          onPress={() => handleCall(telefono)}
          accessibilityRole="button"
          accessibilityLabel={telefono ? `Llamar al ${telefono}` : 'Llamar a la distribuidora'}
          testID="averia-telefono"
        >
          <Ionicons name="call-outline" size={24} color={accent} />
          <PlaceholderText loading={isLoading} style={styles.phone} testID="averia-numero">
            {` ${telefono ?? ''}`}
          </PlaceholderText>
        </Pressable>
      </Card>
    </Screen>
  );
}
