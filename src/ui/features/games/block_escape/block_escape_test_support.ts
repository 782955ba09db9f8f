// A plain rating of block-escape boards for the tests: block lists copied for
// every successor, text keys, every destination tested cell against cell.
// Slow and plainly right; the engine's fast search must agree with it.

import { canMoveTo, getStateKey, isSolved, parseBoard, RATING_CAP, type Block } from './block_escape_engine';

export type ReferenceRating = number | 'capped' | 'unsolvable';

export function referenceRating(start: readonly Block[], cap: number = RATING_CAP): ReferenceRating {
  const queue: (readonly Block[])[] = [start];
  const visited = new Set([getStateKey(start)]);
  const depths = new Map([[getStateKey(start), 0]]);
  let examined = 0;
  for (let head = 0; head < queue.length; head++) {
    examined++;
    if (examined > cap) return 'capped';
    const position = queue[head];
    const depth = depths.get(getStateKey(position))!;
    const target = position.find((b) => b.isTarget);
    if (target && isSolved(target)) return depth;
    for (const [j, block] of position.entries()) {
      const horizontal = block.orientation === 'horizontal';
      for (const direction of [-1, 1]) {
        for (let distance = 1; ; distance++) {
          const x = horizontal ? block.x + direction * distance : block.x;
          const y = horizontal ? block.y : block.y + direction * distance;
          if (!canMoveTo(block, x, y, position)) break;
          const successor = position.map((b, i) => (i === j ? { ...b, x, y } : b));
          const key = getStateKey(successor);
          if (visited.has(key)) continue;
          visited.add(key);
          depths.set(key, depth + 1);
          queue.push(successor);
        }
      }
    }
  }
  return 'unsolvable';
}

/** The blocks of a board in its text form; throws on a malformed fixture. */
export function board(text: string): Block[] {
  const parsed = parseBoard(text);
  if (!parsed.ok) throw new Error(parsed.error);
  return parsed.value;
}
