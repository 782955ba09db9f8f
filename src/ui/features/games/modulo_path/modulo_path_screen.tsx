// The modulo path screen: a header panel with the rule "Cell value mod m = r"
// under "Target" and the score, and under it the 3 by 3 board: the route drawn
// under the cells through their centres, each cell showing its number and its
// remainder, the route's cells in indigo. A tap on a cell goes to the
// notifier; a step onto a cell of the wrong remainder is named in a notice of
// one second. The arrow keys move between the cells. In a wide, short window
// the board fills the height on the left, the header beside it.

import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { memo } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors, withOpacity } from '../../../../utils/colors';
import { blend, fadedText, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { indexOnPath } from '../../../../utils/grid_path';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { showSnackBar } from '../../../../utils/snackbar';
import { TangibleButton } from '../../../../widgets/tangible';
import { SquareBoardPane } from '../../../core/games/board_beside_controls';
import { cellLabel } from '../../../core/games/cell_labels';
import { FittedSquare, PlayArea, SideBySidePlayArea } from '../../../core/games/play_area';
import { ScoreBadge } from '../../../core/games/score_badge';
import { useGameRound } from '../../../core/games/use_game_round';
import { useRovingFocus } from '../../../core/input/roving_focus';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { WideOr } from '../../../core/layout/side_by_side';
import { MODULO_PATH_SIZE, remainderOf, valueAt } from './modulo_path_engine';
import { moduloPathGame } from './modulo_path_metadata';
import { moduloPathNotifierProvider, type ModuloPathNotifier } from './modulo_path_provider';
import { PathPainter } from './modulo_path_painter';

/**
 * Both of these are starting tints. Header passes them through tintedText with the panel's surface
 * colour and shows what comes back.
 */
const RULE_ORANGE = 0xfff97316;
const CAPTION_GREY = 0xff9e9e9e;
const INDIGO = StatusColors.indigo;
/**
 * Used twice, to draw the route and to work out the ground that path text stands on. Both must use
 * the same figure, or the ink is chosen for a colour that is not on screen.
 */
const ROUTE_OPACITY = 0.4;
const BOARD_PX = 300;
const MIN_BOARD_PX = 150;
const BORDER_PX = 2;
/**
 * A margin on all four sides of a cell, so neighbouring cells stand 12 px apart and the route
 * shows uncovered in the gaps.
 */
const CELL_INSET_PX = 6;
export const INVALID_STEP_NOTICE_MS = 1000;

/**
 * One notifier is made here and handed to Header and Board in either layout. Both read their state
 * from it through selectors, so the rule, score and route on show belong to the same session.
 */
export function ModuloPathScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(moduloPathNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, moduloPathGame.id);

  useGameRound(notifier, () => ({ title: upperText(t.wellDone, t), message: t.completed }));

  // Takes the row first, as the notifier does. The board is read before the tap is played, so the
  // notice quotes the numbers the tap was judged by.
  const onTap = (row: number, col: number) => {
    const { board } = notifier.state;
    if (notifier.onCellTapped(row, col) !== 'invalid') return;
    // Cells are addressed as x across and y down, so col becomes x and row becomes y. On a board
    // of mod 4 = 1, a refused 14 gives the message 14, 4 and 1.
    showSnackBar({
      message: t.snackbarInvalidStep(valueAt(board, { x: col, y: row }), board.modulus, board.remainder),
      durationMs: INVALID_STEP_NOTICE_MS,
    });
  };

  // Both layouts pass Board a measured side in px through a render function, because the SVG route
  // needs real lengths and not a CSS percentage. The upright layout also sets a lower limit of 150
  // px.
  return (
    <GameScaffold title={title} description={L10nGameHelpers.getGameSubtitle(t, moduloPathGame.id)}>
      <WideOr
        wide={
          <SideBySidePlayArea
            label={title}
            board={
              <SquareBoardPane maxPx={BOARD_PX}>
                {(side) => <Board notifier={notifier} onTap={onTap} side={side} />}
              </SquareBoardPane>
            }
            controls={<Header notifier={notifier} />}
          />
        }
      >
        <PlayArea label={title} gapPx={16} padPx={16} align="stretch" scrolls>
          <Header notifier={notifier} />
          <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
            <FittedSquare maxPx={BOARD_PX} minPx={MIN_BOARD_PX}>
              {(side) => <Board notifier={notifier} onTap={onTap} side={side} />}
            </FittedSquare>
          </Box>
        </PlayArea>
      </WideOr>
    </GameScaffold>
  );
}

/**
 * Reads the rule from the board in play, so a new board brings its own modulus and remainder. The
 * rule text has doubled spaces, which HTML would collapse without pre-wrap.
 */
