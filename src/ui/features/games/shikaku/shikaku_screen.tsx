// The shikaku screen: "Solve the grid" with the undo and new-puzzle buttons
// above the board, and the instruction under it; in a wide, short window the
// board fills the height on the left, the rest beside it. It only draws and
// forwards input; the notifier judges it.

import RefreshRounded from '@mui/icons-material/RefreshRounded';
import UndoRounded from '@mui/icons-material/UndoRounded';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useScreenProvider } from '../../../../providers/notifier';
import { ControlLabels } from '../../../../utils/control_labels';
import { argb, TRANSPARENT } from '../../../../utils/colors';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleButton } from '../../../../widgets/tangible';
import { SquareBoardBody } from '../../../core/games/square_board_body';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { ShikakuBoard } from './shikaku_board';
import { shikakuGame } from './shikaku_metadata';
import { shikakuNotifierProvider, type ShikakuNotifier } from './shikaku_provider';

/**
 * Fixed English text, unlike the title and the phase line, which come from the localizations.
 */
export const SHIKAKU_INSTRUCTION =
  'Tap a start cell, then tap an end cell to draw a box. Divide the grid into rectangular areas matching the numbers inside.';

/**
 * These bounds apply to the area SquareBoardBody measures, not to the grid, which loses the pad on
 * both sides: an area of 480 leaves a grid of 480 - 2 * 8 = 464.
 */
const MAX_BOARD_PX = 480;
const MIN_BOARD_PX = 200;
/** The board stands this far inside the body's own 16 px padding, 24 px from its edges in all. */
const BOARD_PAD_PX = 8;

/**
 * One notifier serves the round hook, the header buttons and the board, so taps, undo and refresh
 * all act on the same session.
 */
export function ShikakuScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(shikakuNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, shikakuGame.id);

  // The callback takes no outcome, so whatever ending it is asked about gets the win text.
  useGameRound(notifier, () => ({ title: upperText(t.gameWin, t), message: t.completed }));

  // The board is a function of the measured side. Clamping at 0 keeps a very small area from
  // giving a negative size: a side of 10 would otherwise come out as -6.
  return (
    <GameScaffold title={title} description={L10nGameHelpers.getGameSubtitle(t, shikakuGame.id)}>
      <SquareBoardBody
        maxPx={MAX_BOARD_PX}
        minPx={MIN_BOARD_PX}
        header={<Header notifier={notifier} phase={t.phaseSolveTheGrid} undoLabel={t.undo} />}
        footer={<Instruction />}
      >
        {(side) => <ShikakuBoard notifier={notifier} side={Math.max(0, side - 2 * BOARD_PAD_PX)} label={title} />}
      </SquareBoardBody>
    </GameScaffold>
  );
}

function Header({
  notifier,
  phase,
  undoLabel,
}: {
  readonly notifier: ShikakuNotifier;
  readonly phase: string;
  readonly undoLabel: string;
}) {
  const theme = useTheme();
  const roles = useColorRoles();
  // The icons are hidden from assistive technology, so the label is the button's only accessible
  // name, and the tests find the buttons by it.
  const iconButton = (label: string, onPressed: () => void, icon: ReactNode) => (
    <TangibleButton
      color={TRANSPARENT}
      showBorder={false}
      radius={12}
      padding={{ horizontal: 8, vertical: 8 }}
      ariaLabel={label}
      onPressed={onPressed}
    >
      {icon}
    </TangibleButton>
  );
  // Block display removes the gap an inline icon leaves below itself for the text baseline.
  const ink = { color: argb(roles.onSurface), display: 'block' } as const;
  // The phase text takes the free width and pushes the buttons to the far end; a minimum width of
  // 0 lets it shrink in a narrow window. The notifier's undo and generatePuzzle are passed bare,
  // which works because they are arrow fields bound to the instance; as ordinary methods they
  // would lose their this.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', flexShrink: 0, px: `${BOARD_PAD_PX}px` }}>
      <Box
        component="span"
        sx={{ ...theme.typography.titleMedium, flex: 1, minWidth: 0, color: argb(roles.onSurface) }}
      >
        {phase}
      </Box>
      {iconButton(undoLabel, notifier.undo, <UndoRounded aria-hidden sx={ink} />)}
      {iconButton(ControlLabels.newPuzzle, notifier.generatePuzzle, <RefreshRounded aria-hidden sx={ink} />)}
    </Box>
  );
}

/**
 * The zero margin drops the browser's own paragraph spacing, and the side padding matches the
 * header's, so both line up with the board.
 */
function Instruction() {
  const roles = useColorRoles();
  return (
    <Box
      component="p"
      sx={{
        m: 0,
        px: `${BOARD_PAD_PX}px`,
        fontSize: 12,
        textAlign: 'center',
        flexShrink: 0,
        color: argb(roles.onSurface),
      }}
    >
      {SHIKAKU_INSTRUCTION}
    </Box>
  );
}
