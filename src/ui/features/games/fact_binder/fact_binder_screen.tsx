// The fact binder screen. While studying: "MEMORIZING: 5 s" in red over the
// profile card (a round avatar, the name in capitals, the job and the
// hobby). During the questions: "QUESTION: 1 / 3", the question on its panel,
// and the four choices in two columns; an answer shows no verdict (only the
// haptic tells). The choices keep their buttons from question to question, so
// a keyboard's focus stays on the one pressed. The page carries the profile on
// show and the question's kind and subject as data for the browser flows,
// never the answer. All three profile cards stand in the page, stacked in
// one place, laid out, each on a layer of its own: the one on show at full
// opacity, the next one kept drawn unseen, the others undrawn; the study's
// seconds and the next profile are written onto the count's one text and the
// cards' opacities, so its steps render nothing and a new profile lays out
// and paints nothing. The quiz stands in the page through the study too, its
// first question drawn with the profiles, laid out over the study at its own
// size, out of the flow, on a layer left undrawn until the study's last
// second (so a second's frame blends no quiz over the count) and kept drawn
// unseen from then: the study's end writes the phase, and the quiz comes up
// with no render and nothing painted anew; the study is then cut to no
// height, out of sight.

import PersonRounded from '@mui/icons-material/PersonRounded';
import SportsEsportsRounded from '@mui/icons-material/SportsEsportsRounded';
import WorkRounded from '@mui/icons-material/WorkRounded';
import Box from '@mui/material/Box';
import type { SvgIconProps } from '@mui/material';
import type { ComponentType, ReactNode } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, withOpacity } from '../../../../utils/colors';
import { tintedText } from '../../../../utils/contrast';
import { appFontFamily, useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { tileFrees } from '../../../../utils/tile_frees';
import { TangibleContainer } from '../../../../widgets/tangible';
import { ChoiceButton, ChoiceButtonGrid } from '../../../core/games/choice_buttons';
import type { GameRound } from '../../../core/games/game_round';
import { ScrollingPlayColumn } from '../../../core/games/scrolling_play_column';
import { useToldLater } from '../../../core/games/told_later';
import { useGameRound } from '../../../core/games/use_game_round';
import {
  HIDDEN_OPACITY,
  showByOpacity,
  showByVisibility,
  showFromLayer,
  stackedPhaseViews,
  UNDRAWN_OPACITY,
  useJoinedRef,
  useStimulusWrite,
  writeText,
} from '../../../core/games/use_stimulus_write';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { useWideLayout } from '../../../core/layout/side_by_side';
import { FACT_QUESTIONS, type FactBinderState, type Profile } from './fact_binder_engine';
import { factBinderGame } from './fact_binder_metadata';
import { factBinderNotifierProvider, type FactBinderNotifier } from './fact_binder_provider';

const ACCENT = 0xff6366f1;
const RED = 0xffef4444;
const PINK = 0xffec4899;
const GREEN = 0xff10b981;

export function FactBinderScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(factBinderNotifierProvider);
  const phaseRef = useStimulusWrite(notifier, (s) => s.phase, writePhase);
  const quizAhead = useToldLater(notifier, drawsQuiz, { frames: DRAW_AHEAD_FRAMES });
  const quizDrawnRef = useStimulusWrite(quizAhead, (drawn) => drawn, drawQuiz);
  const phasesRef = useJoinedRef(phaseRef, quizDrawnRef);
  const title = L10nGameHelpers.getGameTitle(t, factBinderGame.id);

  useGameRound(notifier, (outcome) =>
    outcome === 'won'
      ? {
          title: 'PROFILES BINDER SOLVED',
          message: `Magnificent semantic profile association memory! Correct answers: ${notifier.state.correct} / ${FACT_QUESTIONS}`,
        }
      : {
          title: 'PROFILES MISMATCHED',
          message: 'You missed several associations. Keep training to link facts cleanly!',
        },
  );

  return (
    <GameScaffold
      title={title}
      description={() =>
        notifier.state.phase === 'study'
          ? 'MEMORIZE THE AVATAR PROFILE INFORMATION BEFORE THEY CHANGE!'
          : 'ANSWER THE QUIZ QUESTIONS BASED ON THE MEMORIZED PROFILES!'
      }
    >
      <ScrollingPlayColumn
        label={title}
        column={{
          px: '20px',
          py: '16px',
          gap: '20px',
          width: '100%',
          maxWidth: 560,
          mx: 'auto',
          alignItems: 'center',
          boxSizing: 'border-box',
        }}
      >
        <Box ref={phasesRef} sx={STACKED_PHASES}>
          <PhaseView notifier={notifier} phase="study">
            <Study notifier={notifier} />
          </PhaseView>
          <PhaseView notifier={notifier} phase="quiz">
            <Quiz notifier={notifier} />
          </PhaseView>
        </Box>
      </ScrollingPlayColumn>
    </GameScaffold>
  );
}

