/*
 * Plays the muscle test through the real Test screen with a fake device, a fake stack and a mocked
 * upload. The helper takes all six steps, presses save and returns the two mocks, so each case
 * differs only in the upload's outcome. The cases then check what was uploaded and which way the
 * screen was left.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceStatus } from '../../device/NerovaContext';
import { fakeNerova, fakeStack, renderDeviceScreen, trainer } from '../../device/testing/renderDeviceScreen';
import { UploadOutcome, type UploadRequest } from '../ResultQueue';
import type { ResultRecord } from '../ResultRecord';
import { ResultsUploadContext } from '../ResultsUploadContext';
import { Test } from './Test';

const date = { year: 2027, month: 1, day: 5 };
/**
 * Milliseconds, in the order the steps run. A length shorter than its step would leave that step
 * running, and the next press would find no start button.
 */
const STEP_LENGTHS = [60_000, 20_000, 46_000, 135_000, 25_000, 60_000];

/** Takes the whole test on the Test screen and saves it, the upload answering `outcome`. */
async function takeTest(outcome: UploadOutcome) {
  // The fake clock also drives Date, so timers and time stamps move together when the test
  // advances it.
  jest.useFakeTimers({ now: 1_800_000_000_000 });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const upload = jest.fn(async (_request: UploadRequest) => outcome);
  const stack = fakeStack();
  renderDeviceScreen(
    <ResultsUploadContext.Provider value={{ state: { pending: [] }, uploadAll: async () => [], upload }}>
      <Test
        trainingPosition="STANDING"
        vibrationLevelId="CONSTANT_50"
        scheduledDate={date}
        isFirstTest
        navigation={stack}
      />
    </ResultsUploadContext.Provider>,
    fakeNerova({ status: DeviceStatus.Connected(trainer) }),
  );
  for (const length of STEP_LENGTHS) {
    fireEvent.press(screen.getByTestId('transition.button'));
    act(() => jest.advanceTimersByTime(length));
  }
  fireEvent.press(screen.getByTestId('test.save'));
  // The upload answers through promises, which advancing timers does not settle. This wait lets
  // the outcome reach the navigation before the mocks are checked.
  await act(async () => undefined);
  return { upload, stack };
}

afterEach(() => jest.useRealTimers());

describe('Test', () => {
  it('uploads the muscle test with its score of 40, no configuration, and opens its result in its place', async () => {
    const { upload, stack } = await takeTest(UploadOutcome.ok('result-9', {} as ResultRecord));
    expect(upload).toHaveBeenCalledTimes(1);
    const request = upload.mock.calls[0]![0];
    // The samples are reduced to their number of steps, so the comparison does not depend on them.
    // Note that toEqual treats an undefined configurationId like an absent one.
    expect({ ...request, steps: request.steps.length }).toEqual({
      isFirstTest: true,
      score: { score: 0, maxScore: 40 },
      trainingPosition: 'STANDING',
      configurationId: undefined,
      steps: 6,
      resultType: { kind: 'Exercise' },
      scheduledDate: date,
      moduleId: 'TEST',
      exerciseId: 'TEST',
      vibrationLevelId: 'CONSTANT_50',
    });
    expect(stack.replace).toHaveBeenCalledWith({
      name: 'TestResult',
      result: { resultId: 'result-9', date, closable: false },
      firstTest: true,
    });
    expect(stack.reset).not.toHaveBeenCalled();
  });

  it('goes home to the tabs when the save fails, leaving the result to the queue', async () => {
    const { stack } = await takeTest(UploadOutcome.error);
    // Any outcome but Ok gives no result id, so there is no result screen to open.
    expect(stack.reset).toHaveBeenCalledWith([{ name: 'MainTabs' }]);
    expect(stack.replace).not.toHaveBeenCalled();
  });
});
