import type { AppLocale } from '../../../core/AppLocale';
import * as AppLocaleModule from '../../../core/AppLocale';
import { api_url, getUrl } from '../coach/Avatar';

/** The backend's base address; files are served below it. */
export const apiUrl = api_url;

/** The address of a news image. */
export const createFile = (fileId: string): string => getUrl(fileId);

interface Variant {
  language: string;
}

/** The first variant in the locale's language, if any. */
function variantOf<V extends Variant>(locale: AppLocale, variants: readonly V[]): V | undefined {
  const language = AppLocaleModule.toLanguage(locale);
  return variants.find((variant) => variant.language === language);
}

export const getVariantFromLanguage: <V extends Variant>(locale: AppLocale, variants: readonly V[]) => V | undefined =
  variantOf;
export const getElementVariantFromLanguage: <V extends Variant>(
  locale: AppLocale,
  variants: readonly V[],
) => V | undefined = variantOf;

/** The variant shown for the locale: its own language's, else the English one, else none. */
export function chooseVariant<V extends Variant>(locale: AppLocale, variants: readonly V[]): V | undefined {
  return variantOf(locale, variants) ?? variantOf('en', variants);
}
