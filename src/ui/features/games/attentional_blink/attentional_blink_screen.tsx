// The attentional blink screen: "SCORE: n" at the top, the stream's item on
// show (one large character in indigo) in the middle while a stream plays,
// then the two answer slots side by side over the pad of the eight digits "2"
// to "9" (the keys 2 to 9 too). Marked slots turn green or red; the targets
// are never revealed. The pad keeps its place while hidden, so the item and
// the slots stand at the same height; the stage keeps the item's height in
// every phase, so the score over it stays put. The time left is not shown. The area
// carries the phase and the trial, the item its place and character, for the
// browser flows; everything a stream shows changes inside the stage, which
// the timing bench watches.
//
// A stream's steps render nothing: its fifteen characters are laid out,
// hidden, before its blank (while the last stream's marks show), and each
// step only shows one and hides the one before (written onto the elements as
// the step is entered). The pad and the slots stand in the page throughout,
// laid out and painted on layers of their own, and come and go by their
// opacity alone; the pad is made inert or not, and the focus comes back to
// it, in a task after: the frame that ends a stream costs no more than the
// ones before it.

import Box from '@mui/material/Box';
import { memo, useCallback } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors, withOpacity } from '../../../../utils/colors';
import { tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { TangibleContainer } from '../../../../widgets/tangible';
import { BoardLoading } from '../../../core/games/board_loading';
import { DigitPad, type PadKey } from '../../../core/games/digit_pad';
import { useAnswerFocus } from '../../../core/input/answer_focus';
import { useCompactArea } from '../../../core/games/play_area';
import { StimulusPlayArea } from '../../../core/games/stimulus_play_area';
import { useGameRound } from '../../../core/games/use_game_round';
import { useKeys } from '../../../core/input/use_keys';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { showByOpacity, useJoinedRef, useStimulusWrite } from '../../../core/games/use_stimulus_write';
import { AB_DIGITS, slotVerdict, type AttentionalBlinkState } from './attentional_blink_engine';
import { attentionalBlinkNotifierProvider, type AttentionalBlinkNotifier } from './attentional_blink_provider';

const PAD_KEYS: readonly PadKey[] = [...AB_DIGITS].map((digit) => ({ value: Number(digit), label: digit }));
const DIGIT_KEYS = [...AB_DIGITS];
/** The stream item's line height, to its font size. */
const ITEM_LINE = 1.2;
const PAD_LOOK = { radius: 16, text: { size: 24, weight: 900, lineHeight: 1 } } as const;

export function AttentionalBlinkScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(attentionalBlinkNotifierProvider);
  const title = t.attentionalBlinkTitle;
  const loading = useNotifier(notifier, (s) => s.isLoading);

  useGameRound(notifier, () => ({
    title: t.gameOver,
    message: t.attentionalBlinkScoreMessage(notifier.state.score),
  }));
  useKeys((key) => notifier.submitInput(key), { keys: DIGIT_KEYS });

  return (
    <GameScaffold
      title={title}
      description={() =>
        notifier.state.phase === 'sequence' ? t.attentionalBlinkSubtitleWatch : t.attentionalBlinkSubtitleInput
      }
    >
      {loading ? <BoardLoading label={title} /> : <Board notifier={notifier} title={title} />}
    </GameScaffold>
  );
}

const watching = (s: AttentionalBlinkState) => s.phase === 'sequence';

/** What the stream's end shows (`showByOpacity`): kept painted on a layer of its own while it is hidden. */
const HIDDEN_LAYER = { opacity: 0, willChange: 'opacity' } as const;

function Board({ notifier, title }: { readonly notifier: AttentionalBlinkNotifier; readonly title: string }) {
  const t = useL10n();
  const roles = useColorRoles();
  const area = useCompactArea();
  const score = useNotifier(notifier, (s) => s.score);
  const compact = area.compact;
  // The pad is hidden while a stream plays; a digit typed on it with the keyboard finds its key focused again after.
  const focus = useAnswerFocus(true);
  const itemPx = compact ? 88 : 120;
  const phaseRef = useStimulusWrite(
    notifier,
    (s) => `${s.phase} ${s.trial}`,
    (element) => {
      element.dataset.phase = notifier.state.phase;
      element.dataset.trial = String(notifier.state.trial);
    },
  );
  const stageRef = useStimulusWrite(
    notifier,
    (s) => s.trial,
    (element, trial) => (element.dataset.stream = String(trial)),
  );
  const padWrite = useStimulusWrite<AttentionalBlinkState, boolean, HTMLDivElement>(
    notifier,
    watching,
    (element, sequence) => {
      showByOpacity(element, !sequence);
      // Out of the pad's frame: making its keys inert or not restyles each of them, and moving the focus
      // restyles and lays out the page. No press is taken meanwhile but in the pad's phase.
      notifier.round.after(0, () => {
        const hidden = watching(notifier.state);
        element.toggleAttribute('inert', hidden);
        if (!hidden) focus.restore();
      });
    },
  );
  const padElement = useCallback((element: HTMLDivElement | null) => void (focus.ref.current = element), [focus.ref]);
  const padRef = useJoinedRef(padElement, padWrite);
  return (
    <Box ref={phaseRef} sx={{ display: 'contents' }}>
      <StimulusPlayArea
        label={title}
        area={area}
        stats={
          <Box
            component="p"
            data-score={score}
            sx={{ m: 0, textAlign: 'center', fontSize: 20, fontWeight: 900, color: argb(roles.onSurface) }}
          >
            {`${upperText(t.score, t)}: ${score}`}
          </Box>
        }
        stimulus={
          // As tall as the item in every phase: beside the pad, the score above would move with each change.
          // The stream and the slots share its one cell, only one of them shown.
          <Box
            ref={stageRef}
            data-stage
            sx={{
              minHeight: `${itemPx * ITEM_LINE}px`,
              display: 'grid',
              alignItems: 'center',
              justifyItems: 'center',
            }}
          >
            <StreamItem notifier={notifier} px={itemPx} />
            <AnswerSlots notifier={notifier} compact={compact} />
          </Box>
        }
        controls={
          <Box ref={padRef} sx={{ width: '100%', ...HIDDEN_LAYER }}>
            <DigitPad
              keys={PAD_KEYS}
              onKey={(value) => {
                focus.note();
                notifier.submitInput(String(value));
              }}
              layout={{ kind: 'wrap', keyPx: compact ? 52 : 64, gapPx: compact ? 12 : 16, balanced: true }}
              look={PAD_LOOK}
            />
          </Box>
        }
      />
    </Box>
  );
}

