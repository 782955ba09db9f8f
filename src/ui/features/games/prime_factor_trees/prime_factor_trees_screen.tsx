// The prime factor trees screen: "Decompose:" with the root and the score,
// the tree (three rows of round nodes over their branches, scrolling where
// the room is too short), and the panel of the six options under its
// prompt. In a wide, short window the tree stands beside the header and the
// panel. A tap on an empty node selects it; the options take a tap only
// while one is selected. A node changes its look over 200 ms.

import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { memo } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, withOpacity } from '../../../../utils/colors';
import { blend, fillUnderWhite, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleButton } from '../../../../widgets/tangible';
import { PlayArea, SideBySidePlayArea } from '../../../core/games/play_area';
import { RightAnswersScore } from '../../../core/games/right_answers_score';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { WideOr } from '../../../core/layout/side_by_side';
import { useElementSize } from '../../../core/layout/sizes';
import type { FactorNode } from './prime_factor_trees_engine';
import { primeFactorTreesGame } from './prime_factor_trees_metadata';
import { primeFactorTreesNotifierProvider, type PrimeFactorTreesNotifier } from './prime_factor_trees_provider';
import { nodeAnchor, NODE_PX, TREE_HEIGHT_PX, TreeConnectorPainter } from './tree_connector_painter';

/**
 * Node colours by state: green for a filled prime, blue for another filled number, orange for the
 * selected empty node and grey for the other empty ones. Indigo belongs to the option buttons.
 */
const GREEN = 0xff22c55e;
const BLUE = 0xff3b82f6;
const ORANGE = 0xfff97316;
const GREY = 0xff9e9e9e;
const INDIGO = 0xff6366f1;
/**
 * Space on each side of the tree. `TreeRoom` adds it twice to both width and height when it works
 * out the scale, so the padding set on the box and these sums must use the same constant.
 */
const TREE_PAD_PX = 16;
/** The narrowest tree whose four bottom nodes do not touch; a narrower room shows it smaller. */
const MIN_TREE_WIDTH_PX = 4 * NODE_PX + 24;
/**
 * Beyond this width the tree stops spreading and is centred in the room instead.
 */
const MAX_TREE_WIDTH_PX = 440;
const LOOK_MS = 200;

/**
 * Both prompts are exported so that the screen test compares against the same text.
 */
export const IDLE_PROMPT = 'Select a blank node above to fill it';
export const CHOOSE_PROMPT = 'Choose the correct factor for the selected node:';

/**
 * Both layouts are built from the same three parts on one notifier, so the tree, score and
 * selection do not depend on which layout is showing. Only the wide one passes `fitHeight`, since
 * the narrow play area scrolls.
 */
export function PrimeFactorTreesScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(primeFactorTreesNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, primeFactorTreesGame.id);

  useGameRound(notifier, () => ({ title: upperText(t.wellDone, t), message: t.completed }));

  return (
    <GameScaffold title={title} description={L10nGameHelpers.getGameSubtitle(t, primeFactorTreesGame.id)}>
      <WideOr
        wide={
          <SideBySidePlayArea
            label={title}
            board={<TreeRoom notifier={notifier} fitHeight />}
            controls={
              <>
                <Header notifier={notifier} />
                <OptionsPanel notifier={notifier} />
              </>
            }
          />
        }
      >
        <PlayArea label={title} gapPx={12} padPx={16} align="stretch" scrolls>
          <Header notifier={notifier} />
          <TreeRoom notifier={notifier} fitHeight={false} />
          <OptionsPanel notifier={notifier} />
        </PlayArea>
      </WideOr>
    </GameScaffold>
  );
}

function Header({ notifier }: { readonly notifier: PrimeFactorTreesNotifier }) {
  // The root changes only when a tree is dealt; filling nodes leaves it as it is.
  const root = useNotifier(notifier, (s) => s.rootValue);
  return (
    <Box
      sx={{
        alignSelf: 'stretch',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        flexWrap: 'wrap',
        gap: '8px',
        fontSize: 18,
      }}
    >
      <span data-root={root}>
        {'Decompose: '}
        <b>{root}</b>
      </span>
      <RightAnswersScore notifier={notifier} />
    </Box>
  );
}

