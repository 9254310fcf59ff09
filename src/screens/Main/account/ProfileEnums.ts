import { z } from 'zod';
import { Currency } from '../../../ui/values/Currency';
import { Language } from '../../../ui/values/Language';
import { Location } from '../coach/Location';
import { Specialization } from '../coach/Specialization';

// The decoders of the backend enumerations that the profile queries receive. An answer holding any
// other text fails to decode.

export const profileEnums = {
  currency: Currency.schema,
  language: Language.schema,
  specialization: Specialization.schema,
  location: Location.schema,
};

/** A nullable field: absent and null both read as none. */
export const optional = <T extends z.ZodType>(schema: T) => schema.nullish().transform((value) => value ?? undefined);
