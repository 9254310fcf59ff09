// The argument types that route values carry. Each belongs to the area whose screens take it;
// the areas re-export theirs from here (or this file re-exports theirs) as they land.

import type { ServiceType } from '../../screens/Main/coach/ServiceType';
import type { Specialization } from '../../screens/Main/coach/Specialization';
import type { Currency } from '../../ui/values/Currency';
import type { DateInput } from '../../ui/values/DateInput';

export type { VibrationLevelId } from '../../training/VibrationLevelId';
export type { TrainingPosition } from '../../training/TrainingPosition';
export type { DateInput } from '../../ui/values/DateInput';

export type WelcomeStage = 'DeviceQuestion' | 'TestIntroduction' | 'DevicePitch';

/** The three phases of the progress path. */
export type PhaseId = 'PHASE1' | 'PHASE2' | 'PHASE3';
const phaseIds = ['PHASE1', 'PHASE2', 'PHASE3'] as const satisfies readonly PhaseId[];

// prettier-ignore
type LevelNumber =
  | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12
  | 13 | 14 | 15 | 16 | 17 | 18 | 19 | 20 | 21 | 22 | 23 | 24
  | 25 | 26 | 27 | 28 | 29 | 30 | 31 | 32 | 33 | 34 | 35 | 36;
/** The 36 levels of the progress path, "LEVEL1" to "LEVEL36" (no leading zeros). */
export type LevelId = `LEVEL${LevelNumber}`;
const levelIds = Array.from({ length: 36 }, (_, i) => `LEVEL${i + 1}` as LevelId) as [LevelId, ...LevelId[]];

const find = <T extends string>(all: readonly T[], text: string): T | undefined => all.find((value) => value === text);

export const PhaseId = {
  /** In the path's order. */
  all: phaseIds,
  /** Letter for letter; any other text gives none. */
  fromString: (text: string): PhaseId | undefined => find(phaseIds, text),
};

export const LevelId = {
  /** LEVEL1 to LEVEL36, in the path's order. */
  all: levelIds as Readonly<typeof levelIds>,
  /** Letter for letter; any other text ("LEVEL37", "LEVEL01") gives none. */
  fromString: (text: string): LevelId | undefined => find(levelIds, text),
};

/** The argument of every result screen. */
export interface ResultRef {
  resultId: string;
  date: DateInput;
  closable: boolean;
}

/** The three looks of the warm-up game, carried as 0, 1, 2: bee among flowers, bird among clouds, octopus among corals. */
export type WarmUpVariant = 0 | 1 | 2;

export type { Specialization } from '../../screens/Main/coach/Specialization';

/** A consultant as the coach screens pass it around (never sent to the backend). */
export interface CoachProfile {
  id: string;
  firstName: string;
  lastName: string;
  country?: string;
  title?: string;
  region?: string;
  description?: string;
  specializationList: Specialization[];
  photoIds: string[];
  currencies: Currency[];
  assignableConsultant: boolean;
  /** The kind of each of the consultant's services, in the backend's order. */
  serviceTypes: ServiceType[];
}

export type ConsultationRequestOutcome = 'Success' | 'Failure';
