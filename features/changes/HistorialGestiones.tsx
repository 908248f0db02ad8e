/*
 * Loads the customer's requests for the supply in force and lists them in a paged, one-column
 * table. The loader supplies both the rows and the busy flag, and each row is drawn as three lines
 * of text by the column's renderer.
 */
import { Text, View } from 'react-native';

import { SettingsIcon } from '@/components/drawings';
import { paletteStyles, useSupplyTheme } from '@/components/theme';
import { Card, Subheader, Table, type TableColumn } from '@/components/widgets';
import { useSupplyLoader } from '@/core/loader';
import { fetchMisGestiones, type Gestion } from './misGestiones';

const useStyles = paletteStyles((colors, typography) => ({
  tipo: typography.bodyStrong,
  detail: typography.smallMuted,
}));

// Values are joined exactly as received: a decimal comma or a unit stays as the backend wrote it.
const shown = (value: string | number | undefined) => (value === undefined ? '' : String(value));

/**
 * Defined once at module level, so the table gets the same array on every render.
 */
const columns: readonly TableColumn<Gestion>[] = [
  {
    key: 'gestion',
    // The renderer calls a hook, so it may only run while React is rendering. A change from '3,45
    // kW' to 4.6 reads "De 3,45 kW a 4.6"; an absent value leaves its place blank.
    render: function Cell(g) {
      const styles = useStyles();
      return (
        <View testID="gestion">
          <Text style={styles.tipo}>{shown(g.tipo)}</Text>
          <Text style={styles.detail}>{`De ${shown(g.cambio_antiguo)} a ${shown(g.cambio_nuevo)}`}</Text>
          <Text style={styles.detail}>{`${shown(g.estado)} - ${shown(g.medio)}`}</Text>
        </View>
      );
    },
  },
];

/** "Mis últimas gestiones": the customer's requests, five to a page. */
export function HistorialGestiones() {
  const { accent } = useSupplyTheme();
  const { data, isLoading } = useSupplyLoader(fetchMisGestiones);
  return (
    <Card gap="sm" testID="historial-gestiones">
      <Subheader icon={<SettingsIcon color={accent} />}>Mis últimas gestiones</Subheader>
      <Table items={data} itemsPerPage={5} isLoading={isLoading} columns={columns} />
    </Card>
  );
}
