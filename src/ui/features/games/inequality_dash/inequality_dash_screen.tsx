// The inequality dash screen: the score and clock chips, the LEFT and RIGHT
// formula cards taking the free height, the verdict of the last answer, and
// the three comparison buttons (beside the cards, under the verdict, in a
// wide, short window). "<", "=" and ">" on the keyboard answer too.

import StarsRounded from '@mui/icons-material/StarsRounded';
import TimerRounded from '@mui/icons-material/TimerRounded';
import Box from '@mui/material/Box';
import { memo, type ReactNode } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors } from '../../../../utils/colors';
import { blend, fadedText, readableOn, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import { useGameRound } from '../../../core/games/use_game_round';
import { useKeys } from '../../../core/input/use_keys';
import { FitText } from '../../../core/layout/fit_text';
import { useElementSize } from '../../../core/layout/sizes';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { SideBySide, WideOr } from '../../../core/layout/side_by_side';
import { COMPARISONS, type Comparison } from './inequality_dash_engine';
import { inequalityDashGame } from './inequality_dash_metadata';
import { inequalityDashNotifierProvider, type InequalityDashNotifier } from './inequality_dash_provider';

/** From this many seconds down the clock chip turns to the error colour. */
const CLOCK_WARNING_SECONDS = 5;

/**
 * Keyed by Comparison, so the type check asks for an entry for every symbol. The names are what a
 * screen reader hears in place of the bare symbol, and the tests and the browser flow find the
 * buttons by them.
 */
const BUTTONS: Readonly<Record<Comparison, { readonly color: number; readonly name: string }>> = {
  '<': { color: StatusColors.indigo, name: 'Less than' }, // the theme's primary
  '=': { color: StatusColors.amber, name: 'Equal to' },
  '>': { color: StatusColors.pink, name: 'Greater than' },
};

/**
 * Lays out the parts and hands each the notifier. It selects no state itself: the chips, cards,
 * verdict and buttons each follow the piece they show, so a tick that changes only the seconds has
 * no need to redraw the whole screen.
 */
export function InequalityDashScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(inequalityDashNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, inequalityDashGame.id);
  const [ref, box] = useElementSize<HTMLDivElement>();
  // A measured height of 499 gives 16 and 500 gives 28; until the first measurement there is no
  // box and the wider gap is used.
  const gapPx = box && box.height < 500 ? 16 : 28;
  // Made once because both layouts place it: under the cards in the tall one, above the buttons in
  // the wide one.
  const verdict = <Verdict notifier={notifier} correct={t.correct} incorrect={t.incorrect} />;

  // The score is read when this function is called, not when the screen renders. That matters
  // because the screen does not follow the score and could otherwise hold an old one.
  useGameRound(notifier, () => ({
    title: t.timeUp,
    message: t.inequalityDashMessage(String(notifier.state.score)),
  }));

  // The box measured by ref is also the group that carries the game's title for assistive
  // technology. Inside it the chips, gaps, verdict and buttons refuse to shrink, so the formula
  // cards alone give up height in a low window; the minHeight of 0 on the way down is what lets
  // them become smaller than their content.
  return (
    <GameScaffold title={title} description={title}>
      <Box
        ref={ref}
        role="group"
        aria-label={title}
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', p: '16px', boxSizing: 'border-box' }}
      >
        <WideOr
          wide={
            <SideBySide
              gapPx={16}
              partGapPx={0}
              board={
                <Box sx={{ ...columnSx, gap: `${gapPx}px` }}>
                  <Chips notifier={notifier} />
                  <FormulaCards notifier={notifier} />
                </Box>
              }
              controls={
                <Box sx={{ width: '100%' }}>
                  {verdict}
                  <AnswerButtons notifier={notifier} />
                </Box>
              }
            />
          }
        >
          <Chips notifier={notifier} />
          <Box sx={{ height: gapPx, flexShrink: 0 }} />
          <FormulaCards notifier={notifier} />
          <Box sx={{ height: gapPx, flexShrink: 0 }} />
          {verdict}
          <AnswerButtons notifier={notifier} />
          <Box sx={{ height: 16, flexShrink: 0 }} />
        </WideOr>
      </Box>
    </GameScaffold>
  );
}

