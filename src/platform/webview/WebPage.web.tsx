import { createElement } from 'react';
import type { WebPageProps } from './index';

export default function WebPage({ url, testID }: WebPageProps) {
  return createElement('iframe', {
    src: url,
    'data-testid': testID,
    // No scripts from the page may reach the app's own origin.
    sandbox: 'allow-scripts allow-forms allow-popups',
    referrerPolicy: 'no-referrer',
    style: { border: 0, flex: 1, width: '100%', height: '100%' },
  });
}
