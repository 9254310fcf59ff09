/*
 * Checks how the phone's permission service decides whether Bluetooth may be used, with React
 * Native's platform values and permission calls replaced by a fake phone. The tests set up that
 * phone, run `requestBluetooth`, and compare both its result and the system requests it made.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import permissions from './permissions.native';

const { ACCESS_FINE_LOCATION: FINE, ACCESS_COARSE_LOCATION: COARSE } = PermissionsAndroid.PERMISSIONS;
const { BLUETOOTH_SCAN: SCAN, BLUETOOTH_CONNECT: CONNECT } = PermissionsAndroid.PERMISSIONS;

/** The phone: its OS and API level, and what the person grants when asked. */
function phone(os: 'android' | 'ios', api: number, grants: string[], granted: string[] = []) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(api);
  // Shared by both mocks below: what `requestMultiple` grants is seen by the next `check`. Without
  // it the check after the request would still fail, and no refused-then-granted path could end in
  // true.
  const held = new Set(granted);
  jest.spyOn(PermissionsAndroid, 'check').mockImplementation((p) => Promise.resolve(held.has(p)));
  return jest.spyOn(PermissionsAndroid, 'requestMultiple').mockImplementation((asked) => {
    for (const p of asked) if (grants.includes(p)) held.add(p);
    return Promise.resolve(
      Object.fromEntries(asked.map((p) => [p, held.has(p) ? 'granted' : 'denied'])) as Awaited<
        ReturnType<typeof PermissionsAndroid.requestMultiple>
      >,
    );
  });
}

afterEach(() => jest.restoreAllMocks());

describe('the Bluetooth permissions of the phone', () => {
  it.each([
    ['Android 12+, all granted', 31, [FINE, COARSE, SCAN, CONNECT], true],
    ['Android 12+, approximate location only', 33, [COARSE, SCAN, CONNECT], true],
    ['Android 12+, no location at all', 34, [SCAN, CONNECT], true],
    ['Android 12+, scan refused', 31, [FINE, COARSE, CONNECT], false],
    ['Android 12+, connect refused', 31, [FINE, COARSE, SCAN], false],
  ])('%s', async (_name, api, grants, expected) => {
    const request = phone('android', api, grants);
    expect(await permissions.requestBluetooth()).toBe(expected);
    expect(request.mock.calls).toEqual([[[FINE, COARSE, SCAN, CONNECT]]]); // one request, fine with coarse
  });

  it.each([
    ['granted', [FINE, COARSE], true],
    ['approximate only', [COARSE], false],
  ])('Android 11 needs precise location: %s', async (_name, grants, expected) => {
    // At API 30 with only COARSE granted, the request adds COARSE to `held`, but FINE is still
    // missing at the second check, so the result is false.
    const request = phone('android', 30, grants);
    expect(await permissions.requestBluetooth()).toBe(expected);
    expect(request.mock.calls).toEqual([[[FINE, COARSE]]]);
  });

  it('asks nothing when what is needed is granted already, nor on iOS', async () => {
    const request = phone('android', 31, [], [SCAN, CONNECT]);
    expect(await permissions.requestBluetooth()).toBe(true);
    // Spying again on `requestMultiple` gives back the same mock, so the final expectation covers
    // the iOS call as well.
    phone('ios', 17, []);
    expect(await permissions.requestBluetooth()).toBe(true);
    expect(request).not.toHaveBeenCalled();
  });
});
