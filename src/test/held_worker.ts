// A background job the test finishes by hand: the in-thread runner of a
// worker with one task that waits until the test resolves or rejects it, run
// by run in the order they were asked for. Not imported by the app.
//
//   const { runs, worker } = heldWorker<{ seed: number }, Pebble>('generate');
//   ...the notifier asks...
//   runs[0].resolve(PEBBLE);

import { createWorkerRunner, type WorkerRunner } from '../utils/worker';

export interface HeldRun<A, R> {
  readonly args: A;
  readonly resolve: (result: R) => void;
  readonly reject: (error: Error) => void;
}

export function heldWorker<A, R, K extends string = string>(task: K) {
  const runs: HeldRun<A, R>[] = [];
  const tasks = { [task]: (args: A) => new Promise<R>((resolve, reject) => runs.push({ args, resolve, reject })) };
  const worker = createWorkerRunner<Record<K, (args: A) => Promise<R>>>(
    () => {
      throw new Error('these tasks run in this thread');
    },
    tasks as Record<K, (args: A) => Promise<R>>,
  ) as WorkerRunner<Record<K, (args: A) => Promise<R>>>;
  return { runs, worker };
}

/** Lets the awaited steps of a finished run land. */
export const settleJobs = () => new Promise((resolve) => setTimeout(resolve, 0));
