import { z } from 'zod';
import type { CoachProfile } from '../../../core/routes/RouteArgs';
import { optional, profileEnums } from '../account/ProfileEnums';
import { ServiceType } from './ServiceType';

/** A required JSON value, kept exactly as received (a price: its shape is the backend's). */
const json = z.custom<unknown>((value) => value !== undefined && value !== null, 'a JSON value is required');

/** One service of a consultant, as the coach side's profile selects it. */
export const ServiceTypeDetails = z.object({
  serviceType: ServiceType.schema,
  price: json,
  currency: profileEnums.currency,
});
export type ServiceTypeDetails = z.infer<typeof ServiceTypeDetails>;

/** The fields of a consultant that both the coach list and the coach side's profile select. */
const adminFields = {
  id: z.string(),
  firstName: z.string(),
  lastName: z.string(),
  language: optional(profileEnums.language),
  location: optional(profileEnums.location),
  description: optional(z.string()),
  region: optional(z.string()),
  country: optional(z.string()),
  title: optional(z.string()),
  preferredLanguages: z.array(profileEnums.language),
  currencies: z.array(profileEnums.currency),
  specializationList: z.array(profileEnums.specialization),
  photoIds: z.array(z.string()),
  assignableConsultant: z.boolean(),
};

/** A consultant of the coach side's profile: every field, every service with its price. */
export const Admin = z.object({
  ...adminFields,
  pictureUploadId: optional(z.string()),
  specialization: optional(profileEnums.specialization),
  serviceTypeDetails: z.array(ServiceTypeDetails),
});
export type Admin = z.infer<typeof Admin>;

/** A consultant of the coach list: its services name their kind only. */
export const ListedAdmin = z.object({
  ...adminFields,
  serviceTypeDetails: z.array(z.object({ serviceType: ServiceType.schema })),
});
export type ListedAdmin = z.infer<typeof ListedAdmin>;

/** The coach screens' record of a consultant: the fields copied as they are, the kinds of its services in order. */
export function coachProfileOf(admin: ListedAdmin | Admin): CoachProfile {
  return {
    id: admin.id,
    firstName: admin.firstName,
    lastName: admin.lastName,
    country: admin.country,
    title: admin.title,
    region: admin.region,
    description: admin.description,
    specializationList: admin.specializationList,
    photoIds: admin.photoIds,
    currencies: admin.currencies,
    assignableConsultant: admin.assignableConsultant,
    serviceTypes: admin.serviceTypeDetails.map((details) => details.serviceType),
  };
}

/** The name as the coach screens show it: the title, when there is one, before first and last name. */
export function displayName(coach: Pick<CoachProfile, 'title' | 'firstName' | 'lastName'>): string {
  return coach.title ? `${coach.title} ${coach.firstName} ${coach.lastName}` : `${coach.firstName} ${coach.lastName}`;
}

/** The name handed to the consultation orders: never with the title. */
export const orderName = (coach: Pick<CoachProfile, 'firstName' | 'lastName'>): string =>
  `${coach.firstName} ${coach.lastName}`;
