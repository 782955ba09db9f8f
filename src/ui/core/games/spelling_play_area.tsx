// The play area of the word games that spell a word of known length into
// answer boxes and submit it: the clue and the boxes centred in the room above
// the game's letters and the row of backspace and SUBMIT at the bottom (with
// a gap of 5 % of the height under it); in a wide, short window the letters
// and the row beside the clue. The physical keyboard's Backspace deletes and
// Enter submits, except where Enter presses a focused control by itself; the
// letters' own keys are the game's.
//
//   <SpellingPlayArea label={title} clue={<Panel />} length={word.length} guess={guess} accent={PURPLE}
//     letters={<LetterButtons />} onBackspace={notifier.onBackspace} onSubmit={notifier.submit} />

import BackspaceRounded from '@mui/icons-material/BackspaceRounded';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { StatusColors } from '../../../utils/colors';
import { fillUnderWhite } from '../../../utils/contrast';
import { ControlLabels } from '../../../utils/control_labels';
import { useKeys } from '../input/use_keys';
import { useWideLayout } from '../layout/side_by_side';
import { AnswerTiles } from './answer_tiles';
import { PlayArea, SideBySidePlayArea } from './play_area';
import { SubmitRow } from './submit_row';

/** Targets that Enter presses by themselves: the key is left to them. */
const PRESSED_BY_ENTER = 'button, [role="button"], a[href], input, textarea, select';

const gap = <Box aria-hidden sx={{ flex: '1 1 0px', minHeight: '8px' }} />;

export interface SpellingPlayAreaProps {
  /** The play area's accessible name. */
  readonly label: string;
  /** What the word is found from, above the boxes. */
  readonly clue: ReactNode;
  /** The number of answer boxes. */
  readonly length: number;
  readonly guess: string;
  /** A filled box's border, and SUBMIT's fill (the shade under white). */
  readonly accent: number;
  /** The game's letter keys or buttons, above the row of backspace and SUBMIT. */
  readonly letters: ReactNode;
  readonly onBackspace: () => void;
  readonly onSubmit: () => void;
}

export function SpellingPlayArea({
  label,
  clue,
  length,
  guess,
  accent,
  letters,
  onBackspace,
  onSubmit,
}: SpellingPlayAreaProps) {
  const wide = useWideLayout();
  useKeys((key, event) => {
    if (key === 'Backspace') {
      event.preventDefault();
      onBackspace();
    } else if (key === 'Enter') {
      if (event.target instanceof Element && event.target.closest(PRESSED_BY_ENTER)) return;
      event.preventDefault();
      onSubmit();
    }
  });
  const word = (
    <>
      {clue}
      {/* The whole width of the column or pane, which the boxes share down to their least size. */}
      <Box sx={{ alignSelf: 'stretch' }}>
        <AnswerTiles
          length={length}
          guess={guess}
          invalid={false}
          invalidColor={StatusColors.red}
          filledColor={accent}
          label="Answer"
          tilePx={50}
          singleRow
        />
      </Box>
    </>
  );
  const keys = (
    <>
      {letters}
      <SubmitRow
        actions={[{ icon: BackspaceRounded, label: ControlLabels.deleteLetter, onPressed: onBackspace }]}
        submit="SUBMIT"
        onSubmit={onSubmit}
        submitColor={fillUnderWhite(accent)}
        padXPx={16}
      />
    </>
  );
  if (wide) return <SideBySidePlayArea label={label} gapPx={20} partGapPx={12} board={word} controls={keys} />;
  return (
    <PlayArea label={label} gapPx={12} padPx={20} align="stretch">
      {gap}
      {word}
      {gap}
      {keys}
      <Box aria-hidden sx={{ flex: '0 0 5%' }} />
    </PlayArea>
  );
}
