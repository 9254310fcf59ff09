// The web build's second chunk: everything the first screen does not need, fetched as one piece
// right after it is drawn. One chunk, not one per screen, because code shared by two chunks
// would be loaded with the first screen again.
export * from './laterScreens';
export { updateLanguage } from './LanguageMutation';
export { installTrainingTestHooks } from '../training/testHooks.web';
export { installPaymentTestHooks } from '../screens/Main/coach/CardPaymentTestHooks.web';
export { Gallery } from '../ui/gallery/Gallery';
