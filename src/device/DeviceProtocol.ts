// The trainer's wire side: identifiers, frames, value coding, the setup sequence, commands, the scan
// filter, the sample read loop and the disconnect. Only the device store calls these operations.
import { fromByteArray, toByteArray } from 'base64-js';
import { delay } from '../core/Utils';
import { platform } from '../platform';
import { isLinkLoss, type AdapterState, type BleError, type BleManager, type Subscription } from '../platform/ble';

/** A discovered trainer: the central's record, handed unchanged to every operation. */
export interface TrainerDevice {
  readonly id: string;
  readonly name: string | null;
  readonly manager: BleManager;
}

export type Outcome<T> = { ok: true; value: T } | { ok: false; error: unknown };

/**
 * How a setup ended that did not complete: `failed` (reported, and a link made was cancelled), `lost`
 * (the link dropped under it: nothing reported or cancelled) or `cancelled` (a cancel was asked for).
 */
export type SetupOutcome = { ok: true; value: number | undefined } | { ok: false; error: unknown; end: SetupEnd };
export type SetupEnd = 'failed' | 'lost' | 'cancelled';

/** What a setup asks of its link while it runs: once a cancel is asked for, it writes nothing more and says nothing. */
export interface LinkGuard {
  readonly cancelling: boolean;
}

// ---------------------------------------------------------------------------------------------
// Byte coding

/**
 * How the trainer's firmware writes bytes: the one choice our documents leave open, kept here.
 * - Hex digits are written in upper case ("0A"); reading accepts either case.
 * - A two-byte number is sent high byte first (big-endian): `uint16(0x01, 0xF4)` is 500.
 */
export const trainerWireFormat = { hexLetters: 'upper', uint16ByteOrder: 'highByteFirst' } as const;

const HEX_DIGITS = trainerWireFormat.hexLetters === 'upper' ? '0123456789ABCDEF' : '0123456789abcdef';

export const ByteHelpers = {
  arrayBufferToHex(bytes: readonly number[]): string {
    let text = '';
    for (const byte of bytes) text += HEX_DIGITS[(byte >> 4) & 15]! + HEX_DIGITS[byte & 15]!;
    return text;
  },

  /** Bytes of hex text, two digits a byte; fails on an odd length or a character that is not a hex digit. */
  fromHexToArrayBuffer(text: string): number[] {
    if (text.length % 2 !== 0 || !/^[0-9a-fA-F]*$/.test(text)) throw new Error(`Not hexadecimal bytes: "${text}"`);
    const bytes: number[] = [];
    for (let i = 0; i < text.length; i += 2) bytes.push(parseInt(text.slice(i, i + 2), 16));
    return bytes;
  },

  uint16(first: number, second: number): number {
    return trainerWireFormat.uint16ByteOrder === 'highByteFirst'
      ? ((first & 255) << 8) | (second & 255)
      : ((second & 255) << 8) | (first & 255);
  },
};

/** The central's Base64 value of a frame: the frame's hex text, as text, in Base64. */
function writeValue(bytes: readonly number[]): string {
  const hex = ByteHelpers.arrayBufferToHex(bytes);
  return fromByteArray(Uint8Array.from(hex, (c) => c.charCodeAt(0)));
}

/**
 * The frame of a central's Base64 value (fails when it is not Base64 of hex text). With `maxBytes`,
 * only the frame's first bytes are decoded, however long the value is.
 */
function readValue(base64: string, maxBytes = Infinity): number[] {
  const hexDigits = maxBytes * 2;
  // Base64 carries 3 bytes of text in 4 characters: decode only the characters the bytes asked for need.
  const needed = Math.ceil(hexDigits / 3) * 4;
  const cut = base64.length > needed;
  const chars = toByteArray(cut ? base64.slice(0, needed) : base64);
  const length = cut ? Math.min(chars.length, hexDigits) : chars.length;
  let text = '';
  for (let i = 0; i < length; i += 8192) {
    text += String.fromCharCode(...chars.subarray(i, Math.min(length, i + 8192)));
  }
  return ByteHelpers.fromHexToArrayBuffer(text);
}

