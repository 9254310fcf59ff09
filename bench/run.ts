// Benchmarks: each figure is printed as a ratio against a plain baseline measured in the same run,
// so a noisy shared machine slows both alike.
import { benches } from './benches';

function measure(fn: () => void, minMs = 200, warmups = 3): number {
  // Warm up, then time as many runs as fit in minMs; returns nanoseconds per run.
  for (let i = 0; i < warmups; i += 1) fn();
  let runs = 0;
  const start = process.hrtime.bigint();
  let elapsed = 0n;
  do {
    fn();
    runs += 1;
    elapsed = process.hrtime.bigint() - start;
  } while (elapsed < BigInt(minMs) * 1_000_000n);
  return Number(elapsed) / runs;
}

async function measureAsync(fn: () => Promise<void>, minMs = 200): Promise<number> {
  for (let i = 0; i < 3; i += 1) await fn();
  let runs = 0;
  const start = process.hrtime.bigint();
  let elapsed = 0n;
  do {
    await fn();
    runs += 1;
    elapsed = process.hrtime.bigint() - start;
  } while (elapsed < BigInt(minMs) * 1_000_000n);
  return Number(elapsed) / runs;
}

export interface Bench {
  name: string;
  /** The plain way of doing the same work. */
  baseline: () => void;
  subject: () => void;
  /** Runs before timing (3 unless told; a run of seconds needs fewer). */
  warmups?: number;
}

/** A bench whose work completes asynchronously (storage, for example); each run is awaited. */
export interface AsyncBench {
  name: string;
  async: true;
  baseline: () => Promise<void>;
  subject: () => Promise<void>;
}

function format(ns: number): string {
  return ns > 1e6 ? `${(ns / 1e6).toFixed(2)} ms` : ns > 1e3 ? `${(ns / 1e3).toFixed(2)} µs` : `${ns.toFixed(0)} ns`;
}

async function main() {
  const list = await benches();
  if (list.length === 0) console.log('no benchmarks yet');
  for (const bench of list) {
    const isAsync = 'async' in bench;
    const base = isAsync ? await measureAsync(bench.baseline) : measure(bench.baseline, 200, bench.warmups);
    const subject = isAsync ? await measureAsync(bench.subject) : measure(bench.subject, 200, bench.warmups);
    console.log(
      `${bench.name.padEnd(60)} ${format(subject).padStart(10)} vs baseline ${format(base).padStart(10)}  ratio ${(subject / base).toFixed(3)}`,
    );
  }
}

void main();
