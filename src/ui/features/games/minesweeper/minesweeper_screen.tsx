// The minesweeper screen: the mine counter and the status over the board,
// and the REVEAL / FLAG mode buttons under it; in a wide, short window the
// board fills the height on the left with the panels and the buttons beside
// it. A win opens the victory dialog, a mine the game-over dialog (no
// success); play again keeps the mode.

import AdsClickRounded from '@mui/icons-material/AdsClickRounded';
import FlagRounded from '@mui/icons-material/FlagRounded';
import Box from '@mui/material/Box';
import { useState, type ReactNode } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors } from '../../../../utils/colors';
import { fadedText, fillUnderWhite, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import { BoardBesideControls, BoardPaneFill } from '../../../core/games/board_beside_controls';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { WideOr } from '../../../core/layout/side_by_side';
import { MINESWEEPER_MIN_BOARD_HEIGHT, MinesweeperBoard } from './minesweeper_board';
import { minesweeperNotifierProvider, type MinesweeperNotifier } from './minesweeper_provider';

/**
 * The flag mode is component state rather than part of the round's state, so a new board laid by
 * the notifier does not reset it. The board gets it as a prop and decides with it what a tap
 * means, while the buttons only change it.
 */
export function MinesweeperScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(minesweeperNotifierProvider);
  const [flagMode, setFlagMode] = useState(false);

  // Turns an outcome into the dialog's words. Whatever is not 'won' takes the game-over text, so a
  // further outcome would need a case of its own here.
  useGameRound(notifier, (outcome) =>
    outcome === 'won'
      ? { title: t.minesweeperWin.toUpperCase(), message: t.completed }
      : { title: t.gameOver.toUpperCase(), message: t.minesweeperLoseMessage },
  );

  // A function, because the two layouts differ in the `wide` flag they hand to the board. The
  // header and the controls need no such flag, so one element of each serves both layouts.
  const board = (wide: boolean) => (
    <MinesweeperBoard notifier={notifier} flagMode={flagMode} label={t.minesweeperTitle} wide={wide} />
  );
  const header = <Header notifier={notifier} />;
  const controls = <ModeButtons flagMode={flagMode} onMode={setFlagMode} />;
  // Does not shrink, so the spacing holds even when the content is taller than the column.
  const gap = (px: number) => <Box sx={{ height: px, flexShrink: 0 }} />;
  // Used twice, above and below the board: the two take equal shares of the spare height and
  // centre the board between header and buttons. With no height to spare they collapse to nothing.
  const grow = <Box sx={{ flex: 1 }} />;
  // In the tall layout, `containerType` makes the padded column the container that the mode
  // buttons measure: both the `NARROW_COLUMN` query and their `cqw` padding refer to its content
  // width. Without it they would size themselves by something other than this column. The board's
  // height is a share of the column, for example 440px of 800px, as long as that exceeds the
  // minimum.
  return (
    <GameScaffold title={t.minesweeperTitle} description={t.minesweeperSubtitle}>
      <WideOr
        wide={
          <BoardBesideControls
            board={<BoardPaneFill>{board(true)}</BoardPaneFill>}
            controls={
              <>
                {header}
                {controls}
              </>
            }
          />
        }
      >
        <Box
          sx={{
            flex: 1,
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            px: '16px',
            boxSizing: 'border-box',
            containerType: 'inline-size',
          }}
        >
          {gap(10)}
          {header}
          {grow}
          {/* 55 % of the height, never less than the least board: a shorter screen scrolls to it. */}
          <Box
            sx={{
              height: `max(55%, ${MINESWEEPER_MIN_BOARD_HEIGHT})`,
              flexShrink: 0,
              display: 'flex',
              flexDirection: 'column',
            }}
          >
            {board(false)}
          </Box>
          {grow}
          {controls}
          {gap(20)}
        </Box>
      </WideOr>
    </GameScaffold>
  );
}

/**
 * Selects just the two values it shows, both primitives, so an unchanged count or status compares
 * equal between moves.
 */
