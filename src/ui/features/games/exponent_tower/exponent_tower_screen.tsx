// The exponent tower screen: the caption and the score out of eight, the
// instruction, the tower zone (blocks stacked from the bottom, each wider and
// deeper in tint than the one above it, and numbered from the bottom) and the
// pool of blocks still to place; in a wide, short window the tower stands
// beside the rest. A pool block tapped goes on top of the tower, a tower block
// tapped goes back to the pool; a wrong tower is reported in a notice for 2 s.
// The game lives in ExponentTowerNotifier.

import BoltRounded from '@mui/icons-material/BoltRounded';
import Box from '@mui/material/Box';
import { memo, useLayoutEffect, useRef, type RefObject } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors, withOpacity } from '../../../../utils/colors';
import { blend, fadedText, tintedText } from '../../../../utils/contrast';
import { appFontFamily, useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { showSnackBar } from '../../../../utils/snackbar';
import { TangibleButton } from '../../../../widgets/tangible';
import { DrillHeader } from '../../../core/games/choice_grid_drill_frame';
import { PlayArea, SideBySidePlayArea } from '../../../core/games/play_area';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { WideOr } from '../../../core/layout/side_by_side';
import type { PowerItem } from './exponent_tower_engine';
import { powerTextLayout, towerBlockLook } from './exponent_tower_layout';
import { exponentTowerGame } from './exponent_tower_metadata';
import { exponentTowerNotifierProvider, type ExponentTowerNotifier } from './exponent_tower_provider';

/** The game's fixed texts, English in every language. */
const CAPTION = 'EXPONENTS';
const INSTRUCTION = 'BUILD FROM SMALLEST TO LARGEST (BOTTOM TO TOP)';
const EMPTY_HINT = 'TAP POWER BLOCKS BELOW TO STACK TOWER';
export const WRONG_ORDER_NOTICE = 'Not in ascending order! Tap items in the tower to adjust.';
export const WRONG_NOTICE_MS = 2000;

/** A power's name for assistive technology and tests: "2^3". */
export const powerName = (b: PowerItem): string => `${b.base}^${b.exponent}`;

export function ExponentTowerScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(exponentTowerNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, exponentTowerGame.id);

  useGameRound(notifier, () => ({ title: t.exponentTowerWinTitle, message: t.exponentTowerWinMessage }));

  const focus = useRef<FocusedPress | null>(null);
  const place = (id: number) => {
    focus.current = focusedPress('pool', notifier.state.pool, id) ?? focus.current;
    if (notifier.addToTower(id) === 'wrong') showSnackBar({ message: WRONG_ORDER_NOTICE, durationMs: WRONG_NOTICE_MS });
  };
  const remove = (id: number) => {
    focus.current = focusedPress('tower', notifier.state.tower, id) ?? focus.current;
    notifier.removeFromTower(id);
  };

  const header = <Header notifier={notifier} />;
  const tower = <TowerZone notifier={notifier} onRemove={remove} />;
  const pool = <Pool notifier={notifier} onPlace={place} />;
  return (
    <GameScaffold title={title} description={L10nGameHelpers.getGameSubtitle(t, exponentTowerGame.id)}>
      <KeptBlockFocus notifier={notifier} press={focus} />
      <WideOr
        wide={
          <SideBySidePlayArea
            label={title}
            board={tower}
            controls={
              <Box sx={{ width: '100%', display: 'flex', flexDirection: 'column', gap: '16px' }}>
                {header}
                <Instruction />
                {pool}
              </Box>
            }
          />
        }
      >
        <PlayArea label={title} gapPx={16} padPx={16} align="stretch" scrolls>
          {header}
          <Instruction />
          {tower}
          {pool}
        </PlayArea>
      </WideOr>
    </GameScaffold>
  );
}

const POOL_BLOCKS = '[data-block]';
const TOWER_BLOCKS = '[data-tower-position]';

/** A block pressed while it held the keyboard focus: its area, its place there, and the board it is on. */
interface FocusedPress {
  readonly area: 'pool' | 'tower';
  readonly index: number;
  readonly board: Element;
}

function focusedPress(area: FocusedPress['area'], blocks: readonly PowerItem[], id: number): FocusedPress | null {
  const focused = document.activeElement;
  const board = focused?.closest('[role="group"]');
  if (!focused?.matches(`${POOL_BLOCKS}, ${TOWER_BLOCKS}`) || !board) return null;
  return { area, index: blocks.findIndex((b) => b.id === id), board };
}

/**
 * A pressed block moves to the other area, and a new round replaces them all: the browser would drop the
 * keyboard focus to the page's body each time, and the next Tab would start over from the top. Once the
 * move is drawn, the focus goes to the block that took the pressed one's place in its area, else the one
 * before it, else the top of the tower or the end of the pool; in a new round, to a block of the pool.
 * Only while the focus is lost: a player who has gone elsewhere keeps their focus.
 */
function KeptBlockFocus({
  notifier,
  press,
}: {
  readonly notifier: ExponentTowerNotifier;
  readonly press: RefObject<FocusedPress | null>;
}) {
  const tower = useNotifier(notifier, (s) => s.tower);
  const pool = useNotifier(notifier, (s) => s.pool);
  useLayoutEffect(() => {
    const at = press.current;
    if (!at) return;
    const focused = document.activeElement;
    if (focused && focused !== document.body && focused.isConnected) {
      if (!focused.matches(`${POOL_BLOCKS}, ${TOWER_BLOCKS}`)) press.current = null;
      return;
    }
    const pooled = [...at.board.querySelectorAll<HTMLElement>(POOL_BLOCKS)];
    // Bottom block first, as the tower is listed.
    const stacked = [...at.board.querySelectorAll<HTMLElement>(TOWER_BLOCKS)];
    const [same, other] = at.area === 'pool' ? [pooled, stacked] : [stacked, pooled];
    (same[at.index] ?? same[at.index - 1] ?? other.at(-1) ?? same[0])?.focus();
  }, [tower, pool, press]);
  return null;
}

