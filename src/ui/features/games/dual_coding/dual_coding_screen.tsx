// The dual coding screen: the SCORE, TIME and ROUND tiles, then, centred in
// the height left, the pair on screen: its tone as a label and a strip of
// bars (always shown, so the game plays where nothing vibrates) over its
// card; then the CARD MATCH and PITCH MATCH toggles and the cue line. In a
// wide, short window the tiles and the pair stand on the left, the toggles
// and the cue line beside them. The pair carries its round, tone, shape and
// colour (`data-round`, `data-pitch`, `data-shape`, `data-color`) for the
// browser flows.
//
// A new pair renders nothing: its step writes the pair (every strip and
// shape stand in the page hidden), the score, the round, the toggles turned
// off and the cue line, inside the frame that shows it.

import ChangeHistoryRounded from '@mui/icons-material/ChangeHistoryRounded';
import LensRounded from '@mui/icons-material/LensRounded';
import SquareRounded from '@mui/icons-material/SquareRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import VolumeUpRounded from '@mui/icons-material/VolumeUpRounded';
import Box from '@mui/material/Box';
import type { SvgIconComponent } from '@mui/icons-material';
import { memo } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, cssColor, StatusColors } from '../../../../utils/colors';
import { blend, fadedText, fillUnderWhite, readableOn } from '../../../../utils/contrast';
import { useColorRoles, type ColorRoles } from '../../../../utils/design_system';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleButton, TangibleContainer, writeButtonLook } from '../../../../widgets/tangible';
import { BoardLoading } from '../../../core/games/board_loading';
import { PlayArea, useCompactArea } from '../../../core/games/play_area';
import { SecondsLeftValue, StatTile, StatTileRow } from '../../../core/games/stat_tile';
import { useGameRound } from '../../../core/games/use_game_round';
import { STACKED_LOOKS_SX, useStimulusWrite, writeText } from '../../../core/games/use_stimulus_write';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { SideBySide, useWideLayout } from '../../../core/layout/side_by_side';
import {
  canAnswer,
  CARD_SHAPES,
  DUAL_CODING_BACK,
  PITCHES,
  isTimeLow,
  toneBarHeights,
  type CardColor,
  type CardShape,
  type DualCodingState,
  type PitchType,
} from './dual_coding_engine';
import { dualCodingGame } from './dual_coding_metadata';
import { dualCodingNotifierProvider, type DualCodingNotifier } from './dual_coding_provider';

// The game's own labels read the same in every language.
const SCORE_LABEL = 'SCORE';
const ROUND_LABEL = 'ROUND';
const CARD_MATCH = 'CARD MATCH';
const PITCH_MATCH = 'PITCH MATCH';
const ANSWER_CUE = 'ARE CUES DUAL MATCHING 2-STEPS AGO?';
const WAIT_CUE = 'MEMORIZE CUES... COMPLYING IN ';
const TONE_LABELS: Readonly<Record<PitchType, string>> = { low: 'LOW TONE', mid: 'MID TONE', high: 'HIGH TONE' };

const TONE_COLORS: Readonly<Record<PitchType, number>> = {
  low: StatusColors.amber,
  mid: StatusColors.indigo,
  high: StatusColors.pink,
};
const CARD_COLOR_VALUES: Readonly<Record<CardColor, number>> = {
  amber: 0xfff59e0b,
  teal: 0xff0d9488,
  berry: 0xffec4899,
  indigo: 0xff536dfe,
};
const CARD_ICONS: Readonly<Record<CardShape, SvgIconComponent>> = {
  circle: LensRounded,
  square: SquareRounded,
  triangle: ChangeHistoryRounded,
  star: StarRounded,
};

const STRIP_WIDTH_PX = 140;
const STRIP_HEIGHT_PX = 32;
const BAR_WIDTH_PX = 3;

/** `color` as text or a mark on the page, readable on both the page's background and the surface under it. */
const onPage = (color: number, roles: ColorRoles, minRatio = 4.5): number =>
  readableOn(readableOn(color, roles.pageBackground, minRatio), roles.surface, minRatio) as number;

export function DualCodingScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(dualCodingNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, dualCodingGame.id);
  const loading = useNotifier(notifier, (s) => s.isLoading);

  useGameRound(notifier, () => ({
    title,
    message: t.dualCodingMessage(String(notifier.state.score)),
  }));

  return (
    <GameScaffold title={title} description={loading ? undefined : title}>
      {loading ? <BoardLoading label={title} /> : <Board notifier={notifier} title={title} />}
    </GameScaffold>
  );
}

