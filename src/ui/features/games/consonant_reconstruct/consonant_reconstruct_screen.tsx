// The consonant-reconstruct screen: the slot-sentence screen with three rows
// of seven consonant keys in purple.

import { useL10n } from '../../../../l10n/app_localizations';
import { SlotSentenceScreen } from '../../../core/games/slot_sentence_screen';
import { CONSONANT_ROWS } from './consonant_reconstruct_engine';
import { consonantReconstructGame } from './consonant_reconstruct_metadata';
import { consonantReconstructNotifierProvider } from './consonant_reconstruct_provider';

const PURPLE = 0xffa855f7;

/**
 * Holds no state of its own: the session comes from the provider, and the shared screen does the
 * drawing and takes the input. What is set here is what sets this game apart, namely its keys,
 * colour and closing message.
 */
export function ConsonantReconstructScreen() {
  const t = useL10n();
  // The message is passed as a function because the score is not known until the game ends; it
  // then fills the text in the player's language, such as "YOU RECONSTRUCTED A SCORE OF 47!".
  return (
    <SlotSentenceScreen
      game={consonantReconstructGame}
      provider={consonantReconstructNotifierProvider}
      letterRows={CONSONANT_ROWS}
      keyColor={PURPLE}
      message={(score) => t.consonantReconstructMessage(score)}
    />
  );
}
