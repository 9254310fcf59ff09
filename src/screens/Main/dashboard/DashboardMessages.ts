import { defineMessages } from '../../../i18n/types';

/** The Training tab's texts. */
export const DashboardMessages = defineMessages({
  overdueTranings: { id: 'dashboard.section.overdue-trainings.title', defaultMessage: 'Zaległe treningi' },
  trialConsultationAllowed: {
    id: 'dashboard.section.trial-consultation-allowed.title',
    defaultMessage: 'Masz darmową konsultację',
  },
  trialConsultationAllowedMessage: {
    id: 'dashboard.section.trial-consultation-allowed-message.title',
    defaultMessage: 'Aby ją wykorzystać, przejdź do wyboru konsultanta',
  },
  todaysTranings: { id: 'dashboard.section.today-training.title', defaultMessage: 'Trening na dziś' },
  futureTranings: { id: 'dashboard.section.future-training.title', defaultMessage: 'Nadchodzące treningi' },
  overdueItemTitle: { id: 'dashboard.section.overdue-trainings.item.title', defaultMessage: 'Test mięśni' },
  overdueItemSubtitle: {
    id: 'dashboard.section.overdue-trainings.item.subtitle',
    defaultMessage: 'Pojedyńcze ćwiczenie.',
  },
  startTest: { id: 'dashboard.section.overdue-trainings.start', defaultMessage: 'ROZPOCZNIJ TEST' },
  startTraning: { id: 'dashboard.section.today-trainings.start', defaultMessage: 'ROZPOCZNIJ TRENING' },
  youHaveOverdue: { id: 'dashboard.section.todays-training.you-have-overdue', defaultMessage: ' Masz zaległy trening' },
  noFutureTraning: {
    id: 'dashboard.section.future-training.no-trainings',
    defaultMessage: 'Brak zaplanowanych treningów',
  },
  status: { id: 'dashboard.training.today-training.status', defaultMessage: 'Status: ' },
  trainingDone: { id: 'dashboard.training.today-training.done', defaultMessage: 'Wykonano' },
  trainingNotDone: { id: 'dashboard.training.today-training.notdone', defaultMessage: 'Niezrealizowano' },
  position: { id: 'dashboard.training.today-training.position', defaultMessage: 'Pozycja' },
  vibrationLevel: { id: 'dashboard.training.today-training.vibrationLevel', defaultMessage: 'Poziom wibracji' },
  // In the catalogues, though no screen shows it.
  excercise: { id: 'dashboard.section.not-uploaded.excercise', defaultMessage: 'Ćwiczenie' },
});
