/*
 * Checks which addresses reach the embedded page: an https one is passed on unchanged, query
 * included, while other schemes draw the error view.
 */
import { screen } from '@testing-library/react-native';
import { renderWithMessages } from '../../../ui/test/renderWithMessages';
import WebView from './WebView';

describe('WebView', () => {
  it('loads an https address as given', () => {
    renderWithMessages(<WebView address="https://sarvelo.example/news/7?ref=app" />);
    expect(screen.getByTestId('web-view.page').props.source).toEqual({ uri: 'https://sarvelo.example/news/7?ref=app' });
  });

  it.each(['javascript:alert(1)', 'file:///etc/hosts', 'intent://x#Intent;end'])(
    'shows the error view in place of %j',
    (address) => {
      renderWithMessages(<WebView address={address} />);
      // Finding the error text isn't enough; the page must be absent too, so that the address is
      // not loaded behind it.
      expect(screen.queryByTestId('web-view.page')).toBeNull();
      expect(screen.getByText('Nie udało nam się wyświetlić danych')).toBeTruthy();
    },
  );
});