/**
 * The study's and the quiz's views in one grid cell, both laid out. Through the study the quiz stands over it
 * at its own size, out of the flow and on a layer kept drawn unseen, so that showing it paints nothing; once
 * the quiz shows, the study is cut to no height and hidden. Either way the column stands as the shown view
 * alone makes it. The layer is one a transform could move, so that the quiz's coming into the flow (a move
 * by a part of a pixel as the column centres anew) moves the layer rather than drawing its content again.
 */
const STACKED_PHASES = {
  ...stackedPhaseViews('quiz'),
  width: '100%',
  '& > [data-phase-view="study"][aria-hidden="true"]': { height: 0, overflow: 'hidden' },
  '& > [data-phase-view="quiz"][aria-hidden="true"]': { position: 'absolute', top: 0, left: 0, right: 0 },
} as const;

/**
 * Frames after a step by which what it leaves goes undrawn and what comes next is drawn: its raster falls in a
 * frame of its own, and the tiles given back fall due some frames after the step five seconds on (the next
 * profile's), not in its frame.
 */
const DRAW_AHEAD_FRAMES = 10;

/** Whether the quiz's view is to stand drawn: from the study's last second on. */
const drawsQuiz = (s: FactBinderState): boolean =>
  s.phase === 'quiz' || (s.profileIndex === s.profiles.length - 1 && s.secondsLeft === 1);

/**
 * Has the quiz's view, while hidden, stand drawn unseen or undrawn: undrawn, a frame that redraws the study
 * under it (a second's count, a new profile) blends no quiz into it. Told some frames after the second that
 * asks for it (`DRAW_AHEAD_FRAMES`); a view shown is left as it stands.
 */
function drawQuiz(holder: HTMLElement, drawn: boolean): void {
  const quiz = holder.querySelector<HTMLElement>(':scope > [data-phase-view="quiz"]');
  if (!quiz?.hasAttribute('aria-hidden')) return;
  const was = quiz.style.opacity;
  quiz.style.opacity = drawn ? HIDDEN_OPACITY : UNDRAWN_OPACITY;
  // A quiz drawn for a game gives its tiles back as the next one leaves it undrawn; one never drawn has none.
  if (!drawn && was === HIDDEN_OPACITY) tileFrees.released();
}

/**
 * Shows the study's view by its visibility, or the quiz's by its opacity (out of reach of the focus, the pointer
 * and screen readers while hidden either way). The quiz leaves its layer a few frames after it has come up, so
 * that it is drawn as the rest of the page is (on a layer of its own its edges fall on other pixels); it is
 * laid on one again as it hides.
 */
function showPhaseView(view: HTMLElement, shown: boolean, round: GameRound): void {
  if (view.dataset.phaseView === 'study') {
    showByVisibility(view, shown);
    return;
  }
  showFromLayer(view, shown, round);
}

