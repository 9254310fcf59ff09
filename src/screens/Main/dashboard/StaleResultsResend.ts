// The resend of the results still queued. It outlives the card that started it: a card mounted again
// while it runs (the Training tab mounts its cards anew at each focus) shows it running and cannot
// start a second one, and only the card mounted when it ends may open the newest result.
import type { UploadOutcome } from '../../../training/ResultQueue';

/** Handed the outcome of the newest queued result when a resend ends (none when nothing was queued). */
export type ResendEnd = (newest: UploadOutcome | undefined) => void;

let running = false;
const listeners = new Set<() => void>();
/** The cards mounted now, latest last: the latest hears the end. */
const cards: ResendEnd[] = [];

function changed() {
  for (const listener of [...listeners]) listener();
}

export const StaleResultsResend = {
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  isRunning: (): boolean => running,
  /** Sends every queued result again, unless a resend runs already. */
  start(uploadAll: () => Promise<UploadOutcome[]>): void {
    if (running) return;
    running = true;
    changed();
    void uploadAll()
      .catch((): UploadOutcome[] => [])
      .then((outcomes) => {
        running = false;
        changed();
        cards[cards.length - 1]?.(outcomes[0]);
      });
  },
  /** A mounted card that hears the end of a resend; the answer withdraws it. */
  attach(card: ResendEnd): () => void {
    cards.push(card);
    return () => {
      const index = cards.lastIndexOf(card);
      if (index >= 0) cards.splice(index, 1);
    };
  },
};
