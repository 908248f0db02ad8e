export { FormField, type FormFieldProps } from './FormField';
export { useFormValidation, type FieldRules, type FieldErrors, type FormValidation } from './useFormValidation';
export { useSeedFrom } from './useSeedFrom';
export { useDepartures, type Departures } from './useDepartures';
export { useSubmission, type Outcome, type Submission } from './useSubmission';
export { PickedFileField, type PickedFileFieldProps } from './PickedFileField';
