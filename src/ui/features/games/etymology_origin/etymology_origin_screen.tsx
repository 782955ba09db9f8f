// The etymology origin screen: the loanword on a green panel over its four
// language options, two a row. The pick ends the game: the origin turns green
// and a wrong pick red, the others take no more taps, and the dialog opens
// over them with the task's explanation. A spinner stands in until the first
// task is dealt.

import Box from '@mui/material/Box';
import { useNotifier } from '../../../../providers/notifier';
import { ChoiceGrid, type ChoiceOption } from '../../../core/games/choice_grid';
import {
  ExplainedTaskScreen,
  usePickOption,
  useShortOrCompact,
  verdictCells,
  WordPanel,
} from '../../../core/games/one_answer_task';
import { PlayArea, useCompactArea } from '../../../core/games/play_area';
import { optionVerdict, type EtymologyOriginState } from './etymology_origin_engine';
import { etymologyOriginGame } from './etymology_origin_metadata';
import { etymologyOriginNotifierProvider, type EtymologyOriginNotifier } from './etymology_origin_provider';
import { useRoundId } from '../../../core/games/use_round_id';

const GREEN = 0xff22c55e;
const INDIGO = 0xff6366f1;

/** The option group's accessible name, English in every language. */
export const LANGUAGES_LABEL = 'Languages';

/** The options as cells: before the end all neutral; after it the origin green, a wrong pick red, the rest locked. */
export function languageCells(state: EtymologyOriginState): ChoiceOption[] {
  return verdictCells(state.options, (label) => optionVerdict(state, label), state.isGameOver);
}

export function EtymologyOriginScreen() {
  return (
    <ExplainedTaskScreen
      provider={etymologyOriginNotifierProvider}
      gameId={etymologyOriginGame.id}
      color={INDIGO}
      Task={Task}
    />
  );
}

function Task({ notifier, title }: { readonly notifier: EtymologyOriginNotifier; readonly title: string }) {
  const state = useNotifier(notifier, (s) => s);
  const area = useCompactArea();
  // The page scrolls as a whole where its parts are taller than the window: a short window decides too.
  const compact = useShortOrCompact(area);
  const { selectLanguage } = notifier;
  // Each deal is a round of its own: the options of a new one take no press for a moment, so the second tap
  // of a double tap on PLAY AGAIN, which may stand over them, answers nothing blind.
  const roundId = useRoundId(notifier);
  const { options } = state;
  const onPick = usePickOption(options, selectLanguage);
  return (
    <PlayArea
      label={title}
      area={area}
      gapPx={compact ? 8 : 16}
      padPx={compact ? 10 : 24}
      align="stretch"
      scrolls
      data-word={state.word}
    >
      {/* Equal free room above the word, between it and the options, and below them. */}
      <WordPanel color={GREEN} compact={compact} fontPx={compact ? 28 : 40} letterSpacing={compact ? '2px' : '3px'}>
        {state.word}
      </WordPanel>
      <Box sx={{ my: 'auto' }}>
        <ChoiceGrid
          options={languageCells(state)}
          columns={2}
          cellAspect={compact ? 3.5 : 2}
          onPick={onPick}
          guardKey={roundId}
          ariaLabel={LANGUAGES_LABEL}
          fontPx={compact ? 15 : 17}
          gapPx={compact ? 8 : 12}
          wrap
        />
      </Box>
    </PlayArea>
  );
}
