import { useState } from 'react';

/** A form's texts: what was typed, over what the form was given. */
export function useFields<Name extends string>(given: Record<Name, string>) {
  const [typed, setTyped] = useState<Partial<Record<Name, string>>>({});
  const values: Record<Name, string> = { ...given, ...typed };

  const field = (name: Name) => ({
    value: values[name],
    onChangeText: (text: string) => setTyped((earlier) => ({ ...earlier, [name]: text })),
  });

  return { values, field };
}
