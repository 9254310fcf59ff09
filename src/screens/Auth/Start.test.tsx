import { fireEvent, render, screen } from '@testing-library/react-native';
import { recordingRootHandle } from './test/fakeBackend';
import { Start } from './Start';

describe('Start', () => {
  it('leads to sign-up ("no", at the left), sign-in ("yes") and the privacy policy', () => {
    const navigation = recordingRootHandle();
    render(<Start navigation={navigation} />);
    fireEvent.press(screen.getByText('NIE'));
    fireEvent.press(screen.getByText('TAK'));
    fireEvent.press(screen.getByText('polityka prywatności'));
    expect(navigation.routes).toEqual([{ name: 'Register' }, { name: 'SignIn' }, { name: 'PrivacyPolicy' }]);
  });
});
