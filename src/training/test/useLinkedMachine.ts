import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { DeviceStatus, NerovaContext, type NerovaValue } from '../../device/NerovaContext';

/** A step machine that a screen runs while the trainer may come and go. */
export interface LinkedMachine {
  attach(): void;
  detach(): void;
  subscribe(listener: () => void): () => void;
  getState(): { phase: unknown };
  /** Told before every paint whether the trainer is lost. */
  syncLink(lost: boolean): void;
}

/** The latest props and device store value, for a machine's callbacks to read when they run. */
export type Latest<P> = { readonly current: { props: P; nerova: NerovaValue } };

/**
 * Runs a screen's step machine: made once, attached while the screen is mounted, its state followed,
 * and told before paint whether the trainer is lost, so that a step hidden by a lost link starts
 * afresh the moment it can show again.
 */
export function useLinkedMachine<P, M extends LinkedMachine>(props: P, create: (latest: Latest<P>) => M) {
  const nerova = NerovaContext.use();
  const latest = useRef({ props, nerova });
  useLayoutEffect(() => {
    latest.current = { props, nerova };
  });
  const [machine] = useState(() => create(latest));
  useEffect(() => {
    machine.attach();
    return () => machine.detach();
  }, [machine]);
  const state = useSyncExternalStore(machine.subscribe, machine.getState) as ReturnType<M['getState']>;
  const lost = DeviceStatus.isLost(nerova.state.status);
  useLayoutEffect(() => machine.syncLink(lost), [machine, lost, state.phase]);
  return { machine, state, nerova, lost };
}
