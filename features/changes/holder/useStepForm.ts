import { useFormValidation } from '@/components/form';
import type { HolderField, HolderFormData, HolderRules } from './holderRules';

/**
 * A step's own copy of the wizard's data, with its messages: each change is kept here and
 * handed up to the wizard, so the messages go with the step while the data stays.
 */
export function useStepForm(formData: HolderFormData, rules: HolderRules, handleInputChange: (name: HolderField, value: string) => void) {
  const form = useFormValidation<HolderFormData>(formData, rules);
  const change = (name: HolderField, text: string) => {
    form.setField(name, text);
    handleInputChange(name, text);
  };
  return { ...form, change };
}
