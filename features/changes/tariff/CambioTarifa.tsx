/*
 * Lets a customer change the invoice format and choose a new tariff, or shows a refusal when the
 * supply does not allow it. The supply record, the pending changes and debts, and the tariff
 * catalogue load separately; the first two decide on the refusal, the last fills the cards and
 * sets the format. Format and tariff are held as local state, and pressing the button builds one
 * request from both. Its outcome is told in an alert, and a success is also reported through
 * onSent.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { showAlert } from '@/components/feedback/alert';
import { useSeedFrom, useSubmission } from '@/components/form';
import { fonts, paletteStyles, spacing, typeScale, usePalette, useSupplyTheme } from '@/components/theme';
import { Button, Subheader } from '@/components/widgets';
import { useApi } from '@/core/api';
import { useSupplyLoader } from '@/core/loader';
import { logError } from '@/core/log';
import { fetchSuministro } from '@/core/records';
import { useTipoSuministro } from '@/core/session';
import { BackControl } from '../BackControl';
import type { Navigate } from '../changesView';
import { useFetchData } from '../cambiosPendientes';
import { RefusalView } from '../RefusalView';
import { ESTADO_ACTIVO } from '../supplyCodes';
import { OptionSelector, type Option } from './OptionSelector';
import { TariffDescription } from './TariffDescription';
import { ComputerIcon, NotepadIcon } from './TariffDrawings';
import { fetchTarifas, requestCambioTarifa, tariffRequestBody, type Tarifa } from './tarifas';

const useStyles = paletteStyles((colors, typography) => ({
  column: { gap: spacing.lg },
  semibold: typography.bodyStrong,
  text: typography.body,
  bold: typography.bodyBold,
  current: { backgroundColor: colors.screen, borderRadius: 10, padding: 12, gap: spacing.xs },
  card: { borderWidth: 1.5, borderRadius: 10, padding: 12, gap: spacing.xs },
  cardName: { fontFamily: fonts.semibold, fontSize: typeScale.lg, color: colors.luz },
}));

/**
 * A component of its own because usePalette is a hook: FORMATS is built once at module level,
 * where no hook can run, so the colour is looked up when the icon renders.
 */
function ElectronicIcon() {
  const colors = usePalette();
  return <ComputerIcon color={colors.divider} />;
}

/**
 * The value is the papel flag itself: false for electronic, true for paper.
 */
const FORMATS: readonly Option<boolean>[] = [
  { label: ['Electrónica', '(bonificada)'], value: false, icon: <ElectronicIcon /> },
  { label: 'Papel', value: true, icon: <NotepadIcon /> },
];

const SLOP = { top: 30, right: 30, bottom: 30, left: 30 };

/**
 * Only true picks the paper text. While the format is still undefined the electronic text is used,
 * and a missing item gives undefined.
 */
const description = (item: { texto_web?: string; texto_web_papel?: string } | undefined, papel: boolean | undefined) =>
  papel === true ? item?.texto_web_papel : item?.texto_web;

