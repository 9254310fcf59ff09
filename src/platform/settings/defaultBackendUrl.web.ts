// The web build is served by the stand-in backend itself: same origin.
export default function defaultBackendUrl(): string {
  return typeof window === 'undefined' ? 'http://127.0.0.1:4000' : window.location.origin;
}
