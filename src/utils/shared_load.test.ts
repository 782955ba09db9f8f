/*
 * Checks that one load serves all its callers and that a failure is not kept, then that loadCode
 * turns failures into one error type. Promises settled by hand and mocks with one-time outcomes
 * fix the order of events, so the call counts show whether a load was shared or started again.
 */
import { describe, expect, test, vi } from 'vitest';
import { CodeLoadError, loadCode, SharedLoad } from './shared_load';

/**
 * The promise's executor runs synchronously, so both functions are assigned before they are
 * returned.
 */
const deferred = <T>() => {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
};

describe('SharedLoad', () => {
  test('callers during a load share it, callers after get the value at once, without loading again', async () => {
    const first = deferred<string>();
    const run = vi.fn(() => first.promise);
    const load = new SharedLoad(run);
    // Both calls come before the promise settles, so the second must join the pending load.
    const [a, b] = [load.load(), load.load()];
    expect(run).toHaveBeenCalledTimes(1);
    expect(load.value).toBeUndefined();
    first.resolve('words');
    expect(await Promise.all([a, b])).toEqual(['words', 'words']);
    expect(load.value).toBe('words');
    expect(await load.load()).toBe('words');
    expect(run).toHaveBeenCalledTimes(1);
  });

  test('a failed load is forgotten: its callers see the failure, the next call loads afresh', async () => {
    const run = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('words');
    const load = new SharedLoad<string>(run);
    // Had the second call run a load of its own, it would have taken the mock's next outcome,
    // 'words', and not rejected.
    const [a, b] = [load.load(), load.load()];
    await expect(a).rejects.toThrow('offline');
    await expect(b).rejects.toThrow('offline');
    expect(load.value).toBeUndefined();
    expect(await load.load()).toBe('words');
    expect(run).toHaveBeenCalledTimes(2);
  });

  test('a load that throws before it returns a promise ends as a rejection, and is tried again', async () => {
    const run = vi
      .fn<() => Promise<number>>()
      .mockImplementationOnce(() => {
        // Thrown synchronously, before any promise exists; load must turn it into a rejection, or
        // the call itself would throw inside the expect below.
        throw new Error('no module');
      })
      .mockResolvedValueOnce(7);
    const load = new SharedLoad(run);
    await expect(load.load()).rejects.toThrow('no module');
    expect(await load.load()).toBe(7);
  });
});

describe('loadCode', () => {
  test('a failed import is a CodeLoadError with the reason; a value passes unchanged', async () => {
    const failure = new TypeError('Failed to fetch dynamically imported module');
    const error = await loadCode(() => Promise.reject(failure)).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(CodeLoadError);
    expect(error).toMatchObject({ reason: failure, message: failure.message });
    // An error that is already a CodeLoadError must come through as the same object, not wrapped a
    // second time.
    const wrapped = new CodeLoadError('already');
    await expect(loadCode(() => Promise.reject(wrapped))).rejects.toBe(wrapped);
    expect(await loadCode(() => Promise.resolve(3))).toBe(3);
  });
});
