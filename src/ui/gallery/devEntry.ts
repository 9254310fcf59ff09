import type { ComponentType } from 'react';

/** The widget gallery exists only in the web build; the phone app never opens it. */
export function devGallery(): Promise<ComponentType> | null {
  return null;
}