/** The bytes of a value the link decodes: a sample frame or an information answer, and a little more to report. */
export const VALUE_BYTES_READ = 32;

// ---------------------------------------------------------------------------------------------
// The central, thinly

/** After this long a connect attempt counts as slow and the caller is told so. */
export const SLOW_CONNECTION_MS = 10_000;

export const BleClient = {
  createBleManager(): BleManager {
    const manager = platform().ble.createManager();
    manager.setLogLevel('Verbose');
    return manager;
  },

  /** 0 while the adapter is powered on, 1 for every other state; the current state is reported at once. */
  onStateChange(manager: BleManager, callback: (state: 0 | 1) => void): Subscription {
    return manager.onStateChange((state: AdapterState) => callback(state === 'PoweredOn' ? 0 : 1), true);
  },

  async connect(device: TrainerDevice, onSlow: (slow: true) => void): Promise<TrainerDevice> {
    const timer = setTimeout(() => onSlow(true), SLOW_CONNECTION_MS);
    try {
      const connected = await device.manager.connectToDevice(device.id);
      return { id: connected.id, name: connected.name ?? device.name, manager: device.manager };
    } finally {
      clearTimeout(timer);
    }
  },

  async discoverAllServicesAndCharacteristics(device: TrainerDevice): Promise<TrainerDevice> {
    await device.manager.discoverAllServicesAndCharacteristics(device.id);
    return device;
  },

  async requestHighConnectionPriority(device: TrainerDevice): Promise<TrainerDevice> {
    await device.manager.requestHighConnectionPriority(device.id);
    return device;
  },

  async disconnect(device: TrainerDevice): Promise<TrainerDevice> {
    await device.manager.cancelDeviceConnection(device.id);
    return device;
  },

  write(device: TrainerDevice, service: string, characteristic: string, bytes: readonly number[]): Promise<void> {
    return device.manager.writeCharacteristicWithResponse(device.id, service, characteristic, writeValue(bytes));
  },

  read(device: TrainerDevice, service: string, characteristic: string): Promise<string | null> {
    return device.manager.readCharacteristic(device.id, service, characteristic);
  },

  readValue,
  writeValue,

  /**
   * The read loop: each read starts when the previous one has completed (no timer). After `stop`, a
   * read under way still completes and is handed on, then the loop ends. A failed read is read again
   * at once; a second failure in a row, a failure after `stop`, or one that says the link is gone
   * (`isLinkLoss`) ends the loop and is handed on once as the error.
   */
  monitorCharacteristicForService(
    device: TrainerDevice,
    service: string,
    characteristic: string,
    callback: (error: unknown, value: string | null) => void,
  ): () => void {
    let running = true;
    const next = (failedBefore: boolean) => {
      BleClient.read(device, service, characteristic).then(
        (value) => {
          try {
            callback(null, value);
          } catch (error) {
            console.warn('Sample reader failed', error); // a reader's fault must not stop the stream
          }
          if (running) next(false);
        },
        (error: unknown) => {
          if (running && !failedBefore && !isLinkLoss(error)) next(true);
          else callback(error ?? new Error('Read failed'), null);
        },
      );
    };
    next(false);
    return () => {
      running = false;
    };
  },
};

// ---------------------------------------------------------------------------------------------
// The trainer

export const advertisingName = 'Nerova';
export const serviceUUID = '8e7c6065-7656-17ad-1b41-b53d1a548e0d';
export const streamingDeviceDataCharacteristicUUID = '10C2BE2D-D2D5-B7A8-5F42-E2468C9EBBF5';
export const controlPointCharacteristicUUID = '453AD6D2-C7F2-16AE-6948-1859E5F040D0';
export const eventDeviceDataCharacteristicUUID = '49E830A0-57DD-11E4-8AC4-0002A5D5C51B';

