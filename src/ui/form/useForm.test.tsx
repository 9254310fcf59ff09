/*
 * Mounts the hook with a one-field form and drives it only through the handle it returns. Each
 * test supplies its own handler, so it decides whether a submission succeeds, reports a failure,
 * rejects or throws. Every call that changes state sits inside act, so that result.current is the
 * handle of the latest render when the assertions read it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { error, valid } from '../validators/FormFieldResult';
import type { SubmitOutcome } from './Form';
import { useForm } from './useForm';

const required = { id: 'textField.required', defaultMessage: 'Podane pole jest wymagane' };

function setup(onSubmit: (values: { name: string }) => Promise<SubmitOutcome<'name'>>) {
  return renderHook(() =>
    useForm({
      initialValues: { name: '' },
      fields: { name: { strategy: 'onFirstChange', validate: (v) => (v.name ? valid : error(required)) } },
      onSubmit,
    }),
  );
}

describe('useForm', () => {
  it('runs the handler once for two taps before the next render, and records its outcome', async () => {
    // The promise executor below replaces this placeholder when the handler is called, which
    // leaves the submission pending until the test calls finish.
    let finish: (outcome: SubmitOutcome<'name'>) => void = () => {};
    const onSubmit = jest.fn(() => new Promise<SubmitOutcome<'name'>>((resolve) => (finish = resolve)));
    const { result } = setup(onSubmit);
    act(() => result.current.change('name', { name: 'Ala' }));
    // Both taps share one act and therefore one handle; the second can learn about the first only
    // from the hook's ref, not from rendered state.
    act(() => {
      result.current.submit();
      result.current.submit();
    });
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith({ name: 'Ala' });
    expect(result.current.status.kind).toBe('submitting');
    await act(async () => finish({ ok: false, message: required }));
    expect(result.current.status).toEqual({ kind: 'failed', fields: [], message: required });
    act(() => result.current.dismiss());
    expect(result.current.status.kind).toBe('editing');
  });

  it.each<[string, () => Promise<SubmitOutcome<'name'>>]>([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws before returning its promise',
      () => {
        // Thrown synchronously, so no promise ever comes back; the promise executor in submit
        // turns it into a rejection.
        throw new Error('no session');
      },
    ],
  ])('a handler that %s ends as failed, and the form can be sent again', async (_case, handler) => {
    const onSubmit = jest.fn(handler);
    const { result } = setup(onSubmit);
    act(() => result.current.change('name', { name: 'Ala' }));
    await act(async () => result.current.submit());
    expect(result.current.status.kind).toBe('failed');
    await act(async () => result.current.submit());
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  it('shows results by strategy and reports validity of hidden fields', () => {
    const { result } = setup(() => Promise.resolve({ ok: true }));
    // Nothing is shown for the untouched field, although the empty name already makes the whole
    // form invalid.
    expect(result.current.result('name')).toBeUndefined();
    expect(result.current.isValid).toBe(false);
    act(() => result.current.change('name', { name: 'A' }));
    expect(result.current.result('name')).toEqual(valid);
    expect(result.current.isValid).toBe(true);
  });
});