function Header({ notifier }: { readonly notifier: ModuloPathNotifier }) {
  const t = useL10n();
  const roles = useColorRoles();
  // Each selector picks one value and not the whole board, so the header depends on nothing about
  // the route.
  const modulus = useNotifier(notifier, (s) => s.board.modulus);
  const remainder = useNotifier(notifier, (s) => s.board.remainder);
  const score = useNotifier(notifier, (s) => s.solvedCount);
  const goal = useNotifier(notifier, (s) => s.targetCount);
  return (
    <Box
      data-modulus={modulus}
      data-remainder={remainder}
      data-score={score}
      sx={{
        flexShrink: 0,
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: '8px',
        width: '100%',
        boxSizing: 'border-box',
        p: '16px',
        backgroundColor: argb(roles.surface),
        border: `2px solid ${argb(roles.outline)}`,
        borderRadius: '16px',
      }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <Box component="span" sx={{ fontSize: 12, fontWeight: 700, color: tintedText(CAPTION_GREY, roles.surface) }}>
          {t.target}
        </Box>
        <Box
          component="span"
          sx={{ fontSize: 18, fontWeight: 700, whiteSpace: 'pre-wrap', color: tintedText(RULE_ORANGE, roles.surface) }}
        >
          {`Cell value  mod  ${modulus}  =  ${remainder}`}
        </Box>
      </Box>
      <ScoreBadge label={null} solved={score} target={goal} fontPx={16} />
    </Box>
  );
}

interface BoardProps {
  readonly notifier: ModuloPathNotifier;
  readonly onTap: (row: number, col: number) => void;
  /** The board's side, px. */
  readonly side: number;
}

/**
 * memo compares the props alone. Changes of board and route arrive through the selectors below, so
 * a tap redraws the cells although no prop has changed.
 */
const Board = memo(function Board({ notifier, onTap, side }: BoardProps) {
  const roles = useColorRoles();
  const roving = useRovingFocus<HTMLDivElement>();
  const board = useNotifier(notifier, (s) => s.board);
  const path = useNotifier(notifier, (s) => s.path);
  const dark = useTheme().palette.mode === 'dark';
  // The side includes the border, as box-sizing is border-box, while absolutely placed children
  // start inside it. A side of 300 leaves 296, and cells of about 98.7 px.
  const inner = side - 2 * BORDER_PX;
  // Must equal a track of the CSS grid below, which splits the same inner square into equal parts.
  // Padding or a gap on that grid would move the cells off the route's centres.
  const cellPx = inner / MODULO_PATH_SIZE;
  // Cell fills are see-through, so the route shows under them; text is kept readable over the route too.
  const idleFill = dark ? withOpacity(0xffffffff, 0.1) : withOpacity(0xff000000, 0.04);
  // The opaque colour that idleFill makes over the surface, for choosing ink. Its 0.1 and 0.04
  // repeat the fill's opacities and must change with them.
  const idleUnder = dark ? blend(0xffffffff, 0.1, roles.surface) : blend(0xff000000, 0.04, roles.surface);
  const pathFill = withOpacity(INDIGO, 0.2);
  // The ground where the route runs under a path cell. Fill and route are the same indigo, so the
  // order of blending does not matter: 1 - 0.8 x 0.6 gives 52 percent indigo.
  const pathUnder = blend(INDIGO, ROUTE_OPACITY, blend(INDIGO, 0.2, roles.surface));
  const idleInk = dark ? fadedText(0xffffffff, 0.7, idleUnder) : fadedText(0xff000000, 0.87, idleUnder);
  const pathInk = tintedText(INDIGO, pathUnder);
  const faint = dark ? 0xffffffff : 0xff000000;
  // The SVG comes before the grid so that the cells paint over the route. It takes no pointer
  // events and is hidden from screen readers, which hear "on the path" in a cell's label instead.
  return (
    <Box
      data-board-side={side}
      sx={{
        position: 'relative',
        width: side,
        height: side,
        flexShrink: 0,
        boxSizing: 'border-box',
        backgroundColor: argb(roles.surface),
        border: `${BORDER_PX}px solid ${argb(roles.outline)}`,
        borderRadius: '24px',
      }}
    >
      <svg
        width={inner}
        height={inner}
        aria-hidden
        style={{ position: 'absolute', left: 0, top: 0, display: 'block', pointerEvents: 'none' }}
      >
        <PathPainter path={path} cellSize={cellPx} color={INDIGO} opacity={ROUTE_OPACITY} />
      </svg>
      <Box
        ref={roving}
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'grid',
          gridTemplateColumns: `repeat(${MODULO_PATH_SIZE}, 1fr)`,
          gridTemplateRows: `repeat(${MODULO_PATH_SIZE}, 1fr)`,
        }}
      >
        {board.grid.flatMap((line, y) =>
          line.map((value, x) => {
            // A negative index means the cell is not on the route. The outer array of the grid
            // holds rows, so y counts lines and x counts places within a line.
            const onPath = indexOnPath(path, { x, y }) >= 0;
            const rest = remainderOf(value, board.modulus);
            // Keys name the position and not the value, so a new board reuses the same buttons.
            // Cells off the route keep a transparent border of equal width, so nothing shifts when
            // a cell joins it.
            return (
              <TangibleButton
                key={`${y}:${x}`}
                data-modulo-cell=""
                data-row={y}
                data-col={x}
                data-value={value}
                data-on-path={onPath}
                ariaLabel={cellLabel(y, x, value, `remainder ${rest}`, onPath ? 'on the path' : null)}
                onPressed={() => onTap(y, x)}
                color={onPath ? pathFill : idleFill}
                showBorder={false}
                radius={12}
                padding={0}
                style={{
                  margin: CELL_INSET_PX,
                  minWidth: 0,
                  minHeight: 0,
                  border: onPath ? `2.5px solid ${argb(INDIGO)}` : '2.5px solid transparent',
                  boxSizing: 'border-box',
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <Box
                  component="span"
                  sx={{ fontSize: 22, fontWeight: 700, lineHeight: 1.1, color: onPath ? pathInk : idleInk }}
                >
                  {value}
                </Box>
                <Box
                  component="span"
                  sx={{ fontSize: 10, lineHeight: 1.2, color: fadedText(faint, 0.3, onPath ? pathUnder : idleUnder) }}
                >
                  {`rem ${rest}`}
                </Box>
              </TangibleButton>
            );
          }),
        )}
      </Box>
    </Box>
  );
});
