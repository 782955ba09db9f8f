// The distractor matrix screen: the level, tiles and strikes cards, the grid
// (or, while a question waits, the question in its place), and the banner
// saying what to do; in a wide, short window the cards and the banner stand
// beside the grid. A pattern tile is amber while the pattern shows, a found
// one amber until the level ends, and after a wrong tap the tiles that were
// missed show at half strength. Once a question is answered its right option
// turns green, whichever was given. The play area carries the level and its
// phase as data for the browser flows.
//
// A frame of the game's own (a level lighting, its question coming as the
// pattern goes, the taps opening as a right answer's feedback ends) carries
// its stimulus alone: the cards, the banner and the hidden panel's next
// question follow it a couple of frames later, and so do the hidden grid's
// tiles and the answered panel's marks; the part that comes into view takes
// presses a task after its frame. The focus leaves the part about to hide
// a couple of frames after the press that ends its turn (a right answer,
// the level's last tile), not in the frame that hides it. What a press
// changes on the tiles and the options (an answer's mark, a tile found) is
// written in the next frame's callback, the one that starts the step the
// press brings, as the game's own frames' changes are, so a step and the
// frame that ends it are drawn alike.

import Box from '@mui/material/Box';
import { useRef } from 'react';
import { useL10n, type AppLocalizations } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors } from '../../../../utils/colors';
import { fillUnderWhite, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleButton } from '../../../../widgets/tangible';
import { MemoryGridArea } from '../../../core/games/memory_grid_area';
import { PatternBoard } from '../../../core/games/pattern_board';
import { PhaseBanner, phaseBannerLook } from '../../../core/games/phase_banner';
import { StatTile, StatTileRow } from '../../../core/games/stat_tile';
import { PHASE_LATER_FRAMES, useToldLater, type ToldLater } from '../../../core/games/told_later';
import { useGameRound } from '../../../core/games/use_game_round';
import {
  afterFrames,
  showByVisibility,
  useStimulusWrite,
  type RoundTimes,
} from '../../../core/games/use_stimulus_write';
import { blurWithin } from '../../../core/input/answer_focus';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import {
  DISTRACTOR_LEVELS,
  DISTRACTOR_MAX_STRIKES,
  type DistractorMatrixState,
  type DistractorMatrixStatus,
} from './distractor_matrix_engine';
import { distractorMatrixGame } from './distractor_matrix_metadata';
import { distractorMatrixNotifierProvider, type DistractorMatrixNotifier } from './distractor_matrix_provider';

const GAP_PX = 8;

/** The game as the parts that follow it later take it. */
type Later = ToldLater<DistractorMatrixState, DistractorMatrixState>;

const wholeState = (s: DistractorMatrixState) => s;

/**
 * A level lit: the first in a frame of its own once dealt (the cards and the banner already tell it), a later
 * one in the frame that ends the last one's pause.
 */
const levelLit = (s: DistractorMatrixState) => s.status === 'memorizing';
/** A level's first question, come in the frame that puts its pattern out: the grid hides in it. */
const patternGone = (s: DistractorMatrixState) =>
  s.status === 'distractor' && s.mathAnsweredCorrectly === null && s.mathStrikes === 0;
/** The taps opened in the frame that ends a right answer's feedback: the question hides in it. */
const tapsOpened = (s: DistractorMatrixState) => s.status === 'playing' && s.selectedPattern.length === 0;

/**
 * A level cleared by the press that finds its last tile: the pause's first frame shows that tile, and
 * the banner's "PERFECT RECALL!" (its first drawing the costliest) follows.
 */
const levelCleared = (s: DistractorMatrixState) => s.status === 'success';

/** What the cards, the banner and the hidden panel take at once: all but the changes a frame of the game's brings. */
const toldAtOnce = (s: DistractorMatrixState) => !levelLit(s) && !patternGone(s) && !tapsOpened(s) && !levelCleared(s);

/**
 * A change a press brings in play: an answer's feedback, a tile found, the level cleared. (One that ends the
 * game is told at once: the dialog coming over the page holds its frames.)
 */
const pressed = (s: DistractorMatrixState) =>
  (s.mathAnsweredCorrectly !== null && s.status === 'distractor') ||
  s.status === 'success' ||
  (s.status === 'playing' && s.selectedPattern.length > 0);

/**
 * When the tiles and the panel's marks take a change: a press's in the next frame's callback, the one that
 * starts the step it brings (written there like the game's own frames' changes, so a step the press starts
 * and the frame that ends it are drawn and presented alike); the changes of the part that hides in a frame of
 * the game's a couple of frames on; the rest (a level lit, a new question after a wrong answer, the game's
 * end) at once.
 */
const lookedFrames = (s: DistractorMatrixState) =>
  pressed(s) ? 1 : patternGone(s) || tapsOpened(s) ? PHASE_LATER_FRAMES : 0;

