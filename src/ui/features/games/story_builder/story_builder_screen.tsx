// The story builder screen: the score badge over the phase's view. The study
// lists the story's sentences in their true order, each card numbered 1 to 4
// on an indigo badge, with I'm Ready under them; the recall lists them
// scrambled, each card a button: grey "?" while unplaced, and once placed
// green with its place in the rebuilt order, tinted green under a green
// border. A wrong tap says so in a snack bar of two seconds. The lists scroll
// where the screen is too short for them. The view carries the phase and the
// round, each card its sentence, as data for the browser flows.
//
// Both phases' parts stand in the page throughout, the other phase's out of
// sight: a new story's study (the deal that ends the rebuilt story's second
// on show) shows the study's cards already there, with I'm Ready, by the
// phase it writes, rendering nothing. The study's view and the recall's
// stand stacked in one grid cell, both laid out, the one not on show faded
// out on its layer under the other, and the next story's sentences are
// written into the study's cards while the rebuilt story is still on show:
// the deal's frame lays out, shapes and paints nothing, it only fades one
// view in and the other out. A tap writes the card's place and the score
// onto what is drawn, rendering nothing either.

import Box from '@mui/material/Box';
import { memo, useCallback, useRef, type ReactNode } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { StatusColors, argb, withOpacity } from '../../../../utils/colors';
import { blend, fillUnderWhite, tintedText } from '../../../../utils/contrast';
import { useColorRoles, type ColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { showSnackBar } from '../../../../utils/snackbar';
import { tileFrees } from '../../../../utils/tile_frees';
import { TangibleButton, TangibleContainer, writeButtonLook } from '../../../../widgets/tangible';
import type { GameRound } from '../../../core/games/game_round';
import { PhasePart } from '../../../core/games/phase_part';
import { PlayArea, SideBySidePlayArea } from '../../../core/games/play_area';
import { ScoreBadge, scoreBadgeText } from '../../../core/games/score_badge';
import { useGameRound } from '../../../core/games/use_game_round';
import {
  HIDDEN_OPACITY,
  LEAVE_LAYER_FRAMES,
  afterFrames,
  layerOpacity,
  stackedPhaseViews,
  useStimulusWrite,
  writeText,
} from '../../../core/games/use_stimulus_write';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { WideOr } from '../../../core/layout/side_by_side';
import { blurWithin } from '../../../core/input/answer_focus';
import { STORY_TARGET, type StoryBuilderState } from './story_builder_engine';
import { storyBuilderGame } from './story_builder_metadata';
import { storyBuilderNotifierProvider, type StoryBuilderNotifier } from './story_builder_provider';

const GREEN = 0xff22c55e;
const GREY = 0xff9e9e9e;
const NOTICE_MS = 2000;

export function StoryBuilderScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(storyBuilderNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, storyBuilderGame.id);
  const pressed = useRef<Element | null>(null);

  useGameRound(notifier, () => ({ title: upperText(t.wellDone, t), message: t.completed }));
  // Both phases' parts stand in the page, and the phase written here shows the one's: a new story's study
  // (the deal that ends the rebuilt story's second on show) renders nothing. I'm Ready, a wrong card and
  // the next story's study take the pressed button out of sight: a keyboard player's focus goes on to the
  // first button of the phase that follows (the first card, or I'm Ready).
  const ref = useStimulusWrite(notifier, phaseOf, (holder: HTMLDivElement, phase) => {
    holder.dataset.storyPhase = phase;
    // The views may not have followed the phase yet: the focus is moved into the one shown.
    for (const view of holder.querySelectorAll<HTMLElement>('[data-phase-view]'))
      showView(view, lookOf(notifier.state, view.dataset.phaseView!), notifier.round);
    const item = pressed.current;
    pressed.current = null;
    const focused = document.activeElement;
    const lost = !focused || focused === document.body || !focused.isConnected;
    if (item && (lost || focused === item)) {
      holder.querySelector<HTMLElement>(`[data-shown-in="${phase}"] [role="button"]`)?.focus();
    }
  });

  return (
    <GameScaffold
      title={title}
      description={() =>
        notifier.state.isStudyPhase ? t.phaseMemorizeSequence : L10nGameHelpers.getGameSubtitle(t, storyBuilderGame.id)
      }
    >
      <Box
        ref={ref}
        sx={{ display: 'contents' }}
        onKeyDownCapture={(e) => {
          if (e.key === 'Enter' || e.key === ' ') pressed.current = document.activeElement;
        }}
      >
        <Body notifier={notifier} title={title} />
      </Box>
    </GameScaffold>
  );
}

type Props = { readonly notifier: StoryBuilderNotifier };

