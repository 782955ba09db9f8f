// The vowel-reconstruct screen: the slot-sentence screen with one row of
// five amber vowel keys.

import { useL10n } from '../../../../l10n/app_localizations';
import { SlotSentenceScreen } from '../../../core/games/slot_sentence_screen';
import { VOWEL_ROWS } from './vowel_reconstruct_engine';
import { vowelReconstructGame } from './vowel_reconstruct_metadata';
import { vowelReconstructNotifierProvider } from './vowel_reconstruct_provider';

/**
 * Packed with the alpha byte first: ff is opaque, then f5, 9e and 0b are red, green and blue.
 */
const AMBER = 0xfff59e0b;

/**
 * Holds no state of its own: the session comes from the provider, and the message callback words
 * the score for the closing dialog.
 */
export function VowelReconstructScreen() {
  const t = useL10n();
  return (
    <SlotSentenceScreen
      game={vowelReconstructGame}
      provider={vowelReconstructNotifierProvider}
      letterRows={VOWEL_ROWS}
      keyColor={AMBER}
      message={(score) => t.vowelReconstructMessage(score)}
    />
  );
}
