// The n-back screen: the time and matches tiles, the prompt, the letter in a
// large panel (scaled in as it changes, so a repeated letter does not move)
// and the MATCH button under it (beside the letter in a wide, short window).
// The button is indigo, and green or red for the first half second of the
// letter a right or wrong tap brought up. The letter carries its place in
// the stream (`data-letter`, `data-index`) for the browser flows.
//
// A new letter renders nothing and paints nothing: every letter the stream
// can show stands in the panel on a layer of its own, kept painted while
// hidden by its opacity, and the step that brings one up writes which is
// shown and its place in the stream; its scale-in is written on its layer
// frame by frame from the scale a hidden letter already stands at (given it
// a couple of frames after it hides), so the letter's frame turns opacities
// alone, and the text a screen reader hears follows a couple of frames
// later, so the letter's frame changes the letter alone. A tap's
// letter comes up once the tap has been drawn: the tap's colour, the matches
// and the time follow a couple of frames later. The colour is one of two layers
// kept painted over the button, faded in frame by frame by its opacity and
// taken away at once by the step that ends it, with the onset markers moved
// beside the button for that step and back by the letter after it.

import Box from '@mui/material/Box';
import { memo, useCallback, useRef, type RefObject } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors } from '../../../../utils/colors';
import { fadedText, fillUnderWhite } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { prefersReducedMotion } from '../../../../utils/reduced_motion';
import { panelLook, TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import { BoardLoading } from '../../../core/games/board_loading';
import { CountdownStatTiles } from '../../../core/games/countdown_stat_tiles';
import { useCompactArea } from '../../../core/games/play_area';
import { StimulusPlayArea } from '../../../core/games/stimulus_play_area';
import { useGameRound } from '../../../core/games/use_game_round';
import { enterShownLayer } from '../../../core/games/entry_by_frames';
import { markersReadiedOn, markersToward } from '../../../core/games/presentation_time';
import { PHASE_LATER_FRAMES, useToldLater } from '../../../core/games/told_later';
import {
  afterFrames,
  HIDDEN_OPACITY,
  layerOpacity,
  useJoinedRef,
  useStimulusWrite,
  writeText,
} from '../../../core/games/use_stimulus_write';
import { visuallyHidden } from '../../../core/layout/visually_hidden';
import { useTimedPress } from '../../../core/input/timed_press';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { N_BACK_LETTERS } from './n_back_engine';
import { nBackGame } from './n_back_metadata';
import { nBackNotifierProvider, type NBackNotifier } from './n_back_provider';

const LETTER_IN_MS = 200;
/** A new letter grows in from half its size, shown whole from its first frame. */
const LETTER_IN = { opacity: Number(layerOpacity(true)), scale: 0.5 } as const;

/** The look a letter's entry starts from, as its layer stands hidden: its first frame then turns its opacity alone. */
const ENTRY_START_TRANSFORM = `scale(${LETTER_IN.scale})`;

/**
 * Gives every hidden letter the scale its entry starts from, a layer's change made off the frames that show
 * letters. Under reduced motion a letter comes up whole, and its layer stands unscaled.
 */
function readyToEnter(glyphs: Iterable<HTMLElement>): void {
  if (prefersReducedMotion()) return;
  for (const glyph of glyphs)
    if (!glyph.hasAttribute('data-shown') && glyph.style.transform !== ENTRY_START_TRANSFORM)
      glyph.style.transform = ENTRY_START_TRANSFORM;
}

export function NBackScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(nBackNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, nBackGame.id);
  const loading = useNotifier(notifier, (s) => s.isLoading);

  useGameRound(notifier, (outcome) => ({
    title: outcome === 'won' ? t.winMemoryMaster : t.loseFadingEcho,
    message: t.nBackMessage(String(notifier.state.score)),
  }));

  return (
    <GameScaffold title={title} description={t.nBackSubtitle}>
      {loading ? <BoardLoading label={title} /> : <Board notifier={notifier} title={title} />}
    </GameScaffold>
  );
}

