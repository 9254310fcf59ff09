/*
 * Runs the retry card over a queue whose sends stay open until the test answers or fails them, so
 * each case decides the order and the outcome of a resend. `queueOf` leaves results queued after a
 * failed first send, and `setup` mounts the card on that queue with a fake stack and a fake tab. A
 * test then presses, settles so that the sends reach `backend.sent`, ends them by index, and
 * settles again before it looks at the stack and the queue. The running flag and the list of
 * mounted cards live in the resend module and carry over between tests, so a test that starts a
 * resend has to end its sends.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useMemo, useSyncExternalStore, type ReactNode } from 'react';
import type { StackHandle } from '../../../core/routes/StackHandle';
import { ResultsUploadContext, type ResultsUploadValue } from '../../../training/ResultsUploadContext';
import type { ResultQueue } from '../../../training/ResultQueue';
import { flush, makeQueue, request, scriptedBackend } from '../../../training/__fixtures__/queueFixtures';
import { renderWithMessages } from '../../../ui/test/renderWithMessages';
import { DashboardUploadStaleResults } from './DashboardUploadStaleResults';

/** The queue's store as the main stack publishes it, over a queue of the test's own. */
function QueueStore({ queue, children }: { queue: ResultQueue; children: ReactNode }) {
  const version = useSyncExternalStore(queue.subscribe, queue.getVersion);
  // `pending` is read while this memo runs, so the card sees a queue change through a new version.
  // With the version left out of the dependencies, the notice would keep its old list after
  // results went through.
  const value = useMemo<ResultsUploadValue>(
    () => ({
      state: { pending: queue.pending('client-1') },
      uploadAll: () => queue.uploadAll(),
      upload: (r) => queue.upload(r),
    }),
    // The version stands for the queue's content.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [queue, version],
  );
  return <ResultsUploadContext.Provider value={value}>{children}</ResultsUploadContext.Provider>;
}

/** A queue holding the given results, oldest first, each of whose first sends has failed. */
async function queueOf(results: Parameters<typeof request>[0][]) {
  const backend = scriptedBackend();
  const { queue } = makeQueue({ send: backend.send });
  await queue.start();
  // The uploads are started without awaiting them: their promises settle after the sends are
  // failed below, so an await here would hang.
  const first = results.map((r) => queue.upload(request(r)));
  await flush();
  backend.sent.forEach((sent) => sent.fail());
  await Promise.all(first);
  // The array is emptied in place because the backend keeps adding to this same one. Index 0 in a
  // test is then the first send of the resend, not of the failed round.
  backend.sent.length = 0;
  return { queue, backend };
}

function setup(queue: ResultQueue) {
  const stack: StackHandle = { push: jest.fn(), replace: jest.fn(), pop: jest.fn(), reset: jest.fn() };
  // `isFocused` reads this object at each call, so a test can move the focus by setting `focused`,
  // with no new render.
  const shown = { focused: true };
  const tab = { isFocused: () => shown.focused } as unknown as React.ContextType<typeof NavigationContext>;
  // A different key makes React drop the card and mount a new one, while the queue, the stack and
  // the tab stay the same. That is how `remount` imitates the tab mounting its cards anew.
  const tree = (key: number) => (
    <QueueStore queue={queue}>
      <NavigationContext.Provider value={tab}>
        <DashboardUploadStaleResults key={key} navigation={stack} />
      </NavigationContext.Provider>
    </QueueStore>
  );
  const view = renderWithMessages(tree(0));
  return { stack, shown, remount: (key: number) => view.rerender(tree(key)), view };
}

const retry = () => screen.getByTestId('dashboard.not-uploaded.retry');
const press = () => fireEvent.press(retry());
const disabled = () => retry().props.accessibilityState?.disabled === true;
const settle = () => act(flush);

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

