/*
 * Sends the sign-up mutation and turns its answer into an outcome the screen can act on.
 * RegisterMutation hands its child a send function and an in-flight flag; send packs its arguments
 * into the variables, and runWithCodes is given registerMapper to read the answer. The mapper
 * yields either the error codes or a success whose token may be absent. The document, the
 * variables type and the answer schema describe the same exchange, so a changed field has to be
 * changed in each of them.
 */
import { gql } from '@apollo/client';
import type { ReactNode } from 'react';
import { z } from 'zod';
import { Create, runWithCodes, type MutationOutcome } from '../../core/MutationHelper';
import { platform } from '../../platform';
import type { Currency } from '../../ui/values/Currency';
import type { Language } from '../../ui/values/Language';
import { Token } from './SignInMutation';

/**
 * Only currency and language may be null here; the other twelve variables are required. The names
 * after the dollar signs must equal the keys of RegisterVariables, since variables are matched by
 * name.
 */
export const RegisterDocument = gql`
  mutation Register(
    $nick: String!
    $email: String!
    $password: String!
    $firstName: String!
    $lastName: String!
    $address: String!
    $zipCode: String!
    $country: String!
    $city: String!
    $phoneNumber: String!
    $currency: Currency
    $timeZoneOffsetMinutes: Int!
    $agreements: AgreementsInput!
    $language: Language
  ) {
    register(
      nick: $nick
      email: $email
      password: $password
      firstName: $firstName
      lastName: $lastName
      address: $address
      zipCode: $zipCode
      country: $country
      city: $city
      phoneNumber: $phoneNumber
      currency: $currency
      timeZoneOffsetMinutes: $timeZoneOffsetMinutes
      agreements: $agreements
      language: $language
    ) {
      result {
        token
      }
      errors
    }
  }
`;

/**
 * Feeds both the schema and the SignUpError type, so a new backend code is added in this one
 * place. A code outside the list does not fit the schema.
 */
export const signUpErrors = [
  'EMAIL_ALREADY_USED',
  'EMAIL_INVALID',
  'FIRST_NAME_INVALID',
  'LAST_NAME_INVALID',
  'NICK_ALREADY_USED',
  'NICK_INVALID',
  'PASSWORD_INVALID',
] as const;
export type SignUpError = (typeof signUpErrors)[number];

/**
 * The result may be null or left out, but errors must be an array, empty when nothing went wrong.
 */
export const RegisterAnswer = z.object({
  register: z.object({ result: Token.nullish(), errors: z.array(z.enum(signUpErrors)) }),
});
/**
 * Shares its name with the schema above: the schema is the value, this is the type inferred from
 * it.
 */
type RegisterAnswer = z.infer<typeof RegisterAnswer>;

/** The version of the consents that the sign-up shows. */
export const agreementVersion = 'V1';

/** The consents of the sign-up form. */
export interface Consents {
  accountAgreement: boolean;
  dataProcessing: boolean;
  marketing: boolean;
  directMarketing: boolean;
}

/** `AgreementsInput`: the version and the four consents; sign-up never sets the anonymous-account flag. */
export interface AgreementsInput extends Consents {
  version: typeof agreementVersion;
}

/**
 * Copies the four consents by name instead of spreading, so extra properties of a wider object,
 * such as the whole form, do not reach the GraphQL input, which rejects unknown fields.
 */
export function agreementsInput(consents: Consents): AgreementsInput {
  return {
    version: agreementVersion,
    accountAgreement: consents.accountAgreement,
    dataProcessing: consents.dataProcessing,
    marketing: consents.marketing,
    directMarketing: consents.directMarketing,
  };
}

export interface RegisterVariables extends Record<string, unknown> {
  nick: string;
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  address: string;
  zipCode: string;
  country: string;
  city: string;
  phoneNumber: string;
  currency: Currency;
  /**
   * Must be a whole number, since the document declares it as Int.
   */
  timeZoneOffsetMinutes: number;
  agreements: AgreementsInput;
  language: Language;
}

/**
 * The first ten arguments are all strings, so the compiler does not notice two that are swapped.
 * Keep the order exactly, for example country before city.
 */
export type RegisterSend = (
  nick: string,
  email: string,
  password: string,
  firstName: string,
  lastName: string,
  address: string,
  zipCode: string,
  country: string,
  city: string,
  phoneNumber: string,
  currency: Currency,
  timeZoneOffsetMinutes: number,
  agreements: Consents,
  language: Language,
) => Promise<MutationOutcome<Token | undefined>>;

/** Every coded answer is reported, the expected ones too; the first code decides. */
export function registerMapper({ register }: RegisterAnswer) {
  // An empty array leaves first undefined, which means success. With NICK_INVALID followed by
  // EMAIL_INVALID, only NICK_INVALID is reported, but both codes are returned.
  const [first] = register.errors;
  if (first !== undefined) {
    platform().crashReporter.error('register error', { exception: first });
    return { kind: 'Codes', codes: register.errors } as const;
  }
  // A null result still counts as a success and becomes undefined, so callers must handle a
  // success without a token.
  return { kind: 'Success', value: register.result ?? undefined } as const;
}

/**
 * Built once at module level, so renders share one definition.
 */
const definition = Create<RegisterVariables, RegisterAnswer>(RegisterDocument, RegisterAnswer);

export function RegisterMutation({ children }: { children: (send: RegisterSend, inFlight: boolean) => ReactNode }) {
  const [send, state] = definition.useMutation();
  const register: RegisterSend = (
    nick,
    email,
    password,
    firstName,
    lastName,
    address,
    zipCode,
    country,
    city,
    phoneNumber,
    currency,
    timeZoneOffsetMinutes,
    agreements,
    language,
  ) =>
    runWithCodes(
      registerMapper,
      send({
        nick,
        email,
        password,
        firstName,
        lastName,
        address,
        zipCode,
        country,
        city,
        phoneNumber,
        currency,
        timeZoneOffsetMinutes,
        agreements: agreementsInput(agreements),
        language,
      }),
    );
  return <>{children(register, state.inFlight)}</>;
}
