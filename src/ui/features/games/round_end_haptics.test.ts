// The pulses a game's session plays of its own as a round ends, on the fixed
// boards of the session cases: the victory pattern and the plain vibration.
// The completion dialog plays its own opening pulse as well; that one is the
// dialog's and is not counted here.

import { afterEach, describe, expect, test, vi } from 'vitest';
import { heldSaves, type GameSessionCase } from '../../../test/game_session_case';
import { HapticFeedbackUtil } from '../../../utils/haptic_feedback';
import type { GameSession } from '../../core/games/game_notifier';

const cases = new Map(
  Object.values(import.meta.glob('./*/*_session_case.ts', { eager: true })).flatMap((exports) => {
    const found = (exports as { sessionCase?: GameSessionCase }).sessionCase;
    return found ? [[found.game.id as string, found] as const] : [];
  }),
);

interface EndPulses {
  readonly victory: number;
  readonly vibrate: number;
}

const none: EndPulses = { victory: 0, vibrate: 0 };

// [game, how the round ends, the pulses the session plays by the end]
const table: readonly (readonly [string, 'win' | 'lose', EndPulses])[] = [
  // These end a win with no victory pattern of their own.
  ['quick_math', 'win', none],
  ['sequence_sleuth', 'win', none],
  ['block_count_3d', 'win', none],
  ['silhouette_match_ortho', 'win', none],
  ['shadow_pivot', 'win', none],
  ['game_2048', 'win', none],
  ['fibonacci_merge', 'win', none],
  ['palindrome_builder', 'win', none],
  // A right answer plays the victory pattern, the eighth too, and the end adds none.
  ['algebraic_inequality_solver', 'win', { victory: 8, vibrate: 0 }],
  // The end is the first error: the plain vibration (the completions were recorded during play).
  ['go_no_go', 'win', { victory: 0, vibrate: 1 }],
  ['divided_attention', 'win', { victory: 0, vibrate: 1 }],
  // Both icons home: the victory pattern.
  ['dual_mirror', 'win', { victory: 1, vibrate: 0 }],
  ['choice_reaction_time', 'win', { victory: 1, vibrate: 0 }],
  ['choice_reaction_time', 'lose', { victory: 0, vibrate: 1 }],
  ['missing_operator', 'win', { victory: 1, vibrate: 0 }],
  ['missing_operator', 'lose', { victory: 0, vibrate: 1 }],
  ['staircase_memory', 'win', { victory: 1, vibrate: 0 }],
  ['staircase_memory', 'lose', { victory: 0, vibrate: 1 }],
  ['color_flood', 'win', { victory: 1, vibrate: 0 }],
  ['color_flood', 'lose', { victory: 0, vibrate: 1 }],
  ['tower_of_london', 'win', { victory: 1, vibrate: 0 }],
  ['tower_of_london', 'lose', { victory: 0, vibrate: 1 }],
  // Every end plays the plain vibration, a success too; the wrong letters on the way are not played here.
  ['letter_cancellation', 'win', { victory: 0, vibrate: 1 }],
  ['letter_cancellation', 'lose', { victory: 0, vibrate: 1 }],
  ['sdmt', 'win', { victory: 1, vibrate: 0 }],
  ['lock_pattern', 'win', { victory: 1, vibrate: 0 }],
  ['lock_pattern', 'lose', { victory: 0, vibrate: 1 }],
  ['path_finder', 'win', { victory: 1, vibrate: 0 }],
  ['vigilance_task', 'win', { victory: 1, vibrate: 0 }],
  ['vigilance_task', 'lose', { victory: 0, vibrate: 1 }],
  // A wrong count is no success: no victory pattern.
  ['counting_sheep', 'win', { victory: 1, vibrate: 0 }],
  ['counting_sheep', 'lose', none],
  // Every end plays the plain vibration, a success no victory pattern.
  ['box_completion', 'win', { victory: 0, vibrate: 1 }],
  ['box_completion', 'lose', { victory: 0, vibrate: 1 }],
  ['grocery_list', 'win', { victory: 0, vibrate: 1 }],
  ['grocery_list', 'lose', { victory: 0, vibrate: 1 }],
  // Every end plays the victory pattern, a success or not; a wrong answer's vibration is not the end's.
  ['logical_syllogisms', 'win', { victory: 1, vibrate: 0 }],
  ['logical_syllogisms', 'lose', { victory: 1, vibrate: 0 }],
  ['semantic_link', 'win', { victory: 1, vibrate: 0 }],
  ['semantic_link', 'lose', { victory: 1, vibrate: 0 }],
  // The time running out plays the light tap only.
  ['word_surge', 'win', { victory: 1, vibrate: 0 }],
  ['word_surge', 'lose', none],
  // The win a second after the right word plays the victory pattern; a wrong word plays the heavy pulse only.
  ['context_clues', 'win', { victory: 1, vibrate: 0 }],
  ['context_clues', 'lose', none],
];

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the pulses a round end plays of the game’s own', () => {
  test.each(table)('%s, played to a %s', async (id, end, expected) => {
    const c = cases.get(id);
    if (!c) throw new Error(`no session case for ${id}`);
    const victory = vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
    const vibrate = vi.spyOn(HapticFeedbackUtil, 'vibrate').mockImplementation(() => {});
    const session: GameSession = await c.create({ completeGame: heldSaves().completeGame });
    const play = end === 'win' ? c.win : c.lose;
    if (!play) throw new Error(`${id} has no losing play`);
    await play(session);
    expect(session.round.info.outcome).not.toBe('playing');
    expect({ victory: victory.mock.calls.length, vibrate: vibrate.mock.calls.length }).toEqual(expected);
  });
});
