import { newsAnswer } from '../news';
import type { DevState } from '../state';
import type { ResolverModule } from './types';

// When each state's news were published: the first time they were asked for (a reset starts anew).
const publishedAt = new WeakMap<DevState, number>();

/** The news, for anyone who asks. */
export const news: ResolverModule = {
  Query: {
    news: (_args, context) => {
      const at = publishedAt.get(context.state) ?? context.now;
      publishedAt.set(context.state, at);
      return newsAnswer(context.baseUrl, at);
    },
  },
};
