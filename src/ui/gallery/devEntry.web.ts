import type { ComponentType } from 'react';
import { loadLater } from '../../core/later.web';

/**
 * The web build opens the widget gallery in place of the app when its address has "?gallery"; its
 * code comes with the rest of the app, fetched here before anything is drawn.
 */
export function devGallery(): Promise<ComponentType> | null {
  return new URLSearchParams(window.location.search).has('gallery') ? loadLater().then((later) => later.Gallery) : null;
}
