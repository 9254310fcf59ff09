import {
  cancelIntent,
  chargeSavedCard,
  intentStatus,
  openIntentWithToken,
  type CardSummary,
  type SavedCard,
} from '../cardService';
import { assignedConsultant, consultantsData } from '../consultants';
import { newId, type DevState } from '../state';
import type { RequestContext, ResolverModule } from './types';

export interface Appointment {
  id: string;
  clientId: string;
  consultantId: string;
  type: 'CONSULTATION' | 'PERSONAL_VISIT';
  /** In the currency's minor units. */
  amount: number;
  currency: string;
  bookedAt: number;
}

export interface Payment {
  id: string;
  appointmentId: string;
  clientId: string;
  intentId: string;
  amount: number;
  currency: string;
  method: 'storedCard' | 'newCard';
  card: CardSummary;
}

interface BookingsData {
  appointments: Appointment[];
  payments: Payment[];
  /** The card that the backend holds for an account, at the card service. */
  storedCards: Map<string, SavedCard>;
}

// Kept beside the state, not in it: a reset of the stand-in drops these too.
const dataOf = new WeakMap<DevState, BookingsData>();

export function bookingsData(state: DevState): BookingsData {
  let data = dataOf.get(state);
  if (!data) {
    data = { appointments: [], payments: [], storedCards: new Map() };
    dataOf.set(state, data);
  }
  return data;
}

/** The price of an appointment when its consultant has none in the client's currency (minor units). */
export const GENERAL_PRICES: Readonly<Record<string, number>> = {
  PLN: 20000,
  EUR: 4000,
  USD: 4500,
  GBP: 3500,
  CHF: 4000,
  HRK: 30000,
  ISK: 600000,
};

/** A client without a currency pays in this one. */
const DEFAULT_CURRENCY = 'USD';

function requireAccount(context: RequestContext) {
  if (!context.account) throw new Error('UNAUTHENTICATED');
  return context.account;
}

const isPaid = (state: DevState, appointmentId: string) =>
  bookingsData(state).payments.some(
    (payment) => payment.appointmentId === appointmentId && intentStatus(state, payment.intentId) === 'succeeded',
  );

/** The bookings as the `state` control lists them: each payment with its intent's status, never a secret. */
export function bookingsState(state: DevState) {
  const data = bookingsData(state);
  return {
    appointments: data.appointments.map((appointment) => ({
      ...appointment,
      paid: isPaid(state, appointment.id),
    })),
    payments: data.payments.map((payment) => ({ ...payment, status: intentStatus(state, payment.intentId) })),
  };
}

function bookWithExistingCard(args: Record<string, unknown>, context: RequestContext) {
  const account = requireAccount(context);
  const { state } = context;
  const type = args.type === 'PERSONAL_VISIT' ? 'PERSONAL_VISIT' : 'CONSULTATION';
  // Without a consultant, the client's assigned consultant is booked.
  const consultant =
    typeof args.consultantId === 'string'
      ? consultantsData(state).consultants.find((candidate) => candidate.id === args.consultantId)
      : assignedConsultant(state, account.id);
  if (!consultant) throw new Error('INVALID_ID');
  const currency = account.currency ?? DEFAULT_CURRENCY;
  const service = consultant.services.find((offer) => offer.serviceType === type && offer.currency === currency);
  const amount = service?.price ?? GENERAL_PRICES[currency] ?? GENERAL_PRICES[DEFAULT_CURRENCY]!;
  const data = bookingsData(state);
  const appointment: Appointment = {
    id: newId(state, 'appointment'),
    clientId: account.id,
    consultantId: consultant.id,
    type,
    amount,
    currency,
    bookedAt: context.now,
  };
  data.appointments.push(appointment);
  const stored = data.storedCards.get(account.id);
  if (!stored) {
    context.log(`appointment ${appointment.id} booked for ${account.id}, no stored card`);
    return { appointmentId: appointment.id, paymentId: null };
  }
  const intent = chargeSavedCard(state, stored, amount, currency);
  if (intent.status !== 'succeeded') {
    context.log(`appointment ${appointment.id} booked for ${account.id}, stored card not charged`);
    return { appointmentId: appointment.id, paymentId: null };
  }
  const payment: Payment = {
    id: newId(state, 'payment'),
    appointmentId: appointment.id,
    clientId: account.id,
    intentId: intent.id,
    amount,
    currency,
    method: 'storedCard',
    card: intent.card,
  };
  data.payments.push(payment);
  context.log(`appointment ${appointment.id} booked and paid with the stored card (${payment.id})`);
  return { appointmentId: appointment.id, paymentId: payment.id };
}

const refused = (code: 'INVALID_ID' | 'INTERNAL') => ({ result: null, errors: [code] });

function bookWithNewCard(args: Record<string, unknown>, context: RequestContext) {
  const account = requireAccount(context);
  const { state } = context;
  const data = bookingsData(state);
  const appointment = data.appointments.find(
    (candidate) => candidate.id === args.appointmentId && candidate.clientId === account.id,
  );
  if (!appointment || isPaid(state, appointment.id)) return refused('INVALID_ID');
  const opened = openIntentWithToken(state, String(args.cardToken), appointment.amount, appointment.currency);
  if (!opened.ok) {
    context.log(
      `appointment ${appointment.id}: no payment opened (${opened.reason === 'token' ? 'token not live' : 'card refused'})`,
    );
    return refused('INTERNAL');
  }
  // A payment opened earlier for the same appointment and never confirmed can no longer be.
  for (const earlier of data.payments)
    if (earlier.appointmentId === appointment.id) cancelIntent(state, earlier.intentId);
  const payment: Payment = {
    id: newId(state, 'payment'),
    appointmentId: appointment.id,
    clientId: account.id,
    intentId: opened.intentId,
    amount: appointment.amount,
    currency: appointment.currency,
    method: 'newCard',
    card: opened.card,
  };
  data.payments.push(payment);
  context.log(`appointment ${appointment.id}: payment ${payment.id} opened`);
  return { result: { paymentId: payment.id, clientSecret: opened.clientSecret }, errors: null };
}

/** Consultations booked and paid with the stored card, or with a new card through the card service. */
export const bookings: ResolverModule = {
  Mutation: {
    bookAppointmentWithExistingCard: bookWithExistingCard,
    bookAppointmentWithNewCard: bookWithNewCard,
  },
};
