// The oxymoron hunt screen: the score and the time left (red from 9 s down)
// over the board of eight word tiles, two a row. A picked tile turns purple
// (a tap again lets it go); the tiles of a found pair stay pale purple and
// can no longer be tapped. The keyboard focus stays on the board: from a
// tile of a found pair it goes on to the next open tile, a cleared board
// holds it, and the new board's first tile takes it.

import Box from '@mui/material/Box';
import { memo, useCallback, useLayoutEffect } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb } from '../../../../utils/colors';
import { blend, fillUnderWhite, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleButton } from '../../../../widgets/tangible';
import { FitText } from '../../../core/layout/fit_text';
import { GameScoreTimePanels } from '../../../core/games/icon_stat_panel';
import { useFocusKeptAfterPress } from '../../../core/input/kept_focus';
import { PlayArea, useCompactArea } from '../../../core/games/play_area';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { OXYMORON_HUNT_LOW_TIME_S } from './oxymoron_hunt_engine';
import { oxymoronHuntGame } from './oxymoron_hunt_metadata';
import { oxymoronHuntNotifierProvider, type OxymoronHuntNotifier } from './oxymoron_hunt_provider';

const PURPLE = 0xffa855f7;
const WIDE_PX = 480;

export function OxymoronHuntScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(oxymoronHuntNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, oxymoronHuntGame.id);
  const area = useCompactArea();
  // A short, wide window lays the tiles out four a row, in two rows.
  const wide = area.compact && (area.box?.width ?? 0) >= WIDE_PX;

  useGameRound(notifier, () => ({
    title: t.timeUp.toUpperCase(),
    message: t.oxymoronHuntMessage(String(notifier.state.score)),
  }));

  return (
    <GameScaffold title={title} description={title}>
      <PlayArea label={title} area={area} gapPx={area.compact ? 8 : 16} padPx={16} align="stretch" scrolls>
        <GameScoreTimePanels notifier={notifier} warningSeconds={OXYMORON_HUNT_LOW_TIME_S} />
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
          <Board notifier={notifier} compact={area.compact} columns={wide ? 4 : 2} />
        </Box>
      </PlayArea>
    </GameScaffold>
  );
}

const Board = memo(function Board({
  notifier,
  compact,
  columns,
}: {
  readonly notifier: OxymoronHuntNotifier;
  readonly compact: boolean;
  readonly columns: number;
}) {
  const words = useNotifier(notifier, (s) => s.puzzle?.words ?? null);
  const selected = useNotifier(notifier, (s) => s.selectedWords);
  const found = useNotifier(notifier, (s) => s.foundWords);
  const { ref, pressed } = useFocusKeptAfterPress<HTMLDivElement>(`${words}/${selected}/${found}`, nextOpenTile);
  const { selectWord } = notifier;
  const onTap = useCallback(
    (word: string) => {
      pressed(words?.indexOf(word) ?? -1);
      selectWord(word);
    },
    [pressed, selectWord, words],
  );
  // The cleared board held the focus: the new board's first tile takes it.
  useLayoutEffect(() => {
    const board = ref.current;
    if (board !== null && document.activeElement === board) board.querySelector<HTMLElement>('[data-tile]')?.focus();
  }, [ref, words]);
  if (words === null) return null;
  return (
    <Box
      ref={ref}
      tabIndex={-1}
      role="group"
      aria-label="Words"
      data-found={found.length}
      sx={{
        display: 'grid',
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        gap: compact ? '8px' : '16px',
        // It holds the focus only for the moment between a cleared board and the next.
        '&:focus': { outline: 'none' },
      }}
    >
      {words.map((word) => (
        <Tile
          key={word}
          word={word}
          state={found.includes(word) ? 'found' : selected.includes(word) ? 'selected' : 'open'}
          compact={compact}
          onTap={onTap}
        />
      ))}
    </Box>
  );
});

/** The tile pressed if it is still open, else the next open one on; none left, the board itself. */
function nextOpenTile(board: HTMLDivElement, pressedAt: number): HTMLElement {
  const tiles = Array.from(board.querySelectorAll<HTMLElement>('[data-tile]'));
  for (let i = 0; i < tiles.length; i++) {
    const tile = tiles[(pressedAt + i) % tiles.length]!;
    if (tile.dataset.state !== 'found') return tile;
  }
  return board;
}

const Tile = memo(function Tile({
  word,
  state,
  compact,
  onTap,
}: {
  readonly word: string;
  readonly state: 'found' | 'selected' | 'open';
  readonly compact: boolean;
  readonly onTap: (word: string) => void;
}) {
  const roles = useColorRoles();
  const paleFill = blend(PURPLE, 0.2, roles.pageBackground);
  const fill = state === 'found' ? paleFill : state === 'selected' ? fillUnderWhite(PURPLE) : roles.surface;
  const ink =
    state === 'found' ? tintedText(PURPLE, paleFill) : state === 'selected' ? '#ffffff' : argb(roles.onSurface);
  return (
    <TangibleButton
      onPressed={state === 'found' ? undefined : () => onTap(word)}
      color={fill}
      radius={16}
      padding={{ horizontal: 8, vertical: 0 }}
      aria-pressed={state === 'selected'}
      data-tile={word}
      data-state={state}
      style={{
        aspectRatio: compact ? undefined : '2.5 / 1',
        minWidth: 0,
        minHeight: compact ? 44 : 40,
        // A found tile is disabled but keeps its pale purple.
        ...(state === 'found' ? { backgroundColor: argb(paleFill), borderColor: argb(PURPLE) } : {}),
      }}
    >
      <Box sx={{ color: ink, fontSize: 16, fontWeight: 900, width: '100%', minWidth: 0 }}>
        <FitText>{word}</FitText>
      </Box>
    </TangibleButton>
  );
});