export const SETUP_WAIT_AFTER_CONNECT_MS = 5000;
export const INFORMATION_WAIT_MS = 1000;
export const FEEDBACK_WAIT_MS = 1000;
export const VIBRATION_WAIT_MS = 2000;

export const informationRequestFrame: readonly number[] = [0x00, 0x0a, 0x00];

export function bound(low: number, high: number, value: number): number {
  return Math.min(Math.max(low, value), high);
}

export function vibrationFrame(strength: number): number[] {
  return [0, 1, 7, 0, 0, 0, bound(0, 100, Math.trunc(strength)), 0xff, 0, 0xff];
}

/**
 * The byte F of the feedback setting: 2500 / `feedbackValue`, truncated; 5 when none is known.
 * A value of 0 has no quotient, and 1 to 9 give a quotient (278 to 2500) that does not fit the byte:
 * both are refused, so the setup fails rather than send a wrong feedback setting.
 */
export function feedbackByte(feedbackValue: number | undefined): number {
  if (feedbackValue === undefined) return 5;
  const quotient = Math.trunc(2500 / feedbackValue);
  if (!Number.isFinite(quotient) || quotient > 255 || quotient < 0) {
    throw new Error(`Feedback value ${feedbackValue} cannot be coded in the feedback setting`);
  }
  return quotient;
}

export function feedbackFrame(feedbackValue: number | undefined): number[] {
  return [0, 1, 7, 0, feedbackByte(feedbackValue), 0, 0, 0x96, 0, 0x64];
}

/** The `feedbackValue` of an information answer (at least five bytes beginning 0, 7, 2), if it is one. */
export function decodeInformationAnswer(bytes: readonly number[] | null): number | undefined {
  if (!bytes || bytes.length < 5 || bytes[0] !== 0 || bytes[1] !== 7 || bytes[2] !== 2) return undefined;
  return ByteHelpers.uint16(bytes[3]!, bytes[4]!);
}

export interface SampleFrame {
  relative: number;
  absolute: number;
}

/** A sample frame: at least nine bytes, 0, 1, 4, r1, r2, a1, a2, 0, 0; further bytes are ignored. */
export function decodeSampleFrame(bytes: readonly number[] | null | undefined): SampleFrame | undefined {
  if (!bytes || bytes.length < 9) return undefined;
  if (bytes[0] !== 0 || bytes[1] !== 1 || bytes[2] !== 4 || bytes[7] !== 0 || bytes[8] !== 0) return undefined;
  return { relative: ByteHelpers.uint16(bytes[3]!, bytes[4]!), absolute: ByteHelpers.uint16(bytes[5]!, bytes[6]!) };
}

/** The pressures are used unscaled, in device units. */
export function calculatePressure(_feedbackValue: number | undefined, relative: number, absolute: number) {
  return { relative, absolute };
}

function command(device: TrainerDevice, frame: readonly number[]): Promise<void> {
  return BleClient.write(device, serviceUUID, controlPointCharacteristicUUID, frame);
}

export async function setFeedback(device: TrainerDevice, feedbackValue: number | undefined) {
  await command(device, feedbackFrame(feedbackValue));
  await delay(FEEDBACK_WAIT_MS);
  return feedbackValue;
}

export async function setVibrations(device: TrainerDevice, strength: number): Promise<TrainerDevice> {
  const frame = vibrationFrame(strength);
  console.log(`SETTING NEROVA VIBRATIONS: ${frame[6]}%`);
  await command(device, frame);
  await delay(VIBRATION_WAIT_MS);
  return device;
}

async function requestInformation(device: TrainerDevice): Promise<string | null> {
  await command(device, informationRequestFrame);
  await delay(INFORMATION_WAIT_MS);
  return BleClient.read(device, serviceUUID, eventDeviceDataCharacteristicUUID);
}

/** Thrown between the setup's steps once a cancel of its link is asked for. */
const setupCancelled = new Error('The setup was cancelled');

