import 'expo';
import { AppRegistry } from 'react-native';
import Application, { AppNameRecord } from './Application';
import { installCoreTestHooks } from './testHooks.web';

AppRegistry.registerComponent(AppNameRecord.name, () => Application);
installCoreTestHooks();
AppRegistry.runApplication(AppNameRecord.name, { rootTag: document.getElementById('root') });