function Board({ notifier, title }: { readonly notifier: DualCodingNotifier; readonly title: string }) {
  const area = useCompactArea();
  const { compact } = area;
  const wide = useWideLayout();
  const stats = <Stats notifier={notifier} compact={compact || wide} />;
  const cue = <Cue notifier={notifier} compact={compact || wide} />;
  const answers = (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', width: '100%' }}>
      <MatchButtons notifier={notifier} compact={compact || wide} />
      <CueLine notifier={notifier} />
    </Box>
  );
  if (wide)
    return (
      <PlayArea label={title} area={area} gapPx={0} padPx={16} sideBySide>
        <SideBySide
          gapPx={24}
          partGapPx={12}
          board={
            <>
              {stats}
              {cue}
            </>
          }
          controls={answers}
        />
      </PlayArea>
    );
  return (
    <PlayArea label={title} area={area} gapPx={compact ? 12 : 20} padPx={compact ? 12 : 20} align="stretch">
      {stats}
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        {cue}
      </Box>
      {answers}
    </PlayArea>
  );
}

const Stats = memo(function Stats({
  notifier,
  compact,
}: {
  readonly notifier: DualCodingNotifier;
  readonly compact: boolean;
}) {
  const t = useL10n();
  const roles = useColorRoles();
  const low = useNotifier(notifier.clock, (c) => isTimeLow(c.secondsLeft));
  const valuePx = compact ? 20 : 24;
  const score = <WrittenText notifier={notifier} text={(s) => `${s.score} PTS`} />;
  const round = <WrittenText notifier={notifier} text={(s) => String(s.history.length)} />;
  return (
    <StatTileRow gapPx={8}>
      <StatTile label={SCORE_LABEL} value={score} color={StatusColors.indigo} valuePx={valuePx} live />
      <StatTile
        label={upperText(t.statTime, t)}
        value={<SecondsLeftValue clock={notifier.clock} />}
        color={low ? StatusColors.red : roles.onSurface}
        valuePx={valuePx}
      />
      <StatTile label={ROUND_LABEL} value={round} color={StatusColors.amber} valuePx={valuePx} />
    </StatTileRow>
  );
});

/** A text written as the state changes, with no render: the score and the round move on a pair's frame. */
function WrittenText({
  notifier,
  text,
}: {
  readonly notifier: DualCodingNotifier;
  readonly text: (state: DualCodingState) => string;
}) {
  const ref = useStimulusWrite(notifier, text, writeText);
  return <span ref={ref} />;
}

/**
 * The pair on screen. Every tone's strip and every shape stand in the page, hidden (all of it before the
 * first pair, keeping its room so nothing moves when it shows); a pair's step writes which shows, the
 * tone's label and ink, the card's colour and name, and the pair's data.
 */
const Cue = memo(function Cue({
  notifier,
  compact,
}: {
  readonly notifier: DualCodingNotifier;
  readonly compact: boolean;
}) {
  const roles = useColorRoles();
  const iconPx = compact ? 56 : 72;
  const toneInk = (pitch: PitchType) => cssColor(onPage(TONE_COLORS[pitch], roles));
  const cardInk = (color: CardColor) => argb(readableOn(CARD_COLOR_VALUES[color], roles.surface, 3) as number);
  const ref = useStimulusWrite(
    notifier,
    (s) => s.history.length,
    (view, round) => {
      const pair = notifier.state.history[round - 1];
      view.dataset.round = String(round);
      const tone = view.querySelector<HTMLElement>('[data-tone]')!;
      const label = tone.querySelector('[data-tone-label]')!;
      if (pair === undefined) {
        // A new game before its first pair: the looks marked shown would show through the hidden cue.
        for (const shown of view.querySelectorAll('[data-shown]')) shown.removeAttribute('data-shown');
        // A label laid out in the hidden cue meanwhile: the first text laid out in the label's type costs
        // several times what a later one does, too much for the first pair's frame on a slow CPU.
        writeText(label, TONE_LABELS.high);
        return;
      }
      view.dataset.pitch = pair.pitch;
      view.dataset.shape = pair.shape;
      view.dataset.color = pair.color;
      tone.style.color = toneInk(pair.pitch);
      writeText(label, TONE_LABELS[pair.pitch]);
      for (const strip of view.querySelectorAll<HTMLElement>('[data-bars]')) {
        strip.toggleAttribute('data-shown', strip.dataset.strip === pair.pitch);
      }
      const card = view.querySelector<HTMLElement>('[role="img"]')!;
      card.setAttribute('aria-label', `${pair.color} ${pair.shape}`.toUpperCase());
      const shapes = card.querySelector<HTMLElement>('[data-shapes]')!;
      shapes.style.color = cardInk(pair.color);
      for (const shape of shapes.children)
        shape.toggleAttribute('data-shown', shape.getAttribute('data-shape') === pair.shape);
    },
    // The inks follow the colour roles: a new theme writes the pair on screen again.
    `${roles.surface} ${roles.pageBackground}`,
  );
  return (
    <Box
      ref={ref}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: compact ? '12px' : '20px',
        '&[data-round="0"]': { visibility: 'hidden' },
      }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px' }}>
        <Box role="status" data-tone sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <VolumeUpRounded aria-hidden sx={{ fontSize: 28 }} />
          <Box component="span" data-tone-label sx={{ fontSize: 18, fontWeight: 900, letterSpacing: '1px' }} />
        </Box>
        <Box
          aria-hidden
          sx={{
            display: 'grid',
            '& > [data-bars]': { gridArea: '1 / 1', visibility: 'hidden' },
            '& > [data-bars][data-shown]': { visibility: 'visible' },
          }}
        >
          {PITCHES.map((pitch) => (
            <Bars key={pitch} pitch={pitch} ink={onPage(TONE_COLORS[pitch], roles)} />
          ))}
        </Box>
      </Box>
      <TangibleContainer radius={16} padding={16} role="img">
        <Box data-shapes sx={STACKED_LOOKS_SX}>
          {CARD_SHAPES.map((shape) => {
            const Icon = CARD_ICONS[shape];
            return (
              <Icon
                key={shape}
                aria-hidden
                data-shape={shape}
                sx={{ display: 'block', fontSize: iconPx, color: 'inherit' }}
              />
            );
          })}
        </Box>
      </TangibleContainer>
    </Box>
  );
});

