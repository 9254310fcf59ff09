/*
 * Checks which text and icon a condition gets on a given level, and pins the ids and defaults of
 * the progress texts. Fixtures build conditions of the three kinds, the model picks a descriptor
 * for each, and the tests compare the result with literal ids. Other tests walk the per-level
 * tables directly to catch a text that is missing, used twice or placed under the wrong group.
 * Nothing is rendered, and no state passes between tests.
 */
import { LevelId } from '../../../core/routes/RouteArgs';
import { conditionsMessages, conditionTexts, levelDescriptions, messages } from './ProgressMessages';
import { Condition, Level, Phase } from './ProgressModel';
import { compliance, kpi, points } from './test/progressFixtures';

const text = (condition: Parameters<typeof Condition.messageFor>[0], level: LevelId) => {
  const [message, icon] = Condition.messageFor(condition, level);
  // The id is compared and not the wording, because several descriptors share one default:
  // messages 32 and 33 read the same, so only their ids show that LEVEL27 and LEVEL28 each got
  // their own. A level without a text gives undefined here instead of throwing.
  return [message?.id, icon];
};

describe('condition texts and icons', () => {
  // The four generated rows check only that some text exists beside the target icon. The two
  // LEVEL6 rows show that the percentage comes from the condition, 65 or 55, while the text stays
  // message 43.
  it.each([
    ['a KPI condition on LEVEL1 has none', kpi(1), 'LEVEL1', [undefined, { kind: 'check' }]],
    [
      'a compliance condition on LEVEL1 is a test',
      compliance(1, 100),
      'LEVEL1',
      ['progress.condition.kpiProgress.message.1', { kind: 'target' }],
    ],
    ['compliance on LEVEL27 has none', compliance(7, 75), 'LEVEL27', [undefined, { kind: 'check' }]],
    [
      'points on LEVEL27 are regular training',
      points(75),
      'LEVEL27',
      ['progress.condition.kpiProgress.message.32', { kind: 'consistence' }],
    ],
    [
      'points on LEVEL28 are regular training',
      points(75),
      'LEVEL28',
      ['progress.condition.kpiProgress.message.33', { kind: 'consistence' }],
    ],
    ...(['LEVEL13', 'LEVEL14', 'LEVEL22', 'LEVEL25'] as const).map(
      (level) =>
        [
          `compliance on ${level} is a task`,
          compliance(1, 100),
          level,
          [expect.any(String), { kind: 'target' }],
        ] as const,
    ),
    [
      'compliance on LEVEL2 is regular training',
      compliance(1, 100),
      'LEVEL2',
      ['progress.condition.kpiProgress.message.17', { kind: 'consistence' }],
    ],
    ['KPI on LEVEL2 is a task', kpi(1), 'LEVEL2', ['progress.condition.kpiProgress.message.2', { kind: 'target' }]],
    [
      'points carry their own percentage',
      points(65),
      'LEVEL6',
      ['progress.condition.points.message.43', { kind: 'points', percentage: 65 }],
    ],
    [
      'a second points condition shares the text',
      points(55),
      'LEVEL6',
      ['progress.condition.points.message.43', { kind: 'points', percentage: 55 }],
    ],
  ] as const)('%s', (_, condition, level, expected) => expect(text(condition, level)).toEqual(expected));

  it('names each of the 52 condition texts on exactly one level and kind', () => {
    // Empty slots are dropped, so only texts that a level really has are counted.
    const used = LevelId.all.flatMap((level) =>
      conditionTexts[level].flatMap((entry) => (entry ? [entry.message.id] : [])),
    );
    // The sum is 41 kpi entries, 1 to 39 plus 12.5 and 13.5, and 11 points entries, 40 to 50.
    expect(used).toHaveLength(52);
    // With the length above, this rules out a text shared by two slots: one duplicate would leave
    // 51 distinct ids.
    expect(new Set(used).size).toBe(52);
    // The dot in the character class admits 12.5 and 13.5. Title ids and the reached or finished
    // texts do not fit the pattern, so none of them can slip into the table.
    expect(used.every((id) => /^progress\.condition\.(kpiProgress|points)\.message\.[\d.]+$/.test(id))).toBe(true);
  });

  it('shows the same default through different ids on LEVEL29 and LEVEL33', () => {
    const [on29] = Condition.messageFor(kpi(1), 'LEVEL29');
    const [on33] = Condition.messageFor(kpi(1), 'LEVEL33');
    expect([on29?.id, on33?.id]).toEqual([
      'progress.condition.kpiProgress.message.15',
      'progress.condition.kpiProgress.message.14',
    ]);
    // Equal wording is intended here, so swapping the two descriptors would go unnoticed without
    // the id check above.
    expect(on29?.defaultMessage).toBe(on33?.defaultMessage);
  });

  it('titles conditions by kind, compliance "Wykonane zadania" and KPI "Regularny trening"', () => {
    // A title depends on the condition alone, with no level passed in, so a level's icon override
    // cannot change it.
    expect([compliance(1, 1), kpi(), points(1)].map((condition) => Condition.title(condition).defaultMessage)).toEqual([
      'Wykonane zadania',
      'Regularny trening',
      'Zdobycie punktów',
    ]);
  });
});

