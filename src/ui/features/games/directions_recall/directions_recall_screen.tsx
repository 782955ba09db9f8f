// The directions recall screen: the score and phase chips, the 5 x 5 map
// (the start cell green with its play mark, the chosen cell indigo with a
// pin), and under it the route's steps while it is studied, or the submit
// button in the recall. A wrong destination is named, 1-based, in a red
// snack bar. In a wide, short window the map stands on the left and the
// rest beside it. Each cell is a button named by its place, with "start"
// and "chosen" after it where they apply.

import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import ArrowDownwardRounded from '@mui/icons-material/ArrowDownwardRounded';
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import ArrowUpwardRounded from '@mui/icons-material/ArrowUpwardRounded';
import LocationOnRounded from '@mui/icons-material/LocationOnRounded';
import PlayCircleFilledRounded from '@mui/icons-material/PlayCircleFilledRounded';
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { memo, useCallback } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors, withOpacity } from '../../../../utils/colors';
import { blend, fadedText, fillUnderWhite, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { showSnackBar } from '../../../../utils/snackbar';
import { TangibleButton } from '../../../../widgets/tangible';
import { cellLabel } from '../../../core/games/cell_labels';
import { ScoreBadge } from '../../../core/games/score_badge';
import { SquareBoardBody } from '../../../core/games/square_board_body';
import { PanelTileGrid, tileSide } from '../../../core/games/square_tile_grid';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { DIRECTIONS_GRID_SIZE, sameCell, type Direction, type DirectionStep } from './directions_recall_engine';
import { directionsRecallGame } from './directions_recall_metadata';
import { directionsRecallNotifierProvider, type DirectionsRecallNotifier } from './directions_recall_provider';

/** The help text of each phase, English in every language. */
export const DIRECTIONS_STUDY_HELP = 'Memorize the directions and navigate from the START node in your head!';
export const DIRECTIONS_RECALL_HELP = 'Tapped your guessed final cell on the grid map.';

/**
 * The largest and smallest side, in px, given to SquareBoardBody; the side it settles on comes
 * back through its child function and sizes both the panel and the cells.
 */
const MAX_MAP_PX = 420;
const MIN_MAP_PX = 200;
/**
 * Padding, border and gap are each used twice: PanelTileGrid draws them and the tile size is
 * worked out from them. Change them here rather than at one of those places, or the cells no
 * longer fit the panel.
 */
const MAP_PAD_PX = 10;
const MAP_BORDER_PX = 2;
const CELL_GAP_PX = 8;
/**
 * Accent of the start cell, and the base of the submit button's fill, which is first passed
 * through fillUnderWhite because white text stands on it.
 */
const GREEN = 0xff4caf50;
const ORANGE = 0xfff97316;
const WRONG_MS = 1500;
/** The red accent of the wrong-destination notice, deep enough for its white text. */
const WRONG_FILL = argb(fillUnderWhite(0xffff5252));
/**
 * Typed as a full Record, so a direction added to the engine fails the type check until it has an
 * arrow here.
 */
const ARROWS: Readonly<Record<Direction, SvgIconComponent>> = {
  NORTH: ArrowUpwardRounded,
  SOUTH: ArrowDownwardRounded,
  WEST: ArrowBackRounded,
  EAST: ArrowForwardRounded,
};
/**
 * Kept as ARGB numbers, not CSS strings: the cells blend their accent with the panel's number, and
 * argb() makes the CSS colour only where one is drawn.
 */
const MAP_LOOK = {
  light: { panel: 0xfffcfbf4, border: 0xffe2e8f0 },
  dark: { panel: 0xff1e1e1e, border: 0xff2d2d2d },
} as const;

export function DirectionsRecallScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(directionsRecallNotifierProvider);
  // Picks the help text and the footer. Any phase other than 'study' gets the recall help and the
  // submit button; the map is drawn in both.
  const phase = useNotifier(notifier, (s) => s.phase);
  const title = L10nGameHelpers.getGameTitle(t, directionsRecallGame.id);

  // The closing texts are handed over as a function, so they are put together when the hook calls
  // it.
  useGameRound(notifier, () => ({ title: upperText(t.wellDone, t), message: t.completed }));

  // Works from the result the notifier returns: only 'wrong' shows a notice, and the kind is
  // checked before the target is read. Cells count from 0 in the state, so a target of (3, 1) is
  // announced as 4 and 2.
  const onSubmit = useCallback(() => {
    const result = notifier.onSubmit();
    if (result.kind !== 'wrong') return;
    showSnackBar({
      message: t.snackbarIncorrectDestination(result.target.x + 1, result.target.y + 1),
      durationMs: WRONG_MS,
      backgroundColor: WRONG_FILL,
      textColor: '#ffffff',
    });
  }, [notifier, t]);

  // The footer box keeps at least 96 px in both phases, so exchanging the step list for the 50 px
  // button does not let it shrink below that height.
  return (
    <GameScaffold title={title} description={phase === 'study' ? DIRECTIONS_STUDY_HELP : DIRECTIONS_RECALL_HELP}>
      <SquareBoardBody
        maxPx={MAX_MAP_PX}
        minPx={MIN_MAP_PX}
        header={<Chips notifier={notifier} />}
        footer={
          <Box
            sx={{ minHeight: 96, display: 'flex', flexDirection: 'column', justifyContent: 'center', flexShrink: 0 }}
          >
            {phase === 'study' ? (
              <StepList notifier={notifier} />
            ) : (
              <SubmitButton notifier={notifier} onSubmit={onSubmit} />
            )}
          </Box>
        }
      >
        {(side) => <MapPanel notifier={notifier} side={side} label={title} />}
      </SquareBoardBody>
    </GameScaffold>
  );
}

