import type { MockedResponse } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { MainRoute } from '../../core/routes/MainRoute';
import type { StackHandle } from '../../core/routes/StackHandle';
import { MessageProvider } from '../../i18n/MessageProvider';
import type { BleManager } from '../../platform/ble';
import type { TrainerDevice } from '../DeviceProtocol';
import { initialState, NerovaContext, type NerovaState, type NerovaValue } from '../NerovaContext';

export const trainer: TrainerDevice = { id: 'E4:5F:01:2A:9C:33', name: 'Nerova', manager: {} as BleManager };

/** A device store value with recording operations, in the given state. */
export function fakeNerova(
  state: Partial<NerovaState> = {},
): NerovaValue & { [K in keyof NerovaValue]: NerovaValue[K] } {
  // Each call makes new mocks, so recorded calls are not shared between two values. The given
  // state is spread last and wins: fakeNerova() has adapterState 0 whatever initialState holds,
  // unless the caller passes another.
  return {
    startScan: jest.fn(),
    setStatus: jest.fn(),
    connect: jest.fn(),
    disconnect: jest.fn(),
    setVibration: jest.fn(() => Promise.resolve()),
    checkLocationAccess: jest.fn(),
    state: { ...initialState, adapterState: 0, ...state },
  };
}

/**
 * The satisfies check keeps the mock types, so a test can read push.mock.calls without a cast.
 */
export function fakeStack() {
  return {
    push: jest.fn<void, [MainRoute]>(),
    replace: jest.fn<void, [MainRoute]>(),
    pop: jest.fn<void, []>(),
    reset: jest.fn<void, [readonly MainRoute[]]>(),
  } satisfies StackHandle;
}

/**
 * Renders a device screen with Polish default texts, a mocked backend and the given store value, or
 * with the real device store over the installed platform's (simulated) trainer.
 */
export function renderDeviceScreen(element: ReactElement, nerova: NerovaValue | 'store', mocks: MockedResponse[] = []) {
  const wrap = (value: NerovaValue | 'store', child: ReactElement) => (
    <MockedProvider mocks={mocks}>
      <MessageProvider locale="pl" messages={{}}>
        {value === 'store' ? (
          <NerovaContext.Provider>{child}</NerovaContext.Provider>
        ) : (
          <NerovaContext.Context.Provider value={value}>{child}</NerovaContext.Context.Provider>
        )}
      </MessageProvider>
    </MockedProvider>
  );
  const view = render(wrap(nerova, element));
  // Going from one value to another keeps the screen mounted with its local state; after 'store'
  // the provider type changes, so the screen mounts anew.
  return { ...view, update: (value: NerovaValue) => view.rerender(wrap(value, element)) };
}
