/*
 * Loads the supply's documents and draws them in a table with a download action for each one. The
 * loader spec and the columns come from the documents folder, so a change there changes this card
 * too.
 */
import { Text } from 'react-native';

import { useTypography } from '@/components/theme';
import { TarifaIcon } from '@/components/drawings/TarifaIcon';
import { Card, Subheader, Table } from '@/components/widgets';
import { open } from '@/core/linking';

import { useSupplyLoader } from '@/core/loader';
import { documentoColumns } from '../documents/DocumentoCelda';
import { fetchDocumentacion } from '../documents/documentos';

/** The first five documents of the supply, without paging; the documents screen lists them all. */
export function DocumentosCard({ color }: { color: string }) {
  const typography = useTypography();
  // Only the data is taken: the card has no loading or error display of its own, and the table
  // gets whatever the loader holds at that moment.
  const { data } = useSupplyLoader(fetchDocumentacion);
  return (
    <Card gap="md" testID="documentos-card">
      <Subheader icon={<TarifaIcon color={color} />}>Documentos</Subheader>
      <Text style={typography.body}>Aquí podrás encontrar todos tus documentos utilizados por Velmora.</Text>
      <Text style={typography.body}>Te los hemos ordenado para que no tengas que buscarlos.</Text>
      <Table
        items={data}
        itemsPerPage={5}
        paginate={false}
        columns={documentoColumns}
        action={{ text: 'Descargar', function: (documento) => void open(documento.urldoc) }}
      />
    </Card>
  );
}
