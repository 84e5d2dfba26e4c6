import { useEffect, useRef } from 'react';

/**
 * Calls `callback` every `delay` ms while the component is mounted. A changed callback is used
 * from the next tick on without restarting the timer; a delay of 0 or none runs no timer.
 */
export function useInterval(callback?: () => void, delay?: number): void {
  const current = useRef(callback);
  useEffect(() => {
    current.current = callback;
  }, [callback]);
  useEffect(() => {
    if (!delay) return undefined;
    const timer = setInterval(() => current.current?.(), delay);
    return () => clearInterval(timer);
  }, [delay]);
}

export default useInterval;
