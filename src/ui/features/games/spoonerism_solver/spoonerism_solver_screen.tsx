// The spoonerism solver screen: a spinner until the task is dealt, then the
// swapped phrase on an indigo card and the three options below it, the free
// height shared evenly around them (in a wide, short window the options stand
// beside the card). The bank's texts are in capitals. Only the picked option is coloured, green for a win and
// red for a loss; a wrong pick does not reveal the answer.

import { useCallback } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { fillUnderWhite } from '../../../../utils/contrast';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleContainer } from '../../../../widgets/tangible';
import { AnswerOptions, type AnswerOptionLook } from '../../../core/games/answer_options';
import { BoardLoading } from '../../../core/games/board_loading';
import { SideBySidePlayArea } from '../../../core/games/play_area';
import { ScrollingPlayColumn } from '../../../core/games/scrolling_play_column';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { WideOr } from '../../../core/layout/side_by_side';
import { spoonerismSolverGame } from './spoonerism_solver_metadata';
import { spoonerismSolverNotifierProvider, type SpoonerismSolverNotifier } from './spoonerism_solver_provider';

/**
 * Not painted as it stands: the card passes it through fillUnderWhite because its text is white.
 */
const INDIGO = 0xff6366f1;

/**
 * Holds no game state of its own. It selects only isLoading from the notifier, and the card and
 * the options select what they show for themselves, so a pick concerns the options and not this
 * component.
 */
export function SpoonerismSolverScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(spoonerismSolverNotifierProvider);
  const isLoading = useNotifier(notifier, (s) => s.isLoading);
  const title = L10nGameHelpers.getGameTitle(t, spoonerismSolverGame.id);

  // Any outcome other than won gets the losing texts; the game has no draw.
  useGameRound(notifier, (outcome) =>
    outcome === 'won'
      ? { title: t.winExcellent, message: t.snackbarCorrectRecall }
      : { title: t.gameOver, message: t.snackbarIncorrectStudyAgain },
  );

  // The title also names the spinner and the play area for assistive technology. Both layouts
  // build their own card and options from the one notifier, so a window that changes shape in
  // mid-game keeps the task and the pick.
  return (
    <GameScaffold title={title} description={L10nGameHelpers.getGameSubtitle(t, spoonerismSolverGame.id)}>
      {isLoading ? (
        <BoardLoading label={title} />
      ) : (
        <WideOr
          wide={
            <SideBySidePlayArea
              label={title}
              board={<PhraseCard notifier={notifier} />}
              controls={<Options notifier={notifier} />}
            />
          }
        >
          <ScrollingPlayColumn
            label={title}
            spread
            column={{ gap: '24px', width: '100%', maxWidth: 560, mx: 'auto', p: '24px', boxSizing: 'border-box' }}
          >
            <PhraseCard notifier={notifier} />
            <Options notifier={notifier} />
          </ScrollingPlayColumn>
        </WideOr>
      )}
    </GameScaffold>
  );
}

/**
 * The data-phrase attribute is how the browser flow and the screen test learn which random task
 * was dealt, so it must carry the bank's text unchanged.
 */
function PhraseCard({ notifier }: { readonly notifier: SpoonerismSolverNotifier }) {
  const phrase = useNotifier(notifier, (s) => s.phrase);
  // Without flexShrink 0 a short column could squeeze the card, and overflowWrap lets a long word
  // break instead of running out of a narrow one.
  return (
    <TangibleContainer
      data-phrase={phrase}
      color={fillUnderWhite(INDIGO)}
      radius={24}
      padding={{ horizontal: 20, vertical: 32 }}
      style={{
        width: '100%',
        boxSizing: 'border-box',
        flexShrink: 0,
        textAlign: 'center',
        color: '#ffffff',
        fontSize: 30,
        fontWeight: 900,
        lineHeight: 1.25,
        overflowWrap: 'anywhere',
      }}
    >
      {phrase}
    </TangibleContainer>
  );
}

function Options({ notifier }: { readonly notifier: SpoonerismSolverNotifier }) {
  const options = useNotifier(notifier, (s) => s.options);
  const picked = useNotifier(notifier, (s) => s.selectedOption);
  const won = useNotifier(notifier, (s) => s.isGameWon);
  // Before the pick, picked is null and equals no option, so all are plain. After FUNNY HABIT is
  // picked for RUNNY BABBIT, it alone is wrong and BUNNY RABBIT stays plain. Options are matched
  // by text, so two equal ones would be coloured together.
  const lookOf = useCallback(
    (option: string): AnswerOptionLook => (option !== picked ? 'plain' : won ? 'right' : 'wrong'),
    [picked, won],
  );
  // The index refers to the displayed order, so it must be looked up in the same array that
  // AnswerOptions receives. No check for a finished game is needed here, as the notifier ignores
  // late picks.
  const onSelect = useCallback((index: number) => notifier.selectOption(options[index]), [notifier, options]);
  return <AnswerOptions options={options} lookOf={lookOf} onSelect={onSelect} />;
}
