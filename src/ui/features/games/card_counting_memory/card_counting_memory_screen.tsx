// The card counting screen: the score, then the start button, the card being
// dealt ("Card 3 of 5" under it), or the question with the six counts to
// answer it (in a wide, short window the score and the caption or question
// stand beside the card or the counts). A wrong count is named in the red
// notice. The game lives in CardCountingMemoryNotifier. Every part of the
// view stands in the page from the screen's start, the deal's and the
// question's laid out stacked (the start button out of the layout after the
// first deal): the phase written onto the area shows the start button, the
// deal or the question, and two card faces, drawn once, take turns: each
// card of a deal is written onto the one not on show ahead of its step, which
// shows it, so neither Start Dealing, an answer, a card's step nor a deal's
// end renders anything.

import StyleRounded from '@mui/icons-material/StyleRounded';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { memo, useEffect, useRef, type ReactNode } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useScreenProvider } from '../../../../providers/notifier';
import { afterNextPaint } from '../../../../utils/after_paint';
import { argb, StatusColors } from '../../../../utils/colors';
import { blend, fadedText, fillUnderWhite, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import { showAnswerNotice } from '../../../core/games/answer_notice';
import { FittedText, writeFittedText } from '../../../core/games/fitted_text';
import { PhasePart } from '../../../core/games/phase_part';
import { PlayArea, SideBySidePlayArea } from '../../../core/games/play_area';
import { PlainAnswerButton } from '../../../core/games/plain_answer_button';
import { WatchedScoreBadge } from '../../../core/games/score_badge';
import { PHASE_LATER_FRAMES, useToldLater } from '../../../core/games/told_later';
import { useGameRound } from '../../../core/games/use_game_round';
import {
  HIDDEN_OPACITY,
  showByOpacity,
  showByVisibility,
  stackedPhaseViews,
  useJoinedRef,
  useStimulusWrite,
  writeText,
} from '../../../core/games/use_stimulus_write';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { blurWithin, useAnswerFocus } from '../../../core/input/answer_focus';
import { WideOr } from '../../../core/layout/side_by_side';
import {
  CARDS_PER_DEAL,
  COUNTS,
  RANKS,
  SUITS,
  TARGET_SCORE,
  type CardCountingMemoryState,
  type PlayingCard,
} from './card_counting_memory_engine';
import { cardCountingMemoryGame } from './card_counting_memory_metadata';
import { cardCountingMemoryNotifierProvider, type CardCountingMemoryNotifier } from './card_counting_memory_provider';

const QUESTION_ORANGE = 0xfff97316;
const CARD_W_PX = 150;
const CARD_H_PX = 220;
const CARD_RADIUS = '16px';
const CARD_SHADOW = '0 6px 16px rgba(0, 0, 0, 0.15)';
const LIGHT_CARD = 0xffffffff;
const DARK_CARD = 0xff2f2f2f;
const COUNT_PX = 52;
const COUNT_GAP_PX = 8;
/** Between the parts of the column. */
const AREA_GAP_PX = 20;

interface Props {
  readonly notifier: CardCountingMemoryNotifier;
}

export function CardCountingMemoryScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(cardCountingMemoryNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, cardCountingMemoryGame.id);
  // The start button and the counts hide while a deal plays; a keyboard press finds the first count (after
  // Start Dealing) or the count it pressed focused again once the question is asked.
  const focus = useAnswerFocus(true);
  // Start Dealing pressed with the focus on it: the question's first count takes the focus (the start
  // button, standing hidden in the page, is no place to return it to).
  const startedByKey = useRef(false);
  // The focus taken to the counts once the frame that shows them has been painted: focusing asks for the
  // page's style and layout at once, and in the deal's last frame that came on top of laying out the question.
  const focusLater = useRef<(() => void) | null>(null);
  useEffect(() => () => focusLater.current?.(), []);
  const focusCounts = (byKey: boolean) => {
    if (!byKey) focus.restore();
    else if (document.activeElement === document.body || document.activeElement === null) {
      focus.ref.current?.querySelector<HTMLElement>(':scope [role="group"] [role="button"]')?.focus();
    }
  };
  // The phase is written onto the area, whose rules show the parts of its view, all standing in the page
  // from the first: Start Dealing, a deal's end and an answer switch them with no render.
  const areaRef = useStimulusWrite(
    notifier,
    (s) => s.phase,
    (area: HTMLDivElement, phase) => {
      area.dataset.phase = phase;
      // The question's view is shown by its layer's opacity, the deal's by its visibility (see `STACKED_PHASES`).
      for (const view of area.querySelectorAll<HTMLElement>('[data-phase-view]')) {
        const shown = view.dataset.phaseView === phase;
        if (view.dataset.phaseView === 'recall') showByOpacity(view, shown, true);
        else showByVisibility(view, shown);
      }
      focusLater.current?.();
      focusLater.current = null;
      if (phase === 'dealing') blurWithin(focus.ref.current);
      if (phase !== 'recall') return;
      const byKey = startedByKey.current;
      startedByKey.current = false;
      focusLater.current = afterNextPaint(() => {
        focusLater.current = null;
        if (area.dataset.phase === 'recall') focusCounts(byKey);
      });
    },
  );

  useGameRound(notifier, () => ({ title: upperText(t.wellDone, t), message: t.completed }));

  const start = (byKey: boolean) => {
    startedByKey.current = byKey;
    notifier.startGame();
  };
  const score = <WatchedScoreBadge notifier={notifier} target={TARGET_SCORE} />;
  const startView = (
    <PhasePart attribute="data-phase" phase="idle">
      <StartView onStart={start} />
    </PhasePart>
  );
  return (
    <GameScaffold title={title} description={L10nGameHelpers.getGameSubtitle(t, cardCountingMemoryGame.id)}>
      <WideOr
        wide={
          <SideBySidePlayArea
            label={title}
            gapPx={24}
            partGapPx={16}
            elementRef={areaRef}
            board={
              <>
                {score}
                <Box sx={BOARD_PHASES}>
                  <PhaseView phase="dealing" gapPx={16}>
                    <DealCaption notifier={notifier} />
                  </PhaseView>
                  <PhaseView phase="recall" gapPx={16}>
                    <Question notifier={notifier} />
                  </PhaseView>
                </Box>
              </>
            }
            controls={
              <Box ref={focus.ref} sx={STACKED_PHASES}>
                <CardGlyphs />
                {startView}
                <PhaseView phase="dealing" gapPx={16}>
                  <DealtCard notifier={notifier} />
                </PhaseView>
                <PhaseView phase="recall" gapPx={16}>
                  <Counts notifier={notifier} note={focus.note} />
                </PhaseView>
              </Box>
            }
          />
        }
      >
        <PlayArea label={title} gapPx={AREA_GAP_PX} padPx={16} scrolls elementRef={areaRef}>
          <Box sx={{ my: 'auto' }} />
          {score}
          <Box ref={focus.ref} sx={STACKED_PHASES}>
            <CardGlyphs />
            {startView}
            <PhaseView phase="dealing" gapPx={AREA_GAP_PX}>
              <DealtCard notifier={notifier} />
              <DealCaption notifier={notifier} />
            </PhaseView>
            <PhaseView phase="recall" gapPx={AREA_GAP_PX}>
              <Question notifier={notifier} />
              <Counts notifier={notifier} note={focus.note} />
            </PhaseView>
          </Box>
          <Box sx={{ my: 'auto' }} />
        </PlayArea>
      </WideOr>
    </GameScaffold>
  );
}

