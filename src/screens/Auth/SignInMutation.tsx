import { gql } from '@apollo/client';
import type { ReactNode } from 'react';
import { z } from 'zod';
import { Token as SessionToken } from '../../core/AuthContext';
import { Create, runWithCodes, type MutationOutcome } from '../../core/MutationHelper';
import { isEmailLogin } from './AccountRules';

export const SignInDocument = gql`
  mutation SingIn($login: String, $email: String, $password: String!) {
    signinRegistered(nick: $login, email: $email, password: $password) {
      result {
        token
      }
      errors
    }
  }
`;

export const signInErrors = ['CLIENT_DOES_NOT_EXIST', 'PASSWORD_INVALID'] as const;
export type SignRegisteredInError = (typeof signInErrors)[number];

/**
 * The session's JWT, as the sign-in and the sign-up answer it. A token that is not a JWT, lacks a
 * readable "sub" or "exp", or has already expired does not decode: the sign-in has failed.
 */
export const Token = z.object({
  token: z.string().refine((jwt) => SessionToken.isSessionToken(jwt, Date.now()), 'not a usable session token'),
});
export type Token = z.infer<typeof Token>;

export const SignInAnswer = z.object({
  signinRegistered: z.object({
    result: Token.nullish(),
    errors: z.array(z.enum(signInErrors)),
  }),
});
type SignInAnswer = z.infer<typeof SignInAnswer>;

export type SignInVariables = { login: string; password: string } | { email: string; password: string };

/** A login holding "@" is the e-mail address; the variable without a value is left out. */
export function signInVariables(login: string, password: string): SignInVariables {
  return isEmailLogin(login) ? { email: login, password } : { login, password };
}

/** The first error code wins; without one the answer's token, if any. */
export function signInMapper({ signinRegistered }: SignInAnswer) {
  return signinRegistered.errors.length > 0
    ? ({ kind: 'Codes', codes: signinRegistered.errors } as const)
    : ({ kind: 'Success', value: signinRegistered.result ?? undefined } as const);
}

export type SignInOutcome = MutationOutcome<Token | undefined>;
export type SignInSend = (login: string, password: string) => Promise<SignInOutcome>;

const definition = Create<SignInVariables, SignInAnswer>(SignInDocument, SignInAnswer);

/** Hands `children` the send operation of "SingIn" and whether a request is in flight. */
export function SignInMutation({ children }: { children: (send: SignInSend, inFlight: boolean) => ReactNode }) {
  const [send, state] = definition.useMutation();
  const signIn: SignInSend = (login, password) => runWithCodes(signInMapper, send(signInVariables(login, password)));
  return <>{children(signIn, state.inFlight)}</>;
}
