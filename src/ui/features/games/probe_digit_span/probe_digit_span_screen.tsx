// The probe digit span screen: the trial and the score in two chips, the
// stage (the digit on show while the stream plays, then the probe, an arrow
// and the answer slot), and the keypad, whose keys take no taps while the
// stream plays. In a wide, short window the keypad stands beside the rest.
// Digits work from the keyboard too.
//
// The stream's end renders nothing and lays nothing out anew: the stream's
// view and caption and the probe's stand in the page all along, each pair in
// one place on layers of their own, shown by their opacity; the probe row
// writes the probe asked and its answer slot, and the keypad stands in the
// page twice, its keys off and on, the end showing the one that takes presses.

import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import DialpadRounded from '@mui/icons-material/DialpadRounded';
import StarsRounded from '@mui/icons-material/StarsRounded';
import Box from '@mui/material/Box';
import { memo, useCallback, useMemo, useRef, type ReactNode } from 'react';
import type { SvgIconComponent } from '../../../../data/game_metadata';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors } from '../../../../utils/colors';
import { blend, fadedText, tintedText } from '../../../../utils/contrast';
import { appFontFamily, useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleContainer } from '../../../../widgets/tangible';
import { DigitKeypad, type DigitKeypadKey } from '../../../core/games/digit_keypad';
import { LiveMessage } from '../../../core/games/live_message';
import { markersReadiedOn } from '../../../core/games/presentation_time';
import { StreamDigit } from '../../../core/games/stream_digit';
import { useGameRound } from '../../../core/games/use_game_round';
import { useAnswerFocus } from '../../../core/input/answer_focus';
import {
  afterFrames,
  showByOpacity,
  showMarked,
  STACKED_LOOKS_SX,
  useStimulusWrite,
} from '../../../core/games/use_stimulus_write';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { SideBySide, useWideLayout } from '../../../core/layout/side_by_side';
import { TRIALS } from './probe_digit_span_engine';
import { probeDigitSpanGame } from './probe_digit_span_metadata';
import type { ProbeDigitSpanState } from './probe_digit_span_engine';
import { probeDigitSpanNotifierProvider, type ProbeDigitSpanNotifier } from './probe_digit_span_provider';

const KEY_ROWS: readonly (readonly DigitKeypadKey[])[] = [[1, 2, 3], [4, 5, 6], [7, 8, 9], [0]];
const KEY_SIZE = { width: 75, height: 52 } as const;

/** What the stream's end shows and hides (`showByOpacity`): kept painted on a layer of its own. */
const OWN_LAYER = { willChange: 'opacity' } as const;

export function ProbeDigitSpanScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(probeDigitSpanNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, probeDigitSpanGame.id);

  useGameRound(notifier, () => ({
    title: t.probeDigitSpanWinTitle,
    message: `Score: ${notifier.state.score} / ${TRIALS} probe serial recall trials correct!`,
  }));

  return (
    <GameScaffold title={title} description={t.probeDigitSpanSubtitle}>
      <ProbeBody notifier={notifier} title={title} />
    </GameScaffold>
  );
}

/** The play area: the header and stage above the keypad, or beside it in a wide, short window. */
function ProbeBody({ notifier, title }: { readonly notifier: ProbeDigitSpanNotifier; readonly title: string }) {
  const wide = useWideLayout();
  const header = <Header notifier={notifier} />;
  const stage = <Stage notifier={notifier} />;
  const keypad = <Keypad notifier={notifier} />;
  return (
    <Box
      role="group"
      aria-label={title}
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        overflowY: 'auto',
        boxSizing: 'border-box',
        p: '16px 20px',
        fontFamily: appFontFamily(),
      }}
    >
      {wide ? (
        <SideBySide
          gapPx={24}
          partGapPx={16}
          board={
            <>
              {header}
              {stage}
            </>
          }
          controls={keypad}
        />
      ) : (
        <>
          {header}
          <Box sx={{ flex: 1, minHeight: 12 }} />
          {stage}
          <Box sx={{ flex: 2, minHeight: 16 }} />
          {keypad}
          <Box sx={{ flex: 1, minHeight: 12 }} />
        </>
      )}
    </Box>
  );
}

