import { assignedConsultant, consultantsData } from '../consultants';
import { newId } from '../state';
import { bookingsData, GENERAL_PRICES } from './bookings';
import type { RequestContext, ResolverModule } from './types';

const CURRENCIES = Object.keys(GENERAL_PRICES);
/** A client without a currency is quoted in this one. */
const DEFAULT_CURRENCY = 'USD';

function requireAccount(context: RequestContext) {
  if (!context.account) throw new Error('UNAUTHENTICATED');
  return context.account;
}

const refused = (code: string) => ({ result: null, errors: [code] });

/**
 * A consultant's price of one service kind (minor units): in the asked currency, or without one in
 * the currency of the consultant's first offer of that kind. No consultant id asks about the
 * client's assigned consultant.
 */
function appointmentPrice2(args: Record<string, unknown>, context: RequestContext) {
  const account = requireAccount(context);
  const consultant =
    typeof args.consultantId === 'string'
      ? consultantsData(context.state).consultants.find((candidate) => candidate.id === args.consultantId)
      : assignedConsultant(context.state, account.id);
  if (!consultant) return refused('INVALID_CONSULTANT_ID');
  const type = args.type === 'PERSONAL_VISIT' ? 'PERSONAL_VISIT' : 'CONSULTATION';
  const offers = consultant.services.filter((service) => service.serviceType === type);
  if (offers.length === 0) return refused('CONSULTANT_MISSING_SERVICE');
  const asked = typeof args.currency === 'string' ? args.currency : undefined;
  const offer = asked === undefined ? offers[0] : offers.find((service) => service.currency === asked);
  if (!offer) return refused('CONSULTANT_MISSING_CURRENCY');
  return { result: { price: offer.price, currency: offer.currency }, errors: null };
}

/** The general price of a consultation (minor units), in the asked currency or the client's own. */
function appointmentPrice(args: Record<string, unknown>, context: RequestContext) {
  const account = requireAccount(context);
  const currency = typeof args.currency === 'string' ? args.currency : (account.currency ?? DEFAULT_CURRENCY);
  if (!CURRENCIES.includes(currency)) return refused('CONSULTANT_MISSING_CURRENCY');
  return { result: GENERAL_PRICES[currency], errors: null };
}

/** A client's one free trial consultation: booked at no charge, after which the trial is no longer offered. */
function bookTrialConsultation(args: Record<string, unknown>, context: RequestContext) {
  const account = requireAccount(context);
  const consultant = consultantsData(context.state).consultants.find((candidate) => candidate.id === args.consultantId);
  if (!consultant) return refused('INVALID_CONSULTANT_ID');
  if (!account.trialConsultationAllowed) return refused('TRIAL_CONSULTATION_NOT_ALLOWED');
  account.trialConsultationAllowed = false;
  const id = newId(context.state, 'appointment');
  bookingsData(context.state).appointments.push({
    id,
    clientId: account.id,
    consultantId: consultant.id,
    type: 'CONSULTATION',
    amount: 0,
    currency: account.currency ?? DEFAULT_CURRENCY,
    bookedAt: context.now,
  });
  context.log(`trial consultation ${id} booked for ${account.id} with ${consultant.id}`);
  return { result: id, errors: null };
}

/** The prices quoted before an order, and the free trial consultation. */
export const orders: ResolverModule = {
  Query: { appointmentPrice2, appointmentPrice },
  Mutation: { bookTrialConsultation },
};