const Header = memo(function Header({ notifier }: { readonly notifier: ExponentTowerNotifier }) {
  const score = useNotifier(notifier, (s) => s.score);
  const target = useNotifier(notifier, (s) => s.targetScore);
  return <DrillHeader caption={CAPTION} Icon={BoltRounded} score={score} target={target} />;
});

function Instruction() {
  const roles = useColorRoles();
  return (
    <Box
      component="p"
      sx={{
        m: 0,
        textAlign: 'center',
        fontSize: 12,
        fontWeight: 700,
        letterSpacing: '0.5px',
        color: fadedText(roles.onSurface, 0.6, roles.pageBackground),
      }}
    >
      {INSTRUCTION}
    </Box>
  );
}

/** A power as its base with the exponent raised beside it, in the app's face; the value is never shown. */
function PowerText({ block, fontPx }: { readonly block: PowerItem; readonly fontPx: number }) {
  const layout = powerTextLayout(fontPx);
  return (
    <Box
      component="span"
      aria-hidden
      sx={{
        display: 'inline-flex',
        alignItems: 'flex-start',
        fontWeight: 700,
        lineHeight: 1,
        fontFamily: appFontFamily(),
      }}
    >
      <span style={{ fontSize: layout.baseFontPx }}>{block.base}</span>
      <span style={{ fontSize: layout.exponentFontPx, marginTop: layout.exponentTopPx }}>{block.exponent}</span>
    </Box>
  );
}

const TowerZone = memo(function TowerZone({
  notifier,
  onRemove,
}: {
  readonly notifier: ExponentTowerNotifier;
  readonly onRemove: (id: number) => void;
}) {
  const roles = useColorRoles();
  const tower = useNotifier(notifier, (s) => s.tower);
  const roundNumber = useNotifier(notifier, (s) => s.roundNumber);
  const score = useNotifier(notifier, (s) => s.score);
  return (
    <Box
      data-round={roundNumber}
      data-score={score}
      sx={{
        flex: 1,
        minHeight: 180,
        width: '100%',
        boxSizing: 'border-box',
        p: '12px',
        borderRadius: '24px',
        bgcolor: argb(roles.surface),
        border: `2px solid ${withOpacity(roles.outlineVariant, 0.6)}`,
        display: 'flex',
        flexDirection: 'column-reverse',
        alignItems: 'center',
        justifyContent: tower.length === 0 ? 'center' : 'flex-start',
        gap: '8px',
      }}
    >
      {tower.length === 0 ? (
        <Box
          component="span"
          sx={{
            textAlign: 'center',
            fontSize: 14,
            fontWeight: 600,
            color: fadedText(roles.onSurface, 0.3, roles.surface),
          }}
        >
          {EMPTY_HINT}
        </Box>
      ) : (
        tower.map((block, i) => (
          <TowerBlock
            key={block.id}
            block={block}
            position={i + 1}
            fromTop={tower.length - 1 - i}
            count={tower.length}
            onRemove={onRemove}
          />
        ))
      )}
    </Box>
  );
});

function TowerBlock({
  block,
  position,
  fromTop,
  count,
  onRemove,
}: {
  readonly block: PowerItem;
  readonly position: number;
  readonly fromTop: number;
  readonly count: number;
  readonly onRemove: (id: number) => void;
}) {
  const roles = useColorRoles();
  const look = towerBlockLook(fromTop, count);
  const face = blend(StatusColors.indigo, look.fillOpacity, roles.surface);
  return (
    <TangibleButton
      onPressed={() => onRemove(block.id)}
      color={argb(face)}
      radius={12}
      padding={{ horizontal: 12, vertical: 6 }}
      ariaLabel={`#${position} ${powerName(block)}`}
      data-tower-position={position}
      data-width-px={look.widthPx}
      data-base={block.base}
      data-exponent={block.exponent}
      style={{
        width: `min(${look.widthPx}px, ${(look.widthShare * 100).toFixed(3)}%)`,
        boxSizing: 'border-box',
        flexShrink: 0,
        borderColor: argb(StatusColors.indigo),
        color: tintedText(StatusColors.indigo, face),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '0.5em',
      }}
    >
      <Box component="span" aria-hidden sx={{ fontSize: 12, fontWeight: 700 }}>{`#${position}`}</Box>
      <PowerText block={block} fontPx={24} />
    </TangibleButton>
  );
}

const Pool = memo(function Pool({
  notifier,
  onPlace,
}: {
  readonly notifier: ExponentTowerNotifier;
  readonly onPlace: (id: number) => void;
}) {
  const roles = useColorRoles();
  const pool = useNotifier(notifier, (s) => s.pool);
  return (
    <Box
      sx={{
        minHeight: 58,
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'center',
        alignContent: 'center',
        gap: '12px',
      }}
    >
      {pool.map((block) => (
        <TangibleButton
          key={block.id}
          onPressed={() => onPlace(block.id)}
          color={roles.surface}
          radius={16}
          padding={{ horizontal: 18, vertical: 12 }}
          ariaLabel={powerName(block)}
          data-block={block.id}
          data-base={block.base}
          data-exponent={block.exponent}
          style={{ color: argb(roles.onSurface) }}
        >
          <PowerText block={block} fontPx={26} />
        </TangibleButton>
      ))}
    </Box>
  );
});