/** The sizes of the cards: roomy in a column, tighter beside the controls in a wide, short window. */
interface CardLook {
  readonly padPx: number;
  readonly gapPx: number;
  readonly fontPx: number;
  readonly badgePx: number;
}

const COLUMN_LOOK: CardLook = { padPx: 16, gapPx: 12, fontPx: 16, badgePx: 32 };
const WIDE_LOOK: CardLook = { padPx: 8, gapPx: 6, fontPx: 14, badgePx: 26 };

/** A phase's cards, one under the other. */
const columnOf = (look: CardLook) => ({ display: 'flex', flexDirection: 'column', gap: `${look.gapPx}px` }) as const;

/** The gap above I'm Ready, where it stands under the study's list. */
const READY_GAP_PX = 16;

/**
 * The views of the study and the recall, stacked in one grid cell that takes the room the badge (and beside
 * them, I'm Ready) leave: both laid out throughout, each as it would stand alone, so that changing places lays
 * nothing out. Each stands on a layer kept drawn while it is hidden, so that its coming up paints nothing, and
 * the one on show stands over the other, which the pointer so never reaches.
 */
const STACKED_VIEWS_SX = {
  ...stackedPhaseViews('study'),
  '& > [data-phase-view="recall"]': { opacity: HIDDEN_OPACITY, willChange: 'opacity, transform' },
  gridTemplateRows: 'minmax(0, 1fr)',
  flex: 1,
  minHeight: 0,
  width: '100%',
  '& > [data-phase-view]': { display: 'flex', flexDirection: 'column', gap: `${READY_GAP_PX}px`, minHeight: 0 },
} as const;

/** A phase's list, centred in the room it has and scrolled where it is taller. */
const SCROLLED_SX = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'safe center',
} as const;

/** The phase a state shows: its study or its recall. */
const phaseOf = (s: StoryBuilderState) => (s.isStudyPhase ? 'study' : 'recall');

/**
 * How a phase's view stands: on show; hidden; or still on show but back on its layer, once the next story is
 * drawn while the rebuilt one stays on show (the recall's), so that the deal hides it painting nothing.
 */
type ViewLook = 'shown' | 'hidden' | 'leaving';

const lookOf = (s: StoryBuilderState, phase: string): ViewLook =>
  phaseOf(s) !== phase ? 'hidden' : s.upcoming ? 'leaving' : 'shown';

/** Puts the buttons of a view in the focus order, or takes them out of it. */
function writeTabStops(view: HTMLElement, inOrder: boolean): void {
  for (const button of view.querySelectorAll<HTMLElement>('[role="button"]')) button.tabIndex = inOrder ? 0 : -1;
}

/**
 * Gives a phase's view `look`; nothing where it stands so already. Hidden, it is faded out on its layer under
 * the view on show and out of the accessibility tree; a frame later its buttons leave the focus order, and one
 * of them still focused (tapped as it hid) gives the focus up, as the screen moves a keyboard player's focus on
 * itself (a focused button taken out of the order in the frame would have the page restyled there). A view
 * comes up from its layer and leaves it a few frames later, so that it is drawn as the rest of the page is; it
 * goes back onto it as it hides, or ahead of that (`leaving`), in a frame of its own. (`inert` would restyle
 * every part of the view, and paint where it can be tapped anew, in the frame that shows or hides it.)
 */
function showView(view: HTMLElement, look: ViewLook, round: GameRound): void {
  if (view.dataset.look === look) return;
  view.dataset.look = look;
  const shown = look !== 'hidden';
  // The page's layers are worked out afresh as it goes back onto its own: a whole opacity leaves it.
  if (look !== 'shown') view.style.removeProperty('will-change');
  view.style.opacity = layerOpacity(shown);
  view.style.zIndex = shown ? '1' : '0';
  if (shown) view.removeAttribute('aria-hidden');
  else view.setAttribute('aria-hidden', 'true');
  if (look === 'shown') {
    writeTabStops(view, true);
    afterFrames(round, LEAVE_LAYER_FRAMES, () => {
      if (view.dataset.look !== 'shown') return;
      view.style.opacity = '1';
      view.style.willChange = 'auto';
      tileFrees.released();
    });
  } else if (look === 'hidden') {
    afterFrames(round, 1, () => {
      if (view.dataset.look !== 'hidden') return;
      writeTabStops(view, false);
      blurWithin(view);
    });
  }
}

