/*
 * Puts one supply's details together from two sources: the pair passed by the parent gives the
 * address, CUPS and state, and a record loaded here gives the dates, tariff, powers and bank data.
 * Either can lack values, so missing ones become blanks instead of stopping the render. Small row
 * components draw the labelled values, and the closing button leads to the screen for changing
 * them.
 */
import { Text, View } from 'react-native';

import { GasIcon, LuzRayoIcon } from '@/components/drawings';
import { fonts, paletteStyles, spacing, typeScale, useSupplyTheme, useTypography } from '@/components/theme';
import { Button, Card, CustomTooltip, Header } from '@/components/widgets';
import { router } from '@/core/navigation/router';
import { fetchSuministro } from '@/core/records';
import { isEmptyPair, LUZ, supplyWord, type SuministroData, type TipoSuministro } from '@/core/session';
import { useSupplyLoader } from '@/core/loader';
import { regionalDate } from '@/core/dates';
import { powerColumns, priceLists, type PriceRow } from './supplyFigures';

const useStyles = paletteStyles((colors) => ({
  title: { fontFamily: fonts.bold, fontSize: typeScale.lg },
  tariffRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  tooltip: { gap: spacing.xxs },
  powers: { flexDirection: 'row', borderRadius: 10, borderWidth: 1, borderColor: colors.divider, padding: 10 },
  power: { flex: 1, alignItems: 'center', gap: spacing.xxxs },
}));

/**
 * A missing value becomes an empty text, so the label keeps its row.
 */
function Line({ label, value }: { label: string; value?: string }) {
  const typography = useTypography();
  return (
    <Text style={typography.body}>
      <Text style={typography.label}>{label}</Text> {value ?? ''}
    </Text>
  );
}

/**
 * The rows have no id, so the index is the key; that is enough because they hold no state. An
 * empty list leaves just the heading.
 */
function PriceList({ heading, rows }: { heading: string; rows: PriceRow[] }) {
  const typography = useTypography();
  return (
    <View>
      <Text style={typography.bodyBold}>{heading}</Text>
      {rows.map((row, index) => (
        <Text key={index} style={typography.body}>
          <Text style={typography.label}>{row.label}</Text> {row.value}
        </Text>
      ))}
    </View>
  );
}

/** The selected supply in detail: where, state, dates, tariff with its prices, powers and bank data. */
export function MiSuministroCard({ suministro, dataSuministro }: { suministro: TipoSuministro; dataSuministro: SuministroData }) {
  const styles = useStyles();
  const typography = useTypography();
  const { accent } = useSupplyTheme();
  // The fields below are read straight from data, so the loader must give an object from the first
  // render on. The fields themselves may be absent.
  const { data } = useSupplyLoader(fetchSuministro, 'luz');
  // An empty pair counts as no supply, and the optional reads that follow then give blanks for the
  // address, CUPS and state.
  const supply = isEmptyPair(dataSuministro) ? undefined : dataSuministro.suministro;
  const address = supply?.direccion_suministro;
  // Only the first bank account is shown. With no list, or an empty one, the empty object leaves
  // holder, document and IBAN blank.
  const account = data.datos_bancarios?.[0] ?? {};
  // Runs even when the tariff is absent, so priceLists has to accept undefined. Its three lists
  // fill the tooltip beside the tariff's name.
  const prices = priceLists(data.tarifas_new);
  // The accent comes from the supply theme, while useStyles is given only the palette, so the
  // colour is added here for all the section titles.
  const title = [styles.title, { color: accent }];

  // The powers are drawn for LUZ alone. The invoice type reads 'Papel' only when tarifaPapel is
  // exactly true, so an absent value shows as 'Electrónica'.
  return (
    <Card gap="md" testID="mi-suministro-card">
      <Header icon={suministro === LUZ ? <LuzRayoIcon color={accent} /> : <GasIcon color={accent} />}>{`Mi suministro de ${supplyWord(suministro)}`}</Header>
      <Text style={title}>Suministro en:</Text>
      <Text style={typography.body}>{`${address?.formato_clasico ?? ''}, ${address?.localidad ?? ''}, ${address?.provincia ?? ''}`}</Text>
      <Text style={title}>Datos del suministro</Text>
      <Line label="CUPS" value={supply?.cups} />
      <Line label="Estado" value={supply?.estado} />
      <Line label="Firma del contrato" value={regionalDate(data.fecha_tramitacion)} />
      <Line label="Activo desde" value={regionalDate(data.fecha_alta)} />
      <Line label="Tarifa Peaje" value={data.tarifas_new?.tipo} />
      <View style={styles.tariffRow}>
        <Text style={typography.label}>Tarifa </Text>
        <CustomTooltip
          content={
            <View style={styles.tooltip}>
              <PriceList heading="Precios tarifa" rows={prices.potencia} />
              <PriceList heading="Precios energía" rows={prices.energia} />
              <PriceList heading="Precios adicionales" rows={prices.adicionales} />
            </View>
          }
        />
        <Text style={typography.body}>{data.tarifas_new?.nombre ?? ''}</Text>
      </View>
      {suministro === LUZ && (
        <View style={styles.powers} testID="potencias">
          {powerColumns(data.potencia).map((column) => (
            <View key={column.label} style={styles.power}>
              <Text style={typography.label}>{column.label}</Text>
              <Text style={typography.body}>{column.value}</Text>
            </View>
          ))}
        </View>
      )}
      <Text style={title}>Datos bancarios</Text>
      <Line label="Tipo factura" value={data.tarifaPapel === true ? 'Papel' : 'Electrónica'} />
      <Line label="Titular cuenta bancaria" value={account.titular} />
      <Line label="Documento" value={account.documento} />
      <Line label="IBAN" value={account.iban} />
      <Button title="Modificar datos" onPress={() => router.push('/(protected)/cambios')} />
    </Card>
  );
}