/** The place of the stream's character on show (-1 on its blank), or null while the slots show. */
const shownItem = (s: AttentionalBlinkState) => (s.phase === 'sequence' ? s.currentIndex : null);

/**
 * The stream's characters, each laid out in the one place and hidden until its step: they render when the
 * stream is drawn ahead, before its blank, and its steps only switch which one is visible.
 */
const StreamItem = memo(function StreamItem({
  notifier,
  px,
}: {
  readonly notifier: AttentionalBlinkNotifier;
  readonly px: number;
}) {
  const roles = useColorRoles();
  // The next stream's characters replace the last one's while its marks show, all hidden then.
  const sequence = useNotifier(notifier, (s) => s.upcoming?.sequence ?? s.sequence);
  const ref = useStimulusWrite(notifier, shownItem, (element, index) => {
    // Its place and character are on it while a stream plays only, as if it were not there meanwhile.
    if (index === null) {
      delete element.dataset.index;
      delete element.dataset.item;
    } else {
      element.dataset.index = String(index);
      element.dataset.item = index < 0 ? '' : notifier.state.sequence[index];
    }
    for (const [at, glyph] of Array.from(element.children).entries()) {
      (glyph as HTMLElement).style.visibility = at === index ? 'visible' : '';
    }
  });
  return (
    <Box
      ref={ref}
      aria-hidden
      sx={{
        gridArea: '1 / 1',
        height: `${px * ITEM_LINE}px`,
        display: 'grid',
        alignItems: 'center',
        justifyItems: 'center',
        fontSize: px,
        fontWeight: 900,
        lineHeight: ITEM_LINE,
        color: tintedText(StatusColors.indigo, roles.surface, 3),
        '& > span': { gridArea: '1 / 1', visibility: 'hidden' },
      }}
    >
      {sequence.map((item, at) => (
        <span key={at}>{item}</span>
      ))}
    </Box>
  );
});

const AnswerSlots = memo(function AnswerSlots({
  notifier,
  compact,
}: {
  readonly notifier: AttentionalBlinkNotifier;
  readonly compact: boolean;
}) {
  const first = useNotifier(notifier, (s) => s.inputT1);
  const second = useNotifier(notifier, (s) => s.inputT2);
  const firstRight = useNotifier(notifier, (s) => slotVerdict(s, 1));
  const secondRight = useNotifier(notifier, (s) => slotVerdict(s, 2));
  // Nothing in the slots takes the focus or a press: hidden, they leave the accessibility tree alone.
  const ref = useStimulusWrite(notifier, watching, (element, sequence) => showByOpacity(element, !sequence));
  return (
    <Box ref={ref} sx={{ gridArea: '1 / 1', display: 'flex', justifyContent: 'center', gap: '20px', ...HIDDEN_LAYER }}>
      <AnswerSlot slot={1} digit={first} right={firstRight} compact={compact} />
      <AnswerSlot slot={2} digit={second} right={secondRight} compact={compact} />
    </Box>
  );
});

function AnswerSlot({
  slot,
  digit,
  right,
  compact,
}: {
  readonly slot: 1 | 2;
  readonly digit: string;
  /** Whether the entry is its target's, once marked; null before. */
  readonly right: boolean | null;
  readonly compact: boolean;
}) {
  const roles = useColorRoles();
  const mark = right === null ? null : right ? StatusColors.green : StatusColors.red;
  const ink =
    digit === ''
      ? withOpacity(roles.onSurface, 0.3)
      : mark === null
        ? argb(roles.onSurface)
        : tintedText(mark, roles.surface, 3);
  return (
    <TangibleContainer
      showBorder
      radius={24}
      padding={{ horizontal: compact ? 20 : 28, vertical: compact ? 8 : 12 }}
      color={mark === null ? undefined : withOpacity(mark, 0.1)}
      role="img"
      ariaLabel={digit === '' ? '?' : digit}
      data-slot={slot}
      data-entry={digit}
      data-right={right === null ? undefined : String(right)}
    >
      <Box aria-hidden sx={{ fontSize: compact ? 40 : 48, fontWeight: 900, lineHeight: 1.2, color: ink }}>
        {digit === '' ? '?' : digit}
      </Box>
    </TangibleContainer>
  );
}
