// Start-up cost of the user's boxes: 304 streak records, and a user record
// that was replaced 1,000 times since the last compaction.

import { bench, describe } from 'vitest';
import { GameStreak } from '../models/game_streak';
import { UserData } from '../models/user_data';
import { GameStreakAdapter, UserDataAdapter } from './adapters';
import { BoxStore, dataFileName } from './box_store';
import { MemoryFileSystem } from './file_system';

const BOXES = ['user_data', 'game_streaks'];

function storeOver(files: MemoryFileSystem): BoxStore {
  // Compaction by itself is off, otherwise the 1,000 replaced user records would not stay in the
  // file to be measured.
  const store = new BoxStore(files, { autoCompactMinDead: false });
  store.registerAdapter(UserDataAdapter);
  store.registerAdapter(GameStreakAdapter);
  return store;
}

async function buildFiles(): Promise<Map<string, Uint8Array>> {
  const files = new MemoryFileSystem();
  const store = storeOver(files);
  const user = await store.openBox<UserData>('user_data', { recordTypeId: 0 });
  const streaks = await store.openBox<GameStreak>('game_streaks', { recordTypeId: 1 });
  const day = new Date(2024, 2, 7, 8, 5, 9, 120);
  const ids = Array.from({ length: 304 }, (_, i) => `game_number_${i}`);
  await streaks.putAll(
    new Map(
      ids.map((id, i) => [
        id,
        new GameStreak({ gameId: id, currentStreak: i % 17, lastSolvedDate: day, solvedToday: i % 3 === 0 }),
      ]),
    ),
  );
  const favourites = ids.slice(0, 12);
  // Each put appends a frame and makes the one before it dead, leaving 999 dead frames. The level
  // rises by one per 64 rounds: xp 63 gives 1, xp 64 gives 2 and xp 999 gives 16.
  for (let xp = 0; xp < 1000; xp++) {
    await user.put(
      'current',
      new UserData({
        xp: xp * 20,
        level: 1 + (xp >> 6),
        lastSuperStreakDate: day,
        totalSolved: xp,
        favoriteGameIds: favourites,
      }),
    );
  }
  await store.closeAll();
  return new Map(BOXES.map((b) => [dataFileName(b), files.bytes(dataFileName(b))!]));
}

/**
 * Built once at load, so the cost of writing the frames stays out of the timings.
 */
const stored = await buildFiles();

/**
 * Compacting rewrites the files, so a run that compacts needs its own file system to start from
 * the same dead frames.
 */
function freshFiles(): MemoryFileSystem {
  const files = new MemoryFileSystem();
  for (const [name, bytes] of stored) files.setBytes(name, bytes);
  return files;
}

const compacted = await (async () => {
  const files = freshFiles();
  const store = storeOver(files);
  // The user file shrinks to one frame. The streak file has no dead frames, so compacting leaves
  // it alone.
  for (const b of BOXES) await (await store.openBox(b, { recordTypeId: b === 'user_data' ? 0 : 1 })).compact();
  await store.closeAll();
  return files;
})();

async function openBoth(files: MemoryFileSystem, compact: boolean): Promise<void> {
  const store = storeOver(files);
  const user = await store.openBox('user_data', { recordTypeId: 0 });
  const streaks = await store.openBox('game_streaks', { recordTypeId: 1 });
  if (compact) {
    await user.compact();
    await streaks.compact();
  }
  // Closing lets go of the box locks, without which the next run over the same file system could
  // not open them.
  await store.closeAll();
}

describe('start-up', () => {
  bench('open both boxes (1,000 user frames + 304 streaks)', () => openBoth(freshFiles(), false));
  bench('open and compact both boxes', () => openBoth(freshFiles(), true));
  // These runs can share one file system because they only open and close, writing nothing.
  bench('open both boxes once compacted (1 + 304 frames)', () => openBoth(compacted, false));
});
