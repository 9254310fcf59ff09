import { registerRootComponent } from 'expo';
import Application from './src/core/Application';
import { devGallery } from './src/ui/gallery/devEntry';

registerRootComponent(devGallery() ?? Application);
