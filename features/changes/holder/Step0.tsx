/*
 * Collects the new private holder's identity and contact data for the holder change, and supplies
 * the styles and props type that the other steps borrow. Typing goes through `handleValidation`,
 * which first decides whether a nationality is needed and then passes the text to the step's form.
 * Pressing the button validates everything, and `handleNext` is called only when all the rules
 * pass.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { EscribenosIcon } from '@/components/drawings';
import { showToast } from '@/components/feedback/toast';
import { FormField } from '@/components/form';
import { paletteStyles, spacing } from '@/components/theme';
import { SearchableDropdown, SecondaryButton, Subheader } from '@/components/widgets';
import { nacionalidades } from '@/core/reference';
import { useTipoSuministro } from '@/core/session';
import { scrollInputIntoView, type ScrollHandle } from '../scrollIntoView';
import { HolderInput } from './HolderInput';
import { clean, personRules, showsNationality, type HolderField, type HolderFormData } from './holderRules';
import { useStepForm } from './useStepForm';

export const useStepStyles = paletteStyles((colors, typography) => ({
  column: { gap: spacing.lg },
  bold: typography.bodyBold,
  text: typography.body,
}));

/**
 * Spain is left out of the choices. The customer sees the name and the form stores the code, so
 * "FRANCIA" is kept as "FR".
 */
const NATIONALITIES = nacionalidades.filter((n) => n.codigo !== 'ES').map((n) => ({ label: n.nombre, value: n.codigo }));

export interface StepProps {
  handleNext: () => void;
  formData: HolderFormData;
  handleInputChange: (name: HolderField, value: string) => void;
  color: string;
  scrollRef?: ScrollHandle;
}

/**
 * `required` is only handed to the input. What holds the customer back is the `blank` check and
 * `personRules`, so a change here has to be made there as well.
 */
const FIELDS: readonly { name: HolderField; label: string; required: boolean; keyboard?: 'phone-pad' | 'email-address' }[] = [
  { name: 'nombre', label: 'Nombre', required: true },
  { name: 'primerApellido', label: 'Primer apellido', required: true },
  { name: 'segundoApellido', label: 'Segundo apellido', required: false },
  { name: 'dni', label: 'Documento (DNI)', required: true },
  { name: 'telefonoFijo', label: 'Teléfono fijo', required: false, keyboard: 'phone-pad' },
  { name: 'telefonoMovil', label: 'Teléfono móvil', required: true, keyboard: 'phone-pad' },
  { name: 'email', label: 'Email', required: true, keyboard: 'email-address' },
];

/** Step 0 for a private person: the new holder's identity and contact data. */
export function Step0({ handleNext, formData, handleInputChange, color, scrollRef }: StepProps) {
  const stepStyles = useStepStyles();
  const suministro = useTipoSuministro();
  const [nationalityShown, setNationalityShown] = useState(false);
  // The rules depend on whether the nationality is on screen, so a hidden field cannot block the
  // step with an error nobody sees.
  const form = useStepForm(formData, personRules(nationalityShown), handleInputChange);
  const { values, errors } = form;

  // Only the document number moves the flag. On gas "X1234567L" shows the nationality and
  // "12345678Z" hides it; on electricity neither shows it. Hiding does not clear the value, so a
  // nationality chosen earlier is there again when the field returns.
  const handleValidation = (name: HolderField, text: string) => {
    if (name === 'dni') setNationalityShown(showsNationality(text, suministro));
    form.change(name, text);
  };

  const handleSubmit = () => {
    if (form.validateAll()) handleNext();
    else showToast('error', 'Error!', 'Por favor, corrige los errores.');
  };

  // Keeps the button disabled until these five hold something. The second surname and the landline
  // are optional, and a missing nationality is left for the validation on pressing to report.
  const blank = (['nombre', 'primerApellido', 'dni', 'telefonoMovil', 'email'] as const).some((name) => clean(values[name]) === '');

  // Draws one field from its entry in `FIELDS`; a name without an entry there would throw. The 150
  // asks for the field to rest well above the middle of the visible room. In a room 287 high a
  // field of 48 would land at 143.5 - 150 - 24 = -30.5, so it is held at the 12-point margin
  // instead.
  const input = (name: HolderField) => {
    const field = FIELDS.find((f) => f.name === name)!;
    return (
      <HolderInput
        key={name}
        label={field.label}
        required={field.required}
        value={values[name]}
        message={errors[name]}
        onChangeText={(text) => handleValidation(name, text)}
        onFocus={(view) => scrollInputIntoView(scrollRef, view, 150)}
        icon={<EscribenosIcon color={color} />}
        keyboardType={field.keyboard}
      />
    );
  };

  // The fields are drawn in two groups so that the nationality appears right below the document
  // number that calls for it.
  return (
    <View style={stepStyles.column} testID="step0-particular">
      <Subheader>Cambio de titular del contrato</Subheader>
      <Text style={stepStyles.bold}>Datos personales</Text>
      <Text style={stepStyles.text}>Escribe a continuación los datos personales del nuevo titular del suministro.</Text>
      {(['nombre', 'primerApellido', 'segundoApellido', 'dni'] as const).map(input)}
      {nationalityShown && (
        <FormField label="Nacionalidad" required message={errors.nacionalidad}>
          <SearchableDropdown
            items={NATIONALITIES}
            value={values.nacionalidad}
            onChange={(item) => handleValidation('nacionalidad', item.value)}
            placeholder="Nacionalidad"
            searchPlaceholder="Buscar..."
            accessibilityLabel="Nacionalidad"
          />
        </FormField>
      )}
      {(['telefonoFijo', 'telefonoMovil', 'email'] as const).map(input)}
      <SecondaryButton title="Siguiente >" onPress={handleSubmit} disabled={blank} />
    </View>
  );
}
