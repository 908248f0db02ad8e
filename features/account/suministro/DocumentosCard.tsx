/*
 * Shows a short preview of the supply's documents inside an account card. The loader fetches the
 * list, and the shared table draws it with the same columns definition as the documents folder
 * exports, adding a download action that opens the row's `urldoc`.
 */
import { Text, View } from 'react-native';

import { TarifaIcon } from '@/components/drawings/TarifaIcon';
import { Subheader, Table } from '@/components/widgets';
import { open } from '@/core/linking';

import { useSupplyLoader } from '@/core/loader';
import { accountStyles } from '../accountStyles';
import { documentoColumns } from '../documentos/DocumentoCelda';
import { fetchDocumentacion } from '../documentos/documentos';

/** The first five documents of the supply, without paging; the documents screen lists them all. */
export function DocumentosCard({ color }: { color: string }) {
  // The list is passed on uncut; the table's `itemsPerPage` limits it to five rows, and with
  // paging off a sixth document cannot be reached from this card.
  const { data } = useSupplyLoader(fetchDocumentacion);
  return (
    <View style={accountStyles.card} testID="documentos-card">
      <Subheader icon={<TarifaIcon color={color} />}>Documentos</Subheader>
      <Text style={accountStyles.text}>Aquí podrás encontrar todos tus documentos utilizados por Velmora.</Text>
      <Text style={accountStyles.text}>Te los hemos ordenado para que no tengas que buscarlos.</Text>
      <Table
        items={data}
        itemsPerPage={5}
        paginate={false}
        columns={documentoColumns}
        action={{ text: 'Descargar', function: (documento) => void open(documento.urldoc) }}
      />
    </View>
  );
}
