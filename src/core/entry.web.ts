import 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import Application, { AppNameRecord } from './Application';
import { loadLater } from './later.web';
import { installCoreTestHooks } from './testHooks.web';
import { devGallery } from '../ui/gallery/devEntry';

/**
 * Browser tests' hooks whose code comes with the rest of the app, after the first screen: until it
 * is in, `window[name]` stands in with methods that fetch it, install the real hooks under the
 * same name and call them.
 */
function installLaterTestHooks(name: string, install: () => Promise<void>): void {
  const page = globalThis as unknown as Record<string, Record<string, (...args: unknown[]) => unknown>>;
  page[name] = new Proxy(
    {},
    {
      get:
        (_target, method: string) =>
        async (...args: unknown[]) => {
          await install();
          return page[name]?.[method]?.(...args);
        },
    },
  );
}

function run(Root: ComponentType): void {
  AppRegistry.registerComponent(AppNameRecord.name, () => Root);
  AppRegistry.runApplication(AppNameRecord.name, { rootTag: document.getElementById('root') });
}

installCoreTestHooks();
installLaterTestHooks('__sarveloTraining', () => loadLater().then((later) => later.installTrainingTestHooks()));
installLaterTestHooks('__sarveloPayment', () => loadLater().then((later) => later.installPaymentTestHooks()));
// "?gallery" opens the widget gallery, a development page, in place of the app.
const gallery = devGallery();
if (gallery) void gallery.then(run);
else run(Application);
