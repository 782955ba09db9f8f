// The nonogram screen: a spinner while the clues are made (the first puzzle
// and after every play again), the error text if that fails (it stays until
// the player leaves), otherwise the badge, the board and the FILL and MARK
// buttons in a column; in a wide, short window the board stands beside the
// badge and the buttons. The mode is the screen's own and outlives play
// again. The completion dialog opens as soon as the round is won, while the
// notifier's save runs.

import ClearRounded from '@mui/icons-material/ClearRounded';
import GridOnRounded from '@mui/icons-material/GridOnRounded';
import SquareRounded from '@mui/icons-material/SquareRounded';
import Box from '@mui/material/Box';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { withOpacity } from '../../../../utils/colors';
import { blend, fillUnderWhite, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { errorText } from '../../../../utils/error_handler';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import { BoardBesideControls, SquareBoardPane } from '../../../core/games/board_beside_controls';
import { BoardLoadError, BoardLoading, useBoardShown } from '../../../core/games/board_loading';
import { SquareBoardArea } from '../../../core/games/square_board_area';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { WideOr } from '../../../core/layout/side_by_side';
import { NONOGRAM_PINK, NonogramBoard } from './nonogram_board';
import { nonogramNotifierProvider, type NonogramNotifier } from './nonogram_provider';

const BOARD_MAX_PX = 520;
const BOARD_MIN_PX = 220;

export function NonogramScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(nonogramNotifierProvider);
  const [isCrossMode, setCrossMode] = useState(false);
  // Read by the cells' taps as they happen, so a change of mode re-renders the buttons only.
  const mode = useRef(isCrossMode);
  mode.current = isCrossMode;
  const onTap = useCallback((row: number, col: number) => notifier.toggleCell(row, col, mode.current), [notifier]);
  const pickMode = (cross: boolean) => {
    HapticFeedbackUtil.selectionClick();
    setCrossMode(cross);
  };

  useGameRound(notifier, () => ({ title: upperText(t.nonogramWin, t), message: t.completed }));

  return (
    <GameScaffold title={upperText(t.nonogramTitle, t)} description={t.nonogramSubtitle}>
      <NonogramBody
        notifier={notifier}
        label={t.nonogramTitle}
        errorMessage={(error) => t.nonogramText(error)}
        onTap={onTap}
        modes={<ModeButtons isCrossMode={isCrossMode} onPick={pickMode} />}
      />
    </GameScaffold>
  );
}

interface BodyProps {
  readonly notifier: NonogramNotifier;
  readonly label: string;
  readonly errorMessage: (error: string) => string;
  readonly onTap: (row: number, col: number) => void;
  readonly modes: ReactNode;
}

function NonogramBody({ notifier, label, errorMessage, onTap, modes }: BodyProps) {
  const error = useNotifier(notifier, (s) => (s.status === 'error' ? s.error : undefined));
  // The clues of the puzzle being played; none while the next is made, when the spinner shows.
  const rowClues = useNotifier(notifier, (s) => (s.status === 'data' ? s.value.rowClues : undefined));
  const colClues = useNotifier(notifier, (s) => (s.status === 'data' ? s.value.colClues : undefined));
  const shown = useBoardShown(rowClues !== undefined);
  if (error !== undefined) return <BoardLoadError text={errorMessage(errorText(error))} />;
  if (!rowClues || !colClues || !shown) return <BoardLoading label={label} />;
  const board = (side: number) => (
    <NonogramBoard
      notifier={notifier}
      rowClues={rowClues}
      colClues={colClues}
      side={side}
      label={label}
      onTap={onTap}
    />
  );
  return (
    <WideOr
      wide={
        <BoardBesideControls
          board={<SquareBoardPane maxPx={BOARD_MAX_PX}>{board}</SquareBoardPane>}
          controls={
            <>
              <StatusBadge />
              {modes}
            </>
          }
        />
      }
    >
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ height: 10, flexShrink: 0 }} />
        <Box sx={{ display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
          <StatusBadge />
        </Box>
        <Box sx={{ height: 16, flexShrink: 0 }} />
        <Box sx={{ flex: 1, minHeight: BOARD_MIN_PX, display: 'flex', flexDirection: 'column', px: '16px' }}>
          <SquareBoardArea maxPx={BOARD_MAX_PX} minPx={BOARD_MIN_PX}>
            {board}
          </SquareBoardArea>
        </Box>
        <Box sx={{ height: 16, flexShrink: 0 }} />
        <Box sx={{ px: 'min(28px, 5%)', flexShrink: 0 }}>{modes}</Box>
        <Box sx={{ height: 20, flexShrink: 0 }} />
      </Box>
    </WideOr>
  );
}

/** The game's name in a pink pill over the board; fixed English text. */
function StatusBadge() {
  const roles = useColorRoles();
  // Kept readable on the badge's own tint.
  const ink = tintedText(NONOGRAM_PINK, blend(NONOGRAM_PINK, 0.1, roles.surface));
  return (
    <TangibleContainer
      color={withOpacity(NONOGRAM_PINK, 0.1)}
      radius={999}
      padding={{ horizontal: 20, vertical: 8 }}
      style={{ flexShrink: 0, borderColor: ink }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', color: ink }}>
        <GridOnRounded aria-hidden sx={{ fontSize: 16 }} />
        <Box component="span" sx={{ fontSize: 10, fontWeight: 900, letterSpacing: '1px' }}>
          NONOGRAM
        </Box>
      </Box>
    </TangibleContainer>
  );
}

interface ModeButtonsProps {
  readonly isCrossMode: boolean;
  readonly onPick: (cross: boolean) => void;
}

/** FILL and MARK side by side, the current mode in pink; fixed English texts. */
function ModeButtons({ isCrossMode, onPick }: ModeButtonsProps) {
  return (
    <Box sx={{ display: 'flex', gap: 'min(16px, 4%)', width: '100%', maxWidth: 480, mx: 'auto' }}>
      <ModeButton
        label="FILL"
        icon={<SquareRounded aria-hidden />}
        active={!isCrossMode}
        onPressed={() => onPick(false)}
      />
      <ModeButton
        label="MARK"
        icon={<ClearRounded aria-hidden />}
        active={isCrossMode}
        onPressed={() => onPick(true)}
      />
    </Box>
  );
}

interface ModeButtonProps {
  readonly label: string;
  readonly icon: ReactNode;
  readonly active: boolean;
  readonly onPressed: () => void;
}

function ModeButton({ label, icon, active, onPressed }: ModeButtonProps) {
  const roles = useColorRoles();
  return (
    <TangibleButton
      // The pink one shade deeper where the white label must read on it.
      color={active ? fillUnderWhite(NONOGRAM_PINK) : roles.surface}
      radius={16}
      padding={{ horizontal: 8, vertical: 12 }}
      onPressed={onPressed}
      aria-pressed={active}
      data-mode={label}
      // On a narrow screen the label goes under its icon.
      style={{ flex: 1, minWidth: 0, flexWrap: 'wrap', columnGap: 8, rowGap: 2 }}
    >
      {icon}
      <Box component="span">{label}</Box>
    </TangibleButton>
  );
}
