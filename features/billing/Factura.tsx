/*
 * Draws one invoice card: amount, billed period and a button that hands the invoice's id and the
 * current supply type to handleDownloadFactura, with the caller's wording for a failed download.
 */
import { Text, View } from 'react-native';

import { paletteStyles, spacing, useSupplyTheme, useTypography } from '@/components/theme';
import { generalStyles, SecondaryButton } from '@/components/widgets';
import { useApi } from '@/core/api';
import { useTipoSuministro } from '@/core/session';
import { formatDate } from '@/core/dates';
import { handleDownloadFactura, type DownloadErrorText } from './documento';
import type { ResumenFactura } from './meses';

const useStyles = paletteStyles((colors, typography) => ({
  card: { paddingVertical: 10, gap: spacing.xs },
  amount: typography.amount,
}));

/** The billed period: from and to when it has a start, otherwise the invoice's own date. */
export function periodText(factura: ResumenFactura): string {
  // Tests for undefined and not for truthiness, so a start of 0 still counts as a start. With a
  // start of 1 January and an end 30 days later this gives "1/1/2025 al 31/1/2025".
  if (factura.fecha_desde !== undefined) return `${formatDate(factura.fecha_desde)} al ${formatDate(factura.fecha_hasta)}`;
  return formatDate(factura.fecha_factura);
}

/** One invoice of the chosen month, with its document. */
export function Factura({ factura, errorText }: { factura: ResumenFactura; errorText: DownloadErrorText }) {
  const styles = useStyles();
  const typography = useTypography();
  const api = useApi();
  const suministro = useTipoSuministro();
  const { strong } = useSupplyTheme();
  // The amount is printed as received, without rounding: 30.5 becomes "30.5 €", and a missing
  // total leaves just the "€" sign. Nothing here awaits the download, hence the void.
  return (
    <View style={styles.card} testID="factura">
      <Text style={[styles.amount, { color: strong }]}>Importe: {`${factura.total_factura ?? ''} €`}</Text>
      <View style={generalStyles.row}>
        <View style={generalStyles.grow}>
          <Text style={typography.muted}>Periodo de facturación:</Text>
          <Text style={[typography.small, typography.semibold]}>{periodText(factura)}</Text>
        </View>
        <SecondaryButton title="Descargar" onPress={() => void handleDownloadFactura(api, factura._id, suministro, errorText)} />
      </View>
    </View>
  );
}