function Chips({ notifier }: { readonly notifier: DirectionsRecallNotifier }) {
  const t = useL10n();
  const roles = useColorRoles();
  const score = useNotifier(notifier, (s) => s.score);
  const target = useNotifier(notifier, (s) => s.targetScore);
  const phase = useNotifier(notifier, (s) => s.phase);
  // The countdown is read from the notifier's clock, not from its state, and is subscribed to here
  // rather than in the screen, which keeps the ticking seconds out of the map's props.
  const secondsLeft = useNotifier(notifier.clock, (c) => c.secondsLeft);
  // Grey mixed at 15 % into the surface gives one solid colour for the chip in either theme.
  const chipFill = blend(0xff9e9e9e, 0.15, roles.surface);
  return (
    <Box
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'space-around',
        alignSelf: 'stretch',
        gap: '8px',
        flexShrink: 0,
      }}
    >
      <Box data-score={score}>
        <ScoreBadge label={t.statScore} solved={score} target={target} />
      </Box>
      <Box
        data-phase={phase}
        sx={{
          px: '12px',
          py: '6px',
          borderRadius: '12px',
          backgroundColor: argb(chipFill),
          color: argb(roles.onSurface),
          fontWeight: 700,
          whiteSpace: 'nowrap',
        }}
      >
        {phase === 'study' ? `Study: ${secondsLeft} s` : 'Recall Phase'}
      </Box>
    </Box>
  );
}

/**
 * Memoized on notifier, side and label, so a phase change that redraws the screen does not by
 * itself redraw the map. The route and the choice reach it through its own subscriptions.
 */
const MapPanel = memo(function MapPanel({
  notifier,
  side,
  label,
}: {
  readonly notifier: DirectionsRecallNotifier;
  readonly side: number;
  readonly label: string;
}) {
  const theme = useTheme();
  const look = theme.palette.mode === 'dark' ? MAP_LOOK.dark : MAP_LOOK.light;
  const route = useNotifier(notifier, (s) => s.route);
  // Null until a cell is chosen, in which case no cell is marked as chosen.
  const selected = useNotifier(notifier, (s) => s.selectedCell);
  // Padding and border are taken off both sides before the space is shared out: a side of 420
  // leaves 420 - 2 * (10 + 2) = 396 px for five cells and the gaps between them.
  const cellPx = tileSide(side - 2 * (MAP_PAD_PX + MAP_BORDER_PX), DIRECTIONS_GRID_SIZE, CELL_GAP_PX);
  return (
    <PanelTileGrid
      count={DIRECTIONS_GRID_SIZE}
      side={side}
      gapPx={CELL_GAP_PX}
      label={label}
      padPx={MAP_PAD_PX}
      border={{ px: MAP_BORDER_PX, color: argb(look.border) }}
      fill={argb(look.panel)}
      radiusPx={20}
    >
      {Array.from({ length: DIRECTIONS_GRID_SIZE ** 2 }, (_, i) => {
        // Index to column and row, row by row: i = 7 gives x = 2, y = 1. The object is new on each
        // render, so it is matched through sameCell rather than by identity, and passed on as two
        // plain numbers that memo can compare.
        const cell = { x: i % DIRECTIONS_GRID_SIZE, y: Math.floor(i / DIRECTIONS_GRID_SIZE) };
        return (
          <MapCell
            key={i}
            x={cell.x}
            y={cell.y}
            cellPx={cellPx}
            start={sameCell(cell, route.start)}
            chosen={sameCell(cell, selected)}
            panel={look.panel}
            onTap={notifier.onCellTapped}
          />
        );
      })}
    </PanelTileGrid>
  );
});

interface MapCellProps {
  readonly x: number;
  readonly y: number;
  readonly cellPx: number;
  readonly start: boolean;
  readonly chosen: boolean;
  /**
   * The panel's ARGB number, needed to work out what colour the translucent cell appears to have.
   */
  readonly panel: number;
  /**
   * Called detached from the notifier, so it has to work without `this`. It is passed straight
   * through instead of being wrapped per cell, since a new closure on each render would defeat the
   * memo below.
   */
  readonly onTap: (x: number, y: number) => void;
}

/**
 * Memoized with numbers, booleans and one shared callback as props, so moving the choice changes
 * the props of just the cell left and the cell taken.
 */
