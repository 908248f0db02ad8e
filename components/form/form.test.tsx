/*
 * Checks how `FormField` draws a label and its message, then how `useFormValidation` keeps values
 * and messages together, first through the bare hook and last through a small form that joins the
 * two. The hook tests read `result.current` afresh after each `act`, because values and errors are
 * new objects after a change. One pair of rules serves them all, and one of those rules reads a
 * second field.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { renderWithSession } from '@/test/render';
import { FormField } from './FormField';
import { useFormValidation, type FieldRules } from './useFormValidation';

interface Alta {
  nombre: string;
  email: string;
  repetirEmail: string;
}

/**
 * `email` has no rule of its own: changing it never yields a message, though `repetirEmail` is
 * compared with it.
 */
const rules: FieldRules<Alta> = {
  nombre: (value) => (value.trim() === '' ? 'Este campo es requerido' : undefined),
  repetirEmail: (value, values) => (value !== values.email ? 'Los correos no coinciden' : undefined),
};
const empty: Alta = { nombre: '', email: '', repetirEmail: '' };

describe('FormField', () => {
  it('marks a required label with a red "*" and shows its message in red under the input', () => {
    renderWithSession(
      <FormField label="Nombre" required message="Este campo es requerido">
        <TextInput accessibilityLabel="Nombre" />
      </FormField>,
    );
    expect(screen.getByText('Nombre *')).toBeOnTheScreen();
    // The star is a Text nested in the label, and it alone carries the red; the label around it
    // keeps its own colour.
    expect(screen.getByText('*', { exact: false })).toHaveStyle({ color: 'red' });
    expect(screen.getByText('Este campo es requerido')).toHaveStyle({ color: 'red' });
  });

  it('shows no star and no message when neither applies', () => {
    renderWithSession(
      <FormField label="Teléfono fijo" message="">
        <Text>campo</Text>
      </FormField>,
    );
    expect(screen.getByText('Teléfono fijo')).toBeOnTheScreen();
    expect(screen.queryByText(/\*/)).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('useFormValidation', () => {
  it('validates a field as it changes, and only that field', () => {
    const { result } = renderHook(() => useFormValidation(empty, rules));
    act(() => result.current.setField('repetirEmail', 'a@b.es'));
    expect(result.current.errors).toEqual({ repetirEmail: 'Los correos no coinciden' });
    act(() => result.current.setField('email', 'a@b.es'));
    // A change of one field leaves the other's message as it was until that field changes again.
    expect(result.current.errors).toEqual({ repetirEmail: 'Los correos no coinciden' });
    act(() => result.current.setField('repetirEmail', 'a@b.es'));
    expect(result.current.errors).toEqual({});
  });

  it('validates every field on submit, seeing a change made just before it', () => {
    const { result } = renderHook(() => useFormValidation(empty, rules));
    let passed = true;
    act(() => {
      result.current.setField('email', 'x@y.es');
      passed = result.current.validateAll();
    });
    expect(passed).toBe(false);
    expect(result.current.errors).toEqual({ nombre: 'Este campo es requerido', repetirEmail: 'Los correos no coinciden' });

    act(() => {
      result.current.setField('nombre', 'María José');
      result.current.setField('repetirEmail', 'x@y.es');
      passed = result.current.validateAll();
    });
    expect(passed).toBe(true);
    expect(result.current.values).toEqual({ nombre: 'María José', email: 'x@y.es', repetirEmail: 'x@y.es' });
  });

  it('takes a loaded record as its values and clears the messages on reset', () => {
    const { result } = renderHook(() => useFormValidation(empty, rules));
    // On the empty form only `nombre` fails, since the two empty addresses are equal; its message
    // is what `reset` has to clear.
    act(() => void result.current.validateAll());
    act(() => result.current.reset({ nombre: 'Ana', email: 'ana@x.es', repetirEmail: 'ana@x.es' }));
    expect(result.current.errors).toEqual({});
    expect(result.current.values.nombre).toBe('Ana');
    // No rule covers `email`, so a message reaches it only through `setError`.
    act(() => result.current.setError('email', 'Email ya registrado'));
    expect(result.current.errors).toEqual({ email: 'Email ya registrado' });
  });

  it('drives a form: typing shows the message at once', () => {
    function Form() {
      const form = useFormValidation(empty, rules);
      return (
        <FormField label="Nombre" required message={form.errors.nombre}>
          <TextInput accessibilityLabel="Nombre" value={form.values.nombre} onChangeText={(text) => form.setField('nombre', text)} />
        </FormField>
      );
    }
    renderWithSession(<Form />);
    // Three spaces trim to an empty string, so the rule treats them as a missing name.
    fireEvent.changeText(screen.getByLabelText('Nombre'), '   ');
    expect(screen.getByText('Este campo es requerido')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Nombre'), 'Luis');
    expect(screen.queryByText('Este campo es requerido')).toBeNull();
  });
});