/**
 * The views of the deal and of the question stacked in one grid cell, both laid out from the screen's start: the
 * one on show in the flow, the other out of it over the shown one's room, bottom to bottom (so that it reaches
 * past no end of the page a scroll could show). The question's view stands on a layer kept drawn, unseen or
 * shown, one a transform could move, so that the deal's end, which brings it into the flow as the column centres
 * anew, moves that layer and switches its opacity: nothing is built, laid out afresh or painted for it in that
 * frame. It stays on that layer while asked, for a layer left gives its tiles back, and those are freed some
 * seconds later, with whatever frame then draws: at times the next deal's card. The deal's view is hidden by its
 * visibility, its card's faces excepted (see `DealtCard`), and drawn again in the frame of the answer that deals
 * anew, the frame before its first card. The start view stands in the flow before the first deal alone.
 */
const STACKED_PHASES = {
  ...stackedPhaseViews('recall'),
  alignSelf: 'stretch',
  '& > [data-phase-view][aria-hidden="true"]': { position: 'absolute', left: 0, right: 0, bottom: 0 },
} as const;

/** The board pane's stack: out of the layout before the first deal, where the pane holds the score alone. */
const BOARD_PHASES = { ...STACKED_PHASES, '[data-phase="idle"] &': { display: 'none' } } as const;

