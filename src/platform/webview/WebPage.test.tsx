/*
 * Renders the phone version of the web page and checks its navigation rule by reading the props
 * given to the web view.
 */
import { render, screen } from '@testing-library/react-native';
import WebPage from './WebPage.native';

describe('the phone web view', () => {
  it.each([
    ['https://sarvelo.example/news/2', true],
    ['http://sarvelo.example/', true],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['market://details?id=other.app', false],
    ['tel:+48600100200', false],
    ['file:///data/data/app/secrets', false],
    ['javascript:alert(1)', false],
    ['sarvelo://news', false],
  ])('a navigation to %j loads inside it: %s', (url, loads) => {
    render(<WebPage url="https://sarvelo.example/news" testID="page" />);
    const view = screen.getByTestId('page');
    // Nothing is handed to the system: every address reaches the check.
    expect(view.props.originWhitelist).toEqual(['*']);
    // The handler is called by hand with a request like the library's. True lets the address load
    // inside the view, false stops the navigation.
    expect(view.props.onShouldStartLoadWithRequest({ url, navigationType: 'click', isTopFrame: true })).toBe(loads);
  });
});
