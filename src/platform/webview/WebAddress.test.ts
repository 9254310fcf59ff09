/*
 * Pins which texts `openableWebAddress` lets through: accepted ones come back unchanged, refused
 * ones give null.
 */
import { openableWebAddress } from './WebAddress';

describe('openable web addresses', () => {
  it.each([
    'https://sarvelo.example/news/12',
    'http://sarvelo.example',
    'HTTPS://sarvelo.example/a?b=c#d',
    'https://sarvelo.example:8443/path%20encoded',
  ])('opens %j', (address) => {
    expect(openableWebAddress(address)).toBe(address);
  });

  // Besides other schemes, these rows cover text a lenient parser might still accept: embedded
  // tabs and line breaks, backslashes in place of slashes, a missing host, and whitespace before,
  // inside or after the address.
  it.each([
    'javascript:alert(document.cookie)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    'java\tscript:alert(1)',
    'java\nscript:alert(1)',
    'file:///data/data/app/secrets',
    'intent://scan/#Intent;scheme=zxing;end',
    'data:text/html,<script>alert(1)</script>',
    'about:blank',
    'sarvelo://news',
    '//sarvelo.example/news',
    'https:sarvelo.example',
    'https://',
    'https:///path',
    'https:\\\\sarvelo.example',
    ' https://sarvelo.example',
    'https://sarvelo.example/a b',
    'https://sarvelo.example\n',
    '',
  ])('refuses %j', (address) => {
    expect(openableWebAddress(address)).toBeNull();
  });
});