describe('level and phase texts', () => {
  it('titles a level "Zadanie {level}" with its description, LEVEL1 under its own id', () => {
    expect(Level.title('LEVEL25')).toEqual([messages.questTitle, levelDescriptions.LEVEL25]);
    expect(messages.questTitle.defaultMessage).toBe('Zadanie {level}');
    // Numbers restart after twelve levels: 25 is 2 × 12 + 1 and gives 1, while 36 closes its phase
    // as 12.
    expect([Level.numberInPhase('LEVEL25'), Level.numberInPhase('LEVEL36')]).toEqual([1, 12]);
    expect(Level.title('LEVEL1')[1].id).toBe('progress.1level_desc');
    // Dropping LEVEL1 puts LEVEL2 at index 0, hence i + 2: index 0 expects 2 and index 34 expects
    // 36. This also needs the list of all levels to be in ascending order.
    expect(LevelId.all.map((level) => levelDescriptions[level].id).slice(1)).toEqual(
      Array.from({ length: 35 }, (_, i) => `progress.level_desc_${i + 2}`),
    );
  });

  it('gives each phase its title and icon', () => {
    // Ids are compared letter for letter, since a translation is looked up by exactly that key.
    expect(Phase.all().map((phase) => [Phase.display(phase)[0].id, Phase.display(phase)[1]])).toEqual([
      ['progress.cognitive-phase', 'lightbulb'],
      ['progress.controling-phase', 'squares'],
      ['progress.automiation-phase', 'refresh'],
    ]);
  });

  // The defaults as the product's texts give them, blanks and misspellings included.
  it.each([
    [conditionsMessages.points40, 'Zdobądź łącznie 50% puntów podczas rozgrzewki'],
    [conditionsMessages.kpi19, 'W ciągu 5 dni wykonaj minimum 75%  treningów '],
    [conditionsMessages.kpi27, '3 kolejne  treningi szybkości'],
    [
      conditionsMessages.points44,
      'Zdobądź  60% punktów podczas treningu wytrzymałości, 65% punktów z rozgrzewki, 40% punktów z szybkości ',
    ],
    [conditionsMessages.points46, 'Zdobądź 50% punktów podczas treningu wytrzymałości w pozycji kolankowo -łokciowej'],
    [conditionsMessages.kpi4, 'Wykonaj test mięśni w pozycji leżącej i osiągnij wyznaczone cele '],
    [levelDescriptions.LEVEL7, 'Test kontrolny (po 1mc). '],
    [levelDescriptions.LEVEL4, 'Wykonanie 75% zaplanowanych treningów (liczone z ostatnich 5 dni planu treningowego'],
    [levelDescriptions.LEVEL13, 'Test w pozycji kolankowo-łokciowej '],
    [messages.finished, 'Ukończono: {finished} z {all} poziomów'],
    [messages.noLevel, '-'],
  ])('%j', (descriptor, defaultMessage) => expect(descriptor.defaultMessage).toBe(defaultMessage));
});
