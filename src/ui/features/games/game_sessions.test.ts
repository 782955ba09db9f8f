// The session every game runs on, checked on every game: each game folder's
// test support says how to make its session on a fixed board and how to
// win it (`<id>_session_case.ts`, see `GameSessionCase`), and the same table runs over all of them.

import { describe, expect, test, vi } from 'vitest';
import { heldSaves, type GameSessionCase } from '../../../test/game_session_case';
import { HapticFeedbackUtil } from '../../../utils/haptic_feedback';
import type { GameSession } from '../../core/games/game_notifier';

/**
 * The eager glob loads the modules while this file is being collected, which is needed because
 * describe.each must have its table before any test runs. A matching file without a sessionCase
 * export is skipped, and sorting by id keeps the order of the report stable.
 */
const cases = Object.entries(import.meta.glob('./*/*_session_case.ts', { eager: true }))
  .flatMap(([, exports]) => {
    const found = (exports as { sessionCase?: GameSessionCase }).sessionCase;
    return found ? [found] : [];
  })
  .sort((a, b) => a.game.id.localeCompare(b.game.id));

// An empty table would make describe.each register no tests at all, and the file would pass
// without checking a game.
test('the session cases of the games are found', () => {
  expect(cases.length).toBeGreaterThan(0);
});

async function open(c: GameSessionCase) {
  const saves = heldSaves();
  // The save handed to the session stays pending until settle is called, so a test can look at the
  // round while it is still saving.
  const session: GameSession = await c.create({ completeGame: saves.completeGame });
  return { session, ...saves };
}

async function playAgain(c: GameSessionCase, session: GameSession) {
  await session.playAgain();
  // Optional hook for games that need a further step once a new round has been dealt.
  await c.dealt?.(session);
}

describe.each(cases.map((c) => [c.game.id, c] as const))('%s', (_, c) => {
  const outcome = c.outcome ?? 'won';

  test('a win ends the round once, records it as declared, and takes no more moves', async () => {
    const victory = vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
    const { session, completeGame } = await open(c);
    await c.win(session);
    expect(session.round.info).toMatchObject({ id: 1, outcome, saving: c.game.awaitSave });
    expect(completeGame.mock.calls).toEqual([[c.game.id, c.xp ?? c.game.xp]]);
    // The pulse at the end is expected only for a game that declares it and a round that is won;
    // pulses given during play are added on top. For 2048, which sets victoryHaptic to false,
    // atEnd is 0.
    const atEnd = c.game.victoryHaptic && outcome === 'won' ? 1 : 0;
    expect(victory).toHaveBeenCalledTimes(atEnd + (c.victoriesInPlay ?? 0));
    const board = c.board(session);
    c.move(session);
    // Compared by reference, so a case's board function must return the same object as long as
    // nothing has changed.
    expect(c.board(session)).toBe(board);
    expect(completeGame).toHaveBeenCalledTimes(1);
    // Puts the real method back so the next game's count starts from zero.
    victory.mockRestore();
  });

  test('after the save, play again deals a new round that is won and recorded again', async () => {
    const { session, completeGame, settle } = await open(c);
    await c.win(session);
    await settle(true);
    expect(session.round.info).toMatchObject({ saving: false, saved: true });
    const board = c.board(session);
    c.move(session);
    expect(c.board(session)).toBe(board);

    await playAgain(c, session);
    expect(session.round.info).toMatchObject({ id: 2, outcome: 'playing' });
    await c.win(session);
    expect(session.round.info.outcome).toBe(outcome);
    expect(completeGame).toHaveBeenCalledTimes(2);
  });

  test('a failed save still ends the round, and a later round records again', async () => {
    const { session, completeGame, settle } = await open(c);
    await c.win(session);
    await settle(false);
    // The outcome stands although nothing was saved: a failed save must not leave the round stuck
    // in saving.
    expect(session.round.info).toMatchObject({ outcome, saving: false, saved: false });
    await playAgain(c, session);
    await c.win(session);
    expect(completeGame).toHaveBeenCalledTimes(2);
  });

  test('a move of a round still being played changes the board', async () => {
    const { session } = await open(c);
    const board = c.board(session);
    c.move(session);
    // The case's move must really change its starting board. For 2048 a slide to the right turns
    // 1024 1024 2 4 into a merged 2048 beside 2 4, so a new state object appears.
    expect(c.board(session)).not.toBe(board);
  });
});
