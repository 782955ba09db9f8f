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
