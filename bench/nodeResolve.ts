// Lets benchmarks load app modules under Node: React Native and the platform's phone or web services
// resolve to small stand-ins. Imported before any app module.
import Module from 'node:module';
import { resolve } from 'node:path';

type Resolve = (request: string, parent: { filename?: string } | undefined, ...rest: unknown[]) => string;
const moduleWithResolver = Module as unknown as { _resolveFilename: Resolve };
const original = moduleWithResolver._resolveFilename;
const stubs: Record<string, string> = {
  'react-native': resolve(__dirname, 'stubs/react-native.ts'),
  'react-native-svg': resolve(__dirname, 'stubs/react-native-svg.ts'),
};
moduleWithResolver._resolveFilename = function (request, parent, ...rest) {
  const stub = stubs[request];
  if (stub) return stub;
  if (request === './services' && parent?.filename?.endsWith('/src/platform/index.ts')) {
    return resolve(__dirname, 'stubs/services.ts');
  }
  // Pictures: the benches draw nothing, so every picture is one empty module.
  if (/\.(png|jpe?g|gif)$/.test(request)) return resolve(__dirname, 'stubs/picture.ts');
  return original.call(this, request, parent, ...rest);
};