/**
 * The parts of the deal or of the question in a column of their own, shown when the area's phase is `phase`
 * (hidden, out of reach of the focus, the pointer and screen readers otherwise): see `STACKED_PHASES`.
 */
function PhaseView({
  phase,
  gapPx,
  children,
}: {
  readonly phase: 'dealing' | 'recall';
  readonly gapPx: number;
  readonly children: ReactNode;
}) {
  return (
    <Box
      data-phase-view={phase}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: `${gapPx}px`, minWidth: 0 }}
    >
      {children}
    </Box>
  );
}

function StartView({ onStart }: { readonly onStart: (byKey: boolean) => void }) {
  const t = useL10n();
  const { surface } = useColorRoles();
  const ref = useRef<HTMLDivElement>(null);
  return (
    <Box
      ref={ref}
      sx={{
        gridArea: '1 / 1',
        justifySelf: 'center',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '24px',
      }}
    >
      <StyleRounded aria-hidden sx={{ fontSize: 80, color: tintedText(StatusColors.indigo, surface, 3) }} />
      <TangibleButton
        onPressed={() => onStart(ref.current?.contains(document.activeElement) ?? false)}
        color={fillUnderWhite(StatusColors.indigo)}
      >
        <Box component="span" sx={{ color: '#ffffff', fontWeight: 700 }}>
          {t.btnStartDealing}
        </Box>
      </TangibleButton>
    </Box>
  );
}

/** The card on show: "<deal number> <place in the deal> <phase>", the place -1 before the first is up. */
const cardOnShowOf = (s: CardCountingMemoryState) => `${s.dealNumber} ${s.currentCardIndex} ${s.phase}`;

/** The face a deal's card at `place` is written onto and shown from: the two take turns. */
const faceOf = (faces: HTMLCollection, place: number) => faces[Math.max(0, place) % 2] as HTMLElement;

/** Writes `card`'s rank, suit, ink and name onto `face`, where they differ from what it holds. */
function writeCard(face: HTMLElement, card: PlayingCard, fill: number): void {
  const ink = inkOf(card, fill);
  if (face.style.color !== ink) face.style.color = ink;
  for (const part of face.querySelectorAll<HTMLElement>('[data-card-part]')) {
    writeText(part, part.dataset.cardPart === 'rank' ? card.rank : card.suit);
  }
  const name = `${card.rank} ${card.suit}`;
  if (face.getAttribute('aria-label') !== name) face.setAttribute('aria-label', name);
}

/**
 * The card of the deal on show, on one of two faces stacked in one place, each drawn once with the screen on a
 * layer of its own: a card's step shows the face already holding it, written there unseen a couple of frames
 * after the card before came up, and hides the other, so the step changes the two layers' opacities alone and
 * rasters nothing. A deal's first card is written as the deal starts. The faces stay drawn, unseen, through
 * the question and before the first deal (their view hidden, they keep their own visibility), so no frame of
 * the game gives a layer's tiles back: those are freed some seconds later, with whatever frame then draws.
 */