/** One phase's parts in a column of their own, out of sight, reach and the accessibility tree in the other. */
function PhaseView({
  notifier,
  phase,
  children,
}: {
  readonly notifier: FactBinderNotifier;
  readonly phase: FactBinderState['phase'];
  readonly children: ReactNode;
}) {
  const ref = useStimulusWrite(
    notifier,
    (s) => s.phase === phase,
    (view, shown) => showPhaseView(view, shown, notifier.round),
  );
  return (
    <Box
      ref={ref}
      data-phase-view={phase}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '20px', minWidth: 0 }}
    >
      {children}
    </Box>
  );
}

/**
 * The phase, written onto the holder of both phases' parts (`data-fact-phase`) and as `data-phase` onto the
 * line of the phase on show alone: the study's count or the question's number.
 */
function writePhase(holder: HTMLElement, phase: FactBinderState['phase']): void {
  holder.dataset.factPhase = phase;
  for (const line of holder.querySelectorAll<HTMLElement>('[data-phase-line]')) {
    if (line.dataset.phaseLine === phase) line.dataset.phase = phase;
    else delete line.dataset.phase;
  }
}

function Study({ notifier }: { readonly notifier: FactBinderNotifier }) {
  const roles = useColorRoles();
  const profiles = useNotifier(notifier, (s) => s.profiles);
  const count = useStimulusWrite(notifier, studyCountOf, (element, key) => {
    const [profile, seconds] = key.split(' ');
    element.dataset.profile = profile;
    element.dataset.seconds = seconds;
    writeText(element, `MEMORIZING: ${seconds} s`);
  });
  const shows = useStimulusWrite(
    notifier,
    (s) => s.profileIndex,
    (holder, profile) => {
      for (const card of cardsIn(holder)) {
        const shown = card.dataset.card === String(profile);
        // An undrawn card stays so as another comes up: drawing it would raster it in that frame.
        if (shown || !isUndrawn(card)) showByOpacity(card, shown);
        else if (!card.hasAttribute('aria-hidden')) card.setAttribute('aria-hidden', 'true');
      }
    },
    String(profiles.length),
  );
  const ahead = useToldLater(notifier, (s) => s.profileIndex, { frames: DRAW_AHEAD_FRAMES });
  const drawnRef = useStimulusWrite(ahead, (profile) => profile, drawCardsAround, String(profiles.length));
  const cards = useJoinedRef(shows, drawnRef);
  return (
    <>
      <Box
        ref={count}
        component="p"
        data-phase-line="study"
        sx={{ m: 0, fontWeight: 700, fontSize: 18, color: tintedText(RED, roles.surface) }}
      />
      <Box ref={cards} sx={STACKED_CARDS}>
        {profiles.map((profile, i) => (
          <ProfileCard key={i} place={i} profile={profile} />
        ))}
      </Box>
    </>
  );
}

const cardsIn = (holder: Element) => holder.querySelectorAll<HTMLElement>(':scope > [data-card]');

/** Whether `card` stands undrawn: written so, or never written (the cards' own style leaves them so). */
const isUndrawn = (card: HTMLElement) => (card.style.opacity || UNDRAWN_OPACITY) === UNDRAWN_OPACITY;

/**
 * Leaves drawn, of the hidden cards, the one after the card on show alone (unseen, to come up next), the others
 * undrawn, their tiles reported given back: a new profile's frame blends the two cards it swaps and no third.
 */
function drawCardsAround(holder: HTMLElement, profile: number): void {
  let released = false;
  for (const card of cardsIn(holder)) {
    if (!card.hasAttribute('aria-hidden')) continue;
    const drawn = card.dataset.card === String(profile + 1);
    if (drawn === !isUndrawn(card)) continue;
    card.style.opacity = drawn ? HIDDEN_OPACITY : UNDRAWN_OPACITY;
    released ||= !drawn;
  }
  if (released) tileFrees.released();
}

/** The study's count: "<profile on show> <seconds left>". */
const studyCountOf = (s: FactBinderState) => `${s.profileIndex} ${s.secondsLeft}`;

