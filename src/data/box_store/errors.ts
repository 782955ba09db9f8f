// Errors of the box store. Every one is a `BoxStoreError`, so callers can tell
// storage failures apart from their own faults. Names are spelled out because
// minified builds rename classes.

export class BoxStoreError extends Error {
  override name = 'BoxStoreError';
}

/** Another tab of the app holds the boxes. */
export class BoxLockedError extends BoxStoreError {
  override name = 'BoxLockedError';

  constructor(readonly boxName: string) {
    super('Vexora Games is already open in another tab. Close it there, then reload this page.');
  }
}

/** The browser offers no private file storage or no locks (or refuses them, as some private modes do). */
export class StorageUnavailableError extends BoxStoreError {
  override name = 'StorageUnavailableError';
}

/** An operation on a box that was closed. */
export class BoxClosedError extends BoxStoreError {
  override name = 'BoxClosedError';

  constructor(readonly boxName: string) {
    super(`Box "${boxName}" is closed.`);
  }
}

/** A frame with a good checksum whose key or value cannot be read; the box does not open. */
export class BoxDecodeError extends BoxStoreError {
  override name = 'BoxDecodeError';
}

/** Whether `e` is the browser's answer for a file or directory that does not exist. */
export const isNotFoundError = (e: unknown): boolean => e instanceof DOMException && e.name === 'NotFoundError';

/** Why a write did not reach storage, as far as the player is told: the device is out of space, or anything else. */
export type StorageFailureReason = 'storageFull' | 'other';

const QUOTA_EXCEEDED = 'QuotaExceededError';

/**
 * Whether `error` (or an error it was caused by) is the browser's refusal for lack of space. Errors that
 * crossed from the write worker arrive as plain errors naming the original one in their message.
 */
export function storageFailureReason(error: unknown): StorageFailureReason {
  let e: unknown = error;
  for (let depth = 0; typeof e === 'object' && e !== null && depth < 8; depth++) {
    const { name, message, cause } = e as { name?: unknown; message?: unknown; cause?: unknown };
    if (name === QUOTA_EXCEEDED || (typeof message === 'string' && message.includes(QUOTA_EXCEEDED))) {
      return 'storageFull';
    }
    e = cause;
  }
  return 'other';
}