const DealtCard = memo(function DealtCard({ notifier }: Props) {
  const isDark = useTheme().palette.mode === 'dark';
  const roles = useColorRoles();
  const fill = isDark ? DARK_CARD : LIGHT_CARD;
  const ref = useStimulusWrite(
    notifier,
    cardOnShowOf,
    (holder) => {
      const { deal, dealNumber, currentCardIndex, phase } = notifier.state;
      const card = phase === 'dealing' ? deal?.cards[currentCardIndex] : undefined;
      holder.dataset.deal = String(dealNumber);
      // Before a deal's first card is up it is written already, unseen, so that its step only shows it. The
      // card on show is written again, which changes nothing where it was written ahead.
      const written = card ?? (currentCardIndex < 0 ? deal?.cards[0] : undefined);
      if (written) writeCard(faceOf(holder.children, currentCardIndex), written, fill);
      for (let place = 0; place < 2; place++) {
        showByOpacity(faceOf(holder.children, place), card !== undefined && place === currentCardIndex % 2, true);
      }
      if (currentCardIndex < 0) {
        delete holder.dataset.cardIndex;
        delete holder.dataset.suit;
      } else if (card) {
        holder.dataset.cardIndex = String(currentCardIndex);
        holder.dataset.suit = card.suit;
      }
    },
    // The ink is the theme's: written again in another.
    String(fill),
  );
  // The next card, written onto the face not on show a couple of frames after each card comes up.
  const upLater = useToldLater(notifier, cardOnShowOf, { frames: PHASE_LATER_FRAMES });
  const aheadRef = useStimulusWrite(
    upLater,
    (up) => up,
    (holder) => {
      const { deal, currentCardIndex, phase } = notifier.state;
      const next = phase === 'dealing' && currentCardIndex >= 0 ? deal?.cards[currentCardIndex + 1] : undefined;
      if (next) writeCard(faceOf(holder.children, currentCardIndex + 1), next, fill);
    },
    String(fill),
  );
  const holderRef = useJoinedRef(ref, aheadRef);
  return (
    <Box ref={holderRef} sx={{ display: 'grid', '& > *': { gridArea: '1 / 1' } }}>
      <CardFace fill={fill} outline={roles.outline} />
      <CardFace fill={fill} outline={roles.outline} />
    </Box>
  );
});

const ALL_RANKS = RANKS.join('');
const ALL_SUITS = SUITS.join('');

/**
 * Every rank and suit in the card's type, and a wrong count's notice in the notice's, laid out unseen as the
 * screen opens (in no room, out of the accessibility tree): the suits' fallback font is found and their shapes
 * made then, at the card's sizes and at the notice's, not in the frame of a game's first card or of its first
 * wrong count's notice (the notice's regular weight itself is loaded as the app starts).
 */
function CardGlyphs() {
  const t = useL10n();
  return (
    <Box
      aria-hidden
      sx={{ position: 'absolute', width: 0, height: 0, overflow: 'hidden', visibility: 'hidden', whiteSpace: 'nowrap' }}
    >
      <Box sx={{ fontWeight: 700, fontSize: 22, lineHeight: 1.1 }}>{ALL_RANKS + ALL_SUITS}</Box>
      <Box sx={{ fontSize: 72 }}>{ALL_SUITS}</Box>
      <Box sx={{ typography: 'body2' }}>{t.snackbarIncorrectCorrectCount(ALL_SUITS, CARDS_PER_DEAL)}</Box>
    </Box>
  );
}

/** The colour of a card's rank and suits on a face of `fill`. */
function inkOf(card: PlayingCard, fill: number): string {
  const alpha = ((card.color >>> 24) & 0xff) / 255;
  return tintedText(blend(card.color | 0xff000000, alpha, fill), fill, 3);
}

/**
 * A portrait playing card, its rank and suit written onto it: the rank over the suit in the top-left and
 * bottom-right corners, the suit large in the middle.
 */
function CardFace({ fill, outline }: { readonly fill: number; readonly outline: number }) {
  const corner = (placement: 'top' | 'bottom'): ReactNode => (
    <Box
      aria-hidden
      sx={{
        position: 'absolute',
        ...(placement === 'top' ? { top: 10, left: 12 } : { bottom: 10, right: 12 }),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        lineHeight: 1.1,
        fontWeight: 700,
        fontSize: 22,
      }}
    >
      <span data-card-part={placement === 'top' ? 'rank' : 'suit'} />
      <span data-card-part={placement === 'top' ? 'suit' : 'rank'} />
    </Box>
  );
  return (
    <Box
      role="img"
      sx={{
        position: 'relative',
        width: CARD_W_PX,
        height: CARD_H_PX,
        flexShrink: 0,
        borderRadius: CARD_RADIUS,
        border: `1.5px solid ${argb(blend(outline, 0.5, fill))}`,
        boxShadow: CARD_SHADOW,
        backgroundColor: argb(fill),
        boxSizing: 'border-box',
        // Its size its own: a card's rank and suits written onto it lay out nothing outside it.
        contain: 'size layout',
        // Shown by its opacity (see `DealtCard`), standing drawn on a layer of its own while unseen, its view
        // hidden or not; never in the pointer's way, over the start button or the counts.
        willChange: 'opacity',
        opacity: HIDDEN_OPACITY,
        visibility: 'visible',
        pointerEvents: 'none',
      }}
    >
      {corner('top')}
      <Box
        aria-hidden
        data-card-part="suit"
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 72,
        }}
      />
      {corner('bottom')}
    </Box>
  );
}

