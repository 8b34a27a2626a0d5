import { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { useSubmit } from '@/hooks/useSubmit';
import { isInField } from '@/platform/keyboard';
import { isRefused } from '@/service/request';

const focusDelay = 1000;

interface Saving {
  /** Tells the user what is wrong, if anything is. */
  isValid: () => boolean;
  postedit: () => Promise<Parameters<typeof isRefused>[0]>;
}

/** The "Edit" and "Save" button of both profiles. Only an accepted save ends the edit mode. */
export function useEditMode({ isValid, postedit }: Saving) {
  const submit = useSubmit();
  const nameFocus = useRef<TextInput>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const [editing, setEditing] = useState(false);

  useEffect(() => {
    if (!editing) return;
    focusTimer.current = setTimeout(() => {
      if (!isInField()) nameFocus.current?.focus();
    }, focusDelay);
    return () => clearTimeout(focusTimer.current);
  }, [editing]);

  function save() {
    if (!isValid()) return;
    clearTimeout(focusTimer.current);
    submit(async () => {
      if (!isRefused(await postedit())) setEditing(false);
    });
  }

  const button = editing
    ? { label: 'Save', onPress: save }
    : { label: 'Edit', onPress: () => setEditing(true) };

  return { editing, nameFocus, button };
}
