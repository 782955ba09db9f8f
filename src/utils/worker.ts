// Background work: a game's engine functions run in a module Web Worker
// through Comlink, so long generation never blocks the page. Where no Worker
// exists (unit tests under jsdom) or one cannot be made, the same functions
// run in this thread. Either way arguments and results are copied (structured
// clone): plain values in, plain values out, and a task never shares objects
// with its caller.
//
// A game has three pieces. Its tasks, one plain argument each, in a module
// that imports no React (it is bundled into the worker):
//
//   export const pebbleTasks = { generate: (args: { size: number; seed: number }) => generate(args) };
//
// the worker module, `pebble.worker.ts`:
//
//   import { exposeTasks } from '../../../../utils/worker_host';
//   import { pebbleTasks } from './pebble_tasks';
//   exposeTasks(pebbleTasks);
//
// and the runner, made once beside the notifier (the `new Worker(new URL(...))`
// form must be written out like this for the bundler to find the worker):
//
//   const pebbleWorker = createWorkerRunner<typeof pebbleTasks>(
//     () => new Worker(new URL('./pebble.worker.ts', import.meta.url), { type: 'module' }),
//     pebbleTasks,
//   );
//   const puzzle = await pebbleWorker.runOnWorker('generate', { size: 6, seed });
//
// An error thrown by a task rejects the run with an Error of the same
// message; a worker that dies (fails to load, crashes) rejects its runs with
// "Background worker failed: …", and the next run starts a fresh one.

import { wrap, type Remote } from 'comlink';

/** What a tasks module looks like: named functions of at most one plain argument. */
export type WorkerTasks = object;

type TaskName<M> = { [K in keyof M]: M[K] extends (...args: never[]) => unknown ? K : never }[keyof M] & string;
type TaskArgs<M, K extends keyof M> = M[K] extends (...args: infer P) => unknown
  ? P extends []
    ? []
    : P extends [unknown?]
      ? P
      : never
  : never;
type TaskResult<M, K extends keyof M> = M[K] extends (...args: never[]) => infer R ? Awaited<R> : never;

export interface WorkerRunner<M extends WorkerTasks> {
  /** Runs the named task with `args` on the worker (or in-thread where there is none); resolves with a copy of its result. */
  runOnWorker<K extends TaskName<M>>(task: K, ...args: TaskArgs<M, K>): Promise<TaskResult<M, K>>;
  /**
   * Starts the worker ahead of its first run (a screen about to ask for a board), so that the run does not
   * wait for the worker's script; a worker left unused ends after the idle time. Nothing where there is no
   * worker, or one is already running.
   */
  prepare(): void;
  /** Ends the worker now; runs still waiting reject, and the next run starts a new worker. */
  terminate(): void;
}

export interface WorkerRunnerOptions {
  /** An idle worker ends after this long (it is started again on demand). */
  idleMs?: number;
}

/**
 * A runner for the tasks of one worker module. `inline` is the same tasks
 * object (or a loader of it) for the in-thread fallback; the worker itself is
 * made on the first run.
 */
export function createWorkerRunner<M extends WorkerTasks>(
  makeWorker: () => Worker,
  inline: M | (() => M | Promise<M>),
  options: WorkerRunnerOptions = {},
): WorkerRunner<M> {
  const idleMs = options.idleMs ?? 30_000;
  let worker: Worker | null = null;
  let remote: Remote<M> | null = null;
  let workerUnavailable = false;
  const waiting = new Set<(error: Error) => void>();
  let idleTimer: ReturnType<typeof setTimeout> | null = null;

  const stop = (reason: Error): void => {
    if (idleTimer !== null) clearTimeout(idleTimer);
    idleTimer = null;
    worker?.terminate();
    worker = null;
    remote = null;
    for (const reject of [...waiting]) reject(reason);
    waiting.clear();
  };

  const onError = (event: Event): void => {
    event.preventDefault();
    const message = (event as ErrorEvent).message || 'it stopped or could not start';
    stop(new Error(`Background worker failed: ${message}`));
  };

  const start = (): Remote<M> | null => {
    if (remote) return remote;
    if (workerUnavailable || typeof Worker === 'undefined') return null;
    try {
      worker = makeWorker();
    } catch (error) {
      console.warn('Background worker unavailable; running tasks in this thread:', error);
      workerUnavailable = true;
      return null;
    }
    worker.addEventListener('error', onError);
    worker.addEventListener('messageerror', onError);
    remote = wrap<M>(worker);
    return remote;
  };

  const runInline = async (task: string, args: unknown): Promise<unknown> => {
    const tasks = (typeof inline === 'function' ? await (inline as () => M | Promise<M>)() : inline) as Record<
      string,
      unknown
    >;
    const fn = tasks[task];
    if (typeof fn !== 'function') throw new Error(`No background task named "${task}"`);
    const result: unknown = await (fn as (a: unknown) => unknown).call(tasks, structuredClone(args));
    return structuredClone(result);
  };

  const armIdle = (): void => {
    if (idleTimer !== null) clearTimeout(idleTimer);
    idleTimer =
      waiting.size === 0 && worker ? setTimeout(() => stop(new Error('Background worker ended')), idleMs) : null;
  };

  const runRemote = (proxy: Remote<M>, task: string, args: unknown[]): Promise<unknown> =>
    new Promise((resolve, reject) => {
      if (idleTimer !== null) clearTimeout(idleTimer);
      idleTimer = null;
      const settle = () => {
        waiting.delete(reject);
        if (waiting.size === 0) armIdle();
      };
      waiting.add(reject);
      const call = (proxy as unknown as Record<string, (...a: unknown[]) => Promise<unknown>>)[task];
      call(...args).then(
        (value) => {
          settle();
          resolve(value);
        },
        (error: unknown) => {
          settle();
          reject(toError(error));
        },
      );
    });

  return {
    async runOnWorker(task, ...args) {
      const proxy = start();
      const result = proxy ? await runRemote(proxy, task, args) : await runInline(task, args[0]);
      return result as never;
    },
    prepare() {
      if (remote || !start()) return;
      armIdle();
    },
    terminate() {
      stop(new Error('Background worker ended'));
    },
  };
}

function toError(error: unknown): Error {
  if (error instanceof Error) return error;
  if (typeof error === 'object' && error !== null && 'message' in error) return new Error(String(error.message));
  return new Error(String(error));
}
