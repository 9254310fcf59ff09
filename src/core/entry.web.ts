import 'expo';
import { AppRegistry } from 'react-native';
import Application, { AppNameRecord } from './Application';
import { installCoreTestHooks } from './testHooks.web';
import { installTrainingTestHooks } from '../training/testHooks.web';
import { devGallery } from '../ui/gallery/devEntry';

// "?gallery" opens the widget gallery, a development page, in place of the app.
const Root = devGallery() ?? Application;
AppRegistry.registerComponent(AppNameRecord.name, () => Root);
installCoreTestHooks();
installTrainingTestHooks();
AppRegistry.runApplication(AppNameRecord.name, { rootTag: document.getElementById('root') });
