// The reverse digit span screen: the main display (the digit on show while
// the sequence plays, then one slot per digit for the answer) above the
// keypad, which shows only while the answer is asked (beside the display in
// a wide, short window). Digits and Backspace work from the keyboard too.
//
// The stream, the slots and the keypad stand in the page from the start,
// each on a layer of its own, the ones not on show hidden by their opacity
// (out of the accessibility tree, the keypad inert too). The slots stand
// undrawn under the digits until the last one, drawn unseen from a couple of
// frames into it: the frame that ends the sequence writes the phase onto the
// play area and moves the opacities, so it renders, restyles and repaints
// nothing, and the slots' glyphs were rastered while hidden. The keys, tapped or typed, take presses from the
// frame after, once the keypad has been on screen.

import Box from '@mui/material/Box';
import { memo, useCallback, useRef } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { StatusColors } from '../../../../utils/colors';
import { fadedText, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { BoardLoading } from '../../../core/games/board_loading';
import { DigitKeypad, type DigitKeypadKey } from '../../../core/games/digit_keypad';
import { LiveMessage } from '../../../core/games/live_message';
import { useGameRound } from '../../../core/games/use_game_round';
import { PHASE_LATER_FRAMES } from '../../../core/games/told_later';
import {
  afterFrames,
  HIDDEN_OPACITY,
  releasedLater,
  showByOpacity,
  UNDRAWN_OPACITY,
  useJoinedRef,
  useStimulusWrite,
} from '../../../core/games/use_stimulus_write';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { SideBySide, useWideLayout } from '../../../core/layout/side_by_side';
import { reversedText, type DigitSpanState } from './digit_span_reverse_engine';
import { digitSpanReverseGame } from './digit_span_reverse_metadata';
import { digitSpanReverseNotifierProvider, type DigitSpanReverseNotifier } from './digit_span_reverse_provider';
import { DigitStream } from './digit_span_reverse_stream';

const KEY_ROWS: readonly (readonly DigitKeypadKey[])[] = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
  ['blank', 0, 'backspace'],
];

export function DigitSpanReverseScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(digitSpanReverseNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, digitSpanReverseGame.id);
  const loading = useNotifier(notifier, (s) => s.isLoading);

  useGameRound(notifier, (outcome) =>
    outcome === 'won'
      ? { title: t.digitSpanReverseWinTitle, message: t.digitSpanReverseWinMessage }
      : {
          title: t.digitSpanReverseLoseTitle,
          message: t.digitSpanReverseLoseMessage(reversedText(notifier.state.sequence)),
        },
  );

  const description = loading
    ? undefined
    : () =>
        notifier.state.phase === 'sequence' ? t.digitSpanReverseSubtitleMemorize : t.digitSpanReverseSubtitleEnter;
  return (
    <GameScaffold title={title} description={description}>
      {loading ? (
        <BoardLoading label={title} />
      ) : (
        <PlayArea notifier={notifier} title={title} keypadLabel={t.digitSpanReverseSubtitleEnter} />
      )}
    </GameScaffold>
  );
}

/** What the end of the sequence shows (`showByOpacity`): kept painted on a layer of its own while it is hidden. */
const HIDDEN_LAYER = { opacity: 0, willChange: 'opacity' } as const;
/** The slots, on a layer of their own, left undrawn under the digits until the last one (`slotsStand`). */
const UNDRAWN_LAYER = { opacity: UNDRAWN_OPACITY, willChange: 'opacity' } as const;

/**
 * How the slots stand: shown once the answer is asked, drawn unseen from the last digit on (rastered before the
 * sequence's end shows them), and undrawn under the digits before it, where a layer drawn faint over the
 * digit would be blended into every digit's frame.
 */
const slotsStand = (s: DigitSpanState): 'shown' | 'ready' | 'undrawn' =>
  s.phase !== 'sequence'
    ? 'shown'
    : s.sequence.length > 0 && s.currentDigitIndex === s.sequence.length - 1
      ? 'ready'
      : 'undrawn';
/** The stream, on show from the start, hidden (`showByOpacity`) once it has played. */
const SHOWN_LAYER = { willChange: 'opacity' } as const;

/**
 * The display above the keypad, which shows only while the answer is asked; in a wide, short window the
 * keypad stands beside the display instead. The phase is written onto the area (`data-phase`), which shows
 * the digit or the slots in the display's one cell.
 */
