// The running memory span screen on the complex span frame: the round's
// announcement, then each letter of the stream alone and very large, and in
// the recall the seventeen letter keys in a scrolling column with the
// letters entered so far. Labels and the phase line are upper case.
//
// A step of the stream renders nothing: the announcement and every letter
// stand in the page from the round's deal, and each step writes what shows,
// the phase line's text and colour too. Each letter stands on a layer of its
// own, shown by its opacity, so a step lays out and paints nothing. Only the
// letter on show and the next one of the stream stand drawn (the next too
// faint to see); the others are left undrawn, so a step's frame blends two
// letters rather than seventeen. The next letter is drawn a couple of frames
// after a step's own, the one turned from kept drawn until then. The recall
// keys go into the page in the announcement, some frames after its own, and
// stand over the stream on a layer of their own (inert and hidden from
// assistive technology), undrawn until the stream's last blank and drawn
// faint from a couple of frames into it; the stream's end only lifts its
// opacity. The phase line takes the texts of the stream and of the recall in
// the frame after the one that brings them, so that the first letter and the
// stream's end change their own elements alone.

import TimerRounded from '@mui/icons-material/TimerRounded';
import Box from '@mui/material/Box';
import { memo } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors } from '../../../../utils/colors';
import { fadedText, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { BoardLoading } from '../../../core/games/board_loading';
import {
  ComplexSpanFrame,
  RecallKeypad,
  useComplexSpanDialog,
  useRecallKeysIn,
} from '../../../core/games/complex_span_view';
import {
  afterFrames,
  HIDDEN_OPACITY,
  releasedLater,
  showByOpacity,
  SHOWN_OPACITY,
  UNDRAWN_OPACITY,
  useStimulusWrite,
} from '../../../core/games/use_stimulus_write';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { RUNNING_SPAN_LETTERS } from './running_memory_span_engine';
import { runningMemorySpanGame } from './running_memory_span_metadata';
import {
  runningMemorySpanNotifierProvider,
  type RunningMemorySpanNotifier,
  type RunningMemorySpanState,
} from './running_memory_span_provider';

const KEYS = RUNNING_SPAN_LETTERS.map((letter) => ({ item: letter, label: letter }));

/**
 * Frames after a step's own that the layers it leaves hidden take their opacity to rest at (drawn unseen, or
 * undrawn), clear of the frames that present the step.
 */
const SETTLE_FRAMES = 2;

/**
 * Writes `opacity` onto `layer` `SETTLE_FRAMES` frames of `notifier`'s round from now, if `still` holds then.
 * Taking a layer to `HIDDEN_OPACITY` rasters it, to `UNDRAWN_OPACITY` gives its tiles up: work kept out of a
 * step's frame. Tiles given up are reported to `tileFrees` `LEAVE_LAYER_FRAMES` frames on, so that their frees
 * go out in frames of their own rather than with a later letter's.
 */
function settleLater(notifier: RunningMemorySpanNotifier, layer: HTMLElement, opacity: string, still: () => boolean) {
  afterFrames(notifier.round, SETTLE_FRAMES, () => {
    if (!still() || layer.style.opacity === opacity) return;
    const drawn = layer.style.opacity !== UNDRAWN_OPACITY && layer.style.opacity !== '';
    layer.style.opacity = opacity;
    if (drawn && opacity === UNDRAWN_OPACITY) releasedLater(notifier.round);
  });
}

/**
 * What the stream's view shows: the step's letter (none in the announcement), its phase and place, and the
 * round's stream (a new game's deal may find the last game's announcement up).
 */
const streamStep = (s: RunningMemorySpanState) =>
  `${s.phase === 'instruction' ? '' : s.currentCharacter}|${s.phase}|${s.streamIndex}|${s.fullStream.join('')}`;

/**
 * The letters that stand drawn once a step has settled: the first of the stream in the announcement, the
 * letter of the place on show and the next one through the stream (the letter and its blank), none after.
 */
function drawnLetters(s: RunningMemorySpanState): ReadonlySet<string> {
  const { phase, fullStream, streamIndex } = s;
  if (phase === 'instruction') return new Set(fullStream.slice(0, 1));
  if (phase === 'showingStream') return new Set(fullStream.slice(streamIndex, streamIndex + 2));
  return new Set();
}

/**
 * Where the recall keys' layer stands: shown in the recall, drawn unseen from the stream's last blank on (so
 * it is rastered before the stream's end), hidden in the result, and undrawn otherwise (a layer over the
 * whole stream would be blended in every letter's frame).
 */
const keysStand = (s: RunningMemorySpanState): 'shown' | 'ready' | 'hidden' | 'undrawn' =>
  s.phase === 'recalling'
    ? 'shown'
    : s.phase === 'result'
      ? 'hidden'
      : s.phase === 'showingStream' && s.currentCharacter === '' && s.streamIndex === s.fullStream.length - 1
        ? 'ready'
        : 'undrawn';

export function RunningMemorySpanScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(runningMemorySpanNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, runningMemorySpanGame.id);
  const loading = useNotifier(notifier, (s) => s.isLoading);
  const recallCount = useNotifier(notifier, (s) => s.recallCount);

  useComplexSpanDialog(notifier, {
    winTitle: t.runningSpanWinTitle,
    loseTitle: t.gameOver,
    message: (score) => t.runningSpanGameOverMessage(score),
  });

  // Written onto the phase line in each step, with no render: the stream's and the recall's a frame after
  // the first letter and the stream's end, whose frames show the letter and the keys alone.
  const indicator = () => {
    const { phase, recallCount: count, lastRoundCorrect } = notifier.state;
    const shown =
      phase === 'instruction'
        ? { text: t.runningSpanPrepareRecall(count), color: StatusColors.amber }
        : phase === 'showingStream'
          ? { text: t.runningSpanWatchCarefully, color: StatusColors.red, afterStep: true }
          : phase === 'recalling'
            ? { text: t.runningSpanEnterLast(count), color: StatusColors.indigo, afterStep: true }
            : lastRoundCorrect
              ? { text: t.runningSpanGreatJob, color: StatusColors.green }
              : { text: t.runningSpanIncorrectBuffer, color: StatusColors.red };
    return { ...shown, text: upperText(shown.text, t) };
  };

  return (
    <GameScaffold title={title} description={L10nGameHelpers.getGameSubtitle(t, runningMemorySpanGame.id)}>
      {loading ? (
        <BoardLoading label={title} />
      ) : (
        <ComplexSpanFrame
          label={title}
          tiles={{
            time: upperText(t.timeLeft, t),
            span: upperText(t.runningSpanNItems, t),
            score: upperText(t.score, t),
          }}
          notifier={notifier}
          span={recallCount}
          indicator={indicator}
          keepsView
        >
          <StreamWithRecall notifier={notifier} />
        </ComplexSpanFrame>
      )}
    </GameScaffold>
  );
}

