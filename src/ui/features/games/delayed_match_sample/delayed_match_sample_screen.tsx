// The delayed match screen: the score, then the trial's phase. The study
// shows the target on a card with "I'VE MEMORIZED IT" under it; the sums show
// one at a time with three answers; the match shows the four candidates two
// by two. Wrong sums and picks, and the first right matches, say so in a
// snack bar. In a wide, short window the card (or the candidates) stand on
// the left and the heading with the buttons beside them.

import Box from '@mui/material/Box';
import { memo, type ReactNode } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { StatusColors, argb } from '../../../../utils/colors';
import { fillUnderWhite, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { showSnackBar } from '../../../../utils/snackbar';
import { TangibleButton } from '../../../../widgets/tangible';
import { PlayArea, SideBySidePlayArea } from '../../../core/games/play_area';
import { ScoreBadge } from '../../../core/games/score_badge';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { WideOr } from '../../../core/layout/side_by_side';
import { OutlinePainter } from '../../../core/painting/outline_painter';
import { SHAPES, SUMS_PER_TRIAL, type Candidate, type DelayedMatchSampleState } from './delayed_match_sample_engine';
import { delayedMatchSampleGame } from './delayed_match_sample_metadata';
import { delayedMatchSampleNotifierProvider, type DelayedMatchSampleNotifier } from './delayed_match_sample_provider';

/** The phases' fixed texts, English in every language. */
export const DELAYED_MATCH_TEXTS = {
  study: 'STUDY TARGET',
  memorized: "I'VE MEMORIZED IT",
  distraction: 'DISTRACTION STAGE',
  progress: 'Solve math problems: Progress ',
  choose: 'CHOOSE THE TARGET SYMBOL',
} as const;

/**
 * Both sizes are the side given to the outline painter, before any padding: the study card adds
 * CARD_PAD_PX on each side, 120 + 2 * 16 = 152 px inside its border, while a candidate button gets
 * half that padding.
 */
const TARGET_PX = 120;
const CANDIDATE_PX = 80;
const CARD_PAD_PX = 16;
/**
 * Colours are numbers with the alpha in the top byte, so 0xffff9800 is opaque with red ff, green
 * 98 and blue 00. They have to pass through argb or tintedText before they can serve as a CSS
 * colour.
 */
const ORANGE = 0xffff9800;
const GREY = 0xff9e9e9e;
/** The notices' fills, deep enough for their white text. */
const RIGHT_FILL = argb(fillUnderWhite(0xff22c55e));
const WRONG_FILL = argb(fillUnderWhite(0xffef4444));

/**
 * Renders from the notifier's state alone and keeps none of its own. A press goes to the notifier,
 * which plays a new state, and the subscription brings that state back here. The phase's parts are
 * built once and placed in either layout, so the wide and the narrow page cannot differ in what
 * they show.
 */
export function DelayedMatchSampleScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(delayedMatchSampleNotifierProvider);
  const state = useNotifier(notifier, (s) => s);
  // Phases 1 and 2 have their own instructions; the match falls back to the game's general
  // subtitle.
  const description =
    state.phase === 1
      ? t.phaseMemorizeDetails
      : state.phase === 2
        ? t.phaseSolveDistractor
        : L10nGameHelpers.getGameSubtitle(t, delayedMatchSampleGame.id);

  // Only the texts of a win are given, because a wrong pick deals a new target and does not end
  // the round.
  useGameRound(notifier, () => ({ title: upperText(t.wellDone, t), message: t.completed }));

  const title = L10nGameHelpers.getGameTitle(t, delayedMatchSampleGame.id);
  const badge = <ScoreBadge label={t.statScore} solved={state.score} target={state.targetScore} />;
  const { heading, board, buttons } = phaseParts(state, notifier, t);
  // These attributes go on whichever play area is shown. The browser flow waits on them: phase 1
  // with score 0 marks a fresh game, and a changed trial number tells that the next target has
  // been dealt.
  const shown = { 'data-phase': state.phase, 'data-trial': state.trial, 'data-score': state.score };
  return (
    <GameScaffold title={title} description={description}>
      <WideOr
        wide={
          <SideBySidePlayArea
            label={title}
            {...shown}
            board={board}
            controls={
              <>
                {badge}
                {heading}
                {buttons}
              </>
            }
          />
        }
      >
        <PlayArea label={title} gapPx={20} padPx={16} scrolls {...shown}>
          {badge}
          <Box
            sx={{
              flex: 1,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'safe center',
              gap: '20px',
            }}
          >
            {heading}
            {board}
            {buttons}
          </Box>
        </PlayArea>
      </WideOr>
    </GameScaffold>
  );
}

