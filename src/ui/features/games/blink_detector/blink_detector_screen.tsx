// The blink detector screen: the instruction and the score chip, then the
// square board of 4 × 4 faces (beside them in a wide, short window). A face
// takes its tap at touch-down (pointer-down), or Enter or Space when focused;
// the board is one Tab stop with the arrows between the faces. An eye is open
// (a disc) or shut (a bar) from one frame to the next, with no fade, so a
// blink lasts the frames it is counted for; the shut pair stands in the open
// pair's room, so the mouth stays where it is. Each face carries its place and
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
import { HIDDEN_OPACITY, SHOWN_OPACITY, useStimulusWrite } from '../../../core/games/use_stimulus_write';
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
        <Box sx={{ display: 'grid', '& > *': { gridArea: '1 / 1' } }}>
          <EyePair look="open" color={eye} scale={scale} />
          <EyePair look="shut" color={eye} scale={scale} />
        </Box>
        <Box sx={{ width: 28 * scale, height: 3, borderRadius: '2px', backgroundColor: mouth }} />
      </Box>
    </Box>
  );
});

/**
 * A face's eyes follow its `data-shut`: the open pair shown while open, the shut pair while shut. Each pair
 * stands on a layer of its own, kept drawn while hidden, so a blink changes two layers' opacity and paints
 * nothing: a tick that shuts the target and three distractors at once costs its frame no more than one face.
 */
const EYE_RULES = {
  '& [data-eyes]': { opacity: HIDDEN_OPACITY, willChange: 'opacity' },
  '&:not([data-shut="true"]) [data-eyes="open"], &[data-shut="true"] [data-eyes="shut"]': { opacity: SHOWN_OPACITY },
} as const;

/** Two eyes 14 px apart at full size, each in its square of 12: discs while open, 2 px bars while shut. */
function EyePair({
  look,
  color,
  scale,
}: {
  readonly look: 'open' | 'shut';
  readonly color: string;
  readonly scale: number;
}) {
  const px = 12 * scale;
  const eye =
    look === 'open'
      ? { width: px, height: px, borderRadius: '50%', backgroundColor: color }
      : { width: px, height: 2, mt: `${(px - 2) / 2}px`, mb: `${(px - 2) / 2}px`, backgroundColor: color };
  return (
    <Box data-eyes={look} sx={{ display: 'flex', gap: `${14 * scale}px` }}>
      <Box data-eye={look} sx={eye} />
      <Box data-eye={look} sx={eye} />
    </Box>
  );
}
