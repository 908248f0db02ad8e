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
  comparedPeriodsText,
  daysChange,
  daysText,
  kwhChange,
  plain,
  priceChange,
  priceText,
  yearEarlierInvoices,
  yearEarlierSummaries,
  type Against,
  type ComparedPair,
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
  // Two lines whatever the dates' lengths, so the figures under it stay where the placeholder put them.
  periods: { ...typography.muted, lineHeight: 18, minHeight: 36 },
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

const PLACEHOLDER_PERIODS = 'Factura del 01/01/2000 al 31/01/2000 frente a la del 01/12/1999 al 31/12/1999';

const CARDS: Record<Against, { title: string; testID: string; lineTestID: string; causeTestID: string; periodsTestID: string }> = {
  anterior: {
    title: 'Frente a tu factura anterior',
    testID: 'comparacion-factura',
    lineTestID: 'comparacion-linea',
    causeTestID: 'comparacion-causa',
    periodsTestID: 'comparacion-periodos',
  },
  anual: {
    title: 'Frente al mismo periodo del año pasado',
    testID: 'comparacion-anual',
    lineTestID: 'comparacion-anual-linea',
    causeTestID: 'comparacion-anual-causa',
    periodsTestID: 'comparacion-anual-periodos',
  },
};

/** One comparison card; without a pair it holds its place under grey blocks. */
function ComparisonCard({ against, pair }: { against: Against; pair: ComparedPair | undefined }) {
  const card = CARDS[against];
  const styles = useStyles();
  const typography = useTypography();
  const comparison = pair ? compareInvoices(pair.current, pair.previous) : undefined;
  const shown = comparison ? lines(comparison) : PLACEHOLDER_LINES;
  const busy = comparison === undefined;
  return (
    <Card testID={card.testID}>
      <Text style={styles.title} accessibilityRole="header">
        {card.title}
      </Text>
      {/* Which invoices the figures come from, so they can be told from the chart's months. */}
      <PlaceholderText loading={busy} style={styles.periods} testID={card.periodsTestID}>
        {pair ? comparedPeriodsText(pair) : PLACEHOLDER_PERIODS}
      </PlaceholderText>
      {shown.map((line) => (
        <View
          key={line.label}
          style={styles.row}
          accessible={!busy}
          accessibilityLabel={busy ? undefined : `${line.label}: ${line.value}, ${line.change}`}
          testID={card.lineTestID}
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
      <PlaceholderText loading={busy} style={typography.small} testID={card.causeTestID}>
        {comparison ? causeSentence(comparison, against) : PLACEHOLDER_SENTENCE}
      </PlaceholderText>
    </Card>
  );
}

export interface ComparacionFacturaProps {
  /** The invoices of the selected month. */
  facturas: readonly ResumenFactura[];
  /** The month list they were chosen from, for the period of the invoice before. */
  meses: readonly MesFacturas[];
  /** Whether the month list has not answered yet. */
  mesesLoading: boolean;
}

/**
 * The selected month's invoice against the one before it and against the same month a year
 * earlier: amount, kWh, days billed and price per kWh with their differences, and the main cause
 * in one sentence. A card is left out when either invoice lacks a figure, when there is no such
 * invoice, or when the history could not be had.
 */
export function ComparacionFactura({ facturas, meses, mesesLoading }: ComparacionFacturaProps) {
  // The history carries each invoice's kWh and the order of the invoices.
  const { data: filas, isLoading, loaded, failed } = useSupplyLoader(fetchHistoricoFacturas);
  // Until both answers are in (or one has failed) the cards keep their place, so that the panels
  // below do not move when the figures come; a card goes only when it cannot be drawn.
  const historyPending = isLoading || (!loaded && !failed);
  const pending = historyPending || mesesLoading;
  const anterior = comparedInvoices(facturas, meses, filas);
  const anual = yearEarlierInvoices(facturas, meses, filas);
  // Once the months are known, the year-earlier card waits for the history only when there is a
  // month a year back to compare with.
  const anualPending = mesesLoading || (historyPending && yearEarlierSummaries(facturas, meses) !== undefined);
  return (
    <>
      {(anterior || pending) && <ComparisonCard against="anterior" pair={anterior} />}
      {(anual || anualPending) && <ComparisonCard against="anual" pair={anual} />}
    </>
  );
}
