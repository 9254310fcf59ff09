/*
 * Checks how app links reach listeners in both builds. The web test opens a link through the
 * shared web linking object and runs the timer by hand. The phone tests replace React Native's
 * event source and inject the payment service's answer, then see which links come through.
 */
import { Linking as RNLinking } from 'react-native';
import { createPhoneLinking } from './linking.native';
import webLinking from './linking.web';

test('the web build hands an app link it opens to its own listeners, after the call has returned', async () => {
  jest.useFakeTimers();
  try {
    const received: string[] = [];
    const unsubscribe = webLinking.addUrlListener((url) => received.push(url));
    await webLinking.openUrl('sarvelo://payment-success/p1/normal-payment');
    // Delivery sits in a zero-delay timer, which the fake clock holds until runAllTimers.
    expect(received).toEqual([]);
    jest.runAllTimers();
    expect(received).toEqual(['sarvelo://payment-success/p1/normal-payment']);
    unsubscribe();
  } finally {
    jest.useRealTimers();
  }
});

describe('phone links', () => {
  const taken = new Set(['sarvelo://safepay']);
  // The mock stores the handler that addUrlListener registers, so calling this plays the system
  // sending a link.
  let incoming: (event: { url: string }) => void = () => {};
  beforeEach(() => {
    jest.spyOn(RNLinking, 'addEventListener').mockImplementation((_type, handler) => {
      incoming = handler as typeof incoming;
      return { remove: jest.fn() } as never;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // Each pass lets queued promise callbacks run: the payment answer, its catch and the async
  // return all settle before a listener is called.
  const flush = async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  };

  test('are offered to the card-payment service first; only those it declines reach the app', async () => {
    const linking = createPhoneLinking(async (url) => {
      if (url === 'sarvelo://broken') throw new Error('SDK failed');
      return taken.has(url);
    });
    const received: string[] = [];
    const unsubscribe = linking.addUrlListener((url) => received.push(url));
    for (const url of ['sarvelo://safepay', 'sarvelo://news', 'sarvelo://broken']) incoming({ url });
    await flush();
    expect(received).toEqual(['sarvelo://news', 'sarvelo://broken']);

    // The link is still being offered when the listener unsubscribes. The mocked remove does
    // nothing, so only the listening flag can hold it back.
    incoming({ url: 'sarvelo://chat' });
    unsubscribe();
    await flush();
    expect(received).toEqual(['sarvelo://news', 'sarvelo://broken']);
  });

  test.each([
    ['sarvelo://safepay', null],
    ['sarvelo://news', 'sarvelo://news'],
    [null, null],
  ])('the link %s that started the app comes through as %s', async (initial, kept) => {
    jest.spyOn(RNLinking, 'getInitialURL').mockResolvedValue(initial);
    const linking = createPhoneLinking(async (url) => taken.has(url));
    await expect(linking.getInitialUrl()).resolves.toBe(kept);
  });
});