function Board({ notifier, title }: { readonly notifier: NBackNotifier; readonly title: string }) {
  const t = useL10n();
  const roles = useColorRoles();
  const area = useCompactArea();
  const panel = useRef<HTMLElement | null>(null);
  const { compact } = area;
  const stats = <Stats notifier={notifier} compact={compact} />;
  const letter = (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: `${compact ? 20 : 40}px` }}>
      <Box
        component="p"
        sx={{
          m: 0,
          fontSize: compact ? 10 : 12,
          fontWeight: 700,
          letterSpacing: '0.2em',
          textAlign: 'center',
          color: fadedText(roles.onSurface, 0.7, roles.surface),
        }}
      >
        {upperText(t.phaseWatchCarefully, t)}
      </Box>
      <Letter notifier={notifier} compact={compact} panel={panel} />
    </Box>
  );
  const button = (
    <Box sx={{ width: '100%', boxSizing: 'border-box', px: '24px' }}>
      <MatchButton notifier={notifier} compact={compact} panel={panel} />
    </Box>
  );
  return <StimulusPlayArea label={title} area={area} stats={stats} stimulus={letter} controls={button} />;
}

function Stats({ notifier, compact }: { readonly notifier: NBackNotifier; readonly compact: boolean }) {
  const t = useL10n();
  // A tap's match is told a couple of frames after the letter it brings up.
  const score = useNotifier(
    useToldLater(notifier, (s) => s.score, { frames: PHASE_LATER_FRAMES }),
    (s) => s,
  );
  return (
    <CountdownStatTiles clock={notifier.clock} scoreLabel={t.statMatches} score={score} valuePx={compact ? 18 : 24} />
  );
}

/** The letter's panel, as it is in the page. */
type PanelRef = RefObject<HTMLElement | null>;

/** What the letter and the MATCH button are drawn from: the session, the layout, the letter's panel. */
interface PanelPartProps {
  readonly notifier: NBackNotifier;
  readonly compact: boolean;
  readonly panel: PanelRef;
}

const Letter = memo(function Letter({ notifier, compact, panel }: PanelPartProps) {
  const roles = useColorRoles();
  const write = useStimulusWrite(
    notifier,
    (s) => `${s.currentSymbol} ${s.history.length}`,
    (element) => {
      const { currentSymbol: letter, history } = notifier.state;
      const glyphs = element.querySelectorAll<HTMLElement>('[data-glyph]');
      // Before the first letter nothing is shown: the letters stand ready at once.
      if (letter === '') readyToEnter(glyphs);
      element.dataset.letter = letter;
      element.dataset.index = String(history.length - 1);
      // A letter repeated stays where it stands; a new one grows in.
      enterShownLayer(glyphs, (glyph) => glyph.dataset.glyph === letter, notifier.round, LETTER_IN_MS, LETTER_IN);
      afterFrames(notifier.round, PHASE_LATER_FRAMES, () => {
        readyToEnter(glyphs);
        const spoken = element.querySelector('[data-spoken]');
        if (spoken) writeText(spoken, notifier.state.currentSymbol);
      });
    },
  );
  const held = useCallback((element: HTMLElement | null) => void (panel.current = element), [panel]);
  // The onset markers stand by the panel before the first letter, as they do for every later one.
  const ref = useJoinedRef(write, markersReadiedOn, held);
  return (
    <TangibleContainer
      role="status"
      padding={{ horizontal: compact ? 36 : 48, vertical: compact ? 12 : 20 }}
      radius={16}
    >
      <Box
        ref={ref}
        sx={{
          position: 'relative',
          display: 'grid',
          justifyItems: 'center',
          minWidth: 64,
          textAlign: 'center',
          fontSize: 80,
          fontWeight: 900,
          lineHeight: 1.1,
          color: argb(roles.onSurface),
          '& > [data-glyph]': { gridArea: '1 / 1', opacity: HIDDEN_OPACITY, willChange: 'opacity, transform' },
        }}
      >
        {N_BACK_LETTERS.map((glyph) => (
          <span key={glyph} aria-hidden data-glyph={glyph}>
            {glyph}
          </span>
        ))}
        <Box component="span" data-spoken sx={visuallyHidden} />
      </Box>
    </TangibleContainer>
  );
});