function Announcement({ recallCount }: { readonly recallCount: number }) {
  const t = useL10n();
  const roles = useColorRoles();
  return (
    <Box data-announcement="" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px' }}>
      <TimerRounded aria-hidden sx={{ fontSize: 72, color: argb(StatusColors.amber) }} />
      <Box component="p" sx={{ m: 0, fontSize: 28, fontWeight: 700, textAlign: 'center' }}>
        {t.runningSpanRecallLast(recallCount)}
      </Box>
      <Box
        component="p"
        sx={{ m: 0, fontSize: 16, textAlign: 'center', color: fadedText(roles.onSurface, 0.6, roles.pageBackground) }}
      >
        {t.runningSpanStopsRandomly}
      </Box>
    </Box>
  );
}

/**
 * The windows whose game column has room to spare with the announcement in it. There the announcement keeps
 * its place in the layout through the stream, too faint to see, so that the first letter lays out nothing (the
 * letter's cell stays centred where it was). In a smaller window it leaves the layout once the stream runs:
 * its height would keep the game area from turning compact on a short screen, which the letters need to stay
 * in sight.
 */
const ROOMY_WINDOW = '(min-height: 800px) and (min-width: 320px)';

/**
 * The announcement and the stream's letter view, both in the page from the round's deal: the steps write
 * which shows (`data-showing`: the announcement, a letter or the blank between two), the letter's place
 * and the letter. The announcement stands on a layer of its own, shown by its opacity and left undrawn a
 * couple of frames after the first letter. Every letter stands in the view on its layer, hidden from
 * assistive technology unless shown; the one on show is lifted to a whole opacity, and the status reads it
 * alone. Of the others only the next of the stream stands drawn, too faint to see (`drawnLetters`).
 */
