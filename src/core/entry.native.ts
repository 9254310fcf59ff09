import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import Application, { AppNameRecord } from './Application';

AppRegistry.registerComponent(AppNameRecord.name, () => Application);
// Expo's generated native projects start the component registered as "main".
registerRootComponent(Application);
