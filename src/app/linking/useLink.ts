import { useCallback } from 'react';

// Stand-in until deep links arrive: no listeners, nothing to handle.
export function useLink() {
  const init = useCallback(async () => {}, []);
  return { init };
}
