import { platform } from '../../platform';
import type { MainRoute } from '../routes/MainRoute';

/** The prefix of every app link. */
export const urlPrefix = 'sarvelo://';

/** "sarvelo://" followed by the path, unchanged. */
export function getEncodedUrl(path: string): string {
  return `${urlPrefix}${path}`;
}

/** Asks the platform's URL opener to open an address (a web page, a video). */
export function openUrl(url: string): Promise<void> {
  return platform().linking.openUrl(url);
}

/** Opens an app link, so that it comes back into the app and is routed by the root navigator. */
export function openInApplication(path: string): Promise<void> {
  return openUrl(getEncodedUrl(path));
}

/** How the path of a card payment's return address begins: "payment-success/" + payment id + "/" + kind. */
export const paymentReturnPrefix = 'payment-success/';

/** The path of an app link (the text after "sarvelo://"), or none for any other address. */
export function pathOf(url: string): string | undefined {
  return url.startsWith(urlPrefix) ? url.slice(urlPrefix.length) : undefined;
}

/** The first main route of a link's path: "news" alone opens the News tab, every other path the Training tab. */
export function mainRouteOfPath(path: string): MainRoute {
  const segments = path.split('/');
  return segments.length === 1 && segments[0] === 'news'
    ? { name: 'MainTabs', tab: { name: 'News' } }
    : { name: 'MainTabs' };
}