export async function setupDevice(
  device: TrainerDevice,
  guard: LinkGuard = { cancelling: false },
): Promise<Outcome<number | undefined>> {
  const step = <T>(work: () => Promise<T>) => (guard.cancelling ? Promise.reject(setupCancelled) : work());
  await step(() => requestInformation(device)); // the first answer is discarded
  const answer = await step(() => requestInformation(device));
  if (answer === null) return { ok: true, value: undefined };
  const feedbackValue = decodeInformationAnswer(readValueOrNull(answer));
  await step(() => setFeedback(device, feedbackValue));
  return { ok: true, value: feedbackValue };
}

/**
 * Connects, discovers, raises the priority, sets the trainer up and switches its vibration off. A
 * setup that fails after the connect is reported and its link cancelled (a failed cancel is ignored)
 * before the outcome is given: a single-link trainer left connected would refuse every retry. Once
 * `guard` says a cancel is asked for, no further step starts and nothing is reported; an error that
 * says the link is gone ends the setup as `lost`, unreported.
 */
export async function connectAndSetup(
  device: TrainerDevice,
  onSlow: (slow: true) => void,
  guard: LinkGuard = { cancelling: false },
): Promise<SetupOutcome> {
  let connected: TrainerDevice | undefined;
  const step = <T>(work: () => Promise<T>) => (guard.cancelling ? Promise.reject(setupCancelled) : work());
  try {
    connected = await BleClient.connect(device, onSlow);
    const link = connected;
    await step(() => BleClient.discoverAllServicesAndCharacteristics(link));
    await step(() => BleClient.requestHighConnectionPriority(link));
    await step(() => delay(SETUP_WAIT_AFTER_CONNECT_MS));
    const setup = await step(() => setupDevice(link, guard));
    await step(() => setVibrations(link, 0));
    if (guard.cancelling) throw setupCancelled;
    return setup.ok ? { ok: true, value: setup.value } : { ok: false, error: setup.error, end: 'failed' };
  } catch (error) {
    if (guard.cancelling) return { ok: false, error, end: 'cancelled' };
    if (connected && isLinkLoss(error)) return { ok: false, error, end: 'lost' };
    platform().crashReporter.error('Error while bluetooth connecting to device');
    if (connected) await BleClient.disconnect(connected).catch(() => undefined);
    return { ok: false, error, end: 'failed' };
  }
}

export async function disconnect(device: TrainerDevice): Promise<Outcome<TrainerDevice>> {
  try {
    return { ok: true, value: await BleClient.disconnect(device) };
  } catch (error) {
    platform().crashReporter.error('Cancelling bluetooth connection - failed');
    return { ok: false, error };
  }
}

function readValueOrNull(value: string | null): number[] | null {
  if (value === null) return null;
  try {
    return readValue(value, VALUE_BYTES_READ);
  } catch {
    return null;
  }
}

/**
 * Reads sample frames without pause. Each read hands on the first bytes of its value (null when the
 * value is absent or not hex text); a read that fails twice in a row, or says the link is gone, hands
 * on its error once and ends the loop.
 */
export function monitorDataStream(
  device: TrainerDevice,
  callback: (error: unknown, bytes: number[] | null) => void,
): () => void {
  return BleClient.monitorCharacteristicForService(
    device,
    serviceUUID,
    streamingDeviceDataCharacteristicUUID,
    (error, value) => (error ? callback(error, null) : callback(null, readValueOrNull(value))),
  );
}

/** Reports every advertisement of a trainer (exact, case-sensitive name); a scan error stops the scan. */
export function scanForDevices(manager: BleManager, found: (device: TrainerDevice) => void): void {
  manager.startDeviceScan((error: BleError | null, device) => {
    if (error) {
      manager.stopDeviceScan();
      return;
    }
    if (device && device.name === advertisingName) found({ id: device.id, name: device.name, manager });
  });
}
