/*
 * Loads the invoices by month and shows them as a bar chart with the chosen month's invoices
 * below. The month list feeds useMonthSelection, whose key marks the bar, whose invoices become
 * the cards and whose select runs when a bar is pressed. The unit is held separately, so switching
 * between euros and kWh does not move the selection. One panel serves both variants, and the tab
 * adds the comparison under it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Facturas as FacturasIcon } from '@/components/drawings/Facturas';
import { fonts, typeScale, useSupplyTheme, useTypography } from '@/components/theme';
import { Button, Card, Header, PlaceholderText, SegmentedSwitch, type SegmentIndex, Subheader } from '@/components/widgets';
import { useSupplyLoader } from '@/core/loader';
import { shortDate } from '@/core/dates';
import { router } from '@/core/navigation/router';
import { GAS, useTipoSuministro } from '@/core/session';
import { ComparacionFactura } from './ComparacionFactura';
import { Factura } from './Factura';
import { chartPeriod, fetchMisFacturas } from './meses';
import { MonthlyChart } from './MonthlyChart';
import { useMonthSelection } from './useMonthSelection';

const styles = StyleSheet.create({
  period: { fontFamily: fonts.bold, fontSize: typeScale.base },
  switch: { width: 200, maxWidth: '100%' },
  // The home card lists the month's invoices in a box of its own height, scrolled inside.
  homeList: { height: 240 },
});

/**
 * The variant decides the test id, title style, error text, scroll animation, loading placeholder
 * and how the cards are laid out.
 */
export type MisFacturasVariant = 'tab' | 'home';

/** The invoices by month: a bar chart in euros or kWh and the invoices of the chosen month. */
export function MisFacturas({ variant }: { variant: MisFacturasVariant }) {
  const typography = useTypography();
  const home = variant === 'home';
  const { accent } = useSupplyTheme();
  const isGas = useTipoSuministro() === GAS;
  // The loader can read as idle before its first run, so isLoading alone is not enough for the
  // comparison below. With nothing loaded and nothing failed, false || (true && true) still counts
  // as loading; after a failure it becomes false.
  const { data: meses, isLoading, loaded, failed } = useSupplyLoader(fetchMisFacturas);
  // The index goes to the chart as its unit, 0 for euros and 1 for kWh, so the order of the
  // switch's options must match.
  const [unit, setUnit] = useState<SegmentIndex>(0);
  const month = useMonthSelection(meses, isLoading, home);

  const { desde, hasta } = chartPeriod(meses);
  const Title = home ? Subheader : Header;
  const errorText = home ? 'Error al descargar' : 'Falló la descarga';
  // The index keeps keys distinct when ids are missing or repeated: two invoices without an id
  // become "undefined-0" and "undefined-1".
  const cards = month.facturas.map((factura, index) => <Factura key={`${String(factura._id)}-${index}`} factura={factura} errorText={errorText} />);

  // While loading, the chart gets an empty list and the switch is disabled. On the home card the
  // cards scroll inside a page that may scroll too, and Android needs nestedScrollEnabled for
  // that.
  const panel = (
    <Card testID={home ? 'panel-mis-facturas-inicio' : 'panel-mis-facturas'}>
      <Title icon={<FacturasIcon color={accent} />}>Mis facturas</Title>
      <View>
        <Text style={typography.small}>Periodo del:</Text>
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
        selectedKey={month.key}
        isGas={isGas}
        animatedScroll={!home}
        pending={isLoading}
        onSelect={month.select}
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
    </Card>
  );
  if (home) return panel;
  // On the tab, right under the month's invoices: how the invoice compares with the one before.
  return (
    <>
      {panel}
      <ComparacionFactura facturas={month.facturas} meses={meses} mesesLoading={isLoading || (!loaded && !failed)} />
    </>
  );
}
