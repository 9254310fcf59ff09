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
export type PhaseId = 'PHASE1' | 'PHASE2' | 'PHASE3';
export type LevelId = `LEVEL${number}`;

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
