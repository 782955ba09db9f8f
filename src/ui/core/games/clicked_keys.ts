// The handlers of a word game's letter keyboard that play the selection click
// before each action, as the word games' keys do:
//
//   const keys = useClickedKeys(notifier.addLetter, notifier.removeLetter, notifier.submitGuess);
//   <LetterKeyboard rows={ROWS} {...keys} />

import { useMemo } from 'react';
import { HapticFeedbackUtil } from '../../../utils/haptic_feedback';

export interface ClickedKeys {
  readonly onLetter: (letter: string) => void;
  readonly onDelete: () => void;
  readonly onEnter: () => void;
}

export function useClickedKeys(
  onLetter: (letter: string) => void,
  onDelete: () => void,
  onEnter: () => void,
): ClickedKeys {
  return useMemo(() => {
    const clicked =
      <A extends unknown[]>(run: (...args: A) => void) =>
      (...args: A) => {
        HapticFeedbackUtil.selectionClick();
        run(...args);
      };
    return { onLetter: clicked(onLetter), onDelete: clicked(onDelete), onEnter: clicked(onEnter) };
  }, [onLetter, onDelete, onEnter]);
}
