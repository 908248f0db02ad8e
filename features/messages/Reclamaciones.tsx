import { useState } from 'react';
import { Text, View } from 'react-native';

import { useSupplyTheme } from '@/components/theme';
import { Subheader, Table, type TableColumn } from '@/components/widgets';
import { BodyDialog } from './BodyDialog';
import { panelStyles } from './panelStyles';
import { buildReclamacionDocument } from './reclamacionDocument';
import { fetchReclamaciones, type Reclamacion } from './reclamaciones';
import { ReclamacionesIcon } from './ReclamacionesIcon';
import { shortDateOf } from '@/core/dates';
import { useSupplyLoader } from '@/core/loader';

const columns: TableColumn<Reclamacion>[] = [
  {
    key: 'asunto',
    render: (reclamacion) => (
      <View>
        <Text style={panelStyles.rowBold}>{reclamacion.id === undefined ? '' : String(reclamacion.id)}</Text>
        <Text style={panelStyles.rowText}>{reclamacion.asunto ?? ''}</Text>
        <Text style={panelStyles.rowDate}>{shortDateOf(reclamacion.fecha_ultima)}</Text>
      </View>
    ),
  },
];

/** The customer's complaints with their current text. */
export function Reclamaciones() {
  const { accent } = useSupplyTheme();
  const { data, isLoading } = useSupplyLoader(fetchReclamaciones);
  const [isVisible, setIsVisible] = useState(false);
  // Kept after the dialog closes, until another row is opened.
  const [reclamacion, setReclamacion] = useState<Reclamacion>();

  function openDialog(item: Reclamacion) {
    setReclamacion(item);
    setIsVisible(true);
  }

  return (
    <View style={panelStyles.card} testID="reclamaciones">
      <Subheader icon={<ReclamacionesIcon color={accent} />}>Reclamaciones</Subheader>
      <Text style={panelStyles.text}>
        Estamos aquí para resolver cualquier tipo de incidencia y seguir mejorando contigo día a día:
      </Text>
      <Table items={data} itemsPerPage={5} isLoading={isLoading} columns={columns} action={{ text: 'Ver', function: openDialog }} />
      <BodyDialog
        visible={isVisible}
        html={buildReclamacionDocument(reclamacion?.asunto, reclamacion?.cuerpo)}
        title="Reclamación"
        onClose={() => setIsVisible(false)}
      />
    </View>
  );
}
