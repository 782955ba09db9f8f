// The word surge screen: the score out of 15 and the time badge (red from
// 5 s down), the progress bar, the relation asked ("SYNONYM of") over the
// word, and the four options two a row. A pick turns green or red, the right
// answer faint green beside a wrong pick, and no option takes a tap until
// the next word. A spinner stands in until the first word is dealt; in a
// wide, short window the options stand beside the word.

import Box from '@mui/material/Box';
import { useCallback } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors } from '../../../../utils/colors';
import { blend, fadedText, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { BoardLoading } from '../../../core/games/board_loading';
import { ChoiceGrid, type ChoiceOption } from '../../../core/games/choice_grid';
import { ColumnOrBesidePlayArea, useCompactArea } from '../../../core/games/play_area';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { FitText } from '../../../core/layout/fit_text';
import { useWideLayout } from '../../../core/layout/side_by_side';
import { WORD_SURGE_LOW_TIME_S, WORD_SURGE_TARGET, type WordSurgeChallenge } from './word_surge_engine';
import { wordSurgeGame } from './word_surge_metadata';
import { wordSurgeNotifierProvider, type WordSurgeNotifier } from './word_surge_provider';

/**
 * Colours are 0xAARRGGBB numbers, so the leading ff means opaque; argb() turns them into CSS where
 * a style needs one.
 */
const GREEN = 0xff10b981;
const INDIGO = 0xff6366f1;

/** The options' accessible name, English in every language. */
export const OPTIONS_LABEL = 'Options';

/** The options as cells: before a pick all open; after it the pick right or wrong, the answer faint green, the rest locked. */
export function optionCells(challenge: WordSurgeChallenge | null, picked: string | null): ChoiceOption[] {
  // No challenge gives no cells, and the callback runs only for a challenge's own options, so
  // challenge! is never null in it. The pick is tested before the answer, so a right pick shows as
  // right and not as revealed30. For Calm, Mighty, Easy, Sad with Mighty the answer, picking Calm
  // gives wrong, revealed30, locked, locked; picking Mighty gives locked, right, locked, locked.
  // Cells are matched by text, so the options must be distinct.
  return (challenge?.options ?? []).map((label) => ({
    label,
    state:
      picked === null
        ? 'neutral'
        : label === picked
          ? label === challenge!.correctAnswer
            ? 'right'
            : 'wrong'
          : label === challenge!.correctAnswer
            ? 'revealed30'
            : 'locked',
  }));
}

/**
 * Chooses between the spinner and the play area by isLoading alone; score, time, question and
 * options are each read from the notifier by the parts below. All hooks stand above the early
 * return, since React needs the same hooks in the same order on every render, loading or not.
 */
export function WordSurgeScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(wordSurgeNotifierProvider);
  const loading = useNotifier(notifier, (s) => s.isLoading);
  const area = useCompactArea();

  // Any outcome handed over other than a win gets the time-out texts, as the clock is the one way
  // to lose; title and message are the same string there.
  useGameRound(notifier, (outcome) =>
    outcome === 'won'
      ? { title: t.winSurgeComplete, message: t.winFluencyExpert }
      : { title: t.loseTimeExpiredExcl, message: t.loseTimeExpiredExcl },
  );

  if (loading) {
    const title = upperText(t.wordSurgeTitle, t);
    return (
      <GameScaffold title={title}>
        <BoardLoading label={title} color={INDIGO} />
      </GameScaffold>
    );
  }
  const title = L10nGameHelpers.getGameTitle(t, wordSurgeGame.id);
  return (
    <GameScaffold title={title} description={t.wordSurgeSubtitle}>
      <ColumnOrBesidePlayArea
        label={title}
        area={area}
        gapPx={16}
        compactGapPx={10}
        board={
          <>
            <ScoreAndTime notifier={notifier} />
            <Progress notifier={notifier} />
            <Question notifier={notifier} compact={area.compact} />
          </>
        }
        controls={<Options notifier={notifier} />}
      />
    </GameScaffold>
  );
}

/**
 * Reads two sources: the score from the session state and the seconds from the notifier's
 * countdown, which has a state of its own. The browser flow waits on data-score to know that a
 * question has moved on.
 */
