import { useCallback, useEffect, useState } from 'react';

interface Countdown {
  minutes: number;
  seconds: number;
  expired: boolean;
}

const START: Countdown = { minutes: 3, seconds: 0, expired: false };

/** One second on: 00:00 is shown for a whole second before the flag is set. */
function tick(current: Countdown): Countdown {
  if (current.minutes === 0 && current.seconds === 0) return { ...current, expired: true };
  if (current.seconds === 0) return { minutes: current.minutes - 1, seconds: 59, expired: false };
  return { ...current, seconds: current.seconds - 1 };
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The three-minute resend countdown: runs once a second until it has expired. */
export function useCountdown() {
  const [countdown, setCountdown] = useState(START);
  const { minutes, seconds, expired } = countdown;

  useEffect(() => {
    if (expired) return undefined;
    const timer = setInterval(() => setCountdown(tick), 1000);
    return () => clearInterval(timer);
  }, [expired]);

  const restart = useCallback(() => setCountdown(START), []);

  return { remaining: `${twoDigits(minutes)}:${twoDigits(seconds)}`, expired, restart };
}
