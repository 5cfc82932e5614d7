import { useCallback, useRef } from 'react';

/** A form's submit: sends and gives the pending request, or gives nothing when it sent nothing. */
export type GuardedSubmit = () => Promise<unknown> | undefined;

/**
 * Runs a form's submit unless the request of its previous submit is still pending, so a
 * second tap while saving sends nothing. Every form with a submit uses it.
 */
export function useSubmitGuard(): (submit: GuardedSubmit) => void {
  const isPending = useRef(false);
  return useCallback((submit: GuardedSubmit) => {
    if (isPending.current) return;
    const request = submit();
    if (request === undefined) return;
    isPending.current = true;
    void request.finally(() => {
      isPending.current = false;
    });
  }, []);
}
