/*
 * Ties an ActivationPoll to a component's lifetime: an interval polls the log while it is mounted,
 * and the callback is reached through a ref.
 */
import { useEffect, useRef } from 'react';
import { NerovaContext } from '../../device/NerovaContext';
import type { SampleLog } from '../../device/SampleLog';
import { ActivationPoll } from './ActivationPoll';

export interface ActivationWatcherProps {
  /** mmHg. */
  threshold: number;
  onActivation(): void;
  samples?: SampleLog;
}

/** Calls onActivation at each rise of the pressure through the threshold, looking every 100 ms. Draws nothing. */
export function ActivationWatcher({ threshold, onActivation, samples }: ActivationWatcherProps) {
  const latest = useRef(onActivation);
  // Runs after every render, so the poll calls the newest callback. As a dependency of the effect
  // below, a changed callback would restart the poll and lose its starting point.
  useEffect(() => {
    latest.current = onActivation;
  });
  useEffect(() => {
    const log = samples ?? NerovaContext.getData();
    const poll = new ActivationPoll(
      () => log,
      () => Date.now(),
      threshold,
      () => latest.current(),
    );
    const timer = setInterval(poll.poll, 100);
    return () => clearInterval(timer);
  }, [threshold, samples]);
  return null;
}
