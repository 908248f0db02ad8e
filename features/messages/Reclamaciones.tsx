/*
 * Loads the complaints through the supply loader, lists them in a table five to a page, and shows
 * the chosen one's text in a dialog. A row's action stores the complaint and raises the visibility
 * flag, and the next render builds the dialog's markup from what was stored. Closing lowers the
 * flag alone.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { paletteStyles, useSupplyTheme, useTypography } from '@/components/theme';
import { Card, Subheader, Table, type TableColumn } from '@/components/widgets';
import { BodyDialog } from './BodyDialog';
import { buildReclamacionDocument } from './reclamacionDocument';
import { fetchReclamaciones, type Reclamacion } from './reclamaciones';
import { ReclamacionesIcon } from './ReclamacionesIcon';
import { shortDateOf } from '@/core/dates';
import { useSupplyLoader } from '@/core/loader';

const useStyles = paletteStyles((colors, typography) => ({
  date: { ...typography.muted, marginTop: 4 },
}));

const columns: TableColumn<Reclamacion>[] = [
  {
    key: 'asunto',
    // Calls hooks, so it may run only while rendering and must keep them ahead of any condition.
    // The id is compared with undefined, not tested for truth, so an id of 0 still shows as "0".
    render: function Cell(reclamacion) {
      const styles = useStyles();
      const typography = useTypography();
      return (
        <View>
          <Text style={typography.bodyBold}>{reclamacion.id === undefined ? '' : String(reclamacion.id)}</Text>
          <Text style={typography.bodyStrong}>{reclamacion.asunto ?? ''}</Text>
          <Text style={styles.date}>{shortDateOf(reclamacion.fecha_ultima)}</Text>
        </View>
      );
    },
  },
];

/** The customer's complaints with their current text. */
export function Reclamaciones() {
  const typography = useTypography();
  const { accent } = useSupplyTheme();
  const { data, isLoading } = useSupplyLoader(fetchReclamaciones);
  const [isVisible, setIsVisible] = useState(false);
  // Kept after the dialog closes, until another row is opened.
  const [reclamacion, setReclamacion] = useState<Reclamacion>();

  function openDialog(item: Reclamacion) {
    // Set together with the flag, so that the dialog opens on this row's text and not on that of
    // the row opened before.
    setReclamacion(item);
    setIsVisible(true);
  }

  return (
    <Card testID="reclamaciones">
      <Subheader icon={<ReclamacionesIcon color={accent} />}>Reclamaciones</Subheader>
      <Text style={typography.paragraph}>Estamos aquí para resolver cualquier tipo de incidencia y seguir mejorando contigo día a día:</Text>
      <Table items={data} itemsPerPage={5} isLoading={isLoading} columns={columns} action={{ text: 'Ver', function: openDialog }} />
      <BodyDialog
        visible={isVisible}
        html={buildReclamacionDocument(reclamacion?.asunto, reclamacion?.cuerpo)}
        title="Reclamación"
        onClose={() => setIsVisible(false)}
      />
    </Card>
  );
}
