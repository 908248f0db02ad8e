/*
 * Shows the breakdown of the supply's last invoice with its download button. It joins three
 * sources: the invoice itself, the customer's record for the tariff and way of paying, and the
 * session for the address and CUPS. The first two load independently, and only the invoice decides
 * whether the panel is drawn.
 */
import { Text, View } from 'react-native';

import { PasteIcon } from '@/components/drawings/PasteIcon';
import { fonts, paletteStyles, spacing, typeScale, useSupplyTheme, useTypography } from '@/components/theme';
import { Button, Card, generalStyles, useLineStyles, Subheader } from '@/components/widgets';
import { useApi } from '@/core/api';
import { useSupplyLoader } from '@/core/loader';
import { fetchPerso } from '@/core/records';
import { isEmptyPair, supplyWord, useSuministro, useTipoSuministro } from '@/core/session';
import { handleDownloadFactura } from './documento';
import { fetchUltimaFactura, hasFields } from './ultima';

const useStyles = paletteStyles((colors, typography) => ({
  total: { fontFamily: fonts.bold, fontSize: typeScale.hero },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.lg },
  pair: { gap: spacing.xxxs },
  heading: typography.label,
}));

/**
 * A missing value leaves its heading over an empty line, so the panel keeps the same rows whatever
 * data is there.
 */
function Pair({ heading, value }: { heading: string; value: string | undefined }) {
  const styles = useStyles();
  const typography = useTypography();
  return (
    <View style={styles.pair}>
      <Text style={styles.heading}>{heading}</Text>
      <Text style={typography.small}>{value ?? ''}</Text>
    </View>
  );
}

/** The breakdown of the last invoice; absent while there is no last invoice with any field. */
export function UltimaFactura() {
  const lines = useLineStyles();
  const styles = useStyles();
  const typography = useTypography();
  const api = useApi();
  const { suministroData } = useSuministro();
  const suministro = useTipoSuministro();
  const { strong } = useSupplyTheme();
  const { data: ultima } = useSupplyLoader(fetchUltimaFactura);
  const { data: perso } = useSupplyLoader(fetchPerso);
  // Has to stay below the hooks: React needs the same hooks in the same order on each render, and
  // this result changes once the invoice arrives. An answer of {} or of null also ends here.
  if (!hasFields(ultima)) return null;
  // With an empty pair in the session there is no supply to read, so the address and CUPS rows
  // stay blank.
  const supply = isEmptyPair(suministroData) ? undefined : suministroData.suministro;
  // The dates are printed as received, without formatDate. A missing total reads "0 €", while a
  // line without a value shows just the "€" sign. Two blanks follow the supply word, and the tests
  // expect both. The payment row depends only on whether banco_domiciliado is truthy.
  return (
    <Card testID="panel-ultima-factura">
      <Subheader icon={<PasteIcon color={strong} />}>Última Factura</Subheader>
      <Text style={typography.small}>
        {`Tu última factura de ${supplyWord(suministro)}  `}
        <Text style={typography.bold}>{`(${ultima.fecha_inicio_str ?? ''} al ${ultima.fecha_fin_str ?? ''})`}</Text>
        {' (IVA incluido) es de:'}
      </Text>
      <Text style={[styles.total, { color: strong }]}>{`${ultima.total ?? 0} €`}</Text>
      {(ultima.lineas ?? []).map((linea, index) => (
        <View key={index} style={styles.line} testID="linea-factura">
          <Text style={[typography.small, typography.bold, generalStyles.grow]}>{linea.txt}</Text>
          <Text style={typography.small}>{`${linea.value ?? ''} €`}</Text>
        </View>
      ))}
      <View style={lines.divider} />
      <Pair heading="Dirección del suministro:" value={supply?.direccion_suministro?.formato_clasico} />
      <Pair heading="Tarifa:" value={perso.tarifaNombre} />
      <Pair heading="CUPS:" value={supply?.cups} />
      <Pair heading="Método de pago:" value={perso.banco_domiciliado ? 'Domiciliación Bancaria' : 'Sin domiciliación'} />
      <Button title="Descargar factura" onPress={() => void handleDownloadFactura(api, ultima._id, suministro, 'Error al descargar')} />
    </Card>
  );
}
