/*
 * Lets a customer type a new contracted power for each tariff period and send it as a change
 * request. The values are kept as text: a keystroke only cleans them, and leaving an input runs
 * `blurPower`, whose result sets the values, the error and the bulletin flag. Those states,
 * together with the loaded records and the refusal, decide whether the button is enabled. Pressing
 * it first asks the backend for the cost, then shows that cost in a dialog, and only a "Si" there
 * posts the request.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Text, View, type TextInput } from 'react-native';

import { showAlert } from '@/components/feedback/alert';
import { showToast } from '@/components/feedback/toast';
import { PickedFileField, useSeedFrom, useSubmission } from '@/components/form';
import { fonts, paletteStyles, spacing, typeScale, usePalette } from '@/components/theme';
import { Button, CustomTooltip, Input, Subheader } from '@/components/widgets';
import { useApi } from '@/core/api';
import type { PickedFile } from '@/core/files/documentPicker';
import { useSupplyLoader } from '@/core/loader';
import { logError } from '@/core/log';
import { fetchSuministro } from '@/core/records';
import { BackControl } from '../BackControl';
import type { Navigate } from '../changesView';
import { useFetchData, type CambiosPendientes } from '../cambiosPendientes';
import { scrollInputIntoView, type ScrollHandle } from '../scrollIntoView';
import { ATR_20TD, ATR_30TD, ESTADO_ACTIVO } from '../supplyCodes';
import { fetchPotencias, powerRequestBody, requestCambioPotencia, requestCosteCambio, type PotenciasData } from './potencias';
import { blurPower, cleanPowerText, costText, currentPowersText, leadingNumber, marksPeriod, MSG_COST, samePowers } from './powerRules';

const TOOLTIP = 'La potencia es el término fijo de la factura. Se paga por tener el servicio disponible';
/**
 * Six entries, so every index in `ROWS` has a value before a record with powers arrives. 0.1 is
 * the smallest power `blurPower` accepts.
 */
const DEFAULT_VALUES = ['0.1', '0.1', '0.1', '0.1', '0.1', '0.1'];
/**
 * Zero-based positions in the values and in the record's powers; the labels add one, so [2, 3] is
 * shown as P3 and P4.
 */
const ROWS = [
  [0, 1],
  [2, 3],
  [4, 5],
] as const;

const useStyles = paletteStyles((colors, typography) => ({
  column: { gap: spacing.lg },
  red: { color: colors.error, textAlign: 'center', fontFamily: fonts.regular, fontSize: typeScale.md },
  bold: typography.bodyBold,
  text: typography.body,
  amount: { fontFamily: fonts.bold, color: colors.luzDark },
  // Two periods side by side, one under the other when the card is too narrow for both.
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', gap: spacing.lg },
  period: { alignItems: 'center', gap: spacing.xs },
  label: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxxs },
  input: { width: 85 },
}));

/**
 * A pending power change is tested before the debts, so a customer with both reads only the first
 * reason.
 */
function refusalOf(cambios: CambiosPendientes, tieneDeudas: boolean): { refused: boolean; reason: string } {
  if (cambios.potencias) return { refused: true, reason: 'Ya tienes un cambio de potencia pendiente' };
  if (tieneDeudas) return { refused: true, reason: 'Tienes deudas pendientes' };
  return { refused: false, reason: '' };
}

/**
 * Keeps the record's length and order, because `samePowers` compares entry by entry. [4.6, 4.6,
 * ''] becomes ['4.6', '4.6', ''], which equals the record, so the button stays disabled until a
 * value changes.
 */
const valuesOf = (record: PotenciasData) => (record.potencias ? record.potencias.map((p) => String(p)) : DEFAULT_VALUES);

