/*
 * Lets the customer replace the account on the person record, or shows a refusal when the supply
 * or its debts rule that out. Three loaders feed it: debts decide whether the form opens, the
 * person record fills the inputs, and the pending flags can put a notice in place of the fields. A
 * submit goes through validation, then `requestDomiciliacion`, then a toast, and `onSent` tells
 * the parent about an accepted request.
 */
import { useEffect, useRef } from 'react';
import { Text, View, type TextInput } from 'react-native';

import { EscribenosIcon } from '@/components/drawings';
import { showToast } from '@/components/feedback/toast';
import { FormField, useFormValidation, useSubmission } from '@/components/form';
import { paletteStyles, spacing, useSupplyTheme } from '@/components/theme';
import { Button, Input, Subheader } from '@/components/widgets';
import { useApi } from '@/core/api';
import { useSupplyLoader } from '@/core/loader';
import { logError } from '@/core/log';
import { fetchPerso } from '@/core/records';
import { isEmptyPair, useSuministro } from '@/core/session';
import { BackControl } from '../BackControl';
import type { Navigate } from '../changesView';
import { fetchCambios, fetchDeudas } from '../cambiosPendientes';
import { RefusalView } from '../RefusalView';
import { scrollInputIntoView, type ScrollHandle } from '../scrollIntoView';
import { ESTADO_BAJA } from '../supplyCodes';
import { bankRules, requestDomiciliacion, type DatosBancariosForm } from './domiciliacion';

const useStyles = paletteStyles((colors, typography) => ({
  column: { gap: spacing.lg },
  text: typography.body,
}));

/**
 * Serves both as the form's starting values and as what it is reset to while a new supply's record
 * is awaited.
 */
const EMPTY: DatosBancariosForm = { titular: '', documento: '', iban: '' };
const FIELDS: readonly { name: keyof DatosBancariosForm; label: string }[] = [
  { name: 'titular', label: 'Titular de la cuenta' },
  { name: 'documento', label: 'Documento(DNI)' },
  { name: 'iban', label: 'IBAN' },
];

/** The change of the bank account that pays the supply's invoices. */
export function CambioDatosBancarios({ navigate, scrollRef, onSent }: { navigate: Navigate; scrollRef?: ScrollHandle; onSent?: () => void }) {
  const styles = useStyles();
  const api = useApi();
  const { accent } = useSupplyTheme();
  const { suministroData } = useSuministro();
  const { data: tieneDeudas } = useSupplyLoader(fetchDeudas);
  const { data: perso, initial: initialPerso } = useSupplyLoader(fetchPerso);
  // These flags start all off, so the inputs show until an answer says a bank change is pending.
  const { data: flags } = useSupplyLoader(fetchCambios);
  const form = useFormValidation<DatosBancariosForm>(EMPTY, bankRules);
  const sending = useSubmission();
  // Holds the mounted inputs by field name; a ref, because storing them must not cause a render.
  const inputs = useRef<Partial<Record<keyof DatosBancariosForm, TextInput | null>>>({});

  // Only the first account counts, both for filling the form and for detecting a change.
  const cuenta = perso.datos_bancarios?.[0];
  // Each new person record with an account fills the form afresh. Another supply's record gives
  // way to the empty one until its own arrives, and its account must not stay in the inputs.
  const { reset } = form;
  // Three cases: a record with an account fills the inputs, the loader's initial record empties
  // them, and a loaded record without an account leaves them as they are. Depending on `reset`
  // rather than on `form` keeps the effect from running, and overwriting typed text, just because
  // the form object changed.
  useEffect(() => {
    const first = perso.datos_bancarios?.[0];
    if (first) reset({ titular: first.titular ?? '', documento: first.documento ?? '', iban: first.iban ?? '' });
    else if (perso === initialPerso) reset(EMPTY);
  }, [perso, initialPerso, reset]);

  const estado = isEmptyPair(suministroData) ? undefined : suministroData.suministro.estado;
  // An unknown debt flag refuses as well: `undefined` is not `false`, so the form opens only once
  // the answer states there are no debts. This return has to stay below all the hooks, which must
  // run on every render.
  if (estado === ESTADO_BAJA || tieneDeudas !== false) {
    return <RefusalView sentence="Lo sentimos pero no puedes realizar un cambio de datos bancarios." onBack={() => navigate('menu')} />;
  }

  const { values, errors } = form;
  // Missing account fields compare as '', the same way the effect fills them, so an untouched form
  // counts as unchanged. With no account on record this is false and the button stays disabled.
  const changed =
    cuenta !== undefined && (values.titular !== (cuenta.titular ?? '') || values.documento !== (cuenta.documento ?? '') || values.iban !== (cuenta.iban ?? ''));
  const hasErrors = Object.keys(errors).length > 0;

  const handleSubmit = async () => {
    // A second press while a request is under way must not send another one.
    if (sending.sending) return;
    if (hasErrors) {
      showToast('error', 'Error', 'Datos incorrectos');
      return;
    }
    const outcome = await sending.run(() => requestDomiciliacion(api, values));
    // Without an outcome there is nothing to report: no toast and no `onSent`.
    if (!outcome) return;
    if (!outcome.ok) logError('Error al cambiar los datos bancarios:', outcome.error);
    // Both parts are needed: the call can complete and still give a false value, which ends in the
    // error toast but is not logged, since only a failed call carries an error.
    const ok = outcome.ok && outcome.value;
    if (ok) onSent?.();
    // Told wherever the customer now is, also after leaving the form.
    if (ok) showToast('success', '¡Bien!', '¡Solicitud de cambio enviada!');
    else showToast('error', 'Error', 'No se ha podido procesar tu cambio');
  };

  return (
    <View style={styles.column} testID="cambio-datos-bancarios">
      <BackControl onPress={() => navigate('menu')} />
      <Subheader>Cambio datos bancarios</Subheader>
      {flags.domiciliacion === true ? (
        <Text style={styles.text}>Tienes cambios pendientes por firmar</Text>
      ) : (
        <>
          <Text style={styles.text}>Necesitaremos los siguientes datos para poder procesar el cambio.</Text>
          {FIELDS.map(({ name, label }) => (
            <FormField key={name} label={label} required message={errors[name]}>
              <Input
                refInput={(input) => {
                  // React passes null here when the input unmounts, hence the `?? null` fallback
                  // where it is read.
                  inputs.current[name] = input;
                }}
                accessibilityLabel={label}
                value={values[name]}
                onChangeText={(text) => form.setField(name, text)}
                onFocus={() => scrollInputIntoView(scrollRef, inputs.current[name] ?? null, 100)}
                rightIcon={<EscribenosIcon color={accent} />}
              />
            </FormField>
          ))}
          <Button title="Cambiar datos " onPress={() => void handleSubmit()} disabled={!changed || hasErrors} />
        </>
      )}
    </View>
  );
}