/**
 * The trial and the score. The trial's number is written, not rendered: a new trial is dealt just before its
 * first digit's frame, where a render held the frame back. Every trial's text stands in the chip in one
 * place, laid out once, the trial's own shown (`showMarked`), so a new trial lays nothing out either.
 */
const Header = memo(function Header({ notifier }: { readonly notifier: ProbeDigitSpanNotifier }) {
  const score = useNotifier(notifier, (s) => s.score);
  const ref = useStimulusWrite(
    notifier,
    (s) => s.trial,
    (header, trial) => {
      header.dataset.trialNumber = String(trial);
      showMarked(header.querySelector('[data-part="trial"]')!, 'data-trial', String(trial));
    },
  );
  return (
    <Box
      ref={ref}
      data-score={score}
      sx={{ width: '100%', display: 'flex', justifyContent: 'space-between', gap: '12px', flexWrap: 'wrap' }}
    >
      <Chip icon={DialpadRounded}>
        <Box component="span" data-part="trial" sx={STACKED_LOOKS_SX}>
          {TRIAL_NUMBERS.map((trial) => (
            <span key={trial} data-trial={trial}>{`TRIAL ${trial} / ${TRIALS}`}</span>
          ))}
        </Box>
      </Chip>
      <Chip icon={StarsRounded} live>
        <span>{`SCORE: ${score}`}</span>
      </Chip>
    </Box>
  );
});

const TRIAL_NUMBERS = Array.from({ length: TRIALS }, (_, i) => i + 1);

function Chip({ icon: Icon, live = false, children }: { icon: SvgIconComponent; live?: boolean; children: ReactNode }) {
  const roles = useColorRoles();
  const ink = tintedText(StatusColors.indigo, roles.surface);
  return (
    <TangibleContainer radius={16} padding={{ horizontal: 12, vertical: 8 }} showBorder>
      <Box
        role={live ? 'status' : undefined}
        sx={{ display: 'flex', alignItems: 'center', gap: '6px', color: ink, fontSize: 18, fontWeight: 700 }}
      >
        <Icon aria-hidden sx={{ fontSize: 18 }} />
        {children}
      </Box>
    </TangibleContainer>
  );
}

/**
 * The stage holds the stream's digit view and the probe row both, each with its caption, and writes which
 * shows (`data-showing`): the stream from its trial's load, its digit slot blank until the first step, the
 * probe from the stream's end. Each pair stands in one place, laid out all along, the one not on show hidden
 * by its opacity (`showByOpacity`), so the change lays nothing out. A new trial's load (once its answer has
 * shown) puts the stream up, frames ahead of its first digit, so that digit's frame changes the digit alone,
 * as every later digit's does.
 */
const Stage = memo(function Stage({ notifier }: { readonly notifier: ProbeDigitSpanNotifier }) {
  const roles = useColorRoles();
  const border = blend(roles.outlineVariant, 0.6, roles.surface);
  const ref = useStimulusWrite(
    notifier,
    (s) => `${s.isShowingSequence} ${s.currentTrial?.probe}`,
    (stage) => {
      const { isShowingSequence, currentTrial } = notifier.state;
      stage.dataset.showing = String(isShowingSequence);
      for (const part of stage.querySelectorAll<HTMLElement>('[data-streamed]')) showByOpacity(part, isShowingSequence);
      for (const part of stage.querySelectorAll<HTMLElement>('[data-asked]')) showByOpacity(part, !isShowingSequence);
      const row = stage.querySelector<HTMLElement>('[data-probe-row]')!;
      if (!isShowingSequence && currentTrial) row.dataset.probe = String(currentTrial.probe);
      else row.removeAttribute('data-probe');
    },
  );
  return (
    <Box
      ref={ref}
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        border: `2px solid ${argb(border)}`,
        borderRadius: '24px',
        backgroundColor: argb(roles.surface),
        p: '16px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '8px',
        '& [data-streamed], & [data-asked]': { gridArea: '1 / 1', ...OWN_LAYER },
      }}
    >
      <Box
        sx={{
          display: 'grid',
          justifyItems: 'center',
          fontSize: 12,
          fontWeight: 700,
          textAlign: 'center',
          color: fadedText(roles.onSurface, 0.5, roles.surface),
        }}
      >
        <span data-streamed="">MEMORIZE THE STREAM OF DIGITS</span>
        <span data-asked="">WHAT DIGIT FOLLOWED THIS PROBE?</span>
      </Box>
      <Box sx={{ minHeight: 70, maxWidth: '100%', display: 'grid', placeItems: 'center' }}>
        {/* The onset markers stand by the digit from the first, so the first digit is drawn as cheaply as the rest. */}
        <Box ref={markersReadiedOn} data-streamed="">
          <ShownDigit notifier={notifier} />
        </Box>
        <ProbeRow notifier={notifier} />
      </Box>
    </Box>
  );
});

