import { gql } from '@apollo/client';
import type { ReactNode } from 'react';
import { z } from 'zod';
import { Create, useHeldAnswer } from '../../../core/QueryHelper';
import { languageSchema } from '../../../ui/values/Language';

export const NewsDocument = gql`
  query News {
    news {
      banners {
        id
        createdAt
        variants {
          language
          url
          fileId
        }
      }
      basic {
        id
        createdAt
        variants {
          title
          language
          url
          description
        }
      }
    }
  }
`;

/** A required value of the JSON scalar: anything but null. */
const required = z.custom<unknown>((value) => value !== undefined && value !== null, 'required');

const BannerVariant = z.object({ language: languageSchema, url: z.string(), fileId: z.string() });
const Banner = z.object({ id: z.string(), createdAt: required, variants: z.array(BannerVariant) });
const EntryVariant = z.object({
  title: z.string(),
  language: languageSchema,
  url: z.string(),
  description: z.string().nullish(),
});
const Entry = z.object({ id: z.string(), createdAt: required, variants: z.array(EntryVariant) });
const News = z.object({ banners: z.array(Banner), basic: z.array(Entry) });
const NewsAnswer = z.object({ news: News });

export type News = z.infer<typeof News>;
export type Banner = z.infer<typeof Banner>;
export type BannerVariant = z.infer<typeof BannerVariant>;
export type Entry = z.infer<typeof Entry>;
export type EntryVariant = z.infer<typeof EntryVariant>;

const NewsDefinition = Create<Record<string, never>, z.infer<typeof NewsAnswer>>(NewsDocument, NewsAnswer);

export const NEWS_POLL_MS = 10_000;

/**
 * The news, polled every 10 s. The child gets (news, false) with the latest answer whenever there
 * is one, also while a poll runs and after a poll failed: only before the first answer does it get
 * (none, true), and (none, false) when that first fetch failed.
 */
export function NewsQuery({ children }: { children: (news: News | undefined, loading: boolean) => ReactNode }) {
  const held = useHeldAnswer(NewsDefinition.useStrictQuery({ pollInterval: NEWS_POLL_MS }));
  return <>{children(held.data?.news, held.loading)}</>;
}
