import { useEffect, useState } from 'react';

/** False until `ms` milliseconds after mount, then true for good; leaving earlier cancels it. */
export function useAfterDelay(ms: number): boolean {
  const [done, setDone] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setDone(true), ms);
    return () => clearTimeout(timer);
  }, [ms]);
  return done;
}
