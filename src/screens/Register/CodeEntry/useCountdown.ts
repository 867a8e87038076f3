import { useCallback, useEffect, useState } from 'react';

export const COUNTDOWN_SECONDS = 60;

/** Whole seconds left, dropping by one a second down to 0; `restart` sets it back to 60. */
export function useCountdown() {
  const [seconds, setSeconds] = useState(COUNTDOWN_SECONDS);
  const [round, setRound] = useState(0);
  const running = seconds > 0;

  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => setSeconds((s) => Math.max(0, s - 1)), 1000);
    return () => clearInterval(timer);
  }, [running, round]);

  const restart = useCallback(() => {
    setSeconds(COUNTDOWN_SECONDS);
    setRound((r) => r + 1);
  }, []);

  return { seconds, restart };
}

/** " 00:" and the seconds as two digits: 60 gives "00:60", 9 gives "00:09". */
export const countdownText = (seconds: number) => `00:${String(seconds).padStart(2, '0')}`;
