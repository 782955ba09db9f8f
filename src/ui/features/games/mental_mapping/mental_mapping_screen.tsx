// The mental mapping screen. While the player studies: the heading, a panel
// of the starting cell on a mini grid (indigo with a white star) and the
// moves in order as arrows in circles (one row), and I'M READY under it (beside it in a
// wide, short window). Then the question over the 4 x 4 board of named cells
// ("A1" to "D4"), each a button for the one tap; once tapped, the destination
// turns green with a check and a wrong pick red with a cross. The level's text
// form rides on the study panel as data-level, the board's state on
// data-status.

import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import ArrowDownwardRounded from '@mui/icons-material/ArrowDownwardRounded';
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import ArrowUpwardRounded from '@mui/icons-material/ArrowUpwardRounded';
import CancelRounded from '@mui/icons-material/CancelRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import Box from '@mui/material/Box';
import type { SvgIconComponent } from '@mui/icons-material';
import { memo, useEffect, useRef, type ReactNode } from 'react';
import { useShallow } from 'zustand/react/shallow';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, withOpacity } from '../../../../utils/colors';
import { tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { usePageRoute } from '../../../../utils/navigation_utils';
import { TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import { cellLabel } from '../../../core/games/cell_labels';
import { GameHelpPanel } from '../../../core/games/game_help_panel';
import { CentredColumn, SideBySidePlayArea } from '../../../core/games/play_area';
import { SquareBoardBody } from '../../../core/games/square_board_body';
import { SquareTileGrid } from '../../../core/games/square_tile_grid';
import { useGameRound } from '../../../core/games/use_game_round';
import { useTapGuard } from '../../../core/input/tap_guard';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { WideOr } from '../../../core/layout/side_by_side';
import {
  formatMentalMappingLevel,
  MENTAL_MAPPING_GRID_SIZE,
  mentalMappingCellName,
  type Direction,
  type MentalMappingState,
} from './mental_mapping_engine';
import { mentalMappingGame } from './mental_mapping_metadata';
import { mentalMappingNotifierProvider, type MentalMappingNotifier } from './mental_mapping_provider';

/** The dialog's messages, English in every language. */
export const MENTAL_MAPPING_WIN_MESSAGE = 'You found the destination!';
export const MENTAL_MAPPING_LOSS_MESSAGE = 'That was not the correct destination.';

const N = MENTAL_MAPPING_GRID_SIZE;
const INDIGO = 0xff6366f1;
const GREEN = 0xff10b981;
const RED = 0xffef4444;
const MINI_CELL_PX = 32;
const MINI_GAP_PX = 4;
const MOVE_PX = 40;
const MIN_MOVE_PX = 32;

const ARROWS: Readonly<Record<Direction, SvgIconComponent>> = {
  north: ArrowUpwardRounded,
  south: ArrowDownwardRounded,
  east: ArrowForwardRounded,
  west: ArrowBackRounded,
};

export function MentalMappingScreen() {
  const t = useL10n();
  const route = usePageRoute();
  const notifier = useScreenProvider(mentalMappingNotifierProvider);
  const studying = useNotifier(notifier, (s) => s.status === 'memorizing');
  const title = upperText(t.mentalMappingTitle, t);
  const label = L10nGameHelpers.getGameTitle(t, mentalMappingGame.id);

  useGameRound(notifier, (outcome) =>
    outcome === 'won'
      ? { title: upperText(t.wellDone, t), message: MENTAL_MAPPING_WIN_MESSAGE }
      : { title: upperText(t.gameOver, t), message: MENTAL_MAPPING_LOSS_MESSAGE },
  );

  const showHowToPlay = () =>
    void route.navigator.showDialog<void>(
      (close) => (
        <GameHelpPanel
          title={t.howToPlay}
          paragraphs={[t.mentalMappingHowToPlay]}
          closeLabel={t.gotIt}
          onClose={() => close()}
        />
      ),
      { barrierDismissible: true },
    );

  return (
    <GameScaffold title={title} description={t.mentalMappingSubtitle} onHelpPressed={showHowToPlay}>
      {studying ? <Study notifier={notifier} label={label} /> : <Destination notifier={notifier} label={label} />}
    </GameScaffold>
  );
}

function Study({ notifier, label }: { readonly notifier: MentalMappingNotifier; readonly label: string }) {
  const t = useL10n();
  const roles = useColorRoles();
  const startRow = useNotifier(notifier, (s) => s.startRow);
  const startCol = useNotifier(notifier, (s) => s.startCol);
  const sequence = useNotifier(notifier, (s) => s.sequence);
  const ready = () => {
    HapticFeedbackUtil.heavyImpact();
    notifier.startGame();
  };
  const heading = (
    <Box component="h2" sx={{ m: 0, fontSize: 20, fontWeight: 800, textAlign: 'center', color: argb(roles.onSurface) }}>
      {t.howToPlay}
    </Box>
  );
  const start = (
    <Part caption="Starting Position">
      <MiniGrid startRow={startRow} startCol={startCol} />
    </Part>
  );
  const moves = (
    <Part caption="Sequence">
      <Sequence moves={sequence} />
    </Part>
  );
  const button = (
    <TangibleButton onPressed={ready} color={INDIGO} style={{ fontWeight: 800, alignSelf: 'center' }}>
      I&apos;M READY
    </TangibleButton>
  );
  const level = formatMentalMappingLevel({ startRow, startCol, sequence });
  const panel = (parts: ReactNode, withLevel: boolean) => (
    <TangibleContainer
      padding={20}
      radius={20}
      data-level={withLevel ? level : undefined}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16, maxWidth: 400, width: '100%' }}
    >
      {parts}
    </TangibleContainer>
  );
  // In a wide, short window the start stands on the left, the moves and I'M READY on the right.
  return (
    <WideOr
      wide={
        <SideBySidePlayArea
          label={label}
          board={panel(start, true)}
          controls={
            <>
              {heading}
              {panel(moves, false)}
              {button}
            </>
          }
        />
      }
    >
      <CentredColumn label={label} gapPx={24}>
        {heading}
        {panel(
          <>
            {start}
            {moves}
          </>,
          true,
        )}
        {button}
      </CentredColumn>
    </WideOr>
  );
}

