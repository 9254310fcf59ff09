// The root screens that a start never shows first.
export { SignIn } from '../screens/Auth/SignIn';
export { Register } from '../screens/Auth/Register';
export { SendResetPasswordCode } from '../screens/Auth/SendResetPasswordCode';
export { ResetPassword } from '../screens/Auth/ResetPassword';
export { AuthLegal } from '../screens/Auth/legal/LegalMenu';
export * as LegalDocuments from '../screens/Auth/legal/TextRegulations';
export { MainStack } from './navigation/MainStack';