const Stream = memo(function Stream({ notifier }: { readonly notifier: RunningMemorySpanNotifier }) {
  const roles = useColorRoles();
  const recallCount = useNotifier(notifier, (s) => s.recallCount);
  const ref = useStimulusWrite(notifier, streamStep, (view, step) => {
    const { phase, currentCharacter, streamIndex } = notifier.state;
    const letter = phase === 'instruction' ? '' : currentCharacter;
    view.dataset.showing =
      phase === 'instruction'
        ? 'announcement'
        : phase === 'recalling' || phase === 'result'
          ? 'recall'
          : letter === ''
            ? 'blank'
            : 'letter';
    view.dataset.streamIndex = String(streamIndex);
    view.dataset.streamLetter = letter;
    const settled = () => streamStep(notifier.state) === step;
    const announcement = view.querySelector<HTMLElement>(':scope > [data-announcement]');
    const announced = phase === 'instruction';
    const standing = announcement?.style.opacity;
    if (announcement && (standing === '' || (standing === SHOWN_OPACITY) !== announced)) {
      showByOpacity(announcement, announced);
      if (!announced) settleLater(notifier, announcement, UNDRAWN_OPACITY, settled);
    }
    // The mark moves from the letter shown to the one now on show, the two alone touched; the one shown
    // before stays drawn, unseen, until the step settles.
    const shown = view.querySelector<HTMLElement>('[data-glyph][data-shown]');
    const next = letter === '' ? null : view.querySelector<HTMLElement>(`[data-glyph="${letter}"]`);
    if (shown !== next) {
      if (shown) {
        shown.removeAttribute('data-shown');
        showByOpacity(shown, false);
      }
      if (next) {
        next.setAttribute('data-shown', '');
        showByOpacity(next, true);
      }
    }
    const drawn = drawnLetters(notifier.state);
    for (const glyph of view.querySelectorAll<HTMLElement>('[data-glyph]:not([data-shown])')) {
      const opacity = drawn.has(glyph.dataset.glyph!) ? HIDDEN_OPACITY : UNDRAWN_OPACITY;
      if (glyph.style.opacity === opacity) continue;
      // A deal draws the round's first letter with the announcement, in a frame that is no step's.
      if (phase === 'instruction') glyph.style.opacity = opacity;
      else settleLater(notifier, glyph, opacity, settled);
    }
  });
  return (
    <Box
      ref={ref}
      sx={{
        display: 'grid',
        placeItems: 'center',
        '& > *': { gridArea: '1 / 1' },
        '& > [data-announcement]': { willChange: 'opacity' },
        [`@media not all and ${ROOMY_WINDOW}`]: {
          '&:not([data-showing="announcement"]) > [data-announcement]': { display: 'none' },
        },
      }}
    >
      <Announcement recallCount={recallCount} />
      <Box
        role="status"
        sx={{
          display: 'grid',
          placeItems: 'center',
          fontSize: 128,
          fontWeight: 900,
          lineHeight: 1,
          minHeight: 128,
          color: tintedText(StatusColors.indigo, roles.pageBackground, 3),
          '& > [data-glyph]': { gridArea: '1 / 1', opacity: UNDRAWN_OPACITY, willChange: 'opacity' },
        }}
      >
        {RUNNING_SPAN_LETTERS.map((glyph) => (
          <span key={glyph} aria-hidden data-glyph={glyph}>
            {glyph}
          </span>
        ))}
      </Box>
    </Box>
  );
});

const CENTRED = { display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' } as const;

/**
 * The stream's view with the recall keys over it, both in the page for the screen's life. The keys stand on a
 * layer of their own, inert and hidden from assistive technology while the stream plays: undrawn through its
 * letters, then drawn and rastered at a faint opacity from a couple of frames into its last blank, so the
 * stream's end only lifts the layer's opacity and paints nothing (hidden by their visibility, they would be
 * painted in that frame); they take taps from the frame after. They go into the page once the view is up, on
 * a frame with no step near (`useRecallKeysIn`): the round dealt with the screen is seconds from its recall,
 * and its announcement's step lasts long enough for their render and layout some frames after the step's own.
 */
const StreamWithRecall = memo(function StreamWithRecall({
  notifier,
}: {
  readonly notifier: RunningMemorySpanNotifier;
}) {
  const keysIn = useRecallKeysIn(notifier.sequencer);
  const ref = useStimulusWrite(notifier, keysStand, (layer, stand) => {
    // Within reach from the next frame on, so that the stream's end changes an opacity alone; a key going
    // away gives up the focus, as it would if the keys left the page.
    const reach = { round: notifier.round, when: 'frame' } as const;
    const first = layer.style.opacity === '';
    if (stand === 'shown' || !layer.hasAttribute('aria-hidden')) showByOpacity(layer, stand === 'shown', reach);
    if (stand === 'shown' || stand === 'hidden') return;
    const opacity = stand === 'ready' ? HIDDEN_OPACITY : UNDRAWN_OPACITY;
    // Written at once as the layer goes into the page, with the screen or the round's view.
    if (first) layer.style.opacity = opacity;
    else settleLater(notifier, layer, opacity, () => keysStand(notifier.state) === stand);
  });
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, width: '100%', ...CENTRED }}>
      <Stream notifier={notifier} />
      <Box
        ref={ref}
        sx={{ position: 'absolute', inset: 0, ...CENTRED, opacity: UNDRAWN_OPACITY, willChange: 'opacity' }}
      >
        {keysIn && <Recall notifier={notifier} />}
      </Box>
    </Box>
  );
});

const Recall = memo(function Recall({ notifier }: { readonly notifier: RunningMemorySpanNotifier }) {
  const t = useL10n();
  const entered = useNotifier(notifier, (s) => s.userSequence);
  return (
    <Box sx={{ width: '100%', maxHeight: '100%', overflowY: 'auto', py: '4px' }}>
      <RecallKeypad
        keys={KEYS}
        sizePx={46}
        onTap={notifier.onLetterTapRecall}
        entered={entered.length === 0 ? null : t.runningSpanEntered(entered.join(' '))}
      />
    </Box>
  );
});
