import { useEffect, useState } from 'react';
import { logError } from '@/util/debugLog';
import { getSavedId, getSavedText, type TextKey } from '@/util/session';

/** Read once, when the component appears. Blank until then, and when nothing is saved. */
export function useSavedText(key: TextKey): string {
  const [text, setText] = useState<string | null>(null);
  useEffect(() => {
    getSavedText(key).then(setText, logError);
  }, [key]);
  return text ?? '';
}

/** Null until it has been read, and when nobody is signed in. */
export function useRole(): number | null {
  const [role, setRole] = useState<number | null>(null);
  useEffect(() => {
    getSavedId('roleid').then(setRole, logError);
  }, []);
  return role;
}
