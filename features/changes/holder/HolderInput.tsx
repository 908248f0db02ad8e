/*
 * Draws a labelled text input that keeps no text of its own: the value comes from the caller and
 * each edit goes back through onChangeText.
 */
import { useRef, type ReactNode } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

import { FormField } from '@/components/form';
import { Input } from '@/components/widgets';

export interface HolderInputProps {
  label: string;
  required?: boolean;
  /**
   * Optional fields of the record may be undefined; they are drawn as an empty string, so the
   * input stays controlled.
   */
  value: string | undefined;
  message: string | undefined;
  onChangeText: (text: string) => void;
  /**
   * Receives the mounted input itself, which the steps pass to scrollInputIntoView; null if the
   * ref is not set.
   */
  onFocus?: (input: TextInput | null) => void;
  icon: ReactNode;
  keyboardType?: TextInputProps['keyboardType'];
  testID?: string;
}

/** One labelled text field of the wizard, with its drawing and its message. */
export function HolderInput({ label, required = true, value, message, onChangeText, onFocus, icon, keyboardType, testID }: HolderInputProps) {
  const field = useRef<TextInput | null>(null);
  return (
    <FormField label={label} required={required} message={message}>
      <Input
        refInput={field}
        accessibilityLabel={label}
        value={value ?? ''}
        onChangeText={onChangeText}
        onFocus={() => onFocus?.(field.current)}
        rightIcon={icon}
        keyboardType={keyboardType}
        testID={testID}
      />
    </FormField>
  );
}
