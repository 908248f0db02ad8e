import { Text, View } from 'react-native';

import { paletteStyles, spacing, useTypography } from '@/components/theme';
import { PlaceholderText } from '@/components/widgets/PlaceholderText';
import { Card } from '@/components/widgets';
import { useSupplyLoader } from '@/core/loader';
import {
  amountChange,
  causeSentence,
  compareInvoices,
  comparedInvoices,
  daysChange,
  daysText,
  kwhChange,
  plain,
  priceChange,
  priceText,
  type InvoiceComparison,
} from './comparison';
import { fetchHistoricoFacturas } from './historico';
import type { MesFacturas, ResumenFactura } from './meses';

const useStyles = paletteStyles((colors, typography) => ({
  title: typography.subtitle,
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: spacing.lg },
  figures: { alignItems: 'flex-end', flexShrink: 1 },
  value: { ...typography.smallStrong, fontVariant: ['tabular-nums'], textAlign: 'right' },
  change: { ...typography.muted, fontVariant: ['tabular-nums'], textAlign: 'right' },
}));

interface Line {
  label: string;
  value: string;
  change: string;
}

function lines({ current, previous }: InvoiceComparison): Line[] {
  return [
    { label: 'Importe', value: `${current.amount} €`, change: amountChange(current.amount, previous.amount) },
    { label: 'Consumo', value: `${plain(current.kwh)} kWh`, change: kwhChange(current.kwh, previous.kwh) },
    { label: 'Días facturados', value: daysText(current.days), change: daysChange(current.days, previous.days) },
    { label: 'Precio medio por kWh', value: priceText(current.price), change: priceChange(current.price, previous.price) },
  ];
}

// Drawn under grey blocks while the figures load, so the box takes its final room at once.
const PLACEHOLDER_LINES: Line[] = ['Importe', 'Consumo', 'Días facturados', 'Precio medio por kWh'].map((label) => ({
  label,
  value: '00.00 €',
  change: '+0.0 € (+0.0 %)',
}));
const PLACEHOLDER_SENTENCE = 'Esta factura es más alta sobre todo porque cubre más días.';

export interface ComparacionFacturaProps {
  /** The invoices of the selected month. */
  facturas: readonly ResumenFactura[];
  /** The month list they were chosen from, for the period of the invoice before. */
  meses: readonly MesFacturas[];
  /** Whether the month list has not answered yet. */
  mesesLoading: boolean;
}

/**
 * The selected month's invoice against the one before it: amount, kWh, days billed and price per
 * kWh with their differences, and the main cause in one sentence. Nothing when either lacks a
 * figure, when there is nothing before it, or when the history could not be had.
 */
export function ComparacionFactura({ facturas, meses, mesesLoading }: ComparacionFacturaProps) {
  const styles = useStyles();
  const typography = useTypography();
  // The history carries each invoice's kWh and the order of the invoices.
  const { data: filas, isLoading, loaded, failed } = useSupplyLoader(fetchHistoricoFacturas);
  const pair = comparedInvoices(facturas, meses, filas);
  // Until both answers are in (or one has failed) the card keeps its place, so that the panels
  // below do not move when the figures come; it goes only when they cannot be compared.
  const historyPending = isLoading || (!loaded && !failed);
  if (!pair && !historyPending && !mesesLoading) return null;
  const comparison = pair ? compareInvoices(pair.current, pair.previous) : undefined;
  const shown = comparison ? lines(comparison) : PLACEHOLDER_LINES;
  const busy = comparison === undefined;

  return (
    <Card testID="comparacion-factura">
      <Text style={styles.title} accessibilityRole="header">
        Frente a tu factura anterior
      </Text>
      {shown.map((line) => (
        <View
          key={line.label}
          style={styles.row}
          accessible={!busy}
          accessibilityLabel={busy ? undefined : `${line.label}: ${line.value}, ${line.change}`}
          testID="comparacion-linea"
        >
          <Text style={typography.small}>{line.label}</Text>
          <View style={styles.figures}>
            <PlaceholderText loading={busy} style={styles.value}>
              {line.value}
            </PlaceholderText>
            <PlaceholderText loading={busy} style={styles.change}>
              {line.change}
            </PlaceholderText>
          </View>
        </View>
      ))}
      <PlaceholderText loading={busy} style={typography.small} testID="comparacion-causa">
        {comparison ? causeSentence(comparison) : PLACEHOLDER_SENTENCE}
      </PlaceholderText>
    </Card>
  );
}
