/*
 * Collects a company's identity, its representative and the contact data for the holder change. It
 * takes the same props as the person form and writes to the same record, so the mobile and e-mail
 * typed there are found here again. Each change goes straight to the step's form, and the button
 * moves on only when `companyRules` finds no error.
 */
import { Text, View } from 'react-native';

import { EscribenosIcon } from '@/components/drawings';
import { showAlert } from '@/components/feedback/alert';
import { SecondaryButton, Subheader } from '@/components/widgets';
import { scrollInputIntoView } from '../scrollIntoView';
import { HolderInput } from './HolderInput';
import { clean, companyRules, type HolderField } from './holderRules';
import { useStepStyles, type StepProps } from './Step0';
import { useStepForm } from './useStepForm';

/**
 * There is no optional field in this list: `blank` goes through every entry, so a field added here
 * also keeps the button disabled until it is filled.
 */
const FIELDS: readonly { name: HolderField; label: string; keyboard?: 'phone-pad' | 'email-address' }[] = [
  { name: 'cif', label: 'Documento (CIF)' },
  { name: 'nombreApoderado', label: 'Nombre del apoderado' },
  { name: 'dniApoderado', label: 'Documento del apoderado (DNI)' },
  { name: 'razonSocial', label: 'Razón social' },
  { name: 'telefonoMovil', label: 'Teléfono móvil', keyboard: 'phone-pad' },
  { name: 'email', label: 'Email', keyboard: 'email-address' },
];

/** Step 0 for a company: its identity, its attorney and the contact data. */
export function Step0Empresa({ handleNext, formData, handleInputChange, color, scrollRef }: StepProps) {
  const stepStyles = useStepStyles();
  // Unlike the person form's rules, these are a fixed set, since no field here appears or
  // disappears with what is typed.
  const form = useStepForm(formData, companyRules, handleInputChange);
  const { values, errors } = form;

  const handleSubmit = () => {
    if (form.validateAll()) handleNext();
    else showAlert('Error', 'Por favor, corrige los errores antes de continuar.');
  };

  // This only asks that something is there. A wrong CIF such as "B1234567D" still enables the
  // button and is reported on pressing.
  const blank = FIELDS.some(({ name }) => clean(values[name]) === '');

  return (
    <View style={stepStyles.column} testID="step0-empresa">
      <Subheader>Cambio de titular del contrato</Subheader>
      <Text style={stepStyles.bold}>Datos de la empresa</Text>
      <Text style={stepStyles.text}>Escribe a continuación los datos personales del nuevo titular del suministro.</Text>
      {FIELDS.map(({ name, label, keyboard }) => (
        <HolderInput
          key={name}
          label={label}
          value={values[name]}
          message={errors[name]}
          onChangeText={(text) => form.change(name, text)}
          onFocus={(view) => scrollInputIntoView(scrollRef, view, 100)}
          icon={<EscribenosIcon color={color} />}
          keyboardType={keyboard}
        />
      ))}
      <SecondaryButton title="Siguiente >" onPress={handleSubmit} disabled={blank} />
    </View>
  );
}
