import { useEffect, useRef, useState } from 'react';
import { stageStarts, type Timeline } from './TestTimings';

/**
 * Runs a step's timeline from the moment the step is shown: each stage change and the end are
 * one-shot timers measured from that moment (so no stage drifts with the ones before it), all
 * cancelled when the step leaves the screen. Gives the index of the stage shown.
 */
export function useTimeline<Name extends string>(timeline: Timeline<Name>, onEnd: () => void): number {
  const [index, setIndex] = useState(0);
  const end = useRef(onEnd);
  useEffect(() => {
    end.current = onEnd;
  });
  useEffect(() => {
    const { starts, end: length } = stageStarts(timeline);
    const timers = starts.slice(1).map((at, stage) => setTimeout(() => setIndex(stage + 1), at));
    timers.push(setTimeout(() => end.current(), length));
    return () => timers.forEach(clearTimeout);
  }, [timeline]);
  return index;
}