/** The chips above the cards filling the rest of the pane's height. */
const columnSx = { width: '100%', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' } as const;

/**
 * A zero flex basis gives both chips the same width whatever their texts, so the score growing
 * from 9 to 10 does not shift the clock. Without a color the container keeps its own default.
 */
function Chip({ color, children }: { readonly color?: number; readonly children: ReactNode }) {
  return (
    <Box sx={{ flex: '1 1 0', minWidth: 0 }}>
      <TangibleContainer color={color} radius={16} padding={{ horizontal: 16, vertical: 10 }} width="100%">
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', minWidth: 0 }}>{children}</Box>
      </TangibleContainer>
    </Box>
  );
}

/**
 * Shared so that both chips set their text alike; nowrap keeps "SCORE: 12" on one line in a narrow
 * chip.
 */
const chipText = { fontSize: 13, fontWeight: 800, letterSpacing: '0.5px', whiteSpace: 'nowrap' } as const;

/**
 * Follows two stores, as the seconds live in the notifier's clock and not in the game state. The
 * browser flow and the screen tests read data-score and data-seconds, so these names have to stay
 * in step with them.
 */
const Chips = memo(function Chips({ notifier }: { readonly notifier: InequalityDashNotifier }) {
  const roles = useColorRoles();
  const score = useNotifier(notifier, (s) => s.score);
  const secondsLeft = useNotifier(notifier.clock, (c) => c.secondsLeft);
  // The limit itself counts: 6 is still plain, 5 down to 0 is a warning.
  const warning = secondsLeft <= CLOCK_WARNING_SECONDS;
  // Kept in a variable because the warning text needs it too: its colour is worked out against
  // this tinted fill, not against the plain surface.
  const clockFill = warning ? blend(roles.error, 0.1, roles.surface) : roles.surface;
  return (
    <Box sx={{ display: 'flex', gap: '16px', flexShrink: 0 }} data-score={score} data-seconds={secondsLeft}>
      <Chip>
        <StarsRounded aria-hidden sx={{ fontSize: 20, color: argb(StatusColors.amber) }} />
        <Box component="span" sx={{ ...chipText, color: argb(roles.onSurface) }}>{`SCORE: ${score}`}</Box>
      </Chip>
      <Chip color={clockFill}>
        <TimerRounded aria-hidden sx={{ fontSize: 20, color: argb(warning ? roles.error : roles.primary) }} />
        <Box
          component="span"
          sx={{ ...chipText, color: warning ? tintedText(roles.error, clockFill) : argb(roles.onSurface) }}
        >{`${secondsLeft}s`}</Box>
      </Chip>
    </Box>
  );
});

/**
 * The browser flow waits for data-question to go up by one after each answer before it reads the
 * next formulas, so the number and the formulas belong in the same draw. With no current question
 * both cards stay in place with an empty formula.
 */
const FormulaCards = memo(function FormulaCards({ notifier }: { readonly notifier: InequalityDashNotifier }) {
  const question = useNotifier(notifier, (s) => s.currentQuestion);
  const questionNumber = useNotifier(notifier, (s) => s.questionNumber);
  return (
    <Box
      data-question={questionNumber}
      sx={{ flex: 1, minHeight: 0, width: '100%', maxWidth: 500, mx: 'auto', display: 'flex', gap: '16px' }}
    >
      <FormulaCard caption="LEFT" formula={question?.leftFormula ?? ''} />
      <FormulaCard caption="RIGHT" formula={question?.rightFormula ?? ''} />
    </Box>
  );
});

/**
 * The caption also makes data-side, "LEFT" becoming "left", so translating or rewording it would
 * break the selectors of the tests and the browser flow. They read the formula from data-formula
 * and do not depend on how the text is drawn.
 */
function FormulaCard({ caption, formula }: { readonly caption: string; readonly formula: string }) {
  const roles = useColorRoles();
  return (
    <Box sx={{ flex: '1 1 0', minWidth: 0, display: 'flex' }}>
      <TangibleContainer
        padding={16}
        width="100%"
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}
      >
        <Box
          component="span"
          sx={{
            fontSize: 10,
            fontWeight: 700,
            letterSpacing: '1px',
            color: fadedText(roles.onSurface, 0.5, roles.surface),
          }}
        >
          {caption}
        </Box>
        <Box sx={{ height: 6 }} />
        <FitText
          data-side={caption.toLowerCase()}
          data-formula={formula}
          style={{ fontSize: 28, fontWeight: 800, color: argb(roles.onSurface) }}
        >
          {formula}
        </FitText>
      </TangibleContainer>
    </Box>
  );
}

