import { useEffect } from 'react';
import type { FieldValues, UseFormSubscribe } from 'react-hook-form';

// Hands every value change of a form, with all of its values, to `onChange` while mounted.
export function useFormChanges<T extends FieldValues>(
  subscribe: UseFormSubscribe<T>,
  onChange: (values: T) => void,
) {
  useEffect(
    () => subscribe({ formState: { values: true }, callback: ({ values }) => onChange(values) }),
    [subscribe, onChange],
  );
}
