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

/**
 * The time of `date` as a phone's clock shows it, in the hours of the person's locale without
 * a day period, e.g. "9:41" or "21:41".
 */
export function clockTime(date: Date): string {
  const format = new Intl.DateTimeFormat([], { hour: 'numeric', minute: '2-digit' });
  if (typeof format.formatToParts !== 'function') return format.format(date);
  return format
    .formatToParts(date)
    .filter((part) => part.type !== 'dayPeriod')
    .map((part) => part.value)
    .join('')
    .trim();
}

/** The date of `date` as a lock screen shows it, e.g. "Monday, 21 December". */
export const clockDate = (date: Date): string =>
  date.toLocaleDateString([], { weekday: 'long', day: 'numeric', month: 'long' });