function Header({ notifier }: { readonly notifier: MinesweeperNotifier }) {
  const t = useL10n();
  const roles = useColorRoles();
  // Goes down with each flag placed, not with mines found: twelve mines and two flags show 10,
  // wherever the flags stand.
  const mines = useNotifier(notifier, (s) => s.minesRemaining);
  // `isWon` is tested first, so a finished round that was won can never read as 'lost'.
  const status = useNotifier(notifier, (s) => (s.isWon ? 'won' : s.isGameOver ? 'lost' : 'playing'));
  const over = status !== 'playing';
  // Kept as a colour number, not a CSS string, because it is used twice: as the panel's fill and
  // as the background against which the faded label below is computed. Fill and label must change
  // together to keep the text legible.
  const panel =
    status === 'won'
      ? fillUnderWhite(StatusColors.green)
      : status === 'lost'
        ? fillUnderWhite(StatusColors.red)
        : roles.surface;
  const word = status === 'won' ? t.minesweeperWon : status === 'lost' ? t.minesweeperBoom : t.minesweeperPlaying;
  const label = (text: string, color: string) => (
    <Box component="span" sx={{ fontSize: 10, fontWeight: 900, letterSpacing: '1px', color }}>
      {text}
    </Box>
  );
  // `data-mines` carries the bare count for lookups that should not depend on the visible text.
  // The word has `role="status"`, a live region, so assistive technology can announce the end of
  // the round without a focus change.
  return (
    <Box sx={{ display: 'flex', gap: '16px', width: '100%', flexShrink: 0 }}>
      <HeaderPanel>
        {label(t.minesweeperMines, fadedText(roles.onSurface, 0.7, roles.surface))}
        <Box
          component="span"
          data-mines={mines}
          sx={{ fontSize: 18, fontWeight: 900, color: tintedText(StatusColors.indigo, roles.surface) }}
        >
          {mines}
        </Box>
      </HeaderPanel>
      <HeaderPanel color={panel} status={status}>
        {label(
          t.minesweeperStatus,
          over ? fadedText(0xffffffff, 0.8, panel) : fadedText(roles.onSurface, 0.7, roles.surface),
        )}
        <Box
          component="span"
          role="status"
          sx={{
            fontSize: 14,
            fontWeight: 900,
            color: over ? '#ffffff' : tintedText(StatusColors.indigo, roles.surface),
          }}
        >
          {word}
        </Box>
      </HeaderPanel>
    </Box>
  );
}

/**
 * A zero flex basis with `minWidth: 0` gives both panels the same width whatever their text; a
 * long translated word cannot push its neighbour aside.
 */
function HeaderPanel({
  color,
  status,
  children,
}: {
  /**
   * Left out by the mine counter, which leaves the fill to the container.
   */
  readonly color?: number;
  /**
   * Set only on the status panel, so a `data-status` lookup finds that panel and not the counter.
   */
  readonly status?: string;
  readonly children: ReactNode;
}) {
  return (
    <TangibleContainer
      color={color}
      radius={16}
      padding={{ horizontal: 12, vertical: 8 }}
      data-status={status}
      style={{ flex: '1 1 0', minWidth: 0 }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>{children}</Box>
    </TangibleContainer>
  );
}

/**
 * The column narrower than this (a phone zoomed to 200 %) cannot hold both mode buttons in a row as drawn:
 * there they drop their icons and close up, so both sit in one row under the board.
 */
const NARROW_COLUMN = '@container (max-width: 229.9px)';

/**
 * Holds no state: the choice comes in as `flagMode` and goes out through `onMode`, and exactly one
 * of the two buttons is active at a time.
 */
function ModeButtons({ flagMode, onMode }: { readonly flagMode: boolean; readonly onMode: (flag: boolean) => void }) {
  const t = useL10n();
  // Returns a handler for one fixed mode. Pressing the mode that is already active still gives the
  // haptic click, and sets the same value again.
  const pick = (flag: boolean) => () => {
    HapticFeedbackUtil.selectionClick();
    onMode(flag);
  };
  return (
    <Box
      role="radiogroup"
      sx={{
        display: 'flex',
        justifyContent: 'center',
        flexWrap: 'wrap',
        gap: '16px',
        flexShrink: 0,
        [NARROW_COLUMN]: { gap: '8px' },
      }}
    >
      <ModeButton
        icon={<AdsClickRounded sx={{ fontSize: 18 }} />}
        label={t.minesweeperReveal}
        active={!flagMode}
        onPressed={pick(false)}
      />
      <ModeButton
        icon={<FlagRounded sx={{ fontSize: 18 }} />}
        label={t.minesweeperFlag}
        active={flagMode}
        onPressed={pick(true)}
      />
    </Box>
  );
}

/**
 * The side padding follows the column width between two limits: at 230px or more it is 20px, at
 * 225px it is 225 - 210 = 15px, and from 220px down it stays at 10px. The upper limit is reached
 * just where the icons come back, so the constant 210 and the width in `NARROW_COLUMN` belong
 * together.
 */
function ModeButton({
  icon,
  label,
  active,
  onPressed,
}: {
  readonly icon: ReactNode;
  /**
   * Shown, and also written to `data-mode`, so that attribute changes with the language.
   */
  readonly label: string;
  readonly active: boolean;
  readonly onPressed: () => void;
}) {
  const roles = useColorRoles();
  // The icon is hidden from assistive technology, which leaves the label as the button's whole
  // accessible name, with or without the icon drawn.
  return (
    <TangibleButton
      role="radio"
      aria-checked={active}
      data-mode={label}
      color={active ? StatusColors.indigo : roles.surface}
      radius={16}
      padding="12px clamp(10px, calc(100cqw - 210px), 20px)"
      onPressed={onPressed}
      style={{
        fontSize: 12,
        fontWeight: 900,
        letterSpacing: '0.5px',
        gap: '6px',
        color: active ? '#ffffff' : argb(roles.onSurface),
      }}
    >
      <Box component="span" aria-hidden sx={{ display: 'flex', [NARROW_COLUMN]: { display: 'none' } }}>
        {icon}
      </Box>
      {label}
    </TangibleButton>
  );
}
