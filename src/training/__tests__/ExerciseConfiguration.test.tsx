import type { MockedResponse } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ExerciseConfiguration, GetConfigDocument } from '../ExerciseConfiguration';

function show(mock: Omit<MockedResponse, 'request'>) {
  render(
    <MockedProvider mocks={[{ request: { query: GetConfigDocument }, ...mock }]}>
      <ExerciseConfiguration>
        {(configuration, loading) => <Text testID="config">{JSON.stringify({ configuration, loading })}</Text>}
      </ExerciseConfiguration>
    </MockedProvider>,
  );
  return () => JSON.parse(String(screen.getByTestId('config').props.children));
}

describe('ExerciseConfiguration', () => {
  it('is loading without a configuration, then gives the answer', async () => {
    const seen = show({ result: { data: { trainingConfig: { id: 'config-1', details: { mvc100: 40 } } } } });
    expect(seen()).toEqual({ loading: true });
    await waitFor(() =>
      expect(seen()).toEqual({ configuration: { id: 'config-1', details: { mvc100: 40 } }, loading: false }),
    );
  });

  it.each<[string, Omit<MockedResponse, 'request'>, unknown]>([
    ['a user without a configuration', { result: { data: { trainingConfig: null } } }, undefined],
    [
      'a configuration without mvc100',
      { result: { data: { trainingConfig: { id: 'c', details: { mvc100: null } } } } },
      { id: 'c', details: {} },
    ],
    ['an answer that does not decode', { result: { data: { trainingConfig: { id: 7, details: {} } } } }, undefined],
    ['a failed request', { error: new Error('offline') }, undefined],
  ])('gives %s', async (_name, mock, configuration) => {
    const seen = show(mock);
    await waitFor(() => expect(seen().loading).toBe(false));
    expect(seen().configuration).toEqual(configuration);
  });
});
