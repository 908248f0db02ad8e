/*
 * Shows the supply's invoices as a paged table with a download action per row, and below it a
 * button that exports them as CSV. Two lists are loaded separately: the history fills the table,
 * and the month list only serves the export. The table therefore waits for its own list alone,
 * while the export waits for both.
 */
import { Text, View } from 'react-native';

import { DownloadIcon } from '@/components/drawings/DownloadIcon';
import { InboxIcon } from '@/components/drawings/InboxIcon';
import { paletteStyles, usePalette, useSupplyTheme, useTypography } from '@/components/theme';
import { ExportButton } from '@/components/export/ExportButton';
import { Card, Subheader, Table, type TableColumn } from '@/components/widgets';
import { useApi } from '@/core/api';
import { useSupplyLoader } from '@/core/loader';
import { useSuministro, useTipoSuministro } from '@/core/session';
import { handleDownloadFactura } from './documento';
import { facturasCsv } from './facturasCsv';
import { fetchHistoricoFacturas, type FilaFactura } from './historico';
import { fetchMisFacturas } from './meses';

const useStyles = paletteStyles((colors, typography) => ({
  heading: typography.bodyStrong,
  amount: { ...typography.bodyBold, textAlign: 'right' },
  exportRow: { flexDirection: 'row', justifyContent: 'flex-end' },
}));

/**
 * Kept outside the component, so the same array is passed on each render. The cells call hooks, so
 * they may only run while React is rendering.
 */
const columns: TableColumn<FilaFactura>[] = [
  {
    key: 'fecha_emision',
    render: function Cell(fila) {
      const styles = useStyles();
      const typography = useTypography();
      return (
        <View>
          <Text style={styles.heading}>{fila.fecha_emision}</Text>
          <Text style={typography.muted}>{`${fila.consumo ?? ''} kWh`}</Text>
        </View>
      );
    },
  },
  {
    key: 'importe',
    // No blank before "€", which the tests check: 30.5 gives "30.5€", and a missing amount leaves
    // the sign alone.
    render: function Cell(fila) {
      const styles = useStyles();
      return <Text style={styles.amount}>{`${fila.importe ?? ''}€`}</Text>;
    },
  },
];

/** Every invoice of the supply, five to a page, each with its document. */
export function HistoricoFacturas() {
  const styles = useStyles();
  const colors = usePalette();
  const api = useApi();
  const { suministroData } = useSuministro();
  const suministro = useTipoSuministro();
  const { strong } = useSupplyTheme();
  const { data, isLoading } = useSupplyLoader(fetchHistoricoFacturas);
  // The export writes each invoice's billed period, which only the month list carries.
  const { data: meses, isLoading: mesesLoading } = useSupplyLoader(fetchMisFacturas);
  // The export stays disabled while either list loads or when the history is empty; an empty month
  // list alone does not disable it. The CSV is passed as a function over the current lists, so
  // rendering the panel does not build it.
  return (
    <Card testID="panel-historico-facturas">
      <Subheader icon={<InboxIcon color={strong} />}>Histórico de facturas</Subheader>
      <Table
        items={data}
        itemsPerPage={5}
        isLoading={isLoading}
        columns={columns}
        action={{
          icon: <DownloadIcon color={colors.white} size={24} />,
          label: 'Descargar',
          // Nothing here awaits the promise. The last argument is the error text, worded
          // differently from the one on the tab's invoice cards.
          function: (fila) => void handleDownloadFactura(api, fila._id, suministro, 'Error al descargar'),
        }}
      />
      <View style={styles.exportRow}>
        <ExportButton
          fileKind="facturas"
          cups={suministroData.suministro?.cups}
          bytes={() => facturasCsv(data, meses)}
          disabled={isLoading || mesesLoading || data.length === 0}
          what="el histórico de facturas"
          testID="exportar-facturas"
        />
      </View>
    </Card>
  );
}
