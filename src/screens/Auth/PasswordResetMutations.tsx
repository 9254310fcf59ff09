/*
 * Sends the two requests of a password reset: one takes an e-mail address, the other a code and
 * the new password. Each request pairs a GraphQL document with a zod schema through Create, and
 * runWithCodes with resultOrCodes turns the decoded answer into a MutationOutcome. The render-prop
 * components hand their children the send function and the in-flight flag, so a screen touches
 * neither the documents nor the schemas.
 */
import { gql } from '@apollo/client';
import type { ReactNode } from 'react';
import { z } from 'zod';
import { Create, resultOrCodes, runWithCodes, type MutationOutcome } from '../../core/MutationHelper';

export const SendResetPasswordCodeDocument = gql`
  mutation SendResetPasswordCode($email: String!) {
    sendResetPasswordCode(email: $email) {
      result
      errors
    }
  }
`;

export const ResetPasswordDocument = gql`
  mutation ResetPassword($code: String!, $newPassword: String!) {
    resetPassword(code: $code, password: $newPassword) {
      result {
        id
      }
      errors
    }
  }
`;

export const sendResetPasswordCodeErrors = ['CLIENT_DOES_NOT_EXIST'] as const;
/**
 * The list feeds z.enum in the answer schema as well as the type below. A code that is not listed
 * fails the decoding of the whole answer, even one that carries a result.
 */
export const resetPasswordErrors = [
  'CLIENT_DOES_NOT_EXIST',
  'CODE_EXPIRED',
  'INVALID_CODE',
  'INVALID_PASSWORD',
] as const;
export type ResetPasswordError = (typeof resetPasswordErrors)[number];

const ClientDetails = z.object({ id: z.string() });
export type ClientDetails = z.infer<typeof ClientDetails>;

// {result, errors} of a reset mutation: a result is a success whatever the errors hold; otherwise the
// error list must be there. Both null, or a field missing, does not decode.
const resultOrErrors = (answer: { result: unknown; errors: unknown }) =>
  answer.result !== null || answer.errors !== null;

/**
 * { result: null, errors: [] } decodes, because an empty list is still a list; { result: null,
 * errors: null } is refused by the refinement.
 */
export const SendResetPasswordCodeAnswer = z.object({
  sendResetPasswordCode: z
    .object({ result: z.string().nullable(), errors: z.array(z.enum(sendResetPasswordCodeErrors)).nullable() })
    .refine(resultOrErrors, 'neither a result nor errors'),
});
export const ResetPasswordAnswer = z.object({
  resetPassword: z
    .object({ result: ClientDetails.nullable(), errors: z.array(z.enum(resetPasswordErrors)).nullable() })
    .refine(resultOrErrors, 'neither a result nor errors'),
});

export type SendResetPasswordCodeSend = (email: string) => Promise<MutationOutcome<string>>;
export type ResetPasswordSend = (code: string, newPassword: string) => Promise<MutationOutcome<ClientDetails>>;

const sendCode = Create<{ email: string }, z.infer<typeof SendResetPasswordCodeAnswer>>(
  SendResetPasswordCodeDocument,
  SendResetPasswordCodeAnswer,
);
/**
 * The keys must match the $ variables of the document, so the key is newPassword although the
 * server's argument is called password.
 */
const reset = Create<{ code: string; newPassword: string }, z.infer<typeof ResetPasswordAnswer>>(
  ResetPasswordDocument,
  ResetPasswordAnswer,
);

export function useSendResetPasswordCode(): [SendResetPasswordCodeSend, boolean] {
  const [send, state] = sendCode.useMutation();
  return [
    (email) => runWithCodes((data) => resultOrCodes(data.sendResetPasswordCode), send({ email })),
    state.inFlight,
  ];
}

export function SendResetPasswordCodeMutation({
  children,
}: {
  children: (send: SendResetPasswordCodeSend, inFlight: boolean) => ReactNode;
}) {
  const [send, inFlight] = useSendResetPasswordCode();
  return <>{children(send, inFlight)}</>;
}

export function ResetPasswordMutation({
  children,
}: {
  children: (send: ResetPasswordSend, inFlight: boolean) => ReactNode;
}) {
  const [send, state] = reset.useMutation();
  const resetPassword: ResetPasswordSend = (code, newPassword) =>
    runWithCodes((data) => resultOrCodes(data.resetPassword), send({ code, newPassword }));
  return <>{children(resetPassword, state.inFlight)}</>;
}
