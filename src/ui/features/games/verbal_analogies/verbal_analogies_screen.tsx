// The verbal analogies screen: a bar of the right answers towards ten (the
// score is not shown as a number), the analogy, and its four words in one
// column. Once a word is picked it shows green when right and red when wrong,
// the answer then faint green, and no word takes a tap until the next
// analogy.

import Box from '@mui/material/Box';
import { memo } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb } from '../../../../utils/colors';
import { blend } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { ChoiceGrid, type ChoiceState } from '../../../core/games/choice_grid';
import { CentredColumnOrBeside } from '../../../core/games/play_area';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { useWideLayout } from '../../../core/layout/side_by_side';
import type { Analogy } from './verbal_analogies_engine';
import { verbalAnalogiesGame } from './verbal_analogies_metadata';
import { verbalAnalogiesNotifierProvider, type VerbalAnalogiesNotifier } from './verbal_analogies_provider';

/** The options' accessible name, English in every language. */
export const OPTIONS_LABEL = 'Options';
/** The progress bar's accessible name, English in every language. */
export const PROGRESS_LABEL = 'Right answers';
const GREEN = 0xff10b981;

/** How each option shows: all open until a pick; then the pick right or wrong, the answer faint green, the rest locked. */
export function optionStates(analogy: Analogy, selectedOption: string | null): ChoiceState[] {
  return analogy.options.map((option): ChoiceState => {
    if (selectedOption === null) return 'neutral';
    const isAnswer = option === analogy.correctAnswer;
    if (option === selectedOption) return isAnswer ? 'right' : 'wrong';
    return isAnswer ? 'revealed30' : 'locked';
  });
}

export function VerbalAnalogiesScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(verbalAnalogiesNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, verbalAnalogiesGame.id);

  useGameRound(notifier, () => ({
    title: upperText(t.verbalAnalogiesTitle, t),
    message: t.verbalAnalogiesMessage,
  }));

  return (
    <GameScaffold title={title} description={t.verbalAnalogiesSubtitle}>
      <CentredColumnOrBeside
        label={title}
        gapPx={28}
        board={
          <>
            <Progress notifier={notifier} />
            <Question notifier={notifier} />
          </>
        }
        controls={() => <Options notifier={notifier} />}
      />
    </GameScaffold>
  );
}

function Progress({ notifier }: { readonly notifier: VerbalAnalogiesNotifier }) {
  const roles = useColorRoles();
  const score = useNotifier(notifier, (s) => s.score);
  const target = useNotifier(notifier, (s) => s.targetScore);
  return (
    // A meter rather than a progress bar: the page's spinners are its progress bars, and this one never goes.
    <Box
      role="meter"
      aria-label={PROGRESS_LABEL}
      aria-valuemin={0}
      aria-valuemax={target}
      aria-valuenow={score}
      data-score={score}
      sx={{
        width: '100%',
        height: 8,
        borderRadius: '4px',
        overflow: 'hidden',
        backgroundColor: argb(blend(roles.outline, 0.5, roles.pageBackground)),
      }}
    >
      <Box
        sx={{
          width: `${(100 * score) / target}%`,
          height: '100%',
          backgroundColor: argb(GREEN),
          transition: 'width 200ms ease-out',
        }}
      />
    </Box>
  );
}

const Question = memo(function Question({ notifier }: { readonly notifier: VerbalAnalogiesNotifier }) {
  const question = useNotifier(notifier, (s) => s.currentAnalogy.question);
  const wide = useWideLayout();
  return (
    <Box
      data-question={question}
      sx={{
        width: '100%',
        textAlign: 'center',
        fontSize: wide ? 24 : 28,
        lineHeight: 1.3,
        overflowWrap: 'anywhere',
        mb: wide ? 0 : '28px',
      }}
    >
      {question}
    </Box>
  );
});

const Options = memo(function Options({ notifier }: { readonly notifier: VerbalAnalogiesNotifier }) {
  const analogy = useNotifier(notifier, (s) => s.currentAnalogy);
  const selectedOption = useNotifier(notifier, (s) => s.selectedOption);
  const wide = useWideLayout();
  const states = optionStates(analogy, selectedOption);
  return (
    <ChoiceGrid
      options={analogy.options.map((option, i) => ({ label: option, state: states[i]! }))}
      columns={1}
      cellAspect={wide ? 6 : 5.5}
      gapPx={wide ? 10 : 16}
      fontPx={18}
      ariaLabel={OPTIONS_LABEL}
      onPick={(index) => notifier.selectOption(analogy.options[index]!)}
    />
  );
});
