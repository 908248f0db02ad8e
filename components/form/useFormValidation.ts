import { useCallback, useLayoutEffect, useRef, useState } from 'react';

/** One rule per field: the field's message, or undefined when the value passes. */
export type FieldRules<V> = { [K in keyof V]?: (value: V[K], values: V) => string | undefined };

export type FieldErrors<V> = Partial<Record<keyof V, string>>;

export interface FormValidation<V> {
  values: V;
  errors: FieldErrors<V>;
  /** Stores the field's new value and validates that field at once. */
  setField<K extends keyof V>(name: K, value: V[K]): void;
  /** Validates every field that has a rule and shows their messages; true when none has one. */
  validateAll(): boolean;
  /** Takes a loaded record as the form's values and clears every message. */
  reset(values: V): void;
  /** Puts a message under a field from elsewhere, such as the backend's answer. */
  setError(name: keyof V, message: string | undefined): void;
}

function validate<V>(rules: FieldRules<V>, values: V): FieldErrors<V> {
  const errors: FieldErrors<V> = {};
  for (const name of Object.keys(rules) as (keyof V)[]) {
    const message = rules[name]?.(values[name], values);
    if (message) errors[name] = message;
  }
  return errors;
}

/**
 * The values and messages of one form. Fields are validated as they change and all together
 * when the form's button is pressed. The latest values are kept in a ref as well, so a rule
 * that reads another field, or a submit right after a change, never sees a stale form.
 */
export function useFormValidation<V extends object>(initial: V, rules: FieldRules<V>): FormValidation<V> {
  const [values, setValues] = useState<V>(initial);
  const [errors, setErrors] = useState<FieldErrors<V>>({});
  const latest = useRef(values);
  // Rules may read values of the latest render (a supply type, another loaded record).
  const currentRules = useRef(rules);
  useLayoutEffect(() => {
    currentRules.current = rules;
  });

  const setField = useCallback(<K extends keyof V>(name: K, value: V[K]) => {
    const next = { ...latest.current, [name]: value };
    latest.current = next;
    setValues(next);
    const message = currentRules.current[name]?.(value, next);
    setErrors((previous) => {
      if ((previous[name] ?? undefined) === (message || undefined)) return previous;
      const updated = { ...previous };
      if (message) updated[name] = message;
      else delete updated[name];
      return updated;
    });
  }, []);

  const validateAll = useCallback(() => {
    const found = validate(currentRules.current, latest.current);
    setErrors(found);
    return Object.keys(found).length === 0;
  }, []);

  const reset = useCallback((next: V) => {
    latest.current = next;
    setValues(next);
    setErrors({});
  }, []);

  const setError = useCallback((name: keyof V, message: string | undefined) => {
    setErrors((previous) => {
      const updated = { ...previous };
      if (message) updated[name] = message;
      else delete updated[name];
      return updated;
    });
  }, []);

  return { values, errors, setField, validateAll, reset, setError };
}