function Part({ caption, children }: { readonly caption: string; readonly children: ReactNode }) {
  const roles = useColorRoles();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '10px', width: '100%' }}>
      <Box sx={{ fontSize: 14, fontWeight: 700, color: argb(roles.onSurface) }}>{caption}</Box>
      {children}
    </Box>
  );
}

/** The starting cell among the faint others; a picture, not controls. */
function MiniGrid({ startRow, startCol }: { readonly startRow: number; readonly startCol: number }) {
  const roles = useColorRoles();
  const side = N * MINI_CELL_PX + (N - 1) * MINI_GAP_PX;
  return (
    <Box
      role="img"
      aria-label={`Start: ${mentalMappingCellName(startRow, startCol)}`}
      data-start={`${startRow},${startCol}`}
      sx={{
        width: side,
        height: side,
        display: 'grid',
        gridTemplateColumns: `repeat(${N}, 1fr)`,
        gridTemplateRows: `repeat(${N}, 1fr)`,
        gap: `${MINI_GAP_PX}px`,
      }}
    >
      {Array.from({ length: N * N }, (_, i) => {
        const isStart = Math.floor(i / N) === startRow && i % N === startCol;
        return (
          <Box
            key={i}
            sx={{
              borderRadius: '6px',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: isStart ? argb(INDIGO) : withOpacity(roles.onSurface, 0.08),
            }}
          >
            {isStart && <StarRounded sx={{ color: '#ffffff', fontSize: 20 }} />}
          </Box>
        );
      })}
    </Box>
  );
}

function Sequence({ moves }: { readonly moves: readonly Direction[] }) {
  const roles = useColorRoles();
  const ink = tintedText(INDIGO, roles.surface);
  return (
    <Box
      component="ol"
      aria-label="Sequence"
      // One row wherever the smallest circles fit: a second row of moves beside the start in a short window
      // would push I'M READY under the screen's edge, so the circles give way to the panel's width first and
      // wrap only in a column too narrow for them (a zoomed phone, where the page scrolls down).
      sx={{
        m: 0,
        p: 0,
        listStyle: 'none',
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '8px',
        width: '100%',
      }}
    >
      {moves.map((move, i) => {
        const Arrow = ARROWS[move];
        return (
          <Box
            component="li"
            key={i}
            aria-label={move}
            data-move={move}
            sx={{
              flex: `1 1 ${MIN_MOVE_PX}px`,
              maxWidth: MOVE_PX,
              aspectRatio: '1',
              borderRadius: '50%',
              border: `2px solid ${ink}`,
              backgroundColor: withOpacity(INDIGO, 0.1),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              boxSizing: 'border-box',
            }}
          >
            <Arrow aria-hidden sx={{ color: ink, fontSize: 24 }} />
          </Box>
        );
      })}
    </Box>
  );
}

