import { z } from 'zod';
import { defineMessages, type MessageDescriptor } from '../../../i18n/types';
import type { PickerOption } from '../../../ui/values/PickerOption';

/**
 * The kinds of service. The backend knows CONSULTATION and PERSONAL_VISIT; ASSIGNABLE_CONSULTANT is
 * only a choice of the coach list's filter (it asks for consultants who can be assigned) and is
 * never sent or received as a service type.
 */
export type ServiceType = 'CONSULTATION' | 'PERSONAL_VISIT' | 'ASSIGNABLE_CONSULTANT';

const names = ['CONSULTATION', 'PERSONAL_VISIT', 'ASSIGNABLE_CONSULTANT'] as const satisfies readonly ServiceType[];

/** The filter's choices, in their order. */
export const all: readonly ServiceType[] = ['CONSULTATION', 'ASSIGNABLE_CONSULTANT'];

export const messages = defineMessages({
  consultation: { id: 'service-type.consultation', defaultMessage: 'Konsultacja' },
  personalVisit: { id: 'service-type.personalVisit', defaultMessage: 'Wizyta personalna' },
  assignableConsultant: { id: 'service-type.assignable-consultant', defaultMessage: 'Konsultant Care' },
  label: { id: 'service-type.label', defaultMessage: 'Service type' },
});

const labels: Record<ServiceType, MessageDescriptor> = {
  CONSULTATION: messages.consultation,
  PERSONAL_VISIT: messages.personalVisit,
  ASSIGNABLE_CONSULTANT: messages.assignableConsultant,
};

const codes: Record<ServiceType, string> = {
  CONSULTATION: 'consultation',
  PERSONAL_VISIT: 'personalVisit',
  ASSIGNABLE_CONSULTANT: 'assignableConsultant',
};

const defaultServiceType: ServiceType = 'CONSULTATION';

export const toString = (serviceType: ServiceType): string => serviceType;

/** The value of any of the three names, letter case included; CONSULTATION for any other text. */
export function fromString(text: string): ServiceType {
  return (names as readonly string[]).includes(text) ? (text as ServiceType) : defaultServiceType;
}

export const toMessage = (serviceType: ServiceType): MessageDescriptor => labels[serviceType];
export const toCurrencyCode = (serviceType: ServiceType): string => codes[serviceType];

export const options: PickerOption[] = all.map((serviceType) => ({ label: labels[serviceType], value: serviceType }));

/** The strict decoder of the backend's enumeration: the filter-only value fails like any other text. */
export const serviceTypeSchema = z.enum(['CONSULTATION', 'PERSONAL_VISIT']);

export const ServiceType = {
  all,
  default: defaultServiceType,
  messages,
  toString,
  fromString,
  schema: serviceTypeSchema,
  toMessage,
  toCurrencyCode,
  options,
};
