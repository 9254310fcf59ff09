/*
 * Drives the two result mutation hooks against a fake GraphQL fetch and checks how each send ends.
 * A component that renders nothing captures both send functions, the fake answers under the field
 * that matches the operation name, and both sends must end alike: 'r-17' gives Data twice, while
 * '', null and 17 give Failed twice.
 */
import { act, render } from '@testing-library/react-native';
import { fakeFetch, freshPlatform, testClient, withClient } from '../../core/test/fixtures';
import { SaveResult, SaveStaminaResult } from '../ResultMutations';

// A send succeeds only with the new result's id: anything else leaves the result queued.
describe('the answer of a result upload', () => {
  test.each<[string, unknown, string]>([
    ['an id', 'r-17', 'Data'],
    ['an empty id', '', 'Failed'],
    ['null', null, 'Failed'],
    ['a number', 17, 'Failed'],
  ])('%s (%p) ends as %s', async (_case, id, kind) => {
    freshPlatform();
    const { client } = testClient(
      fakeFetch((call) =>
        call.body.operationName === 'SaveResult'
          ? { body: { data: { saveResult: id } } }
          : { body: { data: { saveStaminaResult: id } } },
      ).fetch,
    );
    const sends: {
      result?: ReturnType<typeof SaveResult.useMutation>[0];
      stamina?: ReturnType<typeof SaveStaminaResult.useMutation>[0];
    } = {};
    function Screen() {
      [sends.result] = SaveResult.useMutation();
      [sends.stamina] = SaveStaminaResult.useMutation();
      return null;
    }
    render(<Screen />, { wrapper: withClient(client) });
    const kinds: string[] = [];
    // The sends run one after the other inside act, so the state updates of both hooks are applied
    // before the kinds are compared.
    await act(async () => {
      kinds.push((await sends.result!({ resultWithoutMetadata: {} })).kind);
      kinds.push((await sends.stamina!({ staminaResult: {} })).kind);
    });
    expect(kinds).toEqual([kind, kind]);
  });
});