type Texts = ReturnType<typeof useL10n>;

/** The phase's heading, its card (or candidates) and its buttons. */
function phaseParts(
  state: DelayedMatchSampleState,
  notifier: DelayedMatchSampleNotifier,
  t: Texts,
): { heading: ReactNode; board: ReactNode; buttons: ReactNode } {
  // The handler is passed on bare, which works because onMemorized is an arrow function held by
  // the instance and keeps its this. The notifier checks the phase itself, so a late press changes
  // nothing.
  if (state.phase === 1) {
    return {
      board: (
        <SymbolCard label={DELAYED_MATCH_TEXTS.study}>
          <Symbol
            shapeIdx={state.targetShapeIndex}
            angle={state.targetAngle}
            color={state.targetColor}
            size={TARGET_PX}
          />
        </SymbolCard>
      ),
      heading: <Heading>{DELAYED_MATCH_TEXTS.study}</Heading>,
      buttons: (
        <TangibleButton
          color={StatusColors.indigo}
          radius={16}
          width="100%"
          height={56}
          onPressed={notifier.onMemorized}
          style={{ maxWidth: 400 }}
        >
          <Box component="span" sx={{ color: '#ffffff', fontWeight: 700, fontSize: 16 }}>
            {DELAYED_MATCH_TEXTS.memorized}
          </Box>
        </TangibleButton>
      ),
    };
  }
  if (state.phase === 2) {
    // The notifier judges the answer and plays the next state before it returns, so only the
    // notice is left to do here. A right answer shows in the progress or the next phase, and an
    // ignored one stays silent.
    const onAnswer = (answer: number) => {
      if (notifier.onDistractAnswer(answer).kind !== 'wrong') return;
      showSnackBar({ message: t.snackbarIncorrectSum, durationMs: 4000 });
    };
    // The progress counts right answers within this trial, so the heading reads 0/2 and then 1/2
    // when SUMS_PER_TRIAL is 2. Each answer button is keyed by its own value, which requires the
    // options of one sum to differ from each other.
    return {
      board: <SumCard num1={state.sum.num1} num2={state.sum.num2} />,
      heading: (
        <>
          <Heading color={ORANGE}>{DELAYED_MATCH_TEXTS.distraction}</Heading>
          <Muted>{`${DELAYED_MATCH_TEXTS.progress}${state.progress}/${SUMS_PER_TRIAL}`}</Muted>
        </>
      ),
      buttons: (
        <Box sx={{ display: 'flex', gap: '12px', justifyContent: 'center', width: '100%', maxWidth: 400 }}>
          {state.sum.options.map((option) => (
            <AnswerButton key={option} value={option} onAnswer={onAnswer} />
          ))}
        </Box>
      ),
    };
  }
  // The candidate carries its own isCorrect, so nothing is compared with the target here. Only the
  // kinds right and wrong bring a notice; any other result, such as a pick ignored while the round
  // takes no input, shows none.
  const onPick = (candidate: Candidate) => {
    const result = notifier.onMatchSelected(candidate.isCorrect);
    if (result.kind === 'right') {
      showSnackBar({
        message: t.snackbarCorrectMatch,
        durationMs: 1000,
        backgroundColor: RIGHT_FILL,
        textColor: '#ffffff',
      });
    } else if (result.kind === 'wrong') {
      showSnackBar({
        message: t.snackbarWrongMatch,
        durationMs: 2000,
        backgroundColor: WRONG_FILL,
        textColor: '#ffffff',
      });
    }
  };
  // There are no separate buttons in this phase because the candidates on the board are the
  // buttons themselves.
  return {
    board: <Candidates candidates={state.matchOptions} trial={state.trial} onPick={onPick} />,
    heading: <Heading>{DELAYED_MATCH_TEXTS.choose}</Heading>,
    buttons: null,
  };
}

/**
 * Without a colour the heading takes the theme's onSurface. A given colour is passed through
 * tintedText together with the page background, so the shade drawn can differ from the number
 * handed in.
 */
function Heading({ children, color }: { readonly children: string; readonly color?: number }) {
  const roles = useColorRoles();
  return (
    <Box
      component="h2"
      sx={{
        m: 0,
        fontSize: 18,
        fontWeight: 800,
        letterSpacing: 1,
        textAlign: 'center',
        color: color === undefined ? argb(roles.onSurface) : tintedText(color, roles.pageBackground),
      }}
    >
      {children}
    </Box>
  );
}

