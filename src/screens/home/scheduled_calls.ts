import { useCallback, useEffect, useRef } from 'react';

type Timer = ReturnType<typeof setTimeout>;

/**
 * Runs calls after a delay, dropping those still waiting when the screen goes away: a reload
 * due after logout would otherwise go out without a token.
 */
export function useScheduledCalls(): (call: () => void, delayMs: number) => void {
  const timers = useRef(new Set<Timer>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  return useCallback((call, delayMs) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      call();
    }, delayMs);
    timers.current.add(timer);
  }, []);
}