/** A tone's strip of bars. */
function Bars({ pitch, ink }: { readonly pitch: PitchType; readonly ink: number }) {
  const roles = useColorRoles();
  const bars = toneBarHeights(pitch);
  return (
    <Box
      data-bars={bars.length}
      data-strip={pitch}
      sx={{
        width: STRIP_WIDTH_PX,
        height: STRIP_HEIGHT_PX,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-evenly',
      }}
    >
      {bars.map((height, i) => (
        <Box
          key={i}
          sx={{
            width: BAR_WIDTH_PX,
            height,
            borderRadius: '2px',
            backgroundColor: argb(blend(ink, 0.8, roles.pageBackground)),
          }}
        />
      ))}
    </Box>
  );
}

/** Both toggles; a new pair turns them off on its own frame, with no render. */
const MatchButtons = memo(function MatchButtons({
  notifier,
  compact,
}: {
  readonly notifier: DualCodingNotifier;
  readonly compact: boolean;
}) {
  const press = (toggle: () => void) => () => {
    HapticFeedbackUtil.lightImpact();
    toggle();
  };
  return (
    <Box sx={{ display: 'flex', gap: '12px', width: '100%' }}>
      <MatchButton
        notifier={notifier}
        on={(s) => s.cardMatchPressed}
        label={CARD_MATCH}
        compact={compact}
        onPressed={press(notifier.pressCardMatch)}
      />
      <MatchButton
        notifier={notifier}
        on={(s) => s.pitchMatchPressed}
        label={PITCH_MATCH}
        compact={compact}
        onPressed={press(notifier.pressPitchMatch)}
      />
    </Box>
  );
});

function MatchButton({
  notifier,
  on,
  label,
  compact,
  onPressed,
}: {
  readonly notifier: DualCodingNotifier;
  readonly on: (state: DualCodingState) => boolean;
  readonly label: string;
  readonly compact: boolean;
  readonly onPressed: () => void;
}) {
  const roles = useColorRoles();
  const ref = useStimulusWrite(
    notifier,
    on,
    (button, pressed) => {
      button.setAttribute('aria-pressed', String(pressed));
      writeButtonLook(button, pressed ? fillUnderWhite(StatusColors.green) : roles.surface, true, true, roles);
    },
    // The looks follow the colour roles: a new theme writes them again.
    `${roles.surface} ${roles.onSurface} ${roles.outline}`,
  );
  return (
    <Box sx={{ flex: '1 1 0', minWidth: 0, display: 'flex' }}>
      <TangibleButton
        ref={ref}
        width="100%"
        radius={16}
        padding={{ horizontal: 8, vertical: compact ? 14 : 20 }}
        color={roles.surface}
        onPressed={onPressed}
        style={{ fontSize: 14, fontWeight: 900 }}
      >
        {label}
      </TangibleButton>
    </Box>
  );
}

/** The cue line: the pairs still to come before the toggles count, then the question; written on a pair's frame. */
function CueLine({ notifier }: { readonly notifier: DualCodingNotifier }) {
  const roles = useColorRoles();
  const ref = useStimulusWrite(
    notifier,
    (s) => (canAnswer(s) ? ANSWER_CUE : `${WAIT_CUE}${DUAL_CODING_BACK + 1 - s.history.length}`),
    writeText,
  );
  return (
    <Box
      ref={ref}
      component="p"
      sx={{
        m: 0,
        textAlign: 'center',
        fontSize: 11,
        fontWeight: 700,
        letterSpacing: '0.5px',
        color: fadedText(roles.onSurface, 0.5, roles.pageBackground),
      }}
    />
  );
}