/**
 * The profiles' cards stacked in one grid cell at the room the tallest takes, each at its top and on a layer
 * of its own: the one on show at full opacity, the next kept drawn unseen (`showByOpacity`), so a new profile
 * changes two opacities and paints nothing; some frames later the one it left goes undrawn and the one after
 * it is drawn (`drawCardsAround`).
 */
const STACKED_CARDS = {
  display: 'grid',
  gridTemplateColumns: 'minmax(0, 1fr)',
  justifyItems: 'center',
  alignItems: 'start',
  width: '100%',
  maxWidth: 320,
  '& > *': { gridArea: '1 / 1', opacity: 0, willChange: 'opacity' },
} as const;

function ProfileCard({ profile, place }: { readonly profile: Profile; readonly place: number }) {
  const roles = useColorRoles();
  return (
    <TangibleContainer
      data-card={place}
      color={roles.surface}
      showBorder
      radius={24}
      padding={{ horizontal: 20, vertical: 20 }}
      style={{ width: '100%', maxWidth: 320, boxSizing: 'border-box' }}
    >
      <Box
        data-name={profile.name}
        data-job={profile.job}
        data-hobby={profile.hobby}
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px' }}
      >
        <Box
          sx={{
            width: 72,
            height: 72,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: withOpacity(ACCENT, 0.1),
          }}
        >
          <PersonRounded aria-hidden sx={{ fontSize: 44, color: argb(ACCENT) }} />
        </Box>
        <Box sx={{ fontSize: 24, fontWeight: 900, fontFamily: appFontFamily(), color: argb(roles.onSurface) }}>
          {profile.name.toUpperCase()}
        </Box>
        <Fact icon={WorkRounded} color={PINK} text={`JOB: ${profile.job}`} />
        <Fact icon={SportsEsportsRounded} color={GREEN} text={`HOBBY: ${profile.hobby}`} />
      </Box>
    </TangibleContainer>
  );
}

function Fact({
  icon: Icon,
  color,
  text,
}: {
  readonly icon: ComponentType<SvgIconProps>;
  readonly color: number;
  readonly text: string;
}) {
  const roles = useColorRoles();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', fontSize: 17, fontWeight: 700 }}>
      <Icon aria-hidden sx={{ fontSize: 22, color: argb(color) }} />
      <Box component="span" sx={{ color: argb(roles.onSurface) }}>
        {text}
      </Box>
    </Box>
  );
}

function Quiz({ notifier }: { readonly notifier: FactBinderNotifier }) {
  const roles = useColorRoles();
  const compact = useWideLayout();
  const questionIndex = useNotifier(notifier, (s) => s.questionIndex);
  const answered = useNotifier(notifier, (s) => s.answered);
  const question = useNotifier(notifier, (s) => s.question);
  if (question === null) return null;
  return (
    <>
      <Box
        component="p"
        data-phase-line="quiz"
        data-question={questionIndex + 1}
        data-answered={answered}
        sx={{ m: 0, fontWeight: 900, fontSize: 18, color: argb(roles.onSurface) }}
      >
        QUESTION: {questionIndex + 1} / {FACT_QUESTIONS}
      </Box>
      <TangibleContainer
        color={roles.surface}
        showBorder
        radius={20}
        padding={{ horizontal: 16, vertical: compact ? 12 : 20 }}
        style={{ width: '100%', boxSizing: 'border-box' }}
      >
        <Box
          data-kind={question.kind}
          data-subject={question.subject}
          sx={{ textAlign: 'center', fontSize: compact ? 17 : 20, fontWeight: 700, color: argb(roles.onSurface) }}
        >
          {question.text}
        </Box>
      </TangibleContainer>
      <ChoiceButtonGrid compact={compact} label="Answers">
        {question.options.map((option, i) => (
          <ChoiceButton key={i} word={option} look="plain" compact={compact} onChoose={notifier.answer} />
        ))}
      </ChoiceButtonGrid>
    </>
  );
}