function Destination({ notifier, label }: { readonly notifier: MentalMappingNotifier; readonly label: string }) {
  const roles = useColorRoles();
  const status = useNotifier(notifier, (s) => s.status);
  return (
    <SquareBoardBody
      maxPx={400}
      minPx={200}
      header={
        <Box
          component="h2"
          data-status={status}
          sx={{
            m: 0,
            fontSize: 18,
            fontWeight: 800,
            letterSpacing: '0.5px',
            textAlign: 'center',
            color: argb(roles.onSurface),
            flexShrink: 0,
          }}
        >
          WHERE IS THE FINAL DESTINATION?
        </Box>
      }
    >
      {(side) => <Board notifier={notifier} side={side} label={label} />}
    </SquareBoardBody>
  );
}

type CellMark = 'destination' | 'wrong' | null;

const cellMarks = (s: MentalMappingState): CellMark[] => {
  const answered = s.status === 'success' || s.status === 'failure';
  return Array.from({ length: N * N }, (_, i) => {
    const row = Math.floor(i / N);
    const col = i % N;
    if (!answered) return null;
    if (row === s.targetRow && col === s.targetCol) return 'destination';
    return row === s.selectedRow && col === s.selectedCol ? 'wrong' : null;
  });
};

const Board = memo(function Board({
  notifier,
  side,
  label,
}: {
  readonly notifier: MentalMappingNotifier;
  readonly side: number;
  readonly label: string;
}) {
  const marks = useNotifier(notifier, useShallow(cellMarks));
  const box = useRef<HTMLDivElement>(null);
  // On a phone the board's bottom row comes where I'M READY stood: the second tap of a double tap on it
  // would pick a cell blind and end the round. The cells take no press for a moment after they come.
  const guard = useTapGuard();
  // I'M READY goes as the board comes: the focus it held moves to the board's first cell, not to the page.
  useEffect(() => {
    if (document.activeElement === document.body || document.activeElement === null)
      box.current?.querySelector<HTMLElement>('[data-name]')?.focus({ preventScroll: true });
  }, []);
  return (
    <Box ref={box} {...guard.handlers} sx={{ display: 'contents' }}>
      <SquareTileGrid count={N} side={side} gapPx={8} label={label}>
        {marks.map((mark, i) => (
          <Cell
            key={i}
            row={Math.floor(i / N)}
            col={i % N}
            mark={mark}
            held={!guard.armed}
            onTap={notifier.selectCell}
          />
        ))}
      </SquareTileGrid>
    </Box>
  );
});

const Cell = memo(function Cell({
  row,
  col,
  mark,
  held,
  onTap,
}: {
  readonly row: number;
  readonly col: number;
  readonly mark: CellMark;
  /** The board has just come and takes no press yet. */
  readonly held: boolean;
  readonly onTap: (row: number, col: number) => void;
}) {
  const roles = useColorRoles();
  const name = mentalMappingCellName(row, col);
  const fill = mark === 'destination' ? withOpacity(GREEN, 0.2) : mark === 'wrong' ? withOpacity(RED, 0.2) : undefined;
  const Icon = mark === 'destination' ? CheckCircleRounded : mark === 'wrong' ? CancelRounded : null;
  const ink = mark === 'destination' ? GREEN : RED;
  return (
    <TangibleButton
      onPressed={() => onTap(row, col)}
      color={fill ?? roles.surface}
      padding={0}
      radius={12}
      ariaLabel={cellLabel(row, col, name, mark === 'destination' ? 'destination' : mark === 'wrong' ? 'wrong' : null)}
      data-row={row}
      data-col={col}
      data-name={name}
      data-mark={mark ?? undefined}
      aria-disabled={held || undefined}
      style={{ minWidth: 0, minHeight: 0, fontWeight: 800, fontSize: 18, color: argb(roles.onSurface) }}
    >
      {Icon ? <Icon aria-hidden sx={{ color: tintedText(ink, roles.surface, 3), fontSize: 32 }} /> : name}
    </TangibleButton>
  );
});
