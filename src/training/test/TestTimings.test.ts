/*
 * Checks each timeline through the start times derived from it, so a changed duration or order of
 * stages shows up as a different list of strings, and checks on which side of a boundary stageAt
 * changes.
 */
import {
  stageAt,
  stageStarts,
  stepFiveTimeline,
  stepFourTimeline,
  stepOneTimeline,
  stepThreeTimeline,
  stepTwoTimeline,
  type Timeline,
} from './TestTimings';

/** Each stage as "name start–end" in seconds from the step's start. */
function describeTimeline(timeline: Timeline<string>): string[] {
  // stageStarts pushes one start per stage, so `starts[index]!` is defined for each index below.
  const { starts } = stageStarts(timeline);
  return timeline.map(
    (stage, index) => `${stage.name} ${starts[index]! / 1000}–${(starts[index]! + stage.duration) / 1000}`,
  );
}

describe('the timelines of the six steps', () => {
  it.each([
    ['relaxation (steps 1 and 6)', stepOneTimeline, ['first 0–10', 'second 10–45', 'third 45–60'], 60],
    ['light contractions', stepTwoTimeline, ['opening 0–5', 'open 5–20'], 20],
    [
      'maximal contractions',
      stepThreeTimeline,
      [
        'opening 0–5',
        'contraction 5–12',
        'break 12–17',
        'contraction 17–24',
        'break 24–29',
        'contraction 29–36',
        'closing 36–46',
      ],
      46,
    ],
    [
      'endurance',
      stepFourTimeline,
      ['opening 0–5', 'hold 5–25', 'break 25–45', 'level20 45–70', 'break 70–90', 'level100 90–115', 'break 115–135'],
      135,
    ],
    ['quickness', stepFiveTimeline, ['opening 0–5', 'contraction 5–25'], 25],
  ])('%s', (_name, timeline, stages, endSeconds) => {
    expect(describeTimeline(timeline)).toEqual(stages);
    expect(stageStarts(timeline).end).toBe(endSeconds * 1000);
  });

  it('changes stage exactly at each boundary', () => {
    // A boundary belongs to the later stage: 4999 gives 0, 5000 gives 1. At 46000 the step is
    // over, so the result is 7, the timeline's length and not an index.
    expect([0, 4999, 5000, 11999, 12000, 45999, 46000].map((t) => stageAt(stepThreeTimeline, t))).toEqual([
      0, 0, 1, 1, 2, 6, 7,
    ]);
  });
});
