// The definition dash screen: the word on a purple panel over its four
// definitions, one below the other. The pick turns green or red, the right
// definition pale green beside a wrong pick, and the others take no more
// taps; a second later the dialog opens. A spinner stands in until the first
// puzzle is dealt.

import Box from '@mui/material/Box';
import { useNotifier } from '../../../../providers/notifier';
import { ChoiceGrid, type ChoiceOption, type ChoiceState } from '../../../core/games/choice_grid';
import { DealtTaskScreen, usePickOption, useShortOrCompact, WordPanel } from '../../../core/games/one_answer_task';
import { PlayArea, useCompactArea } from '../../../core/games/play_area';
import { optionVerdict, type DefinitionDashState, type OptionVerdict } from './definition_dash_engine';
import { definitionDashGame } from './definition_dash_metadata';
import { definitionDashNotifierProvider, type DefinitionDashNotifier } from './definition_dash_provider';
import { useRoundId } from '../../../core/games/use_round_id';

const PURPLE = 0xffa855f7;

/** The option group's accessible name, English in every language. */
export const DEFINITIONS_LABEL = 'Definitions';

const CELL_STATES: Readonly<Record<OptionVerdict, ChoiceState>> = {
  plain: 'neutral',
  right: 'right',
  wrong: 'wrong',
  revealed: 'revealed50',
};

/** The options as cells: before a pick all neutral; after it the verdicts, the rest locked. */
export function definitionCells(state: DefinitionDashState): ChoiceOption[] {
  const picked = state.selectedDefinition !== null;
  return (state.puzzle?.options ?? []).map((label) => {
    const verdict = optionVerdict(state, label);
    return { label, state: picked && verdict === 'plain' ? 'locked' : CELL_STATES[verdict] };
  });
}

export function DefinitionDashScreen() {
  return (
    <DealtTaskScreen
      provider={definitionDashNotifierProvider}
      gameId={definitionDashGame.id}
      color={PURPLE}
      subtitled
      isLoading={(s: DefinitionDashState) => s.puzzle === null}
      dialogFor={(outcome, t) =>
        outcome === 'won'
          ? { title: t.winExcellent, message: t.snackbarCorrectRecall }
          : { title: t.gameOver, message: t.snackbarIncorrectStudyAgain }
      }
      Task={Puzzle}
    />
  );
}

function Puzzle({ notifier, title }: { readonly notifier: DefinitionDashNotifier; readonly title: string }) {
  const state = useNotifier(notifier, (s) => s);
  const area = useCompactArea();
  // The page scrolls as a whole where its parts are taller than the window: a short window decides too.
  const compact = useShortOrCompact(area);
  const { selectOption } = notifier;
  // Each deal is a round of its own: the definitions of a new one take no press for a moment.
  const roundId = useRoundId(notifier);
  const options = state.puzzle?.options;
  const onPick = usePickOption(options, selectOption);
  return (
    <PlayArea label={title} area={area} gapPx={compact ? 8 : 16} padPx={compact ? 10 : 24} align="stretch" scrolls>
      {/* The free room is shared above the word and above the definitions. */}
      <WordPanel
        color={PURPLE}
        compact={compact}
        fontPx={compact ? 26 : 36}
        letterSpacing={compact ? '3px' : '4px'}
        data-word={state.puzzle?.word}
      >
        {state.puzzle?.word.toUpperCase()}
      </WordPanel>
      <Box sx={{ mt: 'auto' }}>
        <ChoiceGrid
          options={definitionCells(state)}
          columns={1}
          // Short windows let each definition take one line of the least height.
          cellAspect={compact ? 12 : 4.5}
          onPick={onPick}
          ariaLabel={DEFINITIONS_LABEL}
          fontPx={compact ? 15 : 17}
          gapPx={compact ? 8 : 12}
          wrap
          guardKey={roundId}
        />
      </Box>
    </PlayArea>
  );
}
