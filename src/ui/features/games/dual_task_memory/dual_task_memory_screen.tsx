// The dual-task memory screen: the score, then the phase: the four words to
// memorise with "I'VE MEMORIZED THEM", the sum with its three answers, or the
// recall grid of eight words with CHECK RECALL (enabled with four picked).
// In a wide, short window the buttons stand beside the words or the sum.
// Sums answered wrong and checked recalls are told in a snack bar. The game
// lives in DualTaskMemoryNotifier.

import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { StatusColors, argb, withOpacity } from '../../../../utils/colors';
import { blend, fadedText, fillUnderWhite, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { showSnackBar } from '../../../../utils/snackbar';
import { TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import { PlayArea, SideBySidePlayArea } from '../../../core/games/play_area';
import { ScoreBadge } from '../../../core/games/score_badge';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { useWideLayout } from '../../../core/layout/side_by_side';
import { SUMS_PER_TRIAL, TARGET_SCORE, TARGET_WORDS, canCheck } from './dual_task_memory_engine';
import { dualTaskMemoryGame } from './dual_task_memory_metadata';
import { dualTaskMemoryNotifierProvider, type DualTaskMemoryNotifier } from './dual_task_memory_provider';

/**
 * Opaque colours as 0xAARRGGBB numbers. This one goes through fillUnderWhite wherever it is used,
 * because white text stands on it.
 */
const GREEN = 0xff22c55e;
/**
 * Used as text, not as a fill: Heading tints it against the surface colour.
 */
const ORANGE = 0xfff97316;
/** How long each notice shows, ms. */
const WRONG_SUM_MS = 4000;
/**
 * Covers the right recalls before the last; the winning one shows no notice.
 */
const RIGHT_RECALL_MS = 1000;
const WRONG_RECALL_MS = 2000;

/**
 * Wires the notifier to the page: the parts below call the notifier or one of the two handlers
 * here, and the handlers turn its return values into notices. No game state is kept in the
 * component, so what is on show follows from the notifier's state alone.
 */
export function DualTaskMemoryScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(dualTaskMemoryNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, dualTaskMemoryGame.id);
  // Read here only for the scaffold's description; PhaseBody reads the phase for itself.
  const phase = useNotifier(notifier, (s) => s.phase);

  // Gives the end dialog its words. The dialog opens once the save has finished, also when the
  // save failed.
  useGameRound(notifier, () => ({ title: upperText(t.wellDone, t), message: t.completed }));

  const answer = (value: number) => {
    // Compared with false on purpose: null means the tap counted for nothing, for example while a
    // win is being saved, and a plain negation would report such a tap as a wrong sum.
    if (notifier.onMathAnswer(value) === false)
      showSnackBar({ message: t.snackbarIncorrectArithmetic, durationMs: WRONG_SUM_MS });
  };
  const check = () => {
    // The check also moves the game on, so it is called once and its verdict kept. 'won' and null
    // match neither branch below: the dialog tells the win, and an ignored tap tells nothing.
    const verdict = notifier.checkRecall();
    if (verdict === 'right')
      showSnackBar({
        message: t.snackbarCorrectRecall,
        durationMs: RIGHT_RECALL_MS,
        backgroundColor: argb(fillUnderWhite(GREEN)),
        textColor: '#ffffff',
      });
    else if (verdict === 'wrong')
      showSnackBar({
        message: t.snackbarWrongRecall,
        durationMs: WRONG_RECALL_MS,
        backgroundColor: argb(fillUnderWhite(StatusColors.red)),
        textColor: '#ffffff',
      });
  };

  // The description names the calculation stage in phase 2 and is the game's usual subtitle in
  // phases 1 and 3.
  return (
    <GameScaffold
      title={title}
      description={phase === 2 ? t.phaseCalculationLabel : L10nGameHelpers.getGameSubtitle(t, dualTaskMemoryGame.id)}
    >
      <PhaseBody notifier={notifier} title={title} onAnswer={answer} onCheck={check} />
    </GameScaffold>
  );
}

/** The phase on show, in a column, or beside its buttons in a wide, short window. */
function PhaseBody({
  notifier,
  title,
  onAnswer,
  onCheck,
}: {
  readonly notifier: DualTaskMemoryNotifier;
  readonly title: string;
  /**
   * Both handlers come from the screen rather than straight from the notifier, so that an answer
   * or a check also brings its notice.
   */
  readonly onAnswer: (value: number) => void;
  readonly onCheck: () => void;
}) {
  // The winning recall changes only the score, so the phase stays 3 and the grid keeps its four
  // picks while the save is awaited; play again brings back phase 1.
  const phase = useNotifier(notifier, (s) => s.phase);
  const wide = useWideLayout();
  // Each phase is split into a board and its controls, so that one choice serves both layouts. Any
  // phase other than 1 or 2 falls through to the recall grid.
  const parts: { board: ReactNode; controls: ReactNode } =
    phase === 1
      ? { board: <WordsToMemorize notifier={notifier} />, controls: <MemorizedButton notifier={notifier} /> }
      : phase === 2
        ? { board: <SumCard notifier={notifier} />, controls: <SumAnswers notifier={notifier} onAnswer={onAnswer} /> }
        : {
            board: <RecallGrid notifier={notifier} wide={wide} />,
            controls: <CheckButton notifier={notifier} onCheck={onCheck} />,
          };
  // One element for both layouts: above the buttons in the side column when wide, above the board
  // otherwise.
  const score = <Score notifier={notifier} />;
  return wide ? (
    <SideBySidePlayArea
      label={title}
      gapPx={24}
      partGapPx={12}
      board={parts.board}
      controls={
        <>
          {score}
          {parts.controls}
        </>
      }
    />
  ) : (
    <PlayArea label={title} gapPx={24} padPx={16} scrolls>
      <Box sx={{ my: 'auto' }} />
      {score}
      {parts.board}
      {parts.controls}
      <Box sx={{ my: 'auto' }} />
    </PlayArea>
  );
}

/**
 * Shows right recalls against the target, as in "Score: 1 / 3". A wrong recall leaves it as it
 * was.
 */
function Score({ notifier }: { readonly notifier: DualTaskMemoryNotifier }) {
  const t = useL10n();
  const score = useNotifier(notifier, (s) => s.score);
  return (
    <Box data-score={score} sx={{ display: 'flex', justifyContent: 'center' }}>
      <ScoreBadge label={t.statScore} solved={score} target={TARGET_SCORE} />
    </Box>
  );
}

/**
 * Without a colour the heading takes the theme's text colour. The test is for undefined, so a
 * colour number of 0 would still count as given.
 */
function Heading({ children, color }: { readonly children: ReactNode; readonly color?: number }) {
  const roles = useColorRoles();
  return (
    <Box
      component="h2"
      sx={{
        m: 0,
        fontSize: 18,
        fontWeight: 800,
        textAlign: 'center',
        color: color === undefined ? argb(roles.onSurface) : tintedText(color, roles.surface),
      }}
    >
      {children}
    </Box>
  );
}

/** Two columns of word cells, each 2.2 times as wide as high (a fixed height in a wide, short window). */
function WordGrid({ children, wide }: { readonly children: ReactNode; readonly wide: boolean }) {
  // At the full 420 px a cell is (420 - 12) / 2 = 204 px wide and so about 93 px high. In a wide,
  // short window eight words need only 4 × 40 + 3 × 8 = 184 px. The aspect ratio is dropped there,
  // since it would compete with the fixed row height.
  return (
    <Box
      sx={{
        display: 'grid',
        gridTemplateColumns: '1fr 1fr',
        gridAutoRows: wide ? '40px' : undefined,
        gap: wide ? '8px' : '12px',
        width: '100%',
        maxWidth: 420,
        '& > *': wide ? undefined : { aspectRatio: '2.2' },
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Shared by both word grids. A word too long for its cell breaks anywhere instead of widening the
 * column; "as const" keeps values such as 'center' as literal types, which sx needs.
 */
const wordText = { fontWeight: 700, textAlign: 'center', overflowWrap: 'anywhere', lineHeight: 1.15 } as const;

/**
 * Shows the target words in the trial's own order. The words serve as React keys, so they must
 * differ within a trial.
 */
function WordsToMemorize({ notifier }: { readonly notifier: DualTaskMemoryNotifier }) {
  const roles = useColorRoles();
  const words = useNotifier(notifier, (s) => s.trial.targetWords);
  // Put out only as a data attribute. It goes up by one after each checked recall short of the
  // win, right or wrong, so it tells two trials apart even when their words are the same.
  const trial = useNotifier(notifier, (s) => s.trialNumber);
  const wide = useWideLayout();
  return (
    <Box
      data-phase="1"
      data-trial={trial}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px', width: '100%' }}
    >
      <Heading>WORDS TO MEMORIZE</Heading>
      <WordGrid wide={wide}>
        {words.map((word) => (
          <TangibleContainer key={word} radius={12} showBorder padding={4} width="100%" height="100%">
            <Box
              data-target-word={word}
              sx={{
                ...wordText,
                height: '100%',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontSize: 20,
                color: argb(roles.onSurface),
              }}
            >
              {word}
            </Box>
          </TangibleContainer>
        ))}
      </WordGrid>
    </Box>
  );
}

/**
 * The method can be passed on without a wrapper because it is an arrow function bound to its
 * notifier, and it takes no arguments.
 */
function MemorizedButton({ notifier }: { readonly notifier: DualTaskMemoryNotifier }) {
  return (
    <Box sx={{ width: '100%', maxWidth: 420 }}>
      <TangibleButton onPressed={notifier.onMemorized} color={fillUnderWhite(StatusColors.indigo)} width="100%">
        <Box component="span" sx={{ color: '#ffffff', fontWeight: 700 }}>
          {"I'VE MEMORIZED THEM"}
        </Box>
      </TangibleButton>
    </Box>
  );
}

/**
 * Shows the current sum and how many have been answered right. A first answer that is wrong leaves
 * the progress at 0/2; the second right one moves on to the recall grid, so this card goes away
 * then.
 */
function SumCard({ notifier }: { readonly notifier: DualTaskMemoryNotifier }) {
  const roles = useColorRoles();
  const math = useNotifier(notifier, (s) => s.math);
  const progress = useNotifier(notifier, (s) => s.mathProgress);
  return (
    <Box
      data-phase="2"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px', width: '100%' }}
    >
      <Heading color={ORANGE}>CALCULATION STAGE</Heading>
      <Box sx={{ color: fadedText(roles.onSurface, 0.6, roles.surface), fontWeight: 600 }}>
        {`Progress: ${progress}/${SUMS_PER_TRIAL}`}
      </Box>
      <TangibleContainer radius={16} showBorder padding={{ horizontal: 24, vertical: 16 }}>
        <Box
          data-sum={`${math.first}+${math.second}`}
          data-progress={progress}
          sx={{ fontSize: 32, fontWeight: 800, color: argb(roles.onSurface) }}
        >
          {`${math.first} + ${math.second} = ?`}
        </Box>
      </TangibleContainer>
    </Box>
  );
}

function SumAnswers({
  notifier,
  onAnswer,
}: {
  readonly notifier: DualTaskMemoryNotifier;
  /**
   * Receives the number on the button, not its position, so the order of the options has no
   * bearing on the result.
   */
  readonly onAnswer: (value: number) => void;
}) {
  // The values serve as keys and must differ within a sum, as 15, 13 and 11 do. Equal flex shares
  // keep the buttons the same width whatever the number of digits.
  const options = useNotifier(notifier, (s) => s.math.options);
  return (
    <Box sx={{ display: 'flex', gap: '12px', justifyContent: 'center', width: '100%', maxWidth: 420 }}>
      {options.map((value) => (
        <TangibleButton
          key={value}
          onPressed={() => onAnswer(value)}
          color={fillUnderWhite(StatusColors.indigo)}
          padding={{ horizontal: 8, vertical: 14 }}
          style={{ flex: 1 }}
        >
          <Box component="span" sx={{ color: '#ffffff', fontWeight: 700, fontSize: 20 }}>
            {value}
          </Box>
        </TangibleButton>
      ))}
    </Box>
  );
}

/**
 * The eight words to pick from, as toggles. No limit is kept here: the notifier decides what a tap
 * does, so with four picked a fifth word stays unpicked until one is let go, and taps during the
 * save change nothing.
 */
function RecallGrid({ notifier, wide }: { readonly notifier: DualTaskMemoryNotifier; readonly wide: boolean }) {
  const roles = useColorRoles();
  const options = useNotifier(notifier, (s) => s.trial.recallOptions);
  const selected = useNotifier(notifier, (s) => s.selectedWords);
  // A picked cell is painted with see-through indigo, but its text needs a solid ground to be
  // tinted against; this is that ground. The 0.1 must match the opacity given to the cell below,
  // or the text is fitted to a colour that is not on show.
  const picked = blend(StatusColors.indigo, 0.1, roles.surface);
  return (
    <Box
      data-phase="3"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: wide ? '8px' : '16px', width: '100%' }}
    >
      <Heading>{`RECALL WORD SET (${selected.length}/${TARGET_WORDS} selected)`}</Heading>
      <WordGrid wide={wide}>
        {options.map((word) => {
          // Looked up by the word itself, so the order of picking does not matter. A picked cell
          // swaps the standard border for its own 2 px one rather than showing both.
          const on = selected.includes(word);
          return (
            <TangibleContainer
              key={word}
              role="button"
              aria-pressed={on}
              onTap={() => notifier.onRecallWordTapped(word)}
              color={on ? withOpacity(StatusColors.indigo, 0.1) : undefined}
              radius={12}
              showBorder={!on}
              padding={4}
              width="100%"
              height="100%"
              data-word={word}
              style={on ? { border: `2px solid ${argb(StatusColors.indigo)}` } : undefined}
            >
              <Box
                sx={{
                  ...wordText,
                  height: '100%',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  fontSize: wide ? 16 : 18,
                  color: on ? tintedText(StatusColors.indigo, picked) : argb(roles.onSurface),
                }}
              >
                {word}
              </Box>
            </TangibleContainer>
          );
        })}
      </WordGrid>
    </Box>
  );
}

/**
 * Without a handler the button is disabled, and its label then leaves out the white so that the
 * button's own disabled colour shows.
 */
function CheckButton({
  notifier,
  onCheck,
}: {
  readonly notifier: DualTaskMemoryNotifier;
  readonly onCheck: () => void;
}) {
  // The same canCheck guards checkRecall in the notifier, so the button and the game agree on when
  // a check is possible.
  const enabled = useNotifier(notifier, canCheck);
  return (
    <Box sx={{ width: '100%', maxWidth: 420 }}>
      <TangibleButton
        onPressed={enabled ? onCheck : undefined}
        color={fillUnderWhite(GREEN)}
        width="100%"
        data-check-recall
      >
        <Box component="span" sx={{ color: enabled ? '#ffffff' : undefined, fontWeight: 700 }}>
          CHECK RECALL
        </Box>
      </TangibleButton>
    </Box>
  );
}