/** A phase's view, shown while the game is in that phase (and from the start, where a new layout draws it anew). */
function PhaseView({ notifier, phase, children }: Props & { readonly phase: string; readonly children: ReactNode }) {
  const ref = useStimulusWrite(
    notifier,
    (s) => lookOf(s, phase),
    (view: HTMLDivElement, look) => showView(view, look, notifier.round),
  );
  return (
    <Box ref={ref} data-phase-view={phase} data-shown-in={phase}>
      {children}
    </Box>
  );
}

/**
 * The badge over the two views, I'm Ready under the study's list; or in a wide, short window the views beside
 * the badge and I'm Ready, which there stands in the page during the study alone.
 */
function Body({ notifier, title }: Props & { readonly title: string }) {
  const t = useL10n();
  // The phase and the round, written as data for the browser flows.
  const phaseRef = useStimulusWrite(
    notifier,
    (s) => `${phaseOf(s)} ${s.roundNumber}`,
    (element, key) => {
      const [phase, round] = key.split(' ');
      element.dataset.phase = phase;
      element.dataset.round = round;
    },
  );
  const ready = (
    <TangibleButton color={StatusColors.indigo} radius={16} width="100%" height={56} onPressed={notifier.onReady}>
      <Box component="span" sx={{ color: '#ffffff', fontWeight: 700, fontSize: 18 }}>
        {t.btnImReady}
      </Box>
    </TangibleButton>
  );
  const views = (look: CardLook, readyUnder: boolean) => (
    <Box ref={phaseRef} sx={STACKED_VIEWS_SX}>
      <PhaseView notifier={notifier} phase="study">
        <Box sx={SCROLLED_SX}>
          <StudyList notifier={notifier} look={look} />
        </Box>
        {readyUnder && ready}
      </PhaseView>
      <PhaseView notifier={notifier} phase="recall">
        <Box sx={SCROLLED_SX}>
          <Box sx={columnOf(look)}>
            <RecallList notifier={notifier} look={look} />
          </Box>
        </Box>
      </PhaseView>
    </Box>
  );
  const badge = (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <StoryScore notifier={notifier} />
    </Box>
  );
  return (
    <WideOr
      wide={
        <SideBySidePlayArea
          label={title}
          boardShare={0.68}
          board={views(WIDE_LOOK, false)}
          controls={
            <>
              {badge}
              <PhasePart attribute="data-story-phase" phase="study" data-shown-in="study">
                {ready}
              </PhasePart>
            </>
          }
        />
      }
    >
      <PlayArea label={title} gapPx={16} padPx={16} align="stretch">
        {badge}
        {views(COLUMN_LOOK, true)}
      </PlayArea>
    </WideOr>
  );
}

/**
 * "Score: 1 / 3", its number written onto the badge drawn once (`data-score` carries it for the browser flows),
 * so that the tap that rebuilds a story renders nothing.
 */
const StoryScore = memo(function StoryScore({ notifier }: Props) {
  const t = useL10n();
  const ref = useStimulusWrite(
    notifier,
    (s) => s.score,
    (holder, score) => {
      holder.dataset.score = String(score);
      writeText(holder.firstElementChild!, scoreBadgeText(t.statScore, score, STORY_TARGET));
    },
    t.statScore,
  );
  return (
    <Box ref={ref}>
      <ScoreBadge label={t.statScore} solved={0} target={STORY_TARGET} />
    </Box>
  );
});

function Badge({ fill, px, children }: { readonly fill: number; readonly px: number; readonly children: string }) {
  return (
    <Box
      aria-hidden
      sx={{
        flex: `0 0 ${px}px`,
        height: px,
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        // Deep enough for the white figure to read.
        backgroundColor: argb(fillUnderWhite(fill)),
        color: '#ffffff',
        fontWeight: 700,
        fontSize: px / 2,
      }}
    >
      {children}
    </Box>
  );
}

const CARD_ROW = { display: 'flex', alignItems: 'center', gap: '12px', textAlign: 'start' } as const;

/** The story the study's cards hold: the next one once it is drawn, while the rebuilt story is still on show. */
const studiedOf = (s: StoryBuilderState) => (s.upcoming ?? s).story.sentences;

/** Each card takes its sentence (the text and `data-sentence`), its text node kept. */
function writeStudy(list: HTMLElement, sentences: readonly string[]): void {
  list.querySelectorAll<HTMLElement>(':scope > li').forEach((card, i) => {
    const sentence = sentences[i] ?? '';
    card.dataset.sentence = sentence;
    writeText(card.querySelector<HTMLElement>('[data-study-text]')!, sentence);
  });
}

