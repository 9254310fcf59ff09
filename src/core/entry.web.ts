import 'expo';
import { AppRegistry } from 'react-native';
import Application, { AppNameRecord } from './Application';
import { installCoreTestHooks } from './testHooks.web';
import { installTrainingTestHooks } from '../training/testHooks.web';

AppRegistry.registerComponent(AppNameRecord.name, () => Application);
installCoreTestHooks();
installTrainingTestHooks();
AppRegistry.runApplication(AppNameRecord.name, { rootTag: document.getElementById('root') });
