/*
 * Checks what ExerciseConfiguration passes to its render function while loading, after an answer,
 * after a failure and after a retry. show renders it over mocked answers, writes the arguments as
 * JSON into a Text and returns a reader for them, so each test compares plain values.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ExerciseConfiguration, GetConfigDocument } from '../ExerciseConfiguration';

function show(...mocks: Omit<MockedResponse, 'request'>[]) {
  // Overwritten on every render, so a test's retry calls the callback of the latest one.
  let retry: (() => void) | undefined;
  render(
    <MockedProvider mocks={mocks.map((mock) => ({ request: { query: GetConfigDocument }, ...mock }))}>
      <ExerciseConfiguration>
        {(configuration, loading, again) => {
          retry = again;
          // JSON leaves out undefined values, so a missing configuration has no key here. Failure
          // is read from the presence of the retry callback.
          return <Text testID="config">{JSON.stringify({ configuration, loading, failed: again !== undefined })}</Text>;
        }}
      </ExerciseConfiguration>
    </MockedProvider>,
  );
  const seen = () => JSON.parse(String(screen.getByTestId('config').props.children));
  return Object.assign(seen, { retry: () => retry?.() });
}

describe('ExerciseConfiguration', () => {
  it('is loading without a configuration, then gives the answer', async () => {
    const seen = show({ result: { data: { trainingConfig: { id: 'config-1', details: { mvc100: 40 } } } } });
    // Checked right after rendering, as the mocked answer arrives asynchronously.
    expect(seen()).toEqual({ loading: true, failed: false });
    await waitFor(() =>
      expect(seen()).toEqual({
        configuration: { id: 'config-1', details: { mvc100: 40 } },
        loading: false,
        failed: false,
      }),
    );
  });

  // The first and third rows both end without a configuration; only the failed flag tells a user
  // who has none from an answer that could not be read.
  it.each<[string, Omit<MockedResponse, 'request'>, unknown, boolean]>([
    ['a user without a configuration', { result: { data: { trainingConfig: null } } }, undefined, false],
    [
      'a configuration without mvc100',
      { result: { data: { trainingConfig: { id: 'c', details: { mvc100: null } } } } },
      { id: 'c', details: {} },
      false,
    ],
    [
      'an answer that does not decode',
      { result: { data: { trainingConfig: { id: 7, details: {} } } } },
      undefined,
      true,
    ],
    ['a failed request', { error: new Error('offline') }, undefined, true],
  ])('gives %s', async (_name, mock, configuration, failed) => {
    const seen = show(mock);
    // The configuration is undefined during loading too, so checking it before this wait could
    // pass too early.
    await waitFor(() => expect(seen().loading).toBe(false));
    expect(seen().configuration).toEqual(configuration);
    expect(seen().failed).toBe(failed);
  });

  it('asks again on retry after a failure', async () => {
    // Both mocks match the same query and each is used once: the first load takes the error, the
    // retry takes the configuration.
    const seen = show(
      { error: new Error('offline') },
      { result: { data: { trainingConfig: { id: 'config-2', details: { mvc100: 35 } } } } },
    );
    await waitFor(() => expect(seen().failed).toBe(true));
    seen.retry();
    await waitFor(() => expect(seen().configuration).toEqual({ id: 'config-2', details: { mvc100: 35 } }));
    expect(seen().failed).toBe(false);
  });
});
