/*
 * Checks how a screen made by `lazyScreen` behaves while its code is loading, after a preload and
 * after a failed load. Each test passes a mock loader, so the number of its calls shows whether a
 * fetch was shared or repeated.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { lazyScreen } from './lazyScreen';

function Hello({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('a screen fetched on demand', () => {
  it('draws nothing until its code is in, then draws with its props, fetching once', async () => {
    // Replaced by the promise's `resolve` once `load` runs, which lets the test decide when the
    // code arrives.
    let answer: (component: typeof Hello) => void = () => {};
    const load = jest.fn(() => new Promise<typeof Hello>((resolve) => (answer = resolve)));
    const Screen = lazyScreen(load);
    const view = render(<Screen name="Ala" />);
    expect(view.toJSON()).toBeNull();
    view.rerender(<Screen name="Ala" />);
    await act(async () => answer(Hello));
    expect(screen.getByText('Hello Ala')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once when preloaded, however often it was asked for', async () => {
    const load = jest.fn(async () => Hello);
    const Screen = lazyScreen(load);
    await Promise.all([Screen.preload(), Screen.preload()]);
    render(<Screen name="Ala" />);
    expect(screen.getByText('Hello Ala')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again after a failed fetch', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const load = jest
      .fn<Promise<typeof Hello>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Hello);
    const Screen = lazyScreen(load);
    const first = render(<Screen name="Ala" />);
    // An empty async `act` lets the rejected load settle and its warning be logged before the
    // checks.
    await act(async () => undefined);
    expect(first.toJSON()).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    // The fetch starts in an effect that runs once per mount, so a retry needs a new mount; a
    // rerender would not trigger it.
    first.unmount();
    render(<Screen name="Ala" />);
    expect(await screen.findByText('Hello Ala')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
