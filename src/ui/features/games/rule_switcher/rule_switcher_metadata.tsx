import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/**
 * Every end records the default award, whatever the score, and the dialog
 * waits for the save. The end plays the plain vibration rather than the
 * victory haptic; the dialog then plays its own.
 */
export const ruleSwitcherGame = defineGame('rule_switcher', {
  records: 'every-end',
  awaitSave: true,
  victoryHaptic: false,
});

export const ruleSwitcherMetadata = defineGameMetadata(ruleSwitcherGame, () =>
  import('./rule_switcher_screen').then((m) => m.RuleSwitcherScreen),
);
