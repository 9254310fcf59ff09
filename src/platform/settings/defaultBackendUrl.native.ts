// A phone build without EXPO_PUBLIC_BACKEND_URL talks to the stand-in backend on the development machine.
export default function defaultBackendUrl(): string {
  return 'http://127.0.0.1:4000';
}