/** The change of contracted power, one value per tariff period. */
export function CambioPotencia({ navigate, scrollRef, isLuz, onSent }: { navigate: Navigate; scrollRef?: ScrollHandle; isLuz: boolean; onSent?: () => void }) {
  const styles = useStyles();
  const colors = usePalette();
  const api = useApi();
  const { data: detalle } = useSupplyLoader(fetchSuministro, 'luz');
  const { tieneDeudas, cambiosPendientes } = useFetchData();
  const { data: record } = useSupplyLoader(fetchPotencias);

  const [values, setValues] = useState<string[]>(DEFAULT_VALUES);
  const [error, setError] = useState('');
  // Starts refused with an empty reason: the button is blocked until the pending-change record has
  // been judged, and no red text appears meanwhile.
  const [refusal, setRefusal] = useState({ refused: true, reason: '' });
  const [bulletinRequired, setBulletinRequired] = useState(false);
  const [documento, setDocumento] = useState<PickedFile | null>(null);
  const sending = useSubmission();
  const costing = useSubmission();
  // One slot per period index, filled as the inputs mount; periods whose row is hidden have no
  // entry.
  const inputs = useRef<(TextInput | null)[]>([]);

  // The power form never shows for gas; a switch to a gas supply takes the card back to the menu.
  useEffect(() => {
    if (!isLuz) navigate('menu');
  }, [isLuz, navigate]);

  // The refusal follows the pending-change record (not the debt flag on its own).
  useSeedFrom(cambiosPendientes, (cambios) => setRefusal(refusalOf(cambios, tieneDeudas)));
  // A new power record starts the values afresh.
  useSeedFrom(record, (potencias) => {
    setValues(valuesOf(potencias));
    // The old message was about values that have just been replaced, and leaving it would keep the
    // button disabled.
    setError('');
  });

  // Without a tariff this stays undefined, which `blurPower` treats as not 2.0TD: no 15 kW cap,
  // but the order and at-least-15 rules apply.
  const atr = detalle.tarifa ? detalle.tarifa.atr : undefined;
  const potencias = record.potencias;
  // The record may hold this as text, so it is turned into a number for comparing. Undefined means
  // no power can call for the bulletin.
  const maxima = record.potenciaMaximaBIEW === undefined ? undefined : leadingNumber(record.potenciaMaximaBIEW);

  // Absent data does not block by itself: the comparisons with the powers, the supply's state and
  // the tariff apply once those fields exist. Unchanged powers block even when written
  // differently, such as "4.60" against 4.6.
  const disabled =
    sending.sending ||
    error !== '' ||
    refusal.refused ||
    (potencias !== undefined && samePowers(values, potencias)) ||
    (bulletinRequired && !documento) ||
    (detalle.estado !== undefined && detalle.estado.id !== ESTADO_ACTIVO) ||
    (detalle.tarifa !== undefined && detalle.tarifa.atr !== ATR_20TD && detalle.tarifa.atr !== ATR_30TD);

  // Rules are not run here, since a half-typed number would be refused or rounded under the
  // customer's fingers. "4,5kW" is kept as "4.5", and an earlier error stays until an input is
  // left.
  const onChange = (text: string, index: number) => setValues((old) => old.map((v, i) => (i === index ? cleanPowerText(text) : v)));

  // Hands over all the values, because the order rule compares neighbours. On 2.0TD "4.56" comes
  // back as "4.6", while "16" comes back untouched with the 15 kW message.
  const onBlur = (index: number) => {
    const result = blurPower(values[index] ?? '', index, values, { atr, potenciaMaxima: maxima });
    setValues(result.values);
    setError(result.error);
    if (result.bulletinRequired !== undefined) setBulletinRequired(result.bulletinRequired);
  };

  // Runs from the dialog with the values and the file of the render in which the button was
  // pressed, so the powers sent are the ones whose cost was shown, even if an input has changed
  // since.
  const handleCambiarPotencias = async () => {
    let body: FormData;
    try {
      body = powerRequestBody(values, documento);
    } catch {
      // `powerRequestBody` has already logged the file's failure; nothing is posted and the form
      // stays as it is.
      return;
    }
    const outcome = await sending.run(() => requestCambioPotencia(api, body));
    if (!outcome) return;
    if (!outcome.ok) logError('Error al solicitar el cambio de potencia:', outcome.error);
    // A call can complete and still be refused by the backend, so both must hold. Either failure
    // shows the same toast, but only a failed call is logged.
    const ok = outcome.ok && outcome.value;
    // The history under the card shows a request the backend took, even from a form since left.
    if (ok) onSent?.();
    // The outcome is told wherever the customer now is; only the form's own way back waits for
    // a customer still on it.
    if (!ok) {
      showToast('error', 'Error', 'Error al solicitar el cambio');
      return;
    }
    showToast('success', '¡Bien!', '¡Solicitud de cambio enviada!');
    if (!outcome.left) navigate('menu');
  };

  const showConfirmDialog = async () => {
    const outcome = await costing.run(() => requestCosteCambio(api, values));
    // A cost that arrives after the customer has left is dropped, since its dialog would open over
    // another screen.
    if (!outcome || outcome.left) return;
    if (!outcome.ok) {
      logError('Error al calcular el coste del cambio:', outcome.error);
      // This message also disables the button, until leaving an input or a new power record
      // replaces it.
      setError(MSG_COST);
      return;
    }
    const cost = outcome.value;
    // The call went through but the backend did not answer with `ok: true`, so there is no range
    // to show.
    if (!cost.ok) {
      setError(MSG_COST);
      return;
    }
    showAlert('Cambio de potencia', costText(cost.minimo, cost.maximo), [
      { text: 'Si', onPress: () => void handleCambiarPotencias() },
      { text: 'No', style: 'cancel' },
    ]);
  };

  // 100 is how many points above the middle of the visible room the field rests on native; the web
  // version ignores it and centres the field.
  const handleInputFocus = (index: number) => {
    const input = inputs.current[index] ?? null;
    scrollInputIntoView(scrollRef, input, 100);
    input?.focus();
  };

  // A row appears when either of its periods is marked, so an empty period beside a marked one
  // also gets an input. [4.6, 4.6, '', '', '', ''] shows the first row alone, and no record shows
  // none.
  const shownRows = potencias ? ROWS.filter(([a, b]) => marksPeriod(potencias[a]) || marksPeriod(potencias[b])) : [];

  return (
    <View style={styles.column} testID="cambio-potencia">
      <BackControl onPress={() => navigate('menu')} />
      <Subheader> Cambio de potencia</Subheader>
      {refusal.reason !== '' && <Text style={styles.red}>{refusal.reason}</Text>}
      <Text style={styles.bold}>{`Tu potencia es: ${record.fases_equipos === 'M' ? 'Monofásica' : 'Trifásica'} `}</Text>
      <Text style={styles.text}>
        {'Potencia actual: '}
        <Text style={styles.amount} testID="potencia-actual">
          {currentPowersText(potencias ?? [])}
        </Text>
      </Text>
      <Text style={styles.text}>
        {'Potencia máxima: '}
        <Text style={styles.amount}>{` ${record.potenciaMaximaBIEW === undefined ? 'No hay datos' : `${record.potenciaMaximaBIEW} kW`} `}</Text>
      </Text>
      <Subheader>¿Deseas cambiar de potencia?</Subheader>
      {shownRows.map((pair) => (
        <View key={pair[0]} style={styles.row}>
          {pair.map((index) => (
            <View key={index} style={styles.period}>
              <View style={styles.label}>
                <Text style={styles.bold}>{` P${index + 1} `}</Text>
                <CustomTooltip content={TOOLTIP} icon={<Ionicons name="information-circle-outline" size={17} color={colors.ink} />} />
              </View>
              <Input
                refInput={(input) => {
                  inputs.current[index] = input;
                }}
                containerStyle={styles.input}
                keyboardType="numeric"
                accessibilityLabel={`Potencia P${index + 1}`}
                value={values[index] ?? ''}
                onChangeText={(text) => onChange(text, index)}
                onFocus={() => handleInputFocus(index)}
                onBlur={() => onBlur(index)}
              />
            </View>
          ))}
        </View>
      ))}
      {error !== '' && <Text style={styles.red}>{` ${error} `}</Text>}
      {bulletinRequired && (
        <>
          <Subheader>Adjuntar boletín</Subheader>
          <Text style={styles.text}>Al solicitar una potencia superior a la máxima necesitamos que lo adjuntes </Text>
          <PickedFileField file={documento} onPick={setDocumento} testID="boletin" />
        </>
      )}
      <Button title="Cambiar potencias" onPress={() => void showConfirmDialog()} disabled={disabled} />
    </View>
  );
}
