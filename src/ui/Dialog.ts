import { Alert } from 'react-native';

/** The platform alert dialog with a title, no message and one "Ok" button that only closes it. */
export function showAlert(title: string): void {
  Alert.alert(title, undefined, [{ text: 'Ok' }]);
}
