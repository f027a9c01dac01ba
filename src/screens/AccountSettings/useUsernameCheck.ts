import type { DebouncedFunc } from 'lodash';
import debounce from 'lodash/debounce';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLazyGetUsernameAvailibiltyQuery } from '../../api/user/userApi';
import { isRecord } from '../../app/utils';

/** A name is checked this long after the last key. */
export const CHECK_DELAY_MS = 500;
export const USERNAME_MAX_LENGTH = 20;
export const AVAILABLE_MESSAGE = 'Nice choice! This username is available! 🎉';

interface CheckResult {
  /** The name the answer is about. */
  name: string;
  available: boolean;
  /** The service's `message` of a refused name. */
  error: string;
  shown: boolean;
}

const NOTHING: CheckResult = { name: '', available: false, error: '', shown: false };

const messageOf = (error: unknown): string => {
  const body = isRecord(error) ? error.data : undefined;
  return isRecord(body) && typeof body.message === 'string' ? body.message : '';
};

/**
 * A debounced availability check of a typed user name. Only the answer about the text now in
 * the field is applied; a check still waiting when `cancel` runs (or the user unmounts) is
 * never sent.
 */
export function useUsernameCheck() {
  const [result, setResult] = useState<CheckResult>(NOTHING);
  const [checkAvailability] = useLazyGetUsernameAvailibiltyQuery();
  const current = useRef<string | null>(null);
  const debounced = useRef<DebouncedFunc<(name: string) => Promise<void>> | null>(null);

  useEffect(() => {
    const run = debounce(async (name: string) => {
      if (!name) {
        setResult(NOTHING);
        return;
      }
      const answer = await checkAvailability(name);
      // Typed on since: this answer is about another name.
      if (name !== current.current) return;
      setResult({
        name,
        available: answer.isSuccess,
        error: answer.isSuccess ? '' : messageOf(answer.error),
        shown: true,
      });
    }, CHECK_DELAY_MS);
    debounced.current = run;
    return () => run.cancel();
  }, [checkAvailability]);

  const checkName = useCallback((name: string) => {
    current.current = name;
    void debounced.current?.(name);
  }, []);

  const cancel = useCallback(() => debounced.current?.cancel(), []);
  const clear = useCallback(() => {
    debounced.current?.cancel();
    current.current = null;
    setResult(NOTHING);
  }, []);

  const message = result.available ? AVAILABLE_MESSAGE : `${result.error} 😕`;
  return {
    isAvailable: result.available,
    showMessage: result.shown,
    message,
    /** The name the shown answer is about ("" before any answer). */
    checkedName: result.name,
    checkName,
    cancel,
    clear,
  };
}