function ShownDigit({ notifier }: { readonly notifier: ProbeDigitSpanNotifier }) {
  const roles = useColorRoles();
  return (
    <StreamDigit
      notifier={notifier}
      index={(s) => s.shownIndex}
      digit={(s) => s.currentTrial?.digits[s.shownIndex] ?? null}
      size={64}
      color={tintedText(StatusColors.indigo, roles.surface, 3)}
      round={notifier.round}
    />
  );
}

/**
 * What the probe row shows: the trial asked and its answer, kept while the next trial's stream plays until
 * the row, hidden, takes that trial's probe and an empty slot (`probeReady`), which the stream's end shows.
 */
const askedOf = (s: ProbeDigitSpanState) =>
  s.currentTrial === null || (s.isShowingSequence && !s.probeReady)
    ? null
    : { probe: s.currentTrial.probe, answer: s.currentTrial.answer, selected: s.selectedDigit };

/**
 * The probe, an arrow and the answer slot. Everything it shows is written (the probe, the digit tapped or
 * "?", the slot's ink as `data-verdict`, the verdict read out), so the stream's end renders nothing; it
 * keeps what the last probe showed until the next trial's stream hides it, then takes the new probe there,
 * so the stream's end draws nothing new in it either. The probe and the slot each hold every
 * glyph they can show in one place, the one written shown: their text and width never change, so neither
 * does the row's layout.
 */
const ProbeRow = memo(function ProbeRow({ notifier }: { readonly notifier: ProbeDigitSpanNotifier }) {
  const roles = useColorRoles();
  const ref = useStimulusWrite(
    notifier,
    (s) => {
      const asked = askedOf(s);
      return asked && `${asked.probe} ${asked.answer} ${asked.selected}`;
    },
    (row, key) => {
      const asked = key === null ? null : askedOf(notifier.state);
      if (asked === null) return;
      const { probe, answer, selected } = asked;
      const verdict = selected === null ? 'none' : selected === answer ? 'right' : 'wrong';
      row.querySelector<HTMLElement>('[data-part="probe"]')!.dataset.shows = String(probe);
      const slot = row.querySelector<HTMLElement>('[data-part="slot"]')!;
      slot.dataset.selected = selected === null ? '' : String(selected);
      slot.dataset.verdict = verdict;
      const status = row.querySelector<HTMLElement>('[role="status"]')!;
      const spoken = verdict === 'none' ? '' : `${selected}, ${verdict}`;
      if (status.textContent !== spoken) status.textContent = spoken;
    },
  );
  const indigo = tintedText(StatusColors.indigo, roles.surface, 3);
  return (
    <Box
      ref={ref}
      data-asked=""
      data-probe-row=""
      sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center', columnGap: '12px' }}
    >
      <LiveMessage message="" />
      <Text size={40} color={indigo}>
        <Box
          component="span"
          sx={{ fontSize: 16, fontWeight: 700, color: tintedText(StatusColors.indigo, roles.surface) }}
        >
          PROBE:{' '}
        </Box>
        <Glyphs part="probe" shownBy="data-shows" glyphs={DIGIT_GLYPHS} />
      </Text>
      <ArrowForwardRounded
        aria-hidden
        sx={{ fontSize: 28, color: fadedText(roles.onSurface, 0.6, roles.surface, 3) }}
      />
      <Glyphs
        part="slot"
        shownBy="data-selected"
        glyphs={SLOT_GLYPHS}
        data-selected=""
        sx={{
          fontSize: 44,
          fontWeight: 900,
          lineHeight: 1.2,
          color: fadedText(roles.onSurface, 0.4, roles.surface, 3),
          '&[data-verdict="right"]': { color: tintedText(StatusColors.green, roles.surface, 3) },
          '&[data-verdict="wrong"]': { color: tintedText(StatusColors.red, roles.surface, 3) },
        }}
      />
    </Box>
  );
});

