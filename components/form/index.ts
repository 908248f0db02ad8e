export { FormField, type FormFieldProps } from './FormField';
export { useFormValidation, type FieldRules, type FieldErrors, type FormValidation } from './useFormValidation';
export { useSeedFrom } from './useSeedFrom';
