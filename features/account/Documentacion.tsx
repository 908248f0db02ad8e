/*
 * Lists the customer's documents in a paged table, three to a page, each row with a download
 * action. MisDocumentos loads and draws the panel; Documentacion only frames it as a screen, so
 * the panel can be placed elsewhere without the frame.
 */
import { Text } from 'react-native';

import { Screen } from '@/components/frame/Screen';
import { useSupplyTheme, useTypography } from '@/components/theme';
import { Card, Header, Table } from '@/components/widgets';

import { useSupplyLoader } from '@/core/loader';
import { abrirDocumento, fetchDocumentacion } from './documents/documentos';
import { documentoColumns } from './documents/DocumentoCelda';
import { MisDocumentosIcon } from './drawings/AccountIcons';

export function MisDocumentos() {
  const typography = useTypography();
  const { accent } = useSupplyTheme();
  // The list belongs to the supply loader, so the panel keeps no state of its own; the table
  // receives the loading flag and the rows together.
  const { data, isLoading } = useSupplyLoader(fetchDocumentacion);
  return (
    <Card gap="md">
      <Header icon={<MisDocumentosIcon color={accent} />}>Mis documentos</Header>
      <Text style={typography.body}>
        Aquí podrás encontrar todos tus documentos utilizados por Velmora. Te los hemos ordenado para que no tengas que buscarlos.
      </Text>
      <Table
        items={data}
        itemsPerPage={3}
        isLoading={isLoading}
        columns={documentoColumns}
        action={{ text: 'Descargar', function: (documento) => void abrirDocumento(documento) }}
      />
    </Card>
  );
}

export function Documentacion() {
  return (
    <Screen testID="screen-documentacion" bounces>
      <MisDocumentos />
    </Screen>
  );
}
