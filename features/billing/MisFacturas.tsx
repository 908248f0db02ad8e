import { router } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Facturas as FacturasIcon } from '@/components/drawings/Facturas';
import { fonts, useSupplyTheme } from '@/components/theme';
import { Button, Header, PlaceholderText, SegmentedSwitch, Subheader, type SegmentIndex } from '@/components/widgets';
import { useSupplyLoader } from '@/core/loader';
import { useSuministro, useToken } from '@/core/session';
import { shortDate } from '@/core/dates';
import { Factura } from './Factura';
import { chartPeriod, fetchMisFacturas, monthKey, type MesFacturas, type ResumenFactura } from './meses';
import { MonthlyChart } from './MonthlyChart';
import { panelStyles } from './panelStyles';

const styles = StyleSheet.create({
  period: { fontFamily: fonts.bold, fontSize: 15 },
  switch: { width: 200 },
  // The home card lists the month's invoices in a box of its own height, scrolled inside.
  homeList: { height: 240 },
});

export type MisFacturasVariant = 'tab' | 'home';

interface Selection {
  /** The month list the selection was taken from. */
  from: readonly MesFacturas[] | undefined;
  key: string | undefined;
  facturas: readonly ResumenFactura[];
  /** Supply type the selection belongs to (the home card drops it when the type changes). */
  tipo: number;
  /** Token of the supply whose months it was taken from. */
  token: string;
}

/** The invoices by month: a bar chart in euros or kWh and the invoices of the chosen month. */
export function MisFacturas({ variant }: { variant: MisFacturasVariant }) {
  const home = variant === 'home';
  const { suministro } = useSuministro();
  const { token } = useToken();
  const { accent, isGas } = useSupplyTheme();
  const { data: meses, isLoading } = useSupplyLoader(fetchMisFacturas);
  const [unit, setUnit] = useState<SegmentIndex>(0);
  const [selection, setSelection] = useState<Selection>({ from: undefined, key: undefined, facturas: [], tipo: suministro, token });
  // The token whose load was last seen under way: once it is over, that supply has answered or failed.
  const [loadingFor, setLoadingFor] = useState<string | undefined>(undefined);
  if (isLoading && loadingFor !== token) setLoadingFor(token);
  const settled = !isLoading && loadingFor === token;

  // A new, non-empty list selects its first month; an empty one keeps what was chosen, but never
  // the month of another supply once this one has had its say.
  let current = selection;
  if (meses !== selection.from && meses.length > 0) {
    const first = meses[0] as MesFacturas;
    current = { from: meses, key: monthKey(first), facturas: first.facturas, tipo: suministro, token };
  } else if ((home && selection.tipo !== suministro) || (settled && selection.token !== token && selection.key !== undefined)) {
    current = { from: selection.from, key: undefined, facturas: [], tipo: suministro, token };
  }
  if (current !== selection) setSelection(current);

  const select = (mes: MesFacturas) =>
    setSelection({ from: meses, key: monthKey(mes), facturas: mes.facturas, tipo: suministro, token });

  const { desde, hasta } = chartPeriod(meses);
  const Title = home ? Subheader : Header;
  const errorText = home ? 'Error al descargar' : 'Falló la descarga';
  const cards = current.facturas.map((factura, index) => (
    <Factura key={`${String(factura._id)}-${index}`} factura={factura} errorText={errorText} />
  ));

  return (
    <View style={panelStyles.card} testID={home ? 'panel-mis-facturas-inicio' : 'panel-mis-facturas'}>
      <Title icon={<FacturasIcon color={accent} />}>Mis facturas</Title>
      <View>
        <Text style={panelStyles.text}>Periodo del:</Text>
        <PlaceholderText loading={home && isLoading} style={[styles.period, { color: accent }]}>
          {`${shortDate(desde)} al ${shortDate(hasta)} `}
        </PlaceholderText>
      </View>
      <View style={styles.switch}>
        <SegmentedSwitch options={['€', 'kWh']} selectedIndex={unit} onChange={setUnit} disabled={isLoading} accessibilityLabel="Unidad" />
      </View>
      <MonthlyChart
        meses={isLoading ? [] : meses}
        unit={unit}
        selectedKey={current.key}
        isGas={isGas}
        animatedScroll={!home}
        onSelect={select}
      />
      {home ? (
        <>
          <ScrollView style={styles.homeList} nestedScrollEnabled testID="facturas-del-mes">
            {cards}
          </ScrollView>
          <Button title="Ir a mis facturas" onPress={() => router.push('/(protected)/facturas')} />
        </>
      ) : (
        <View testID="facturas-del-mes">{cards}</View>
      )}
    </View>
  );
}
