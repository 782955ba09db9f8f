// The dual coding screen: the SCORE, TIME and ROUND tiles, then, centred in
// the height left, the pair on screen: its tone as a label and a strip of
// bars (always shown, so the game plays where nothing vibrates) over its
// card; then the CARD MATCH and PITCH MATCH toggles and the cue line. In a
// wide, short window the tiles and the pair stand on the left, the toggles
// and the cue line beside them. The pair carries its round, tone, shape and
// colour (`data-round`, `data-pitch`, `data-shape`, `data-color`) for the
// browser flows.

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
import { TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import { BoardLoading } from '../../../core/games/board_loading';
import { PlayArea, useCompactArea } from '../../../core/games/play_area';
import { StatTile, StatTileRow } from '../../../core/games/stat_tile';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { SideBySide, useWideLayout } from '../../../core/layout/side_by_side';
import {
  canAnswer,
  DUAL_CODING_BACK,
  isTimeLow,
  toneBarHeights,
  type CardColor,
  type CardShape,
  type DualCodingStimulus,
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
  const score = useNotifier(notifier, (s) => s.score);
  const round = useNotifier(notifier, (s) => s.history.length);
  const secondsLeft = useNotifier(notifier.clock, (c) => c.secondsLeft);
  const valuePx = compact ? 20 : 24;
  return (
    <StatTileRow gapPx={8}>
      <StatTile label={SCORE_LABEL} value={`${score} PTS`} color={StatusColors.indigo} valuePx={valuePx} live />
      <StatTile
        label={upperText(t.statTime, t)}
        value={`${secondsLeft}s`}
        color={isTimeLow(secondsLeft) ? StatusColors.red : roles.onSurface}
        valuePx={valuePx}
      />
      <StatTile label={ROUND_LABEL} value={round} color={StatusColors.amber} valuePx={valuePx} />
    </StatTileRow>
  );
});

const Cue = memo(function Cue({
  notifier,
  compact,
}: {
  readonly notifier: DualCodingNotifier;
  readonly compact: boolean;
}) {
  const pair = useNotifier(notifier, (s) => s.history[s.history.length - 1]);
  const round = useNotifier(notifier, (s) => s.history.length);
  const iconPx = compact ? 56 : 72;
  // Room for the pair before the first shows, so nothing moves when it does.
  if (pair === undefined) return <Box sx={{ height: (compact ? 150 : 180) + iconPx }} />;
  return (
    <Box
      data-round={round}
      data-pitch={pair.pitch}
      data-shape={pair.shape}
      data-color={pair.color}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: compact ? '12px' : '20px' }}
    >
      <Tone pitch={pair.pitch} />
      <Card pair={pair} iconPx={iconPx} />
    </Box>
  );
});

function Tone({ pitch }: { readonly pitch: PitchType }) {
  const roles = useColorRoles();
  const ink = onPage(TONE_COLORS[pitch], roles);
  const bars = toneBarHeights(pitch);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px' }}>
      <Box role="status" sx={{ display: 'flex', alignItems: 'center', gap: '8px', color: cssColor(ink) }}>
        <VolumeUpRounded aria-hidden sx={{ fontSize: 28 }} />
        <Box component="span" sx={{ fontSize: 18, fontWeight: 900, letterSpacing: '1px' }}>
          {TONE_LABELS[pitch]}
        </Box>
      </Box>
      <Box
        aria-hidden
        data-bars={bars.length}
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
    </Box>
  );
}

function Card({ pair, iconPx }: { readonly pair: DualCodingStimulus; readonly iconPx: number }) {
  const roles = useColorRoles();
  const Icon = CARD_ICONS[pair.shape];
  return (
    <TangibleContainer radius={16} padding={16} role="img" aria-label={`${pair.color} ${pair.shape}`.toUpperCase()}>
      <Icon
        aria-hidden
        sx={{
          display: 'block',
          fontSize: iconPx,
          color: argb(readableOn(CARD_COLOR_VALUES[pair.color], roles.surface, 3) as number),
        }}
      />
    </TangibleContainer>
  );
}

const MatchButtons = memo(function MatchButtons({
  notifier,
  compact,
}: {
  readonly notifier: DualCodingNotifier;
  readonly compact: boolean;
}) {
  const card = useNotifier(notifier, (s) => s.cardMatchPressed);
  const pitch = useNotifier(notifier, (s) => s.pitchMatchPressed);
  const press = (toggle: () => void) => () => {
    HapticFeedbackUtil.lightImpact();
    toggle();
  };
  return (
    <Box sx={{ display: 'flex', gap: '12px', width: '100%' }}>
      <MatchButton label={CARD_MATCH} on={card} compact={compact} onPressed={press(notifier.pressCardMatch)} />
      <MatchButton label={PITCH_MATCH} on={pitch} compact={compact} onPressed={press(notifier.pressPitchMatch)} />
    </Box>
  );
});

function MatchButton({
  label,
  on,
  compact,
  onPressed,
}: {
  readonly label: string;
  readonly on: boolean;
  readonly compact: boolean;
  readonly onPressed: () => void;
}) {
  const roles = useColorRoles();
  return (
    <Box sx={{ flex: '1 1 0', minWidth: 0, display: 'flex' }}>
      <TangibleButton
        width="100%"
        radius={16}
        padding={{ horizontal: 8, vertical: compact ? 14 : 20 }}
        color={on ? fillUnderWhite(StatusColors.green) : roles.surface}
        aria-pressed={on}
        onPressed={onPressed}
        style={{ fontSize: 14, fontWeight: 900 }}
      >
        {label}
      </TangibleButton>
    </Box>
  );
}

function CueLine({ notifier }: { readonly notifier: DualCodingNotifier }) {
  const roles = useColorRoles();
  const count = useNotifier(notifier, (s) => s.history.length);
  const answering = useNotifier(notifier, canAnswer);
  return (
    <Box
      component="p"
      sx={{
        m: 0,
        textAlign: 'center',
        fontSize: 11,
        fontWeight: 700,
        letterSpacing: '0.5px',
        color: fadedText(roles.onSurface, 0.5, roles.pageBackground),
      }}
    >
      {answering ? ANSWER_CUE : `${WAIT_CUE}${DUAL_CODING_BACK + 1 - count}`}
    </Box>
  );
}
