/*
 * Shows a countdown as mm:ss that drops by one each second while playing. One effect owns the
 * interval and lowers the count; a second watches the count and calls back when it reaches zero.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { classStyle } from '@/ui/theme';

export interface TimerProps {
  /** Seconds to count down from. */
  duration: number;
  isPlaying: boolean;
  timerKey?: string | number | boolean;
  onCompleteCounting?: () => void;
  style?: StyleProp<TextStyle>;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * Negative input gives 00:00 and fractions are dropped, so 125.9 gives 02:05. Minutes are not
 * capped, so 3600 gives 60:00.
 */
export function formatCountdown(seconds: number): string {
  const safe = Math.max(0, Math.floor(seconds));
  return `${twoDigits(Math.floor(safe / 60))}:${twoDigits(safe % 60)}`;
}

/** Counts down from `duration` while playing and reports zero once. */
export function Timer({ duration, isPlaying, timerKey, onCompleteCounting, style }: TimerProps) {
  const [remaining, setRemaining] = useState(duration);
  const onComplete = useEffectEvent(() => onCompleteCounting?.());

  useEffect(() => {
    if (!isPlaying) return;
    const id = setInterval(() => {
      // The updater reads the latest count, so the interval need not restart at each tick.
      setRemaining((left) => (left > 0 ? left - 1 : 0));
    }, 1000);
    return () => clearInterval(id);
  }, [isPlaying, timerKey]);

  // Keeps the callback to a single call for this mounted timer.
  const completed = useRef(false);
  useEffect(() => {
    if (remaining === 0 && !completed.current) {
      completed.current = true;
      onComplete();
    }
  }, [remaining]);

  return (
    <Text style={[classStyle`pa-bold text-green2`, style]} testID="timer">
      {formatCountdown(remaining)}
    </Text>
  );
}
