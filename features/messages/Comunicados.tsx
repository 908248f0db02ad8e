/*
 * Lists messages in a paged table and opens the chosen one in a dialog. The rows come from
 * fetchMensajes through useSupplyLoader; the "Ver" action passes its row to openDialog, which
 * stores it and shows BodyDialog with its HTML. A row without a body opens as an empty page.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { Mensajes as MensajesDrawing } from '@/components/drawings/Mensajes';
import { paletteStyles, useSupplyTheme, useTypography } from '@/components/theme';
import { Card, Header, Table, type TableColumn } from '@/components/widgets';
import { BodyDialog } from './BodyDialog';
import { fetchMensajes, type Comunicado } from './comunicados';
import { shortDateOf } from '@/core/dates';
import { useSupplyLoader } from '@/core/loader';

const useStyles = paletteStyles((colors, typography) => ({
  date: { ...typography.muted, marginTop: 4 },
}));

const columns: TableColumn<Comunicado>[] = [
  {
    key: 'descripcion',
    // Calls hooks, so it has to run as part of a render; a plain call from an event handler would
    // throw.
    render: function Cell(comunicado) {
      const styles = useStyles();
      const typography = useTypography();
      return (
        <View>
          <Text style={typography.bodyStrong} numberOfLines={4}>
            {comunicado.descripcion ?? ''}
          </Text>
          <Text style={styles.date}>{shortDateOf(comunicado.fecha_creacion)}</Text>
        </View>
      );
    },
  },
];

/** The communications the retailer has sent, each opening its full page. */
export function Comunicados() {
  const typography = useTypography();
  const { accent } = useSupplyTheme();
  const { data, isLoading } = useSupplyLoader(fetchMensajes);
  // Apart from the chosen row, so that closing leaves the page's HTML unchanged. BodyDialog ties a
  // measured height to that HTML, so opening the same row again can use the height it already has.
  const [isVisible, setIsVisible] = useState(false);
  // Kept after the dialog closes, until another row is opened.
  const [comunicado, setComunicado] = useState<Comunicado>();

  function openDialog(item: Comunicado) {
    setComunicado(item);
    setIsVisible(true);
  }

  return (
    <Card testID="comunicados">
      <Header icon={<MensajesDrawing color={accent} />}>Comunicados</Header>
      <Text style={typography.paragraph}>Nos gusta mantenerte al día, aquí tienes todos los comunicados de Velmora:</Text>
      <Table items={data} itemsPerPage={5} isLoading={isLoading} columns={columns} action={{ text: 'Ver', function: openDialog }} />
      <BodyDialog visible={isVisible} html={comunicado?.cuerpo_html ?? ''} title="Comunicado" onClose={() => setIsVisible(false)} />
    </Card>
  );
}
