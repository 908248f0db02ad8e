import { Text, View } from 'react-native';

import { Screen } from '@/components/frame/Screen';
import { useSupplyTheme } from '@/components/theme';
import { Header, Table } from '@/components/widgets';

import { useSupplyLoader } from '@/core/loader';
import { accountStyles } from './accountStyles';
import { abrirDocumento, fetchDocumentacion } from './documentos/documentos';
import { documentoColumns } from './documentos/DocumentoCelda';
import { MisDocumentosIcon } from './drawings/AccountIcons';

export function MisDocumentos() {
  const { accent } = useSupplyTheme();
  const { data, isLoading } = useSupplyLoader(fetchDocumentacion);
  return (
    <View style={accountStyles.card}>
      <Header icon={<MisDocumentosIcon color={accent} />}>Mis documentos</Header>
      <Text style={accountStyles.text}>
        Aquí podrás encontrar todos tus documentos utilizados por Velmora. Te los hemos ordenado para que no tengas que buscarlos.
      </Text>
      <Table
        items={data}
        itemsPerPage={3}
        isLoading={isLoading}
        columns={documentoColumns}
        action={{ text: 'Descargar', function: (documento) => void abrirDocumento(documento) }}
      />
    </View>
  );
}

export function Documentacion() {
  return (
    <Screen testID="screen-documentacion" bounces>
      <MisDocumentos />
    </Screen>
  );
}