function PlayArea({
  notifier,
  title,
  keypadLabel,
}: {
  readonly notifier: DigitSpanReverseNotifier;
  readonly title: string;
  readonly keypadLabel: string;
}) {
  const wide = useWideLayout();
  // The phase is written for the browser flows; what it shows is moved by the opacities alone (a rule keyed
  // on it would restyle every glyph of the stream and the slots under it).
  const areaRef = useStimulusWrite(
    notifier,
    (s) => s.phase,
    (area, phase) => (area.dataset.phase = phase),
  );
  const streamRef = useStimulusWrite(
    notifier,
    (s) => s.phase === 'sequence',
    (part, playing) => showByOpacity(part, playing),
  );
  const slotsRef = useStimulusWrite(notifier, slotsStand, (part, stand) => {
    if (stand === 'ready') {
      // Drawn unseen a couple of frames after the last digit's own, so the sequence's end only lifts it.
      afterFrames(notifier.round, PHASE_LATER_FRAMES, () => {
        if (slotsStand(notifier.state) === 'ready') part.style.opacity = HIDDEN_OPACITY;
      });
      return;
    }
    const drawn = part.style.opacity !== '' && part.style.opacity !== UNDRAWN_OPACITY;
    showByOpacity(part, stand === 'shown');
    if (stand === 'shown') return;
    part.style.opacity = UNDRAWN_OPACITY;
    if (drawn) releasedLater(notifier.round);
  });
  // The pad comes within reach in the frame after the one that shows it, so that frame changes opacities
  // alone; the physical keyboard types only once the keys take taps, none pressed before the pad was seen.
  const writePad = useStimulusWrite(
    notifier,
    (s) => s.phase === 'input',
    (pad, answering) => showByOpacity(pad, answering, { round: notifier.round, when: 'frame' }),
  );
  const pad = useRef<HTMLElement | null>(null);
  const holdPad = useCallback((element: HTMLElement | null) => void (pad.current = element), []);
  const padRef = useJoinedRef(writePad, holdPad);
  const onDigit = useCallback((digit: number) => reachable(pad.current) && notifier.onDigitPressed(digit), [notifier]);
  const onBackspace = useCallback(() => reachable(pad.current) && notifier.onBackspace(), [notifier]);
  const display = (
    <Box sx={{ display: 'grid', placeItems: 'center', maxWidth: '100%', '& > *': { gridArea: '1 / 1' } }}>
      <Box ref={streamRef} data-part="sequence" sx={SHOWN_LAYER}>
        <DigitStream notifier={notifier} />
      </Box>
      <Box ref={slotsRef} data-part="answer" sx={{ maxWidth: '100%', ...UNDRAWN_LAYER }}>
        <AnswerSlots notifier={notifier} />
      </Box>
    </Box>
  );
  // The keys take presses throughout (the notifier counts them only while the answer is asked); hidden, the
  // pad is inert, so neither taps nor the keyboard reach it.
  const keypad = (
    <Box ref={padRef} sx={{ flex: 1, minHeight: 0, width: '100%', display: 'flex', ...HIDDEN_LAYER }}>
      <DigitKeypad
        rows={KEY_ROWS}
        size="fill"
        gapPx={wide ? 12 : 16}
        text={{ size: 24, weight: 900 }}
        label={keypadLabel}
        onDigit={onDigit}
        onBackspace={onBackspace}
        keyboard
      />
    </Box>
  );
  return (
    <Box
      ref={areaRef}
      role="group"
      aria-label={title}
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
      }}
    >
      {wide ? (
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', p: '16px 20px' }}>
          <SideBySide
            gapPx={24}
            board={display}
            controls={<Box sx={{ flex: 1, minHeight: 0, width: '100%', display: 'flex' }}>{keypad}</Box>}
          />
        </Box>
      ) : (
        <>
          <Box sx={{ height: 28, flexShrink: 0 }} />
          <Box
            sx={{ flex: 2, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', px: '20px' }}
          >
            {display}
          </Box>
          <Box sx={{ flex: 4, minHeight: 0, display: 'flex', px: '20px' }}>{keypad}</Box>
          <Box sx={{ height: 32, flexShrink: 0 }} />
        </>
      )}
    </Box>
  );
}

/** Whether the keypad's keys take presses: the pad is in the page and not inert. */
const reachable = (pad: HTMLElement | null): boolean => pad !== null && !pad.hasAttribute('inert');

/** One slot per digit of the sequence: the digit typed there, or "_". */
const AnswerSlots = memo(function AnswerSlots({ notifier }: { readonly notifier: DigitSpanReverseNotifier }) {
  const roles = useColorRoles();
  const length = useNotifier(notifier, (s) => s.sequence.length);
  const typed = useNotifier(notifier, (s) => s.userInput.join(''));
  const typedInk = tintedText(StatusColors.amber, roles.surface, 3);
  const emptyInk = fadedText(roles.onSurface, 0.2, roles.surface, 3);
  return (
    <Box data-answer={typed} sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '16px' }}>
      <LiveMessage message={typed.split('').join(' ')} />
      {Array.from({ length }, (_, i) => (
        <Box
          key={i}
          component="span"
          aria-hidden
          sx={{ fontSize: 40, fontWeight: 900, lineHeight: 1.2, color: i < typed.length ? typedInk : emptyInk }}
        >
          {i < typed.length ? typed[i] : '_'}
        </Box>
      ))}
    </Box>
  );
});
