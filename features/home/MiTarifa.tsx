import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { longWords } from '@/components/widgets/longWords';

import { TarifaIcon } from '@/components/drawings/TarifaIcon';
import { fonts, spacing, typeScale, useSupplyTheme, useTypography } from '@/components/theme';
import { Card, generalStyles, PlaceholderText, SecondaryButton, Subheader } from '@/components/widgets';
import { useSupplyLoader } from '@/core/loader';
import { router } from '@/core/navigation/router';
import { fetchPerso } from '@/core/records';
import { readSeleccionado, useToken } from '@/core/session';
import { powerEntries } from './powers';

const styles = StyleSheet.create({
  tariff: { fontFamily: fonts.semibold, fontSize: typeScale.lg },
  powers: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 14, rowGap: 4, minHeight: 20 },
  // On a narrow window the button goes under the CUPS rather than past the card's edge.
  foot: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', justifyContent: 'space-between', gap: spacing.lg },
});

/** The supply's CUPS, read from the stored selection each time the token changes. */
function useSelectedCups(): string {
  const { token } = useToken();
  const [cups, setCups] = useState('');
  useEffect(() => {
    let alive = true;
    // The selector stores the new selection before it replaces the token.
    void readSeleccionado().then((pair) => {
      const next = pair?.suministro.cups;
      if (alive && next !== undefined) setCups(next);
    });
    return () => {
      alive = false;
    };
  }, [token]);
  return cups;
}

/** Tariff, contracted powers and CUPS of the selected supply. */
export function MiTarifa() {
  const typography = useTypography();
  const { strong } = useSupplyTheme();
  const { data: perso, isLoading, failed: loadFailed } = useSupplyLoader(fetchPerso);
  // Nothing to show but a blank where the tariff goes: better said than left empty.
  const failed = loadFailed && perso.tarifaNombre === undefined && perso.potencia === undefined;
  const cups = useSelectedCups();
  const powers = powerEntries(perso.potencia);
  return (
    <Card testID="panel-mi-tarifa">
      <Subheader icon={<TarifaIcon color={strong} />}>Mi tarifa</Subheader>
      {failed ? (
        <Text style={[typography.muted, styles.tariff]} testID="tarifa-no-disponible">
          No hemos podido cargar tu tarifa.
        </Text>
      ) : (
        <PlaceholderText loading={isLoading} style={[typography.small, styles.tariff]}>
          {perso.tarifaNombre}
        </PlaceholderText>
      )}
      <View style={styles.powers}>
        {powers.map((entry) => (
          <Text key={entry.period} style={typography.small}>
            <Text style={typography.bold}>{`${entry.period}:`}</Text> {entry.value}
          </Text>
        ))}
      </View>
      <View style={styles.foot}>
        <PlaceholderText loading={isLoading} style={[typography.small, generalStyles.grow, longWords]}>
          <Text style={typography.bold}>CUPS:</Text> {cups}
        </PlaceholderText>
        <SecondaryButton title="Ver suministro" onPress={() => router.push('/(protected)/mi_suministro')} />
      </View>
    </Card>
  );
}