/** The change of invoice format and, for electricity, of tariff. */
export function CambioTarifa({ navigate, onSent }: { navigate: Navigate; onSent?: () => void }) {
  const styles = useStyles();
  const colors = usePalette();
  const api = useApi();
  const { accent } = useSupplyTheme();
  const suministro = useTipoSuministro();
  const { tieneDeudas, cambiosPendientes } = useFetchData();
  const { data: detalle } = useSupplyLoader(fetchSuministro, 'luz');
  const { data: catalogo } = useSupplyLoader(fetchTarifas);
  // undefined until a catalogue brings the format, so that neither box is shown as chosen before
  // it is known.
  const [papel, setPapel] = useState<boolean | undefined>(undefined);
  // The empty text means that no tariff is chosen, and it is what the request is built from in
  // that case.
  const [idNuevaTarifa, setIdNuevaTarifa] = useState<unknown>('');
  const sending = useSubmission();

  // The format follows each new catalogue; the chosen tariff stays.
  useSeedFrom(catalogo.tarifas, (tarifas) => setPapel(tarifas.papel));

  // Until the supply record has loaded, estadoId is not ESTADO_ACTIVO, so the form starts out
  // refused and opens only on a live contract. This return must stay below the hooks, which React
  // needs to run in the same order on every render.
  if (tieneDeudas || cambiosPendientes.tarifas || detalle.estadoId !== ESTADO_ACTIVO) {
    return <RefusalView sentence="Lo sentimos pero no puedes realizar un cambio de tarifa." onBack={() => navigate('menu')} />;
  }

  // A second press while the request is out would use up a second free change.
  const handleChange = async () => {
    // The body is built from the supply, format and tariff of the render in which the button was
    // pressed; a later change does not alter a request already out.
    const outcome = await sending.run(() => requestCambioTarifa(api, tariffRequestBody(suministro, papel, idNuevaTarifa)));
    // No outcome means that there is no result to report, so the press ends without an alert.
    if (!outcome) return;
    if (!outcome.ok) logError('Error al cambiar la tarifa:', outcome.error);
    // Both parts must hold: outcome.ok tells that the call finished, outcome.value what it
    // returned. A call that finishes with false logs nothing but still shows the failure alert.
    const ok = outcome.ok && outcome.value;
    // Runs before the alert and only on success, so a failed request leaves the caller's state as
    // it was.
    if (ok) onSent?.();
    // Told wherever the customer now is: the request left, and its outcome is theirs to know.
    showAlert(ok ? 'Cambio de tarifa confirmado' : 'Falló el cambio de tarifa');
  };

  const disponibles: Tarifa[] = catalogo.tarifasDisponibles;

  return (
    <View style={styles.column} testID="cambio-tarifa">
      <BackControl onPress={() => navigate('menu')} />
      <Subheader>Cambio de tarifa</Subheader>
      <Text style={styles.semibold}>Esta es tu tarifa actual:</Text>
      <View style={styles.current} testID="tarifa-actual">
        <Text style={[styles.semibold, { color: accent }]}>{detalle.tarifas_new?.nombre ?? ''}</Text>
        <TariffDescription html={description(catalogo.tarifas.tarifa_actual_data, papel)} />
      </View>
      <Text style={styles.text}>Tienes 2 cambios de tarifas gratis al año.</Text>
      <Text style={styles.text}>{`Tienes disponibles ${cambiosPendientes.cambiosRestantes ?? 0}/2 cambios.`}</Text>
      <Subheader>Formato de la factura</Subheader>
      <Text style={styles.text}>¿Cómo quieres recibir tus facturas?</Text>
      <OptionSelector options={FORMATS} value={papel} onSelect={(option) => setPapel(option.value)} />
      <Text style={styles.text}>
        {papel === true
          ? 'Al escoger factura a papel pierdes la bonificación de la factura electrónica, por lo que perderás el descuento de 0,005€ kWh.'
          : 'Si escoges factura electrónica, tendrás una bonificación en tu tarifa de 0,005€ sobre el precio de la tarifa con la factura en papel. Esta bonificación ya está incluida en los precios mostrados.'}
      </Text>
      <Subheader>¿A qué tarifa quieres cambiarte?</Subheader>
      <Text style={styles.text}>Estas son las tarifas disponibles basándonos en la potencia contratada:</Text>
      {disponibles.length === 0 ? (
        <Text style={styles.bold}>No hay tarifas disponibles</Text>
      ) : (
        disponibles.map((tarifa, i) => {
          // The first test keeps a tariff whose id is '' from looking chosen before any press. The
          // comparison is strict: an id of 7 does not match '7'.
          const chosen = idNuevaTarifa !== '' && tarifa.id === idNuevaTarifa;
          return (
            <Pressable
              key={`${String(tarifa.id)}-${i}`}
              accessibilityRole="radio"
              accessibilityLabel={tarifa.nombre}
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              hitSlop={SLOP}
              onPress={() => {
                // A tariff without an id cannot be requested, so pressing it keeps the earlier
                // choice.
                if (tarifa.id !== undefined) setIdNuevaTarifa(tarifa.id);
              }}
              style={[styles.card, { borderColor: chosen ? colors.luz : colors.divider }]}
              testID="tarifa-card"
            >
              <Text style={styles.cardName}>{tarifa.nombre ?? ''}</Text>
              <TariffDescription html={description(tarifa, papel)} />
            </Pressable>
          );
        })
      )}
      <Button title="Cambiar tarifa" onPress={() => void handleChange()} />
    </View>
  );
}
