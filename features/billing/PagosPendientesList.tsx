/*
 * Draws the debts it is given as boxes of amounts with a payment button; it loads nothing and
 * keeps no state, so the caller decides what to show for an empty list.
 */
import { Text, View } from 'react-native';

import { paletteStyles, spacing, useTypography } from '@/components/theme';
import { SecondaryButton } from '@/components/widgets';
import { abrirLink, type PagoPendiente } from './pagos';

const useStyles = paletteStyles((colors) => ({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.lg,
    padding: 12,
    borderWidth: 1,
    borderColor: colors.divider,
    borderRadius: 10,
  },
  lines: { flex: 1, gap: spacing.xxxs },
}));

/** One box per debt, each with the button that opens its payment page. */
export function PagosPendientesList({ pagosPendientes }: { pagosPendientes: readonly PagoPendiente[] }) {
  const styles = useStyles();
  const typography = useTypography();
  // Missing partial amounts read as 0, so gastos undefined gives "Gastos: 0 €", but a missing
  // total leaves only the "€" sign. The boxes are keyed by position, which suits them as they hold
  // no state. The button's spoken label adds the reference, to tell several "Pagar" buttons apart.
  return (
    <View style={{ gap: spacing.md }}>
      {pagosPendientes.map((pago, index) => (
        <View key={index} style={styles.box} testID="pago-pendiente">
          <View style={styles.lines}>
            <Text style={[typography.small, typography.bold]}>{pago.referencia}</Text>
            <Text style={typography.small}>{`Gastos: ${pago.gastos ?? 0} €`}</Text>
            <Text style={typography.small}>{`Fianza: ${pago.fianza ?? 0} €`}</Text>
            <Text style={typography.small}>{`Importe: ${pago.importe ?? 0} €`}</Text>
            <Text style={typography.small}>{`A cuenta: ${pago.total_parcial ?? 0} €`}</Text>
            <Text style={typography.small}>
              <Text style={typography.bold}>Total: </Text>
              {`${pago.total ?? ''} €`}
            </Text>
          </View>
          <SecondaryButton
            title="Pagar"
            accessibilityLabel={pago.referencia ? `Pagar ${pago.referencia}` : 'Pagar'}
            onPress={() => {
              // A debt without a payment address keeps its button, but pressing it does nothing.
              if (pago.tpv) void abrirLink(pago.tpv);
            }}
          />
        </View>
      ))}
    </View>
  );
}