/** The card on show's place in the deal, for the caption: -1 (no card up yet) told at once, as a deal starts. */
const placeOf = (s: CardCountingMemoryState) => s.currentCardIndex;
const beforeFirstCard = (index: number) => index < 0;

const DealCaption = memo(function DealCaption({ notifier }: Props) {
  const roles = useColorRoles();
  // Written a couple of frames after each card comes up, so a card's frame changes the card alone and renders
  // nothing here; unseen, keeping its room, until the deal's first card has been up those frames. A new number
  // lays out its text alone, in a box held to the text's width.
  const place = useToldLater(notifier, placeOf, { frames: PHASE_LATER_FRAMES, atOnce: beforeFirstCard });
  const ref = useStimulusWrite(
    place,
    (index: number) => index,
    (element, index) => {
      writeFittedText(element.firstElementChild as HTMLElement, `Card ${Math.max(0, index) + 1} of ${CARDS_PER_DEAL}`);
      element.style.visibility = index < 0 ? 'hidden' : '';
    },
  );
  return (
    <Box ref={ref} sx={{ fontSize: 16, fontWeight: 600, color: fadedText(roles.onSurface, 0.6, roles.surface) }}>
      <FittedText ref={null} />
    </Box>
  );
});

/** The question of the deal: its suit, and the deal and suit as data, written as each deal is dealt. */
const questionOf = (s: CardCountingMemoryState) => `${s.dealNumber} ${s.deal?.targetSuit ?? ''}`;

const Question = memo(function Question({ notifier }: Props) {
  const roles = useColorRoles();
  const panelRef = useStimulusWrite(notifier, questionOf, (panel) => {
    const suit = notifier.state.deal?.targetSuit;
    panel.dataset.deal = String(notifier.state.dealNumber);
    if (suit) panel.dataset.targetSuit = suit;
    else delete panel.dataset.targetSuit;
    const line = panel.querySelector('p');
    if (line) writeText(line, `How many ${suit ?? ''} cards were dealt?`);
  });
  return (
    <TangibleContainer
      padding={20}
      radius={16}
      width="100%"
      showBorder
      style={{ boxSizing: 'border-box', maxWidth: 400 }}
    >
      <Box ref={panelRef} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px' }}>
        <Box
          sx={{
            textAlign: 'center',
            fontSize: 12,
            fontWeight: 700,
            letterSpacing: 1,
            color: fadedText(roles.onSurface, 0.5, roles.surface),
          }}
        >
          RECALL QUESTION
        </Box>
        <Box
          component="p"
          sx={{
            m: 0,
            textAlign: 'center',
            fontSize: 22,
            fontWeight: 700,
            lineHeight: 1.3,
            color: tintedText(QUESTION_ORANGE, roles.surface),
          }}
        />
      </Box>
    </TangibleContainer>
  );
});

function Counts({ notifier, note }: Props & { readonly note: () => void }) {
  const t = useL10n();
  // A wrong count's notice comes in a task after the frame that shows the next deal's view and the one that
  // brings its first card up: drawn in the tap, it made the first card late.
  const notice = useRef<(() => void) | null>(null);
  useEffect(() => () => notice.current?.(), []);
  const choose = (count: number) => {
    note();
    const { kind, deal } = notifier.onAnswer(count);
    if (kind !== 'wrong' || !deal) return;
    notice.current?.();
    notice.current = afterNextPaint(() => {
      notice.current = afterNextPaint(() => {
        notice.current = null;
        showAnswerNotice(t.snackbarIncorrectCorrectCount(deal.targetSuit, deal.correctCount));
      });
    });
  };
  return (
    <Box
      role="group"
      aria-label="Counts"
      sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: `${COUNT_GAP_PX}px`, maxWidth: 400 }}
    >
      {COUNTS.map((count) => (
        <PlainAnswerButton
          key={count}
          option={count}
          onPressed={() => choose(count)}
          width={COUNT_PX}
          height={COUNT_PX}
          fontSize={22}
        >
          {count}
        </PlainAnswerButton>
      ))}
    </Box>
  );
}
