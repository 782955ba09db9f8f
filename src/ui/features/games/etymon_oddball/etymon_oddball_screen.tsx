// The etymon oddball screen: the four words one below the other, with no
// question or caption. The pick ends the game: the odd word turns green and a
// wrong pick red, the others take no more taps, and the dialog opens over them
// with the task's explanation. A spinner stands in until the first task is
// dealt.

import Box from '@mui/material/Box';
import { useNotifier } from '../../../../providers/notifier';
import { ChoiceGrid, type ChoiceOption } from '../../../core/games/choice_grid';
import {
  ExplainedTaskScreen,
  usePickOption,
  useShortOrCompact,
  verdictCells,
} from '../../../core/games/one_answer_task';
import { PlayArea, useCompactArea } from '../../../core/games/play_area';
import { wordVerdict, type EtymonOddballState } from './etymon_oddball_engine';
import { etymonOddballGame } from './etymon_oddball_metadata';
import { etymonOddballNotifierProvider, type EtymonOddballNotifier } from './etymon_oddball_provider';
import { useRoundId } from '../../../core/games/use_round_id';

const INDIGO = 0xff6366f1;

/** The word group's accessible name, English in every language. */
export const WORDS_LABEL = 'Words';

/** The words as cells: before the end all neutral; after it the odd word green, a wrong pick red, the rest locked. */
export function wordCells(state: EtymonOddballState): ChoiceOption[] {
  return verdictCells(state.words, (label) => wordVerdict(state, label), state.isGameOver);
}

export function EtymonOddballScreen() {
  return (
    <ExplainedTaskScreen
      provider={etymonOddballNotifierProvider}
      gameId={etymonOddballGame.id}
      color={INDIGO}
      Task={Task}
    />
  );
}

function Task({ notifier, title }: { readonly notifier: EtymonOddballNotifier; readonly title: string }) {
  const state = useNotifier(notifier, (s) => s);
  const area = useCompactArea();
  // The page scrolls as a whole where its parts are taller than the window: a short window decides too.
  const compact = useShortOrCompact(area);
  const { selectWord } = notifier;
  // Each deal is a round of its own: the options of a new one take no press for a moment, so the second tap
  // of a double tap on PLAY AGAIN, which may stand over them, answers nothing blind.
  const roundId = useRoundId(notifier);
  const { words } = state;
  const onPick = usePickOption(words, selectWord);
  return (
    <PlayArea label={title} area={area} gapPx={0} padPx={compact ? 10 : 24} align="stretch" scrolls>
      {/* The words stand centred between two equal free spaces. */}
      <Box sx={{ my: 'auto', width: '100%', maxWidth: 480, mx: 'auto' }}>
        <ChoiceGrid
          options={wordCells(state)}
          columns={1}
          cellAspect={compact ? 8 : 4.5}
          onPick={onPick}
          guardKey={roundId}
          ariaLabel={WORDS_LABEL}
          fontPx={compact ? 18 : 22}
          gapPx={compact ? 8 : 14}
        />
      </Box>
    </PlayArea>
  );
}