const MapCell = memo(function MapCell({ x, y, cellPx, start, chosen, panel, onTap }: MapCellProps) {
  const t = useL10n();
  const roles = useColorRoles();
  // Chosen is tested before start here, while the icon tests start first: a start cell that is
  // also chosen turns indigo but keeps its play mark.
  const accent = chosen ? StatusColors.indigo : start ? GREEN : null;
  // The button itself is painted with the accent at 15 % opacity. This is the solid equivalent
  // over the panel, used to pick an ink that stays readable on it.
  const fill = accent === null ? roles.surface : blend(accent, 0.15, panel);
  const ink = accent === null ? roles.onSurface : tintedText(accent, fill);
  // 40 % of the cell, held between 12 and 28 px: a 50 px cell gets 20, cells of 70 px and up get
  // 28, and those of 30 px or less get 12.
  const iconPx = Math.max(12, Math.min(28, cellPx * 0.4));
  return (
    <TangibleButton
      onPressed={() => onTap(x, y)}
      color={accent === null ? roles.surface : withOpacity(accent, 0.15)}
      padding={0}
      radius={10}
      ariaLabel={cellLabel(y, x, start ? 'start' : null, chosen ? 'chosen' : null)}
      data-row={y}
      data-col={x}
      data-start={start || undefined}
      data-chosen={chosen || undefined}
      style={{
        minWidth: 0,
        minHeight: 0,
        flexDirection: 'column',
        overflow: 'hidden',
        ...(accent === null ? {} : { border: `2.5px solid ${argb(accent)}` }),
      }}
    >
      {start ? (
        <>
          <PlayCircleFilledRounded aria-hidden sx={{ fontSize: iconPx, color: ink }} />
          {cellPx >= 44 && (
            <Box
              component="span"
              aria-hidden
              sx={{ fontSize: 9, fontWeight: 700, color: ink, lineHeight: 1.1, textAlign: 'center' }}
            >
              {t.btnStartGame}
            </Box>
          )}
        </>
      ) : chosen ? (
        <LocationOnRounded aria-hidden sx={{ fontSize: iconPx, color: ink }} />
      ) : null}
    </TangibleButton>
  );
});

/**
 * Rendered only during the study, so the steps leave the page once the recall begins. The cards
 * hold no state of their own, which makes the index a sufficient key.
 */
function StepList({ notifier }: { readonly notifier: DirectionsRecallNotifier }) {
  const roles = useColorRoles();
  const steps = useNotifier(notifier, (s) => s.route.steps);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', alignSelf: 'stretch' }}>
      <Box
        component="span"
        sx={{ fontSize: 12, fontWeight: 700, color: fadedText(roles.onSurface, 0.6, roles.pageBackground) }}
      >
        DIRECTIONS LIST:
      </Box>
      <Box
        component="ol"
        aria-label="Directions"
        sx={{ m: 0, p: 0, listStyle: 'none', display: 'flex', gap: '8px', justifyContent: 'center', flexWrap: 'wrap' }}
      >
        {steps.map((step, i) => (
          <StepCard key={i} step={step} />
        ))}
      </Box>
    </Box>
  );
}

/**
 * The text of step.toString() is both what the player reads and the value of data-step, so
 * changing its format changes the two together.
 */
function StepCard({ step }: { readonly step: DirectionStep }) {
  const roles = useColorRoles();
  // The capital letter matters: JSX would take a lower-case name for an HTML tag instead of the
  // icon component held in the variable.
  const Arrow = ARROWS[step.direction];
  return (
    <Box
      component="li"
      data-step={step.toString()}
      sx={{
        minWidth: 72,
        px: '10px',
        py: '6px',
        borderRadius: '12px',
        backgroundColor: argb(roles.surface),
        border: `1px solid ${withOpacity(roles.onSurface, 0.12)}`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <Arrow aria-hidden sx={{ fontSize: 24, color: argb(ORANGE) }} />
      <Box component="span" sx={{ fontSize: 13, fontWeight: 700, color: argb(roles.onSurface), whiteSpace: 'nowrap' }}>
        {step.toString()}
      </Box>
    </Box>
  );
}

/**
 * Without a choice the button gets no press handler and a faint fill, so nothing can be submitted
 * before a cell is picked.
 */
function SubmitButton({
  notifier,
  onSubmit,
}: {
  readonly notifier: DirectionsRecallNotifier;
  readonly onSubmit: () => void;
}) {
  const t = useL10n();
  const roles = useColorRoles();
  // Reduced to a boolean because the button needs to know only whether there is a choice; moving
  // the pin from one cell to another leaves it true.
  const chosen = useNotifier(notifier, (s) => s.selectedCell !== null);
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <TangibleButton
        onPressed={chosen ? onSubmit : undefined}
        color={chosen ? argb(fillUnderWhite(GREEN)) : withOpacity(roles.onSurface, 0.12)}
        radius={12}
        padding={0}
        width={200}
        height={50}
        style={{ maxWidth: '100%' }}
      >
        <Box
          component="span"
          sx={{
            fontSize: 16,
            fontWeight: 700,
            color: chosen ? '#ffffff' : fadedText(roles.onSurface, 0.6, roles.surface),
          }}
        >
          {t.btnSubmitLocation}
        </Box>
      </TangibleButton>
    </Box>
  );
}
