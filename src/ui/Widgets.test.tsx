/*
 * Exercises the picker, the checkbox and the error view through their test IDs and visible text,
 * and checks what they report to their callers. Components are rendered with a message catalogue
 * where a translation matters; otherwise the Polish default texts appear.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert, Text as NativeText } from 'react-native';
import { createMessageFormatter } from '../i18n/format';
import { Checkbox } from './Checkbox';
import { Error } from './Error';
import { Picker } from './Picker';
import { renderWithMessages } from './test/renderWithMessages';
import { Language } from './values/Language';

describe('Picker', () => {
  // The catalogue translates only the German label, so "Deutsch" comes from it while "Angielski"
  // and the button texts are defaults.
  it('opens on a press, lets the user choose, and reports the choice on confirm only', () => {
    const onChange = jest.fn();
    renderWithMessages(
      <Picker
        options={Language.registerOptions}
        selectedValues={['GB']}
        onChange={onChange}
        formatter={Language.formatter}
      />,
      { messages: { 'languages.german.label': 'Deutsch' } },
    );
    expect(screen.getByTestId('picker.text')).toHaveTextContent('Angielski');
    fireEvent.press(screen.getByTestId('picker.open'));
    expect(screen.getByTestId('picker.confirm')).toHaveTextContent('Zachowaj');
    expect(screen.getByTestId('picker.dismiss')).toHaveTextContent('Anuluj');
    expect(screen.getByTestId('picker.option.0.DE')).toHaveTextContent('Deutsch');
    fireEvent.press(screen.getByTestId('picker.option.0.DE'));
    fireEvent.press(screen.getByTestId('picker.dismiss'));
    // Choosing DE and then dismissing must leave the caller untold; a picker that reported on each
    // choice would fail here.
    expect(onChange).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('picker.open'));
    fireEvent.press(screen.getByTestId('picker.option.0.PL'));
    fireEvent.press(screen.getByTestId('picker.confirm'));
    // The result is an array even with a single column, matching the shape of `selectedValues`.
    expect(onChange).toHaveBeenCalledWith(['PL']);
  });

  // Neither selection matches an option. The unknown value `XX` is displayed as it stands rather
  // than dropped, and the exact match rules out any text around it.
  it.each([
    ['nothing selected', [], ''],
    ['a value outside the options', ['XX'], 'XX'],
  ])('shows the formatter text for %s', (_case, selected, text) => {
    renderWithMessages(<Picker options={Language.options} selectedValues={selected} onChange={() => {}} />);
    expect(screen.getByTestId('picker.text')).toHaveTextContent(text, { exact: true });
  });

  it('offers columns of their own to the bare picker', () => {
    const onChange = jest.fn();
    const hours = [
      { label: '08', value: '8' },
      { label: '09', value: '9' },
    ];
    const minutes = [
      { label: '00', value: '0' },
      { label: '30', value: '30' },
    ];
    // `data` holds one option list per column and `value` one entry per column, in the same order.
    renderWithMessages(
      <Picker.Picker
        data={[hours, minutes]}
        cols={2}
        value={['8', '0']}
        okText="OK"
        dismissText="X"
        onChange={onChange}
        child={<NativeText>wybierz</NativeText>}
      />,
    );
    fireEvent.press(screen.getByText('wybierz'));
    // Option IDs read column index, then value: `1.30` is the value `30` in the second column. The
    // first column is not touched, so confirming reports its initial `8` together with the new
    // `30`. Values are reported, not labels such as `08`.
    fireEvent.press(screen.getByTestId('picker.option.1.30'));
    fireEvent.press(screen.getByTestId('picker.confirm'));
    expect(onChange).toHaveBeenCalledWith(['8', '30']);
  });
});

describe('Checkbox', () => {
  it('shows the state its caller gives, to assistive technology too, and only reports presses', () => {
    const onClick = jest.fn();
    const { rerender } = renderWithMessages(
      <Checkbox isChecked={false} onClick={onClick} rightTextView={<NativeText>zgoda</NativeText>} testID="box" />,
    );
    fireEvent.press(screen.getByTestId('box'));
    expect(onClick).toHaveBeenCalledTimes(1);
    // Still unchecked after the press: the checkbox keeps no state of its own, and `isChecked` has
    // not changed. Only the rerender below with a new prop switches it.
    expect(screen.getByTestId('checkbox.unchecked')).toBeTruthy();
    expect(screen.getByRole('checkbox', { checked: false })).toBeTruthy();
    rerender(<Checkbox isChecked onClick={onClick} testID="box" />);
    expect(screen.getByTestId('checkbox.checked')).toBeTruthy();
    expect(screen.getByRole('checkbox', { checked: true })).toBeTruthy();
  });
});

// `Error` is the imported component here and hides the global constructor of that name throughout
// this module.
describe('Error', () => {
  it('has a retry button only when given one, calling it once per tap', () => {
    const retry = jest.fn();
    const { rerender } = renderWithMessages(<Error />);
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw before
    // the assertion.
    expect(screen.queryByTestId('error.retry')).toBeNull();
    expect(screen.getByText('Coś poszło nie tak 😕')).toBeTruthy();
    expect(screen.getByText('Pracujemy żeby to poprawić.')).toBeTruthy();
    rerender(<Error retry={retry} />);
    fireEvent.press(screen.getByTestId('error.retry'));
    fireEvent.press(screen.getByTestId('error.retry'));
    expect(retry).toHaveBeenCalledTimes(2);
  });

  it('defaultError shows one "Ok" button under the translated title', () => {
    // The empty implementation keeps the platform alert from being called while its arguments are
    // recorded.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    Error.defaultError(createMessageFormatter('en', { 'generic.error.subtitle': 'Something went wrong' }));
    // The alert's title is the text stored under `generic.error.subtitle`; the `undefined` second
    // argument means it has no body text.
    expect(alert).toHaveBeenCalledWith('Something went wrong', undefined, [{ text: 'Ok' }]);
    alert.mockRestore();
  });
});