function Muted({ children }: { readonly children: string }) {
  const roles = useColorRoles();
  return (
    <Box component="p" sx={{ m: 0, fontSize: 15, textAlign: 'center', color: tintedText(GREY, roles.pageBackground) }}>
      {children}
    </Box>
  );
}

/** One symbol as the page draws it, with what it shows in its data (outline index and colour). */
function Symbol({
  shapeIdx,
  angle,
  color,
  size,
}: {
  /**
   * An index into SHAPES. The lookup is asserted to succeed, so an index outside that table would
   * hand the painter undefined points.
   */
  readonly shapeIdx: number;
  readonly angle: number;
  readonly color: number;
  readonly size: number;
}) {
  // The study card and the candidates both draw through this component, so their data-shape and
  // data-color strings are written the same way and can be compared directly. The tests and the
  // browser flow find the target like that. The angle is not published.
  return (
    <Box data-shape={shapeIdx} data-color={argb(color)} sx={{ display: 'flex' }}>
      <OutlinePainter points={SHAPES[shapeIdx]!} angle={angle} color={color} size={size} />
    </Box>
  );
}

/**
 * The img role presents the card to assistive technology as one picture under its label. The
 * data-target mark tells the studied symbol from the candidates, which carry the same data-shape
 * attribute without it.
 */
function SymbolCard({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  const roles = useColorRoles();
  return (
    <Box
      role="img"
      aria-label={label}
      data-target
      sx={{
        p: `${CARD_PAD_PX}px`,
        borderRadius: '24px',
        backgroundColor: argb(roles.surface),
        border: `1px solid ${argb(roles.outlineVariant)}`,
        display: 'flex',
        flexShrink: 0,
      }}
    >
      {children}
    </Box>
  );
}

/**
 * The sum appears twice in different forms: data-sum holds "7+5" without spaces, for readers that
 * split it at the plus sign, and the visible text is "7 + 5 = ?". Changing the attribute's form
 * would break the tests and the browser flow.
 */
function SumCard({ num1, num2 }: { readonly num1: number; readonly num2: number }) {
  const roles = useColorRoles();
  return (
    <Box
      data-sum={`${num1}+${num2}`}
      sx={{
        px: '32px',
        py: '24px',
        borderRadius: '24px',
        backgroundColor: argb(roles.surface),
        border: `1px solid ${argb(roles.outlineVariant)}`,
        fontSize: 32,
        fontWeight: 700,
        color: argb(roles.onSurface),
        whiteSpace: 'nowrap',
      }}
    >
      {`${num1} + ${num2} = ?`}
    </Box>
  );
}

/**
 * The accessible name is the bare number. The tests pick out answers by a digits-only label, and
 * the browser flow asks for an exact name, so that 1 does not also match 12.
 */
const AnswerButton = memo(function AnswerButton({
  value,
  onAnswer,
}: {
  readonly value: number;
  readonly onAnswer: (value: number) => void;
}) {
  const roles = useColorRoles();
  return (
    <TangibleButton
      color={argb(roles.surface)}
      radius={16}
      padding={0}
      width={88}
      height={56}
      ariaLabel={String(value)}
      onPressed={() => onAnswer(value)}
      style={{ borderColor: argb(roles.outlineVariant) }}
    >
      <Box component="span" sx={{ fontSize: 20, fontWeight: 700, color: argb(roles.onSurface) }}>
        {value}
      </Box>
    </TangibleButton>
  );
});

/**
 * Lays the candidates out in two columns in the order given and hands the whole candidate back on
 * a press. The labels name a position, as in "Symbol 1", and so do not tell which outline or
 * colour is there.
 */
function Candidates({
  candidates,
  trial,
  onPick,
}: {
  readonly candidates: readonly Candidate[];
  readonly trial: number;
  readonly onPick: (candidate: Candidate) => void;
}) {
  const roles = useColorRoles();
  // The key joins the trial and the position, so "1-0" gives way to "2-0" and a new trial gets new
  // buttons instead of taking over the old ones with their inner state.
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(2, auto)', gap: '12px', justifyContent: 'center' }}>
      {candidates.map((candidate, i) => (
        <TangibleButton
          key={`${trial}-${i}`}
          color={argb(roles.surface)}
          radius={20}
          padding={CARD_PAD_PX / 2}
          ariaLabel={`Symbol ${i + 1}`}
          onPressed={() => onPick(candidate)}
          style={{ borderColor: argb(roles.outlineVariant) }}
        >
          <Symbol shapeIdx={candidate.shapeIdx} angle={candidate.angle} color={candidate.color} size={CANDIDATE_PX} />
        </TangibleButton>
      ))}
    </Box>
  );
}
