import { fireEvent, screen } from '@testing-library/react-native';
import type { RootRoute } from '../../../core/routes/RootRoute';
import type { MainRoute } from '../../../core/routes/MainRoute';
import { renderWithMessages } from '../../../ui/test/renderWithMessages';
import { AuthLegal, Legal } from './LegalMenu';
import { LegalMessages } from './LegalMessages';
import { legalDocuments } from './LegalDocuments';
import { PrivacyPolicy, Terms } from './TextRegulations';

const menu: [string, string][] = [
  ['Polityka prywatności', 'PrivacyPolicy'],
  ['Regulamin', 'Terms'],
  ['Przetwarzanie danych osobowych', 'DataProcessing'],
  ['Marketing', 'Marketing'],
];

describe('legal menus', () => {
  it('show the company data one line per line, five lines', () => {
    renderWithMessages(<Legal stack={{ push() {}, replace() {}, pop() {}, reset() {} }} />);
    const lines = LegalMessages.companyData.defaultMessage.split('\n');
    expect(lines).toHaveLength(5);
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
  });

  it.each(menu)('"%s" opens %s: pushed on the main stack, shown in place on the root', (label, name) => {
    const pushed: MainRoute[] = [];
    const shown: RootRoute[] = [];
    const main = renderWithMessages(
      <Legal stack={{ push: (r) => pushed.push(r), replace() {}, pop() {}, reset() {} }} />,
    );
    fireEvent.press(screen.getByText(label));
    main.unmount();
    renderWithMessages(<AuthLegal root={{ navigate: (r) => shown.push(r), navigate2() {}, back() {} }} />);
    fireEvent.press(screen.getByText(label));
    expect(pushed).toEqual([{ name }]);
    expect(shown).toEqual([{ name }]);
  });

  it('list no direct-marketing entry', () => {
    renderWithMessages(<AuthLegal root={{ navigate() {}, navigate2() {}, back() {} }} />);
    expect(screen.getAllByTestId(/^legal\.menu\./)).toHaveLength(4);
  });
});

describe('legal documents', () => {
  it('show the placeholder split at its line breaks, empty first line included', () => {
    renderWithMessages(<Terms onBack={() => {}} />);
    const lines = legalDocuments.Terms.text.defaultMessage.split('\n');
    expect(lines[0]).toBe('');
    expect(lines.filter((line) => line === '').length).toBeGreaterThan(5);
    expect(screen.getByText(lines[1]!)).toBeTruthy();
    expect(screen.getAllByText('', { exact: true })).toHaveLength(lines.filter((line) => line === '').length);
  });

  it('show the catalogue text of the active locale and go back on "Powrót"', () => {
    const onBack = jest.fn();
    renderWithMessages(<PrivacyPolicy onBack={onBack} />, {
      locale: 'en',
      messages: {
        'agreements.privacy-policy.title': 'Privacy policy',
        'agreements.privacy-policy.subtitle': 'First clause\nSecond clause',
        'text-regulations.goBack': 'Back',
      },
    });
    expect(screen.getByText('Privacy policy')).toBeTruthy();
    expect(screen.getByText('Second clause')).toBeTruthy();
    fireEvent.press(screen.getByText('Back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