function ScoreAndTime({ notifier }: { readonly notifier: WordSurgeNotifier }) {
  const roles = useColorRoles();
  const score = useNotifier(notifier, (s) => s.score);
  const secondsLeft = useNotifier(notifier.clock, (c) => c.secondsLeft);
  // True from 5 down to 0. It is written as `low || undefined` on the badge because React would
  // render false as data-low="false", leaving the attribute present.
  const low = secondsLeft <= WORD_SURGE_LOW_TIME_S;
  // Mixed into the surface colour rather than made translucent, so tintedText gets the actual fill
  // behind the red figures.
  const badgeFill = low ? blend(StatusColors.red, 0.1, roles.surface) : roles.surface;
  return (
    <Box
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'space-between',
        alignItems: 'center',
        gap: '12px',
        width: '100%',
        flexShrink: 0,
      }}
    >
      <Box role="status" data-score={score} sx={{ fontWeight: 700, fontSize: 16, color: argb(roles.onSurface) }}>
        {`Score: ${score} / ${WORD_SURGE_TARGET}`}
      </Box>
      <Box
        data-seconds={secondsLeft}
        data-low={low || undefined}
        sx={{
          borderRadius: '20px',
          px: '12px',
          py: '6px',
          fontWeight: low ? 700 : 500,
          fontVariantNumeric: 'tabular-nums',
          backgroundColor: argb(badgeFill),
          border: `1px solid ${low ? argb(StatusColors.red) : argb(blend(roles.outline, 0.5, roles.surface))}`,
          color: low ? tintedText(StatusColors.red, badgeFill) : argb(roles.onSurface),
        }}
      >
        {`${secondsLeft}s`}
      </Box>
    </Box>
  );
}

/**
 * The width is the share of the target reached: a score of 6 gives 600 / 15 = 40%. The cap at the
 * target keeps the bar from passing 100%.
 */
function Progress({ notifier }: { readonly notifier: WordSurgeNotifier }) {
  const roles = useColorRoles();
  const score = useNotifier(notifier, (s) => s.score);
  return (
    // The score beside it already says it: the bar is a picture of it alone.
    <Box
      aria-hidden
      data-progress={score}
      sx={{
        width: '100%',
        height: 8,
        borderRadius: 4,
        overflow: 'hidden',
        flexShrink: 0,
        backgroundColor: argb(blend(roles.outline, 0.5, roles.surface)),
      }}
    >
      <Box
        sx={{
          height: '100%',
          width: `${(100 * Math.min(score, WORD_SURGE_TARGET)) / WORD_SURGE_TARGET}%`,
          backgroundColor: argb(GREEN),
          transition: 'width 200ms ease-out',
        }}
      />
    </Box>
  );
}

/**
 * The data attributes carry the word as the bank spells it and the raw relation, while the text is
 * upper-cased: "Strong" in data-word, "STRONG" on show. The browser flow looks the word up in the
 * bank by exact match, so data-word must keep the bank's spelling.
 */
function Question({ notifier, compact }: { readonly notifier: WordSurgeNotifier; readonly compact: boolean }) {
  const roles = useColorRoles();
  const word = useNotifier(notifier, (s) => s.currentChallenge?.word ?? null);
  const type = useNotifier(notifier, (s) => s.currentChallenge?.type ?? null);
  // Both are null together, before the first question is dealt.
  if (word === null || type === null) return null;
  return (
    <Box data-word={word} data-relation={type} sx={{ my: 'auto', width: '100%', textAlign: 'center', minWidth: 0 }}>
      <Box
        sx={{
          fontWeight: 700,
          letterSpacing: '2px',
          color: fadedText(roles.onSurface, 0.7, roles.pageBackground),
        }}
      >
        {type === 'synonym' ? 'SYNONYM of' : 'ANTONYM of'}
      </Box>
      <Box
        role="status"
        sx={{ mt: '10px', fontSize: compact ? 34 : 42, fontWeight: 900, color: argb(roles.onSurface) }}
      >
        <FitText>{word.toUpperCase()}</FitText>
      </Box>
    </Box>
  );
}

function Options({ notifier }: { readonly notifier: WordSurgeNotifier }) {
  const wide = useWideLayout();
  const challenge = useNotifier(notifier, (s) => s.currentChallenge);
  const selectedOption = useNotifier(notifier, (s) => s.selectedOption);
  // Can be taken off the notifier because it is an arrow function property, bound to its instance;
  // an ordinary method would lose `this` here.
  const { selectOption } = notifier;
  const options = challenge?.options;
  // The grid reports a position, which is turned back into the option's text for the session. A
  // pick copies the state but keeps the same challenge object, so this callback stays the same
  // until the next question brings a new options array.
  const onPick = useCallback(
    (index: number) => {
      // Undefined when there is no challenge or the index is out of range; such a pick is dropped.
      const option = options?.[index];
      if (option !== undefined) selectOption(option);
    },
    [options, selectOption],
  );
  // Worked out from the session state on each render, so the verdict clears by itself when the
  // next question resets selectedOption to null.
  const cells = optionCells(challenge, selectedOption);
  // In the wide layout the auto margins centre the grid in the height beside the word; in the
  // column it keeps 28px below it instead.
  return (
    <Box sx={{ mt: wide ? 'auto' : undefined, mb: wide ? 'auto' : '28px', width: '100%' }}>
      <ChoiceGrid options={cells} columns={2} cellAspect={2} onPick={onPick} ariaLabel={OPTIONS_LABEL} gapPx={12} />
    </Box>
  );
}
