import { checkPassword } from '../passwords';
import { findAccount } from '../state';
import type { ResolverModule } from './types';

export const accounts: ResolverModule = {
  Query: {
    me: (_args, { account }) =>
      account && {
        trialConsultationAllowed: account.trialConsultationAllowed,
        anonymousClient: { anonymousId: account.anonymousId },
        registeredClient: {
          nick: account.nick,
          firstName: account.firstName,
          lastName: account.lastName,
          currency: account.currency,
        },
        consultant: null,
      },
  },
  Mutation: {
    signinRegistered: (args, context) => {
      const nick = typeof args.nick === 'string' ? args.nick : null;
      const email = typeof args.email === 'string' ? args.email : null;
      const account = findAccount(context.state, { nick, email });
      if (!account) return { result: null, errors: ['CLIENT_DOES_NOT_EXIST'] };
      if (!checkPassword(String(args.password), account.passwordHash)) {
        return { result: null, errors: ['PASSWORD_INVALID'] };
      }
      return { result: { token: context.issueToken(account) }, errors: [] };
    },
    updateLanguage: (args, { account }) => {
      if (!account) return { result: null, errors: ['CLIENT_DOES_NOT_EXIST'] };
      account.language = String(args.language);
      return { result: { id: account.id }, errors: [] };
    },
  },
};