export function DistractorMatrixScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(distractorMatrixNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, distractorMatrixGame.id);
  const told = useToldLater(notifier, wholeState, { frames: PHASE_LATER_FRAMES, atOnce: toldAtOnce });
  const looks = useToldLater(notifier, wholeState, { frames: lookedFrames });

  useGameRound(notifier, (outcome) => ({
    title,
    message: outcome === 'won' ? t.distractorMatrixMessage : t.distractorMatrixMessage1,
  }));

  return (
    <GameScaffold title={title} description={title}>
      <MemoryGridArea
        heightShare={0.55}
        above={(compact) => <Header told={told} compact={compact} />}
        below={() => <Instruction told={told} />}
        grid={(side) => <Stage notifier={notifier} told={told} looks={looks} title={title} side={side} />}
      />
    </GameScaffold>
  );
}

/** The cards, drawn once: the level, its tiles and the strikes are written into them as they change. */
function Header({ told, compact }: { readonly told: Later; readonly compact: boolean }) {
  const valuePx = compact ? 20 : 24;
  return (
    <StatTileRow>
      <StatTile
        label="LEVEL"
        value={<WrittenValue told={told} select={(s) => `${s.currentLevel}/${DISTRACTOR_LEVELS}`} />}
        color={StatusColors.amber}
        valuePx={valuePx}
      />
      <StatTile
        label="TILES"
        value={<WrittenValue told={told} select={(s) => String(s.targetPattern.length)} />}
        color={StatusColors.indigo}
        valuePx={valuePx}
      />
      <StatTile
        label="STRIKES"
        value={<WrittenValue told={told} select={(s) => `${s.mathStrikes}/${DISTRACTOR_MAX_STRIKES}`} />}
        color={StatusColors.pink}
        valuePx={valuePx}
      />
    </StatTileRow>
  );
}

/** A card's value, written as it changes. */
function WrittenValue({
  told,
  select,
}: {
  readonly told: Later;
  readonly select: (state: DistractorMatrixState) => string;
}) {
  const ref = useStimulusWrite(told, select, (element, value) => {
    element.textContent = value;
  });
  return <span ref={ref} />;
}

/**
 * Shows or hides `part` of the stage by its visibility; one coming into view is seen in its frame and comes
 * within reach a task later (unless hidden again by then), so that frame restyles none of its controls.
 */
function showPart(part: HTMLElement, shown: boolean, round: RoundTimes): void {
  if (!shown || part.getAttribute('aria-hidden') !== 'true') {
    showByVisibility(part, shown);
    return;
  }
  showByVisibility(part, true, false);
  round.after(0, () => {
    if (part.style.visibility === 'visible') showByVisibility(part, true);
  });
}

/**
 * Takes the focus off `part` `PHASE_LATER_FRAMES` frames of `round` on: a part whose turn a press has ended
 * gives the focus up in a frame that starts no step (not the press's own, whose change the next frame shows,
 * nor the one that hides it).
 */
function blurLater(part: HTMLElement, round: RoundTimes): void {
  afterFrames(round, PHASE_LATER_FRAMES, () => blurWithin(part));
}

/**
 * The grid and the question, both standing in one place: the level and its phase, written as data as they
 * change, show the one or the other (the other hidden there, out of reach of the focus, the pointer and
 * screen readers), so the pattern going and the question coming render and lay out nothing. A press that
 * ends a part's turn (the right answer, the level's last tile) has the focus taken off it a couple of frames
 * on, so the frame that hides it has no blur to work out.
 */
function Stage({
  notifier,
  told,
  looks,
  title,
  side,
}: {
  readonly notifier: DistractorMatrixNotifier;
  readonly told: Later;
  readonly looks: Later;
  readonly title: string;
  readonly side: number;
}) {
  const ref = useStimulusWrite(
    notifier,
    (s) => `${s.currentLevel} ${s.status} ${s.mathAnsweredCorrectly}`,
    (element: HTMLDivElement, key) => {
      const [level, status, answered] = key.split(' ');
      element.dataset.matrixLevel = level;
      element.dataset.matrixStatus = status;
      const [board, question] = element.children as unknown as [HTMLElement, HTMLElement];
      if (status === 'success') blurLater(board, notifier.round);
      if (answered === 'true') blurLater(question, notifier.round);
      showPart(board, status !== 'distractor', notifier.round);
      showPart(question, status === 'distractor', notifier.round);
    },
  );
  return (
    <Box ref={ref} sx={{ display: 'grid', flexShrink: 0, '& > *': { gridArea: '1 / 1' } }}>
      <Box sx={{ display: 'flex' }}>
        <PatternBoard notifier={notifier} looks={looks} title={title} side={side} gapPx={GAP_PX} />
      </Box>
      <MathArea notifier={notifier} told={told} looks={looks} side={side} />
    </Box>
  );
}

const OPTIONS = 3;

/** What the question panel shows: the question, then its options, "|"-separated; empty before the first. */
const questionOf = (s: DistractorMatrixState): string =>
  s.mathQuestion ? [s.mathQuestion.question, ...s.mathQuestion.options].join('|') : '';