/**
 * Shows one of three states of lastAnswerCorrect: true and false give the two texts, and null,
 * which each tick brings back, gives none.
 */
const Verdict = memo(function Verdict({
  notifier,
  correct,
  incorrect,
}: {
  readonly notifier: InequalityDashNotifier;
  readonly correct: string;
  readonly incorrect: string;
}) {
  const roles = useColorRoles();
  const right = useNotifier(notifier, (s) => s.lastAnswerCorrect);
  // Null also lands on the error colour, which does no harm because nothing is drawn with it then.
  const color = right ? StatusColors.green : roles.error;
  // The status box stays in the page while empty, for two reasons: its fixed height keeps the
  // buttons from jumping as the verdict comes and goes, and a live region has to exist before its
  // text changes for screen readers to announce it reliably.
  return (
    <Box role="status" sx={{ height: 38, flexShrink: 0, textAlign: 'center' }}>
      {right !== null && (
        <Box
          component="span"
          sx={{
            display: 'block',
            fontSize: 16,
            fontWeight: 800,
            letterSpacing: '1px',
            lineHeight: '22px',
            color: tintedText(color, roles.surface),
          }}
        >
          {right ? correct : incorrect}
        </Box>
      )}
    </Box>
  );
});

const AnswerButtons = memo(function AnswerButtons({ notifier }: { readonly notifier: InequalityDashNotifier }) {
  // The number of the pair as last drawn, which goes with every answer. If two taps land while
  // pair 4 is on screen, both carry 4; the first moves the game on to 5, so the second no longer
  // matches and is dropped.
  const questionNumber = useNotifier(notifier, (s) => s.questionNumber);
  const answer = (symbol: string) => notifier.submitAnswer(symbol, questionNumber);
  // Keys go through the same function as the buttons, so they carry the pair number as well; only
  // the comparison symbols are listened for.
  useKeys(answer, { keys: COMPARISONS });
  // COMPARISONS sets the order of the buttons from left to right as well as the keys above.
  return (
    <Box sx={{ display: 'flex', gap: '16px', flexShrink: 0 }}>
      {COMPARISONS.map((symbol) => (
        <Box key={symbol} sx={{ flex: '1 1 0', minWidth: 0 }}>
          <TangibleButton
            onPressed={() => answer(symbol)}
            // White reads on these fills at 3:1, enough for text this large.
            color={readableOn(BUTTONS[symbol].color, 0xffffffff, 3)}
            padding={{ horizontal: 0, vertical: 16 }}
            width="100%"
            ariaLabel={BUTTONS[symbol].name}
            data-symbol={symbol}
            style={{ fontSize: 32, fontWeight: 800, lineHeight: 1.2 }}
          >
            {symbol}
          </TangibleButton>
        </Box>
      ))}
    </Box>
  );
});
