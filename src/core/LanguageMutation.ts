import type { ApolloClient } from '@apollo/client';
import { gql } from '@apollo/client';
import { z } from 'zod';
import * as AppLocale from './AppLocale';
import { decodeWith } from './Decoder';

// Kept apart from the locale store, which the first screen needs: the web build fetches it with
// the rest of the app, after the first screen.

export const UpdateLanguage = gql`
  mutation UpdateLanguage($language: Language!) {
    updateLanguage(language: $language) {
      result {
        id
      }
      errors
    }
  }
`;

export const UpdateLanguageAnswer = z.object({
  updateLanguage: z.object({
    result: z.object({ id: z.string() }).nullish(),
    errors: z.array(z.enum(['CLIENT_DOES_NOT_EXIST'])).nullish(),
  }),
});

/** Tells the backend the user's language; true once the answer decodes. */
export async function updateLanguage(client: ApolloClient, locale: AppLocale.AppLocale): Promise<boolean> {
  const answer = await client.mutate({
    mutation: UpdateLanguage,
    variables: { language: AppLocale.toLanguage(locale) },
  });
  // The answer names the client: it is not written to the console.
  return decodeWith(UpdateLanguageAnswer, answer.data).ok;
}
