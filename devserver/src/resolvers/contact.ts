/*
 * Stores a signed-in client's contact message in the state and returns its new id. Both checks
 * throw before an id is taken, so a refused message leaves no trace.
 */
import { newId } from '../state';
import type { ResolverModule } from './types';

/** Messages of the contact form, kept for the tests to read through the `state` control. */
export const contact: ResolverModule = {
  Mutation: {
    sendContactFormMessage: (args, context) => {
      if (!context.account) throw new Error('UNAUTHENTICATED');
      const message = String(args.contactFormMessage);
      // Trimming serves this check only; the text is stored untrimmed.
      if (message.trim() === '') throw new Error('EMPTY_MESSAGE');
      const id = newId(context.state, 'contact');
      context.state.contactMessages.push({
        id,
        clientId: context.account.id,
        recipient: args.sendToCoach === true ? 'coach' : 'helpDesk',
        message,
        receivedAt: context.now,
      });
      context.log(`contact message ${id} from ${context.account.id}`);
      return id;
    },
  },
};
