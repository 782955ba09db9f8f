// A value loaded once and shared by every caller, such as a word list or the
// import of a chunk: a load that fails is forgotten, so the next call (the
// next opening, a retry) runs it again rather than handing back the same
// failure for good.

/**
 * One value loaded once and shared: callers during a load wait for it, callers
 * after it get the value at once, and a failed load is forgotten so that the
 * next call starts again.
 */
export class SharedLoad<T> {
  private pending: Promise<T> | null = null;
  private loaded: { readonly value: T } | null = null;

  constructor(private readonly run: () => Promise<T>) {}

  /** The value of the load that succeeded; undefined before (and while) it runs. */
  get value(): T | undefined {
    return this.loaded?.value;
  }

  load(): Promise<T> {
    if (this.loaded) return Promise.resolve(this.loaded.value);
    // Started at once (an import begins in the call that asks for it); a load that throws at once still ends
    // as a rejection.
    this.pending ??= this.start().then(
      (value) => {
        this.loaded = { value };
        this.pending = null;
        return value;
      },
      (error: unknown) => {
        this.pending = null;
        throw error;
      },
    );
    return this.pending;
  }

  private start(): Promise<T> {
    try {
      return this.run();
    } catch (error) {
      return Promise.reject(error);
    }
  }
}

/**
 * A chunk of the app's own code that could not be fetched (offline before the build was kept, a dropped
 * connection, a build replaced on the server meanwhile). A page that needs the chunk shows it with a retry
 * (`PageLoadBoundary`), where any other error of a render is a fault that ends the run.
 */
export class CodeLoadError extends Error {
  constructor(readonly reason: unknown) {
    super(reason instanceof Error ? reason.message : String(reason));
    this.name = 'CodeLoadError';
  }
}

/** `importer`'s import, with a failure to fetch it as a `CodeLoadError`. */
export function loadCode<T>(importer: () => Promise<T>): Promise<T> {
  return importer().catch((error: unknown) => {
    throw error instanceof CodeLoadError ? error : new CodeLoadError(error);
  });
}