const MATCH_COLOR = { none: StatusColors.indigo, right: StatusColors.green, wrong: StatusColors.red } as const;

type MatchLook = keyof typeof MATCH_COLOR;

const RESULT_LOOKS = ['right', 'wrong'] as const satisfies readonly MatchLook[];

const matchLookOf = (s: { readonly lastMatchResult: boolean | null }): MatchLook =>
  s.lastMatchResult === null ? 'none' : s.lastMatchResult ? 'right' : 'wrong';

/** How long a tap's colour takes to come over the button. */
const RESULT_IN_MS = 150;
/** A tap's colour fades in from unseen, written frame by frame on its layer. */
const RESULT_IN = { opacity: Number(layerOpacity(false)), scale: 1 } as const;
/** The button's border, which a result's layer covers too. */
const BUTTON_BORDER_PX = 1.5;

/**
 * A tap's result comes over the button a couple of frames after the letter the tap brings up, and goes at once
 * on a step of the letter's; neither renders anything.
 */
function MatchButton({ notifier, compact, panel }: PanelPartProps) {
  const t = useL10n();
  const roles = useColorRoles();
  // Timed at pointer-down (or the key going down): a tap stamped before the letter up was presented is not
  // one on it.
  const press = useTimedPress((pressMs) => {
    HapticFeedbackUtil.lightImpact();
    notifier.onMatchTap(pressMs);
  });
  const look = useToldLater(notifier, matchLookOf, { frames: PHASE_LATER_FRAMES, atOnce: (l) => l === 'none' });
  const ref = useStimulusWrite(
    look,
    (l) => l,
    (element, shownLook) => {
      element.dataset.result = shownLook;
      enterShownLayer(
        element.querySelectorAll<HTMLElement>('[data-result-layer]'),
        (layer) => layer.dataset.resultLayer === shownLook,
        notifier.round,
        RESULT_IN_MS,
        RESULT_IN,
      );
      // The next change is the result's end, here, and after it the next letter, in the panel: the markers
      // wait by each (a couple of frames after this one's, for the letter).
      if (shownLook !== 'none') markersToward(element);
      else
        afterFrames(notifier.round, PHASE_LATER_FRAMES, () => {
          if (panel.current && matchLookOf(notifier.state) === 'none') markersToward(panel.current);
        });
    },
  );
  return (
    <TangibleButton
      ref={ref}
      width="100%"
      padding={{ horizontal: 16, vertical: compact ? 14 : 20 }}
      color={fillUnderWhite(MATCH_COLOR.none)}
      timedPress={press('match')}
      style={{ position: 'relative', overflow: 'visible' }}
    >
      {RESULT_LOOKS.map((result) => (
        <Box
          key={result}
          aria-hidden
          data-result-layer={result}
          sx={{
            position: 'absolute',
            inset: `${-BUTTON_BORDER_PX}px`,
            borderRadius: '16px',
            backgroundColor: panelLook(fillUnderWhite(MATCH_COLOR[result]), true, roles).fill,
            opacity: HIDDEN_OPACITY,
            willChange: 'opacity',
            pointerEvents: 'none',
          }}
        />
      ))}
      <Box
        component="span"
        sx={{ position: 'relative', display: 'block', textAlign: 'center', fontSize: 24, fontWeight: 900 }}
      >
        {upperText(t.btnMatch, t)}
      </Box>
    </TangibleButton>
  );
}