const StudyList = memo(function StudyList({ notifier, look }: Props & { readonly look: CardLook }) {
  const roles = useColorRoles();
  const count = useNotifier(notifier, (s) => studiedOf(s).length);
  const ref = useStimulusWrite(notifier, studiedOf, writeStudy, String(count));
  return (
    <Box ref={ref} component="ol" sx={{ m: 0, p: 0, listStyle: 'none', ...columnOf(look) }}>
      {Array.from({ length: count }, (_, i) => (
        <Box component="li" key={i} data-place={i + 1}>
          <TangibleContainer padding={look.padPx} radius={16} showBorder>
            <Box sx={CARD_ROW}>
              <Badge fill={StatusColors.indigo} px={look.badgePx}>
                {String(i + 1)}
              </Badge>
              <Box component="span" data-study-text sx={{ fontSize: look.fontPx, color: argb(roles.onSurface) }} />
            </Box>
          </TangibleContainer>
        </Box>
      ))}
    </Box>
  );
});

const RecallList = memo(function RecallList({ notifier, look }: Props & { readonly look: CardLook }) {
  const t = useL10n();
  // Out of sight during a study, the cards keep the last recall's (the first story's, scrambled, before
  // any), so a new story's deal renders nothing here; I'm Ready brings the story's own.
  const held = useRef<readonly string[] | null>(null);
  const scrambled = useNotifier(notifier, (s) =>
    s.isStudyPhase && held.current ? held.current : (held.current = s.scrambled),
  );
  // The same handler through the recall, so that a tap renders no card: each writes its own place.
  const choose = useCallback(
    (sentence: string) => {
      if (notifier.onSentenceTapped(sentence) === 'wrong') {
        showSnackBar({ message: t.snackbarIncorrectStudyStory, durationMs: NOTICE_MS });
      }
    },
    [notifier, t],
  );
  return (
    <>
      {scrambled.map((sentence) => (
        <SentenceCard key={sentence} notifier={notifier} sentence={sentence} look={look} onTap={choose} />
      ))}
    </>
  );
});

/** The parts of a recall card its place is written onto. */
interface CardParts {
  readonly button: HTMLElement;
  readonly badge: HTMLElement;
  readonly text: HTMLElement;
}

/**
 * Writes a recall card's look for its place in the rebuilt order (from 1; 0 while unplaced): once placed, green
 * with its place on the badge, its sentence bold and its name read with the place; grey "?" before. The card is
 * drawn unplaced and never drawn again for a place, so a tap restyles the card it places and renders nothing.
 */
function writePlace({ button, badge, text }: CardParts, sentence: string, place: number, roles: ColorRoles): void {
  const placed = place > 0;
  const fill = placed ? blend(GREEN, 0.15, roles.surface) : roles.surface;
  button.dataset.place = String(place);
  button.setAttribute('aria-label', placed ? `${place}. ${sentence}` : sentence);
  writeButtonLook(button, fill, true, true, roles);
  button.style.borderColor = placed ? argb(GREEN) : withOpacity(roles.outline, 0.8);
  badge.style.backgroundColor = argb(fillUnderWhite(placed ? GREEN : GREY));
  writeText(badge, placed ? String(place) : '?');
  text.style.fontWeight = placed ? '700' : '400';
  text.style.color = placed ? tintedText(GREEN, fill) : argb(roles.onSurface);
}

const SentenceCard = memo(function SentenceCard({
  notifier,
  sentence,
  look,
  onTap,
}: Props & {
  readonly sentence: string;
  readonly look: CardLook;
  readonly onTap: (sentence: string) => void;
}) {
  const roles = useColorRoles();
  // Its place while the recall is on, kept through a study: hidden then, the card stands as it last did.
  const held = useRef(0);
  const ref = useStimulusWrite(
    notifier,
    (s) => (s.isStudyPhase ? held.current : (held.current = s.selected.indexOf(sentence) + 1)),
    (row: HTMLDivElement, place) => {
      const parts = {
        button: row.parentElement!,
        badge: row.firstElementChild as HTMLElement,
        text: row.lastElementChild as HTMLElement,
      };
      writePlace(parts, sentence, place, roles);
    },
    // A new theme draws the card's colours anew: its place is written over them again.
    `${roles.surface} ${roles.onSurface} ${roles.outline}`,
  );
  return (
    <TangibleButton
      data-sentence={sentence}
      color={roles.surface}
      radius={16}
      padding={look.padPx}
      width="100%"
      showBorder
      onPressed={() => onTap(sentence)}
      style={{ boxSizing: 'border-box' }}
    >
      <Box ref={ref} sx={{ ...CARD_ROW, width: '100%' }}>
        <Badge fill={GREY} px={look.badgePx}>
          ?
        </Badge>
        <Box component="span" sx={{ fontSize: look.fontPx }}>
          {sentence}
        </Box>
      </Box>
    </TangibleButton>
  );
});
