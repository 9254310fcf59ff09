import { createElement, lazy, Suspense, type ComponentType } from 'react';
import { loadLater } from '../../core/later.web';

// The gallery's code comes with the rest of the app, fetched when the gallery is opened.
const Gallery = lazy(() => loadLater().then((later) => ({ default: later.Gallery })));

function LazyGallery() {
  return createElement(Suspense, { fallback: null }, createElement(Gallery));
}

/** The web build opens the widget gallery in place of the app when its address has "?gallery". */
export function devGallery(): ComponentType | null {
  return new URLSearchParams(window.location.search).has('gallery') ? LazyGallery : null;
}
