/** The durations of the muscle test, in ms unless said otherwise. */
export const TestTimings = {
  /** Time allowed between the end of one step and the start of the next. */
  transitionDuration: 10000,
  /** Relaxation (steps 1 and 6): how long each of its three statements shows. */
  First: { first: 10000, second: 35000, third: 15000 },
  /** Light contractions: threshold in mmHg, contractions asked for, step length, opening statement. */
  Two: { thresholdMmhg: 4, contractions: 3, length: 20000, opening: 5000 },
  /** Maximal contractions: opening, each contraction, each break, closing. */
  Three: { opening: 5000, contraction: 7000, break: 5000, closing: 10000 },
  /** Endurance: opening, the lead-in added to each flower stage, each break, the hold. */
  Four: { opening: 5000, leadIn: 5000, break: 20000, hold: 20000 },
  /** Quickness: opening statement, contraction period. */
  Five: { opening: 5000, contraction: 20000 },
} as const;

/** One stage of a step: what it shows, for how long. */
export interface Stage<Name extends string> {
  name: Name;
  duration: number;
}

export type Timeline<Name extends string> = readonly Stage<Name>[];

export type StepOneStage = 'first' | 'second' | 'third';
export type StepTwoStage = 'opening' | 'open';
export type StepThreeStage = 'opening' | 'contraction' | 'break' | 'closing';
export type StepFourStage = 'opening' | 'hold' | 'break' | 'level20' | 'level100';
export type StepFiveStage = 'opening' | 'contraction';

const { First, Two, Three, Four, Five } = TestTimings;

/** Relaxation: three statements, 60 s in all. */
export const stepOneTimeline: Timeline<StepOneStage> = [
  { name: 'first', duration: First.first },
  { name: 'second', duration: First.second },
  { name: 'third', duration: First.third },
];

/** Light contractions: the opening statement hides after 5 s, the step ends at 20 s. */
export const stepTwoTimeline: Timeline<StepTwoStage> = [
  { name: 'opening', duration: Two.opening },
  { name: 'open', duration: Two.length - Two.opening },
];

/** Maximal contractions: three contractions with two breaks between them, 46 s in all. */
export const stepThreeTimeline: Timeline<StepThreeStage> = [
  { name: 'opening', duration: Three.opening },
  { name: 'contraction', duration: Three.contraction },
  { name: 'break', duration: Three.break },
  { name: 'contraction', duration: Three.contraction },
  { name: 'break', duration: Three.break },
  { name: 'contraction', duration: Three.contraction },
  { name: 'closing', duration: Three.closing },
];

/** Endurance: hold, then flowers at 20 % and at 100 % of the MVC, each followed by a break; 135 s in all. */
export const stepFourTimeline: Timeline<StepFourStage> = [
  { name: 'opening', duration: Four.opening },
  { name: 'hold', duration: Four.hold },
  { name: 'break', duration: Four.break },
  { name: 'level20', duration: Four.hold + Four.leadIn },
  { name: 'break', duration: Four.break },
  { name: 'level100', duration: Four.hold + Four.leadIn },
  { name: 'break', duration: Four.break },
];

/** Quickness: the opening statement, then 20 s of contractions. */
export const stepFiveTimeline: Timeline<StepFiveStage> = [
  { name: 'opening', duration: Five.opening },
  { name: 'contraction', duration: Five.contraction },
];

/** When each stage begins, measured from the start of the step, and when the step ends. */
export function stageStarts<Name extends string>(timeline: Timeline<Name>): { starts: number[]; end: number } {
  const starts: number[] = [];
  let at = 0;
  for (const stage of timeline) {
    starts.push(at);
    at += stage.duration;
  }
  return { starts, end: at };
}

/** The index of the stage shown `elapsed` ms after the step's start, or `timeline.length` once it has ended. */
export function stageAt<Name extends string>(timeline: Timeline<Name>, elapsed: number): number {
  let at = 0;
  for (let index = 0; index < timeline.length; index++) {
    at += timeline[index]!.duration;
    if (elapsed < at) return index;
  }
  return timeline.length;
}
