import { registerRootComponent } from 'expo';
import Application from './src/core/Application';

registerRootComponent(Application);