describe('the results not yet sent', () => {
  it('shows nothing while the queue is empty', async () => {
    const { queue } = await queueOf([]);
    setup(queue);
    expect(screen.queryByTestId('dashboard.not-uploaded')).toBeNull();
  });

  it('opens the newest result when it goes through, and stays for the two that failed again', async () => {
    const { queue, backend } = await queueOf([
      { exerciseId: 'QUICKNESS_1', moduleId: 'QUICKNESS' },
      { exerciseId: 'RELAX_1', moduleId: 'RELAX' },
      { exerciseId: 'WARMUP_2', moduleId: 'WARMUP', scheduledDate: { year: 2026, month: 12, day: 30 } },
    ]);
    const { stack } = setup(queue);
    expect(screen.getByText('Pewne wyniki nie zostały wysłane')).toBeTruthy();
    press();
    await settle();
    expect(disabled()).toBe(true);
    // Newest first.
    expect(backend.sent.map((s) => s.record.exerciseWithModule.exerciseId)).toEqual([
      'WARMUP_2',
      'RELAX_1',
      'QUICKNESS_1',
    ]);
    // The newest result, WARMUP_2, sits at index 0 and is accepted, so its screen opens under its
    // own scheduled date, 30 December. The two failures stay queued, which keeps the card up and
    // frees the button again.
    backend.sent[0]!.answer('result-7');
    backend.sent[1]!.fail();
    backend.sent[2]!.fail();
    await settle();
    expect(stack.replace).toHaveBeenCalledTimes(1);
    expect(stack.replace).toHaveBeenCalledWith({
      name: 'ExerciseWarmUpResult',
      variant: 1,
      result: { resultId: 'result-7', date: { year: 2026, month: 12, day: 30 }, closable: false },
    });
    expect(queue.pending('client-1')).toHaveLength(2);
    expect(disabled()).toBe(false);
  });

  it('opens nothing when the newest fails, whatever the others did', async () => {
    const { queue, backend } = await queueOf([{}, {}, {}]);
    const { stack } = setup(queue);
    press();
    await settle();
    // The card looks at the first outcome alone. Here that one failed, so neither accepted result
    // opens; both still leave the queue, and 3 - 2 = 1 stays pending.
    backend.sent[0]!.fail();
    backend.sent[1]!.answer('result-1');
    backend.sent[2]!.answer('result-2');
    await settle();
    expect(stack.replace).not.toHaveBeenCalled();
    expect(queue.pending('client-1')).toHaveLength(1);
    expect(screen.getByTestId('dashboard.not-uploaded')).toBeTruthy();
  });

  it("opens a user's first muscle test with its first-test flag", async () => {
    const { queue, backend } = await queueOf([{ isFirstTest: true }]);
    const { stack } = setup(queue);
    press();
    await settle();
    backend.sent[0]!.answer('result-3');
    await settle();
    // The queued result named no date, so 31 December comes from the fixture's default record.
    expect(stack.replace).toHaveBeenCalledWith({
      name: 'TestResult',
      firstTest: true,
      result: { resultId: 'result-3', date: { year: 2026, month: 12, day: 31 }, closable: false },
    });
    // Every result went through: the notice goes.
    expect(screen.queryByTestId('dashboard.not-uploaded')).toBeNull();
  });

  it('mounted again during a slow resend, shows it running: one send each, one result opened', async () => {
    const { queue, backend } = await queueOf([{}, { exerciseId: 'RELAX_2', moduleId: 'RELAX' }]);
    const { stack, remount } = setup(queue);
    press();
    // The second press must not send again: the button is disabled once the resend runs, and
    // `start` returns early while the flag is set.
    press();
    await settle();
    // The old card withdraws its handler and the new one attaches its own, so one handler hears
    // the end. The new card is disabled at once because the flag is kept outside the component.
    remount(1);
    expect(disabled()).toBe(true);
    press();
    await settle();
    expect(backend.sent).toHaveLength(2);
    // `result-5` belongs to RELAX_2, the later of the two queued, hence the RelaxTwoResult screen
    // expected below.
    backend.sent[0]!.answer('result-5');
    backend.sent[1]!.answer('result-6');
    await settle();
    expect(stack.replace).toHaveBeenCalledTimes(1);
    expect(stack.replace).toHaveBeenCalledWith(expect.objectContaining({ name: 'RelaxTwoResult' }));
  });

  it('opens nothing when the resend ends after another screen was opened, or after the card went', async () => {
    const { queue, backend } = await queueOf([{}, {}]);
    const { stack, shown, view } = setup(queue);
    press();
    await settle();
    // The user started an exercise meanwhile: the main stack shows its connection screen.
    shown.focused = false;
    // The accepted result leaves the queue although its screen is not opened; the failed one is
    // what remains for the second press.
    backend.sent[0]!.answer('result-1');
    backend.sent[1]!.fail();
    await settle();
    expect(stack.replace).not.toHaveBeenCalled();
    expect(queue.pending('client-1')).toHaveLength(1);

    shown.focused = true;
    press();
    await settle();
    // Unmounting withdraws the card's handler but does not stop the send. `sent` was not emptied
    // after the first round of two, so the second round's single send is at index 2.
    view.unmount();
    backend.sent[2]!.answer('result-2');
    await settle();
    expect(stack.replace).not.toHaveBeenCalled();
    expect(queue.pending('client-1')).toHaveLength(0);
  });
});