/**
 * The room the tree is centred in, scrolling up and down where it is too short; the tree is shown smaller
 * where the room is narrower than it, and, with `fitHeight`, shorter.
 */
function TreeRoom({
  notifier,
  fitHeight,
}: {
  readonly notifier: PrimeFactorTreesNotifier;
  /**
   * When set, the room takes the height it is given and the tree shrinks to it; otherwise the room
   * grows with the tree.
   */
  readonly fitHeight: boolean;
}) {
  const [ref, box] = useElementSize<HTMLDivElement>();
  const outer = TREE_HEIGHT_PX + 2 * TREE_PAD_PX;
  // Until the room has been measured, `box` is empty and the tree is drawn at its narrowest,
  // unscaled. After that the width follows the room between the two limits.
  const width = box ? Math.min(MAX_TREE_WIDTH_PX, Math.max(MIN_TREE_WIDTH_PX, box.width)) : MIN_TREE_WIDTH_PX;
  // The padding is added to the tree's width before comparing: a room 400 px wide gives 400 / 432,
  // about 0.93, and full size is reached at 440 + 32 = 472 px. The cap of 1 keeps a large room
  // from magnifying the tree.
  const scale = box ? Math.min(1, box.width / (width + 2 * TREE_PAD_PX), fitHeight ? box.height / outer : 1) : 1;
  // Auto margins centre the tree while there is room to spare and fall to zero when there is not,
  // so its top can still be scrolled to. `zoom` shrinks the space the tree takes up in the layout
  // too, which a transform would not do.
  return (
    <Box
      ref={ref}
      sx={{
        flex: fitHeight ? '1 1 0' : '1 0 auto',
        minHeight: 0,
        width: '100%',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box sx={{ my: 'auto', mx: 'auto', p: `${TREE_PAD_PX}px` }} style={{ zoom: scale }}>
        <Tree notifier={notifier} width={width} />
      </Box>
    </Box>
  );
}

/**
 * Memoised because the room renders again whenever its measured size changes, while the tree needs
 * that only for a new `width`. Above 440 px, for instance, the width stays the same however the
 * room grows.
 */
const Tree = memo(function Tree({
  notifier,
  width,
}: {
  readonly notifier: PrimeFactorTreesNotifier;
  readonly width: number;
}) {
  const nodes = useNotifier(notifier, (s) => s.treeNodes);
  const selected = useNotifier(notifier, (s) => s.selectedNodeId);
  // Published as `data-solved`, which the browser flow reads to know when three trees are done;
  // the `data-` attributes on the nodes serve it in the same way.
  const solved = useNotifier(notifier, (s) => s.score);
  return (
    <Box
      role="group"
      aria-label="Factor tree"
      data-tree
      data-solved={solved}
      sx={{ position: 'relative', width, height: TREE_HEIGHT_PX }}
    >
      <TreeConnectorPainter nodes={nodes} />
      {[...nodes.values()].map((node) => (
        <TreeNode key={node.id} node={node} selected={node.id === selected} onSelect={notifier.onNodeSelect} />
      ))}
    </Box>
  );
});

interface TreeNodeProps {
  readonly node: FactorNode;
  readonly selected: boolean;
  /**
   * Receives the notifier's `onNodeSelect` unwrapped, which works because that is an arrow
   * function property and keeps its own `this`.
   */
  readonly onSelect: (id: number) => void;
}

/**
 * An empty node is a real button with a pressed state, while a filled one becomes a labelled image
 * with no click handler, so keyboard and screen reader users meet only the nodes that can still be
 * chosen as controls.
 */
function TreeNode({ node, selected, onSelect }: TreeNodeProps) {
  const roles = useColorRoles();
  const isDark = useTheme().palette.mode === 'dark';
  const { id, value, isPrime, isFilled } = node;
  // `isFilled` is tested first because empty third-row nodes already carry `isPrime`; testing that
  // first would paint them green before they hold a number.
  const color = isFilled ? (isPrime ? GREEN : BLUE) : selected ? ORANGE : GREY;
  const fill = selected ? 0.25 : 0.15;
  // The tint mixed over the surface at 15%, or 25% when selected. The text colours below are
  // worked out against this result, so they follow what is really behind them.
  const seen = blend(color, fill, roles.surface);
  // Asking for the anchor in a width of 100 makes `x` usable as a percentage, so nodes move with
  // the tree's width without being measured. `y` stays in pixels. Half of `NODE_PX` is then taken
  // off both to centre the circle on its anchor.
  const { x, y } = nodeAnchor(id, 100);
  // The tests find nodes by these names: "Node 2, empty" before filling, "Node 2, 6" after it, and
  // "Node 4, 2, prime" for a prime.
  const label = isFilled
    ? `Node ${id}, ${value}${isPrime ? ', prime' : ''}`
    : `Node ${id}, empty${selected ? ', selected' : ''}`;
  return (
    <Box
      component={isFilled ? 'div' : 'button'}
      type={isFilled ? undefined : 'button'}
      role={isFilled ? 'img' : undefined}
      aria-label={label}
      aria-pressed={isFilled ? undefined : selected}
      data-node={id}
      data-value={value}
      data-filled={isFilled}
      data-selected={selected}
      onClick={isFilled ? undefined : () => onSelect(id)}
      sx={{
        position: 'absolute',
        left: `calc(${x}% - ${NODE_PX / 2}px)`,
        top: y - NODE_PX / 2,
        width: NODE_PX,
        height: NODE_PX,
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: `${selected ? 3 : 2}px solid ${argb(color)}`,
        bgcolor: argb(seen),
        boxShadow: selected ? `0 0 12px 2px ${withOpacity(ORANGE, 0.5)}` : 'none',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        p: 0,
        font: 'inherit',
        cursor: isFilled ? 'default' : 'pointer',
        transition: `background-color ${LOOK_MS}ms, border-color ${LOOK_MS}ms, box-shadow ${LOOK_MS}ms`,
        '&:focus-visible': { outline: `3px solid ${argb(roles.primary)}`, outlineOffset: '2px' },
      }}
    >
      {isFilled ? (
        <>
          <Box
            component="span"
            sx={{ fontSize: 22, fontWeight: 700, lineHeight: 1.1, color: isDark ? '#ffffff' : '#1a1a1a' }}
          >
            {value}
          </Box>
          {isPrime && (
            <Box component="span" sx={{ fontSize: 9, fontWeight: 700, color: tintedText(GREEN, seen) }}>
              PRIME
            </Box>
          )}
        </>
      ) : (
        <Box component="span" sx={{ fontSize: 24, fontWeight: 700, color: tintedText(color, seen, 3) }}>
          ?
        </Box>
      )}
    </Box>
  );
}

function OptionsPanel({ notifier }: { readonly notifier: PrimeFactorTreesNotifier }) {
  const roles = useColorRoles();
  // The six numbers are distinct, so each can be its button's key. They are drawn again after an
  // accepted answer and stay put after a refusal.
  const options = useNotifier(notifier, (s) => s.options);
  // Chooses the prompt and whether the buttons have a handler at all. Accepting an answer clears
  // the selection, so the options go idle again until another node is tapped.
  const choosing = useNotifier(notifier, (s) => s.selectedNodeId !== null && !s.isGameOver);
  return (
    <Box
      sx={{
        alignSelf: 'stretch',
        display: 'flex',
        flexDirection: 'column',
        gap: '12px',
        p: '16px',
        borderRadius: '24px 24px 0 0',
        bgcolor: argb(roles.surface),
        border: `1px solid ${withOpacity(roles.outline, 1)}`,
      }}
    >
      <Box component="span" sx={{ fontSize: 15, fontWeight: 600, textAlign: 'center' }}>
        {choosing ? CHOOSE_PROMPT : IDLE_PROMPT}
      </Box>
      <Box
        role="group"
        aria-label="Factors"
        sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: '12px' }}
      >
        {options.map((n) => (
          <TangibleButton
            key={n}
            onPressed={choosing ? () => void notifier.onAnswer(n) : undefined}
            color={fillUnderWhite(INDIGO)}
            radius={16}
            padding={0}
            width="100%"
            ariaLabel={String(n)}
            data-option={n}
            style={{ aspectRatio: '2.2', minHeight: 32, fontSize: 18, fontWeight: 700, color: '#ffffff' }}
          >
            {n}
          </TangibleButton>
        ))}
      </Box>
    </Box>
  );
}
