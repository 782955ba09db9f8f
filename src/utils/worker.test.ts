/*
 * Checks that a runner gives the same results whether its tasks run in this thread or on a worker.
 * The first group has no Worker to use; the second stubs one with FakeWorker, which carries
 * Comlink's messages over a real message channel to the same tasks. Each worker test builds its
 * runner through setUp or its own stub, and afterEach ends the workers made and removes the stub,
 * so no state passes between tests.
 */
import { expose } from 'comlink';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { createWorkerRunner } from './worker';

// A tiny tasks module, as a game would write one.
const tasks = {
  sumRows: (rows: number[][]): number[] => rows.map((row) => row.reduce((a, b) => a + b, 0)),
  fill: (args: { size: number }) => {
    const board = Array.from({ length: args.size }, () => 0);
    // Leaves a mark that would show up in the caller's object if the runner passed it on without
    // copying.
    (args as { size: number; touched?: boolean }).touched = true; // a task that scribbles on its input
    return { board };
  },
  fail: (message: string): never => {
    throw new Error(message);
  },
  later: async (ms: number): Promise<string> => {
    await new Promise((resolve) => setTimeout(resolve, ms));
    return 'done';
  },
  constant: () => 42,
};

describe('in-thread fallback (no Worker here)', () => {
  const runner = createWorkerRunner<typeof tasks>(() => {
    throw new Error('never asked for: there is no Worker');
  }, tasks);

  test('runs the named task and hands back a copy, leaving the caller’s input alone', async () => {
    expect(await runner.runOnWorker('sumRows', [[1, 2], [3]])).toEqual([3, 3]);
    expect(await runner.runOnWorker('constant')).toBe(42);
    const input = { size: 3 };
    const result = await runner.runOnWorker('fill', input);
    expect(result).toEqual({ board: [0, 0, 0] });
    // Fails if the task's `touched` mark reached this object, since toEqual would see the extra
    // property.
    expect(input).toEqual({ size: 3 });
  });

  test("a task's error rejects the run with its message", async () => {
    await expect(runner.runOnWorker('fail', 'no board today')).rejects.toThrow('no board today');
  });

  test('values that cannot cross to a worker are refused here too', async () => {
    // Here the tasks come from an async function rather than as a ready object, so this also
    // covers tasks loaded on demand.
    const lazy = createWorkerRunner<{ echo: (value: unknown) => unknown }>(
      () => {
        throw new Error('unused');
      },
      async () => ({ echo: (value: unknown) => value }),
    );
    // A function cannot be structured-cloned. As echo itself never throws, the rejection has to
    // come from copying the values.
    await expect(lazy.runOnWorker('echo', { f: () => 1 })).rejects.toThrow();
  });
});

describe('on a worker', () => {
  /** A worker in this thread: Comlink on one end of a message channel, the tasks on the other. */
  class FakeWorker extends EventTarget {
    /**
     * Lets a test reach the workers its runner made, in order, to crash one or see whether it was
     * ended.
     */
    static made: FakeWorker[] = [];
    readonly channel = new MessageChannel();
    terminated = false;
    constructor() {
      super();
      expose(tasks, this.channel.port2);
      // Replies come out of port1, but the listeners sit on the worker object, so each is
      // dispatched again there. Assigning onmessage also starts the port.
      this.channel.port1.onmessage = (event) => this.dispatchEvent(new MessageEvent('message', { data: event.data }));
      FakeWorker.made.push(this);
    }
    postMessage(data: unknown) {
      this.channel.port1.postMessage(data);
    }
    terminate() {
      this.terminated = true;
      // A worker may be ended twice, by its runner and again by afterEach; closing a closed port
      // does nothing.
      this.channel.port1.close();
      this.channel.port2.close();
    }
    crash(message: string) {
      // Stands for an uncaught error in a worker, which reaches the page as an error event on the
      // Worker object and not as a reply.
      this.dispatchEvent(new ErrorEvent('error', { message, cancelable: true }));
    }
  }

  const setUp = (options?: { idleMs?: number }) => {
    vi.stubGlobal('Worker', FakeWorker);
    // Emptied for each test, so made[0] is the first worker of the current one.
    FakeWorker.made = [];
    const makeWorker = vi.fn(() => new FakeWorker() as unknown as Worker);
    return { makeWorker, runner: createWorkerRunner<typeof tasks>(makeWorker, tasks, options) };
  };
  afterEach(() => {
    for (const worker of FakeWorker.made) worker.terminate();
    vi.unstubAllGlobals();
  });

  test('runs tasks through the worker, made once and reused', async () => {
    const { runner, makeWorker } = setUp();
    expect(await runner.runOnWorker('sumRows', [[4, 5]])).toEqual([9]);
    expect(await runner.runOnWorker('fill', { size: 2 })).toEqual({ board: [0, 0] });
    expect(makeWorker).toHaveBeenCalledTimes(1);
  });

  test("an error inside the worker rejects with the error's message", async () => {
    const { runner } = setUp();
    await expect(runner.runOnWorker('fail', 'carving went wrong')).rejects.toThrow('carving went wrong');
    expect(await runner.runOnWorker('constant')).toBe(42); // the worker lives on
  });

  test('a worker that dies rejects the waiting runs, and the next run gets a new worker', async () => {
    const { runner, makeWorker } = setUp();
    // Ten seconds is far longer than the test needs, so only the crash can settle this run.
    const waiting = runner.runOnWorker('later', 10_000);
    await Promise.resolve();
    FakeWorker.made[0].crash('out of memory');
    await expect(waiting).rejects.toThrow('Background worker failed: out of memory');
    expect(FakeWorker.made[0].terminated).toBe(true);
    expect(await runner.runOnWorker('constant')).toBe(42);
    expect(makeWorker).toHaveBeenCalledTimes(2);
  });

  test('a worker that cannot be made leaves the tasks running in this thread', async () => {
    // Stubbed by hand instead of through setUp, because here Worker exists but the factory throws.
    vi.stubGlobal('Worker', FakeWorker);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const runner = createWorkerRunner<typeof tasks>(() => {
      throw new Error('blocked by policy');
    }, tasks);
    expect(await runner.runOnWorker('sumRows', [[1, 1]])).toEqual([2]);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  test('a prepared worker serves the next run, and one left unused ends after the idle time', async () => {
    const { runner, makeWorker } = setUp({ idleMs: 5 });
    runner.prepare();
    runner.prepare();
    // The second prepare() finds the worker of the first and makes no other.
    expect(makeWorker).toHaveBeenCalledTimes(1);
    expect(await runner.runOnWorker('constant')).toBe(42);
    expect(makeWorker).toHaveBeenCalledTimes(1);
    // The idle time runs on real timers, so the check is repeated until the worker has ended.
    await vi.waitFor(() => expect(FakeWorker.made[0].terminated).toBe(true));
    runner.prepare();
    await vi.waitFor(() => expect(FakeWorker.made[1]?.terminated).toBe(true));
    expect(await runner.runOnWorker('constant')).toBe(42);
    // Three in all: the first served a run and idled out, the second was prepared and idled out
    // unused, and the third was made for the last run.
    expect(makeWorker).toHaveBeenCalledTimes(3);
  });

  test('an idle worker is ended, and started again on demand', async () => {
    const { runner, makeWorker } = setUp({ idleMs: 5 });
    await runner.runOnWorker('constant');
    await vi.waitFor(() => expect(FakeWorker.made[0].terminated).toBe(true));
    expect(await runner.runOnWorker('constant')).toBe(42);
    expect(makeWorker).toHaveBeenCalledTimes(2);
  });
});