const DIGIT_GLYPHS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'] as const;
/** The slot's glyphs: "?" (shown for no digit, `data-selected=""`) and the digits. */
const SLOT_GLYPHS = ['?', ...DIGIT_GLYPHS] as const;

/**
 * Every glyph of `glyphs` in one place, as wide as the widest; the one the attribute `shownBy` names shows
 * ("?" for an empty value), the others unseen and out of the accessibility tree.
 */
function Glyphs({
  part,
  shownBy,
  glyphs,
  sx,
  ...data
}: {
  readonly part: string;
  readonly shownBy: `data-${string}`;
  readonly glyphs: readonly string[];
  readonly sx?: object;
  readonly [data: `data-${string}`]: string;
}) {
  const shown = Object.fromEntries(
    glyphs.map((glyph) => [
      `&[${shownBy}="${glyph === '?' ? '' : glyph}"] > [data-glyph="${glyph}"]`,
      { visibility: 'visible' },
    ]),
  );
  return (
    <Box
      component="span"
      data-part={part}
      {...data}
      sx={{
        display: 'inline-grid',
        justifyItems: 'center',
        '& > [data-glyph]': { gridArea: '1 / 1', visibility: 'hidden' },
        ...shown,
        ...sx,
      }}
    >
      {glyphs.map((glyph) => (
        <span key={glyph} data-glyph={glyph}>
          {glyph}
        </span>
      ))}
    </Box>
  );
}

function Text({
  size,
  color,
  children,
  ...data
}: {
  size: number;
  color: string;
  children: ReactNode;
  [data: `data-${string}`]: string | number;
}) {
  return (
    <Box component="span" {...data} sx={{ fontSize: size, fontWeight: 900, lineHeight: 1.2, color }}>
      {children}
    </Box>
  );
}

/**
 * The keypad, standing twice in one place: its keys off while a stream plays, on after it. The stream's end
 * only shows the one and hides the other (inert and out of the accessibility tree). The keys that are on
 * take presses, tapped or typed, from the frame after the one that shows them, so that frame changes
 * opacities alone and no press made before the keys were seen answers; a key pressed from the keyboard has
 * the focus back then.
 */
const Keypad = memo(function Keypad({ notifier }: { readonly notifier: ProbeDigitSpanNotifier }) {
  const { ref: keysRef, note, restore } = useAnswerFocus(true);
  const on = useRef<HTMLElement | null>(null);
  // A digit typed while the keys are off notes nothing: the key pressed last has the focus back after.
  const focus = useMemo(
    () => ({ ref: keysRef, restore, note: () => void (reachable(on.current) && note()) }),
    [keysRef, note, restore],
  );
  const onDigit = useCallback((digit: number) => reachable(on.current) && notifier.submitDigit(digit), [notifier]);
  const ref = useStimulusWrite(
    notifier,
    (s) => s.isShowingSequence,
    (holder, showing) => {
      const [off, keys] = Array.from(holder.children) as HTMLElement[];
      on.current = keys;
      // A key going off gives up the focus, as a disabled key does.
      showByOpacity(keys, !showing, { round: notifier.round, when: 'frame' });
      if (showing) {
        showByOpacity(off, true, true);
        return;
      }
      // The keys off go inert as the keys on come within reach, a frame on, so the stream's end restyles
      // neither pad's keys; disabled, they take no press meanwhile.
      showByOpacity(off, false);
      afterFrames(notifier.round, 1, () => {
        if (off.hasAttribute('aria-hidden')) off.setAttribute('inert', '');
        focus.restore();
      });
    },
  );
  const pad = { rows: KEY_ROWS, size: KEY_SIZE, gapPx: 12, text: { size: 26, weight: 700 }, label: 'Keypad' };
  return (
    <Box ref={ref} sx={{ width: '100%', display: 'grid', '& > *': { gridArea: '1 / 1', ...OWN_LAYER } }}>
      <Box>
        <DigitKeypad {...pad} />
      </Box>
      <Box>
        <DigitKeypad {...pad} onDigit={onDigit} focus={focus} keyboard />
      </Box>
    </Box>
  );
});

/** Whether the keys that are on take presses: in the page and not inert. */
const reachable = (keys: HTMLElement | null): boolean => keys !== null && !keys.hasAttribute('inert');
