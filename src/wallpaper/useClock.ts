import { useEffect, useState } from 'react';

/** The time now, renewed every few seconds, so a clock drawn from it turns with the minute. */
export function useClock(): Date {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    const timer = setInterval(() => setNow(new Date()), 5000);
    return () => clearInterval(timer);
  }, []);
  return now;
}

/** The time of `date` as a phone's clock shows it, e.g. "09:41". */
export const clockTime = (date: Date): string => date.toLocaleTimeString([], { hour: '2-digit', minute: '2-digit' });

/** The date of `date` as a lock screen shows it, e.g. "Monday, 21 December". */
export const clockDate = (date: Date): string =>
  date.toLocaleDateString([], { weekday: 'long', day: 'numeric', month: 'long' });
