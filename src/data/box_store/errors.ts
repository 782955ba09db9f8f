// Errors of the box store. Every one is a `BoxStoreError`, so callers can tell
// storage failures apart from their own faults.

export class BoxStoreError extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = new.target.name;
  }
}

/** Another tab of the app holds the boxes. */
export class BoxLockedError extends BoxStoreError {
  constructor(readonly boxName: string) {
    super('Vexora Games is already open in another tab. Close it there, then reload this page.');
  }
}

/** The browser offers no private file storage or no locks (or refuses them, as some private modes do). */
export class StorageUnavailableError extends BoxStoreError {}

/** An operation on a box that was closed. */
export class BoxClosedError extends BoxStoreError {
  constructor(readonly boxName: string) {
    super(`Box "${boxName}" is closed.`);
  }
}

/** A frame with a good checksum whose key or value cannot be read; the box does not open. */
export class BoxDecodeError extends BoxStoreError {}
