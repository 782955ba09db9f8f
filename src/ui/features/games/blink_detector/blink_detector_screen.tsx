// The blink detector screen: the instruction and the score chip, then the
// square board of 4 × 4 faces (beside them in a wide, short window). A face
// takes its tap at touch-down (pointer-down), or Enter or Space when focused;
// the board is one Tab stop with the arrows between the faces. An eye is open
// (a disc) or shut (a bar) from one frame to the next, with no fade, so a
// blink lasts the frames it is counted for; a shut eye keeps its open eye's
// room, so the mouth stays where it is. Each face carries its place and
// whether its eyes are shut as data, for the browser flows and the timing bench.
// A blink renders nothing: each step writes `data-shut` onto the faces it
// changes, and the eyes' shapes follow that attribute.

import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { memo } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { cssColor, withOpacity } from '../../../../utils/colors';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { cellLabel } from '../../../core/games/cell_labels';
import { ScoreBadge } from '../../../core/games/score_badge';
import { BoardHeaderRow, SquareBoardBody } from '../../../core/games/square_board_body';
import { PanelTileGrid } from '../../../core/games/square_tile_grid';
import { useGameRound } from '../../../core/games/use_game_round';
import { useStimulusWrite } from '../../../core/games/use_stimulus_write';
import { useTimedPress, type TimedPressProps } from '../../../core/input/timed_press';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { FACE_COUNT, GRID_SIZE, TARGET_SCORE, type BlinkDetectorState } from './blink_detector_engine';
import { blinkDetectorGame } from './blink_detector_metadata';
import { blinkDetectorNotifierProvider, type BlinkDetectorNotifier } from './blink_detector_provider';

const MAX_BOARD_PX = 480;
const MIN_BOARD_PX = 220;
const SCORE_PADDING = { x: 16, y: 8 };
/** The room a face's features need at their full size (two eyes 14 px apart, a 28 px mouth, margins), px. */
const FACE_PX = 52;

export function BlinkDetectorScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(blinkDetectorNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, blinkDetectorGame.id);
  useGameRound(notifier, () => ({ title: upperText(t.wellDone, t), message: t.completed }));
  const header = (
    <BoardHeaderRow spread>
      <Box component="p" sx={{ m: 0, fontSize: 13, fontWeight: 500 }}>
        Distractors blink once, Target blinks twice
      </Box>
      <ScoreChip notifier={notifier} />
    </BoardHeaderRow>
  );
  return (
    <GameScaffold title={title} description={L10nGameHelpers.getGameSubtitle(t, blinkDetectorGame.id)}>
      <SquareBoardBody header={header} maxPx={MAX_BOARD_PX} minPx={MIN_BOARD_PX} bottomPadPx={30}>
        {(side) => <FaceBoard notifier={notifier} side={side} label={title} />}
      </SquareBoardBody>
    </GameScaffold>
  );
}

/** "Score: 3 / 10", watched on its own; `data-score` carries the number for the browser flows. */
const ScoreChip = memo(function ScoreChip({ notifier }: { readonly notifier: BlinkDetectorNotifier }) {
  const t = useL10n();
  const score = useNotifier(notifier, (s) => s.score);
  return (
    <Box data-score={score}>
      <ScoreBadge label={t.statScore} solved={score} target={TARGET_SCORE} padding={SCORE_PADDING} />
    </Box>
  );
});

const FaceBoard = memo(function FaceBoard({
  notifier,
  side,
  label,
}: {
  readonly notifier: BlinkDetectorNotifier;
  readonly side: number;
  readonly label: string;
}) {
  const roles = useColorRoles();
  const pressProps = useTimedPress((_, face) => notifier.tapFace(Number(face)));
  // Features drawn smaller on a board too small for them (a zoomed phone), never larger.
  const scale = Math.min(1, (side - 4) / GRID_SIZE / FACE_PX);
  return (
    <Box data-blink-board sx={{ width: side, height: side }}>
      <PanelTileGrid
        count={GRID_SIZE}
        side={side}
        gapPx={0}
        padPx={0}
        label={label}
        border={{ px: 2, color: cssColor(roles.outline) }}
        fill={cssColor(roles.surface)}
        radiusPx={24}
        clipsTiles
      >
        {Array.from({ length: FACE_COUNT }, (_, face) => (
          <Face key={face} notifier={notifier} face={face} scale={scale} press={pressProps(String(face))} />
        ))}
      </PanelTileGrid>
    </Box>
  );
});

const Face = memo(function Face({
  notifier,
  face,
  scale,
  press,
}: {
  readonly notifier: BlinkDetectorNotifier;
  readonly face: number;
  /** The features' size, 1 for full size. */
  readonly scale: number;
  readonly press: TimedPressProps;
}) {
  const dark = useTheme().palette.mode === 'dark';
  const roles = useColorRoles();
  const ref = useStimulusWrite<BlinkDetectorState, boolean, HTMLButtonElement>(
    notifier,
    (s) => s.shut[face],
    (element, shut) => (element.dataset.shut = String(shut)),
  );
  const row = Math.floor(face / GRID_SIZE);
  const col = face % GRID_SIZE;
  const eye = dark ? '#ffffff' : withOpacity(0xff000000, 0.87);
  const mouth = dark ? withOpacity(0xffffffff, 0.7) : withOpacity(0xff000000, 0.54);
  return (
    <Box
      component="button"
      type="button"
      aria-label={cellLabel(row, col)}
      data-row={row}
      data-col={col}
      data-roving-item
      data-face={face}
      ref={ref}
      {...press}
      sx={{
        m: 0,
        p: '4px',
        minWidth: 0,
        minHeight: 0,
        border: 'none',
        background: 'none',
        boxSizing: 'border-box',
        display: 'flex',
        cursor: 'pointer',
        touchAction: 'manipulation',
        WebkitTapHighlightColor: 'transparent',
        '&:focus-visible': { outline: `2px solid ${cssColor(roles.primary)}`, outlineOffset: -2 },
        ...EYE_RULES,
      }}
    >
      <Box
        sx={{
          flex: 1,
          borderRadius: '12px',
          backgroundColor: dark ? withOpacity(0xffffffff, 0.1) : withOpacity(0xff000000, 0.03),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: `${12 * scale}px`,
        }}
      >
        <Box sx={{ display: 'flex', gap: `${14 * scale}px` }}>
          <Eye color={eye} px={12 * scale} />
          <Eye color={eye} px={12 * scale} />
        </Box>
        <Box sx={{ width: 28 * scale, height: 3, borderRadius: '2px', backgroundColor: mouth }} />
      </Box>
    </Box>
  );
});

/** A face's eyes follow its `data-shut`: the disc while open, the bar while shut. */
const EYE_RULES = {
  '&[data-shut="true"] [data-eye="open"], &:not([data-shut="true"]) [data-eye="shut"]': { visibility: 'hidden' },
} as const;

/**
 * An eye in its square of `px` (12 at full size): a disc while open, a 2 px bar while shut. Both are always
 * laid out and only one is visible, so a blink repaints the eye without laying out the page again.
 */
function Eye({ color, px }: { readonly color: string; readonly px: number }) {
  const shape = { position: 'absolute', left: 0, width: px, backgroundColor: color } as const;
  return (
    <Box sx={{ position: 'relative', width: px, height: px }}>
      <Box data-eye="open" sx={{ ...shape, top: 0, height: px, borderRadius: '50%' }} />
      <Box data-eye="shut" sx={{ ...shape, top: (px - 2) / 2, height: 2 }} />
    </Box>
  );
}