/**
 * The question in the grid's place: its caption, the sum or product, and one button per option. The
 * question and its options are written in as each comes (the level's question a couple of frames after the
 * level lights, while it stands hidden), so neither the level nor the question's coming renders it; an
 * answer renders the right option green, and the panel hidden again, the mark goes a couple of frames on.
 */
function MathArea({
  notifier,
  told,
  looks,
  side,
}: {
  readonly notifier: DistractorMatrixNotifier;
  readonly told: Later;
  readonly looks: Later;
  readonly side: number;
}) {
  const roles = useColorRoles();
  // While a pattern shows the marks stay as they were last drawn, so a new level renders nothing here (a new
  // game's deal, its question not yet answered, takes the last game's mark off).
  const held = useRef(-1);
  const right = useNotifier(looks, (s) => {
    if (s.status === 'memorizing') return held.current;
    const q = s.mathQuestion;
    return (held.current = q && s.mathAnsweredCorrectly !== null ? q.options.indexOf(q.answer) : -1);
  });
  const ref = useStimulusWrite(told, questionOf, (panel: HTMLDivElement, key) => {
    const [question = '', ...options] = key.split('|');
    panel.dataset.distractorQuestion = question;
    const text = panel.querySelector<HTMLElement>('[data-question-text]')!;
    if (text.textContent !== question) text.textContent = question;
    panel.querySelectorAll<HTMLElement>('[data-option]').forEach((button, i) => {
      const option = options[i] ?? '';
      if (option) button.dataset.answer = option;
      else delete button.dataset.answer;
      const label = button.querySelector<HTMLElement>('[data-option-text]')!;
      if (label.textContent !== option) label.textContent = option;
    });
  });
  const rightFill = fillUnderWhite(StatusColors.green);
  const answered = right >= 0;
  return (
    <Box
      ref={ref}
      role="group"
      aria-label="COGNITIVE INTERFERENCE"
      sx={{
        width: side,
        height: side,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'stretch',
        gap: '16px',
        p: '16px',
        borderRadius: '24px',
        textAlign: 'center',
      }}
      style={{ backgroundColor: argb(roles.surface) }}
    >
      <Box
        component="span"
        sx={{ fontSize: 12, fontWeight: 800, letterSpacing: '1.5px' }}
        style={{ color: tintedText(StatusColors.pink, roles.surface) }}
      >
        COGNITIVE INTERFERENCE
      </Box>
      <Box component="span" data-question-text sx={{ fontSize: Math.min(40, Math.floor(side / 9)), fontWeight: 900 }} />
      <Box sx={{ display: 'flex', gap: '12px' }}>
        {Array.from({ length: OPTIONS }, (_, i) => (
          <TangibleButton
            key={i}
            data-option={i}
            onPressed={() => {
              const option = notifier.state.mathQuestion?.options[i];
              if (option === undefined) return;
              HapticFeedbackUtil.lightImpact();
              notifier.answerMath(option);
            }}
            aria-disabled={answered || undefined}
            color={right === i ? argb(rightFill) : argb(roles.background)}
            padding={{ horizontal: 4, vertical: 14 }}
            style={{
              flex: '1 1 0',
              minWidth: 0,
              fontSize: 24,
              fontWeight: 900,
              color: right === i ? '#ffffff' : undefined,
            }}
          >
            <span data-option-text />
          </TangibleButton>
        ))}
      </Box>
    </Box>
  );
}

/** The banner's text and colour in each phase. */
function instructionOf(status: DistractorMatrixStatus, t: AppLocalizations): [text: string, tint: number] {
  switch (status) {
    case 'ready':
    case 'memorizing':
      return ['MEMORIZE THE PATTERN', StatusColors.amber];
    case 'distractor':
      return ['SOLVE THE DISTRACTOR QUESTION!', StatusColors.pink];
    case 'playing':
      return ['SELECT THE MEMORIZED CELLS', StatusColors.indigo];
    case 'failure':
      return [t.phaseWrongExcl, StatusColors.red];
    default:
      return ['PERFECT RECALL!', StatusColors.green];
  }
}

/** The banner, drawn once: each phase writes its text and colours onto it, a couple of frames behind the game's frames. */
function Instruction({ told }: { readonly told: Later }) {
  const t = useL10n();
  const roles = useColorRoles();
  const ref = useStimulusWrite(
    told,
    (s) => s.status,
    (element, status) => {
      const banner = element.firstElementChild as HTMLElement | null;
      if (!banner) return;
      const [text, tint] = instructionOf(status, t);
      const { fill, color } = phaseBannerLook(tint, undefined, roles);
      if (banner.textContent !== text) banner.textContent = text;
      banner.style.color = color;
      banner.style.backgroundColor = argb(fill);
    },
    // The banner as drawn: another theme or language draws it anew, and the phase is written again.
    `${argb(roles.pageBackground)} ${t.phaseWrongExcl}`,
  );
  return (
    <Box ref={ref} sx={{ display: 'contents' }}>
      <PhaseBanner text="" tint={StatusColors.amber} />
    </Box>
  );
}
