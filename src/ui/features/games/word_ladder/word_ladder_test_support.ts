// A shortest ladder between two words of a list, for the tests over the
// puzzle table and for the browser flow, which climbs it.

/** A shortest ladder from `start` to `end` through `words`, both ends included; null when none joins them. */
export function shortestLadder(words: ReadonlySet<string>, start: string, end: string): string[] | null {
  const from = new Map<string, string | null>([[start, null]]);
  const queue = [start];
  for (let head = 0; head < queue.length; head++) {
    const word = queue[head];
    if (word === end) {
      const path: string[] = [];
      for (let at: string | null = word; at !== null; at = from.get(at)!) path.unshift(at);
      return path;
    }
    for (let i = 0; i < word.length; i++) {
      for (let c = 65; c <= 90; c++) {
        const next = word.slice(0, i) + String.fromCharCode(c) + word.slice(i + 1);
        if (words.has(next) && !from.has(next)) {
          from.set(next, word);
          queue.push(next);
        }
      }
    }
  }
  return null;
}
