/*
 * Draws the home card with the latest change requests and a button that leads to the full history.
 * The loader fetches the list, the table shows its first two entries without a pager, and the row
 * function lays each one out as a block of texts. Nothing here sorts, so "latest" rests on the
 * order in which the loader delivers the entries.
 */
import { Text, View } from 'react-native';

import { SettingsIcon } from '@/components/drawings/SettingsIcon';
import { fonts, paletteStyles, typeScale, useSupplyTheme, useTypography } from '@/components/theme';
import { Button, Card, Subheader, Table, type TableColumn } from '@/components/widgets';
import { useSupplyLoader } from '@/core/loader';
import { router } from '@/core/navigation/router';
import { fetchMisGestiones, type Gestion } from '@/features/changes/misGestiones';
import { truncateText } from './truncateText';

const useStyles = paletteStyles((colors) => ({
  // Two rows always fit, so the panel keeps its height from placeholder to data.
  table: { minHeight: 290 },
  creado: { fontFamily: fonts.regular, fontSize: typeScale.xs, color: colors.textMuted },
  tipo: { fontFamily: fonts.semibold, fontSize: typeScale.lg, color: colors.text, marginVertical: 2 },
}));

/**
 * Calls hooks, so it has to run while React is rendering, not from an event handler or a loop that
 * precomputes rows.
 */
function GestionRow(item: Gestion) {
  const styles = useStyles();
  const typography = useTypography();
  return (
    <View>
      <Text style={styles.creado}>{item.creado}</Text>
      <Text style={styles.tipo}>{item.tipo}</Text>
      <Text style={typography.small}>Nuevo valor: {truncateText(item.cambio_nuevo, 12)}</Text>
      <Text style={typography.small}>Antiguo valor: {truncateText(item.cambio_antiguo, 12)}</Text>
      <Text style={typography.small}>Medio: {item.medio}</Text>
      <Text style={typography.small}>Estado: {item.estado}</Text>
    </View>
  );
}

/**
 * Built once outside the component, so the table gets the same array on each render.
 */
const columns: TableColumn<Gestion>[] = [{ key: 'gestion', render: GestionRow }];

/** The two most recent change requests. */
export function UltimasGestiones() {
  const styles = useStyles();
  const { strong } = useSupplyTheme();
  const { data, isLoading } = useSupplyLoader(fetchMisGestiones);
  return (
    <Card testID="panel-ultimas-gestiones">
      <Subheader icon={<SettingsIcon color={strong} />}>Mis últimas gestiones</Subheader>
      <View style={styles.table}>
        <Table items={data} itemsPerPage={2} paginate={false} isLoading={isLoading} columns={columns} />
      </View>
      <Button title="Consultar historial" onPress={() => router.push('/(protected)/historial')} />
    </Card>
  );
}
