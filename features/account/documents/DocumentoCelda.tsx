import { Text, View } from 'react-native';

import { paletteStyles } from '@/components/theme';
import type { Documento } from './documentos';

const useStyles = paletteStyles((colors, typography) => ({
  cell: { width: 120, flexGrow: 1 },
  tipo: typography.label,
  name: typography.small,
}));

/** A document's row: its type in bold and its name under it, each with a blank before and after. */
export function DocumentoCelda({ documento }: { documento: Documento }) {
  const styles = useStyles();
  return (
    <View style={styles.cell}>
      <Text style={styles.tipo}>{` ${documento.tipo ?? ''} `}</Text>
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">{` ${documento.name ?? ''} `}</Text>
    </View>
  );
}

export const documentoColumns = [{ key: 'documento', render: (item: Documento) => <DocumentoCelda documento={item} /> }] as const;
