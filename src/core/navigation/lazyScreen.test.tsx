import { render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';
import { lazyScreen } from './lazyScreen';

function Hello({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

const inSuspense = (Screen: (props: { name: string }) => React.ReactNode) => (
  <Suspense fallback={<Text>waiting</Text>}>
    <Screen name="Ala" />
  </Suspense>
);
const drawn = (Screen: (props: { name: string }) => React.ReactNode) => render(inSuspense(Screen));

describe('a screen fetched on demand', () => {
  it('waits for its code on first draw, asking for it once', async () => {
    const load = jest.fn(() => new Promise<typeof Hello>(() => {}));
    const Screen = lazyScreen(load);
    drawn(Screen);
    expect(screen.getByText('waiting')).toBeTruthy();
    await Promise.race([Screen.preload(), Promise.resolve()]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once when preloaded, fetching once however often it is asked for', async () => {
    const load = jest.fn(async () => Hello);
    const Screen = lazyScreen(load);
    await Promise.all([Screen.preload(), Screen.preload()]);
    drawn(Screen);
    expect(screen.queryByText('waiting')).toBeNull();
    expect(screen.getByText('Hello Ala')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again after a failed fetch', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(Hello);
    const Screen = lazyScreen(load);
    await expect(Screen.preload()).rejects.toThrow('offline');
    await Screen.preload();
    drawn(Screen);
    expect(screen.getByText('Hello Ala')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
