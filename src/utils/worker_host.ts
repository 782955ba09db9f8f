// The worker side of createWorkerRunner (worker.ts): a worker module calls
// exposeTasks once with its tasks object, and every task becomes callable
// from the page by name. Import nothing here that touches the DOM or React.

import { expose } from 'comlink';

export function exposeTasks(tasks: object): void {
  expose(tasks);
}
