// The real game pages, measured as they ship: a game is opened from the home
// screen, its own steps and reactions come through the timing probe, and a
// watch on its play area marks the frame each change is painted in. Games
// not yet in the build are reported as skipped.

import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import type { DurationTrialRow, RtTrialRow } from './bench_page_trials';

export interface GamePageResult {
  readonly id: string;
  readonly rts: RtTrialRow[];
  readonly durations: DurationTrialRow[];
}

export interface GamePagesResult {
  readonly played: GamePageResult[];
  readonly skipped: { id: string; reason: string }[];
}

interface GameBench {
  readonly id: string;
  run(browser: Browser, url: string): Promise<GamePageResult>;
}

const GAMES: readonly GameBench[] = [];

export async function runGamePages(browser: Browser, url: string, root: string): Promise<GamePagesResult> {
  const result: GamePagesResult = { played: [], skipped: [] };
  for (const game of GAMES) {
    if (!existsSync(join(root, 'src/ui/features/games', game.id, `${game.id}_metadata.tsx`))) {
      result.skipped.push({ id: game.id, reason: 'not in the app yet' });
      continue;
    }
    result.played.push(await game.run(browser, url));
  }
  return result;
}
