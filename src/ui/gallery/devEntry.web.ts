import type { ComponentType } from 'react';
import { Gallery } from './Gallery';

/** The web build opens the widget gallery in place of the app when its address has "?gallery". */
export function devGallery(): ComponentType | null {
  return new URLSearchParams(window.location.search).has('gallery') ? Gallery : null;
}
