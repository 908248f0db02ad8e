import { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';

import { EscribenosIcon } from '@/components/drawings';
import { showAlert } from '@/components/feedback/alert';
import { useSubmission } from '@/components/form';
import { Button, Subheader, Toggle } from '@/components/widgets';
import { useApi } from '@/core/api';
import { useSupplyLoader } from '@/core/loader';
import { logError } from '@/core/log';
import { fetchSuministro } from '@/core/records';
import { HolderInput } from './HolderInput';
import { bankStepRules, buildDatosCambio, directDebitOptional, splitTitular, type HolderField, type HolderFormData, type HolderRules } from './holderRules';
import { requestCambioTitular } from './cambioTitular';
import { useStepStyles } from './Step0';
import { useStepForm } from './useStepForm';

export interface Step1Props {
  formData: HolderFormData;
  handleInputChange: (name: HolderField, value: string) => void;
  isEmpresa: boolean;
  domiciliado: boolean;
  setDomiciliado: (domiciliado: boolean) => void;
  /** The request was taken: back to the menu. */
  handleSent: () => void;
  /** Told of an accepted request even when the customer has left the form, so the history shows it. */
  handleAccepted?: () => void;
}

/**
 * Must match bankStepRules: the second surname is the one field without a rule there.
 */
const FIELDS: readonly { name: HolderField; label: string; required: boolean }[] = [
  { name: 'titularNombre', label: 'Nombre', required: true },
  { name: 'titularPrimerApellido', label: 'Primer apellido', required: true },
  { name: 'titularSegundoApellido', label: 'Segundo apellido', required: false },
  { name: 'titularDNI', label: 'Documento (DNI)', required: true },
  { name: 'titularIBAN', label: 'IBAN', required: true },
];

/**
 * Used without direct debit, so the hidden bank fields cannot block the request.
 */
const NO_RULES: HolderRules = {};

/** Step 1: the account the new holder pays from, or no direct debit; it sends the request. */
export function Step1({ formData, handleInputChange, isEmpresa, domiciliado, setDomiciliado, handleSent, handleAccepted }: Step1Props) {
  const stepStyles = useStepStyles();
  const api = useApi();
  const { data: detalle, loaded, failed } = useSupplyLoader(fetchSuministro, 'luz');
  // The supply's record decides whether direct debit may be left out: until it is in, the step
  // offers nothing to choose or send.
  const decided = loaded || failed;
  // The bank fields are checked when the button is pressed, not while they are typed.
  const checking = useRef(false);
  const rules: HolderRules = Object.fromEntries(
    Object.entries(bankStepRules).map(([name, rule]) => [name, (value: string | undefined) => (checking.current ? rule(value) : undefined)]),
  );
  const form = useStepForm(formData, domiciliado ? rules : NO_RULES, handleInputChange);
  const sending = useSubmission();

  const optional = directDebitOptional(detalle.tarifas_new?.atr);
  const { setField } = form;
  // Each supply-detail record decides whether direct debit is compulsory, and its first account fills the bank fields.
  useEffect(() => {
    if (!directDebitOptional(detalle.tarifas_new?.atr)) setDomiciliado(true);
    const cuenta = detalle.datos_bancarios?.[0];
    if (!cuenta) return;
    const [titularNombre, titularPrimerApellido, titularSegundoApellido] = splitTitular(cuenta.titular ?? '');
    const prefill = { titularNombre, titularPrimerApellido, titularSegundoApellido, titularDNI: cuenta.documento ?? '', titularIBAN: cuenta.iban ?? '' };
    for (const [name, value] of Object.entries(prefill) as [HolderField, string][]) {
      setField(name, value);
      handleInputChange(name, value);
    }
  }, [detalle, handleInputChange, setField, setDomiciliado]);

  const handleSubmit = async () => {
    if (sending.sending) return;
    checking.current = true;
    const valid = form.validateAll();
    checking.current = false;
    if (!valid) {
      showAlert('Error', 'Por favor, corrige los errores antes de continuar.');
      return;
    }
    const outcome = await sending.run(() => requestCambioTitular(api, buildDatosCambio(form.values, isEmpresa, domiciliado)));
    if (!outcome) return;
    if (!outcome.ok) logError('Error al solicitar el cambio de titular:', outcome.error);
    const answer = outcome.ok ? outcome.value : undefined;
    // The outcome is told wherever the customer now is; the wizard goes on only for a customer
    // still in it.
    if (answer?.ok) {
      showAlert('Cambios solicitados. Revisa tu correo y SMS');
      if (outcome.left) handleAccepted?.();
      else handleSent();
      return;
    }
    // Refused: everything typed stays, so the customer can mend it and press again.
    showAlert(answer?.msj ?? 'No se ha podido solicitar el cambio');
  };

  const { values, errors } = form;
  return (
    <View style={stepStyles.column} testID={domiciliado ? 'step1-banco' : 'step1-sin-banco'}>
      <Subheader>Cambio de titular del contrato </Subheader>
      {!decided && <View testID="step1-esperando" />}
      {decided && optional && (
        <Toggle
          isOn={domiciliado}
          onToggle={(on) => setDomiciliado(on)}
          text={<Text style={stepStyles.bold}>Domiciliar</Text>}
          accessibilityLabel="Domiciliar"
          testID="domiciliar"
        />
      )}
      {!decided ? null : domiciliado ? (
        <>
          <Text style={stepStyles.bold}>Datos bancarios</Text>
          <Text style={stepStyles.text}>Rellena los datos del titular de la cuenta bancaria.</Text>
          {FIELDS.map(({ name, label, required }) => (
            <HolderInput
              key={name}
              label={label}
              required={required}
              value={values[name]}
              message={errors[name]}
              onChangeText={(text) => form.change(name, text)}
              icon={<EscribenosIcon />}
            />
          ))}
        </>
      ) : (
        <Text style={stepStyles.bold}>No domiciliado</Text>
      )}
      {decided && <Button title="Cambiar titular" onPress={() => void handleSubmit()} />}
    </View>
  );
}
