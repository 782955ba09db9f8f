// The sweeps over every game (the game flows, the small screens, the
// accessibility of each game's page) grow with the catalogue, and the suite
// runs files in parallel but the tests of one file in turn. So each sweep is
// a row of files named `<sweep>_<n>.e2e.ts`, n counting from 1, and each file
// takes every n-th game in catalogue order: a file more spreads the sweep
// thinner, and no list of games needs editing.

export interface Shard {
  /** This file's number, from 1. */
  readonly index: number;
  /** How many files the sweep has. */
  readonly count: number;
}

const SHARD_FILE = /_(\d+)\.e2e\.ts$/;

/**
 * The shard of the file at `fileUrl` among `sweepFiles`, the paths of the sweep's files as a glob in that
 * file lists them (a glob leaves out the file it is written in). The files must be numbered 1 to their count
 * without a gap, since a missing number would leave its games unchecked.
 */
export function shardOfFile(fileUrl: string, sweepFiles: readonly string[]): Shard {
  const numberOf = (path: string) => {
    const match = SHARD_FILE.exec(path);
    if (!match) throw new Error(`${path}: a sweep's file must be named <sweep>_<n>.e2e.ts`);
    return Number(match[1]);
  };
  const index = numberOf(new URL(fileUrl).pathname);
  const numbers = [...new Set([index, ...sweepFiles.map(numberOf)])].sort((a, b) => a - b);
  if (numbers.some((n, i) => n !== i + 1)) {
    throw new Error(`a sweep's files must be numbered 1 to ${numbers.length} without a gap: ${numbers.join(', ')}`);
  }
  return { index, count: numbers.length };
}

/** Every `count`-th of `items`, from the `index`-th. */
export function inShard<T>(items: readonly T[], { index, count }: Shard): T[] {
  return items.filter((_, i) => i % count === index - 1);
}
