// The number bonds screen: the score, the bond tree on its panel (the lines
// beneath, the seven nodes on top, the hidden one as an orange "?"), the
// prompt and the four options. A wrong pick shows the value that was
// missing in a red snack bar. The body scrolls where the screen is short;
// in a wide, short window the score and the tree stand on the left, lowered
// to the height there is, and the prompt and the options beside them.

import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { memo, useCallback } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, withOpacity } from '../../../../utils/colors';
import { blend, fillUnderWhite, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { showSnackBar } from '../../../../utils/snackbar';
import { TangibleButton } from '../../../../widgets/tangible';
import { BoardBesideControls } from '../../../core/games/board_beside_controls';
import { ScoreBadge } from '../../../core/games/score_badge';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { WideOr } from '../../../core/layout/side_by_side';
import { useElementSize } from '../../../core/layout/sizes';
import { BondLinesPainter, type Pair, type Point } from './bond_lines_painter';
import { BONDS, NODE_KEYS, type NodeKey, type NumberBondsPuzzle } from './number_bonds_engine';
import { numberBondsGame } from './number_bonds_metadata';
import { numberBondsNotifierProvider } from './number_bonds_provider';

/** The prompt under the tree, English in every language. */
export const NUMBER_BONDS_PROMPT = 'Choose the correct value for the missing node (?)';

const PANEL_HEIGHT_PX = 280;
const PANEL_BORDER_PX = 2;
const NODE_PX = 52;
const OPTION_WIDTH_PX = 100;
const OPTION_GAP_PX = 16;
const ORANGE = 0xfff97316;
const GREY = 0xff9e9e9e;
const WRONG_MS = 1500;
/** The red accent of the wrong-pick notice, deep enough for its white text. */
const WRONG_FILL = argb(fillUnderWhite(0xffff5252));

const LOOK = {
  light: { panel: 0xfffcfbf4, border: 0xffe2e8f0, node: 0xfff5f5f5, ink: 0xff1f1f1f, option: 0xffffffff },
  dark: { panel: 0xff1e1e1e, border: 0xff2d2d2d, node: 0xff303030, ink: 0xffffffff, option: 0xff1e1e1e },
} as const;
type Look = (typeof LOOK)[keyof typeof LOOK];

const NODE_NAMES: Readonly<Record<NodeKey, string>> = {
  V: 'Top',
  L: 'Middle left',
  R: 'Middle right',
  LL: 'Bottom 1',
  LR: 'Bottom 2',
  RL: 'Bottom 3',
  RR: 'Bottom 4',
};

/** The height inside the panel's border at its usual height, which the node rows are set out for. */
const BOARD_HEIGHT_PX = PANEL_HEIGHT_PX - 2 * PANEL_BORDER_PX;

/** The node centres on a board `w` px wide and `h` px high (the rows closer together on a lower board). */
export function nodeCentres(w: number, h: number): Readonly<Record<NodeKey, Point>> {
  const y = (rowAt: number) => (rowAt * Math.min(h, BOARD_HEIGHT_PX)) / BOARD_HEIGHT_PX;
  return {
    V: { x: w / 2, y: y(45) },
    L: { x: w / 4, y: y(125) },
    R: { x: (3 * w) / 4, y: y(125) },
    LL: { x: w / 8, y: y(215) },
    LR: { x: (3 * w) / 8, y: y(215) },
    RL: { x: (5 * w) / 8, y: y(215) },
    RR: { x: (7 * w) / 8, y: y(215) },
  };
}

/** The six bonds, parent to child: V–L, V–R, L–LL, L–LR, R–RL, R–RR. */
const bondLines = (centres: Readonly<Record<NodeKey, Point>>): Pair<Point>[] =>
  BONDS.flatMap(([parent, left, right]) => [
    { first: centres[parent], second: centres[left] },
    { first: centres[parent], second: centres[right] },
  ]);

export function NumberBondsScreen() {
  const t = useL10n();
  const theme = useTheme();
  const roles = useColorRoles();
  const notifier = useScreenProvider(numberBondsNotifierProvider);
  const puzzle = useNotifier(notifier, (s) => s.puzzle);
  const deal = useNotifier(notifier, (s) => s.deal);
  const score = useNotifier(notifier, (s) => s.score);
  const targetScore = useNotifier(notifier, (s) => s.targetScore);
  const look = theme.palette.mode === 'dark' ? LOOK.dark : LOOK.light;
  const title = L10nGameHelpers.getGameTitle(t, numberBondsGame.id);

  useGameRound(notifier, () => ({ title: upperText(t.wellDone, t), message: t.completed }));

  const onAnswer = useCallback(
    (value: number) => {
      const result = notifier.onAnswer(value);
      if (result.kind !== 'wrong') return;
      showSnackBar({
        message: t.snackbarIncorrectMissingValue(String(result.correctValue)),
        durationMs: WRONG_MS,
        backgroundColor: WRONG_FILL,
        textColor: '#ffffff',
      });
    },
    [notifier, t],
  );

  const badge = (
    <Box data-score={score}>
      <ScoreBadge label={t.statScore} solved={score} target={targetScore} />
    </Box>
  );
  const prompt = (
    <Box
      component="p"
      sx={{
        m: 0,
        textAlign: 'center',
        fontSize: 15,
        fontWeight: 500,
        color: tintedText(GREY, roles.pageBackground),
      }}
    >
      {NUMBER_BONDS_PROMPT}
    </Box>
  );
  // Beside the tree the options stand two by two, never three and one.
  const options = (maxWidth: number | string) => (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: `${OPTION_GAP_PX}px`, maxWidth }}>
      {puzzle.options.map((value, i) => (
        <OptionButton key={`${deal}-${i}`} value={value} look={look} onAnswer={onAnswer} />
      ))}
    </Box>
  );
  return (
    <GameScaffold title={title} description={L10nGameHelpers.getGameSubtitle(t, numberBondsGame.id)}>
      <WideOr
        wide={
          <BoardBesideControls
            board={
              <>
                {badge}
                <BondBoard puzzle={puzzle} deal={deal} look={look} label={title} fill />
              </>
            }
            controls={
              <>
                {prompt}
                {options(2 * OPTION_WIDTH_PX + OPTION_GAP_PX)}
              </>
            }
          />
        }
      >
        <Box
          sx={{
            flex: 1,
            p: '16px',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            // Centred while it fits; from the top once the body scrolls.
            justifyContent: 'safe center',
            boxSizing: 'border-box',
          }}
        >
          {badge}
          <Box sx={{ height: 20, flexShrink: 0 }} />
          <BondBoard puzzle={puzzle} deal={deal} look={look} label={title} fill={false} />
          <Box sx={{ height: 30, flexShrink: 0 }} />
          {prompt}
          <Box sx={{ height: 20, flexShrink: 0 }} />
          {options('100%')}
        </Box>
      </WideOr>
    </GameScaffold>
  );
}

const BondBoard = memo(function BondBoard({
  puzzle,
  deal,
  look,
  label,
  fill,
}: {
  readonly puzzle: NumberBondsPuzzle;
  readonly deal: number;
  readonly look: Look;
  readonly label: string;
  /** Whether the panel takes the height its column leaves, up to its usual height, instead of that height. */
  readonly fill: boolean;
}) {
  const [ref, box] = useElementSize<HTMLDivElement>();
  const w = box?.width ?? 0;
  const centres = nodeCentres(w, box?.height ?? 0);
  // Nodes shrink where the four leaves would touch, or where the top one would stand over a low board's edge.
  const nodePx = Math.max(28, Math.min(NODE_PX, w / 4 - 6, 2 * centres.V.y - 4));
  const lineColor = look === LOOK.dark ? withOpacity(0xffffffff, 0.24) : withOpacity(0xff000000, 0.12);
  return (
    <Box
      role="group"
      aria-label={label}
      data-deal={deal}
      sx={{
        width: '100%',
        ...(fill
          ? { flex: '1 1 0', minHeight: 0, maxHeight: PANEL_HEIGHT_PX }
          : { height: PANEL_HEIGHT_PX, flexShrink: 0 }),
        boxSizing: 'border-box',
        borderRadius: '24px',
        border: `${PANEL_BORDER_PX}px solid ${argb(look.border)}`,
        backgroundColor: argb(look.panel),
      }}
    >
      <Box ref={ref} sx={{ position: 'relative', width: '100%', height: '100%' }}>
        {box && <BondLinesPainter lines={bondLines(centres)} lineColor={lineColor} />}
        {box &&
          NODE_KEYS.map((key) => (
            <BondNode
              key={key}
              nodeKey={key}
              centre={centres[key]}
              size={nodePx}
              value={key === puzzle.hiddenNodeKey ? null : puzzle.tree[key]}
              look={look}
            />
          ))}
      </Box>
    </Box>
  );
});

function BondNode({
  nodeKey,
  centre,
  size,
  value,
  look,
}: {
  readonly nodeKey: NodeKey;
  readonly centre: Point;
  readonly size: number;
  /** Null for the hidden node. */
  readonly value: number | null;
  readonly look: Look;
}) {
  const hidden = value === null;
  const fill = hidden ? blend(ORANGE, 0.2, look.panel) : look.node;
  return (
    <Box
      role="img"
      aria-label={`${NODE_NAMES[nodeKey]}, ${hidden ? 'missing' : value}`}
      data-node={nodeKey}
      data-value={value ?? ''}
      sx={{
        position: 'absolute',
        left: centre.x - size / 2,
        top: centre.y - size / 2,
        width: size,
        height: size,
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: `2.5px solid ${argb(hidden ? ORANGE : look.border)}`,
        backgroundColor: argb(fill),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: size < NODE_PX ? 15 : 18,
        fontWeight: 700,
        color: hidden ? tintedText(ORANGE, fill) : argb(look.ink),
      }}
    >
      {hidden ? '?' : value}
    </Box>
  );
}

const OptionButton = memo(function OptionButton({
  value,
  look,
  onAnswer,
}: {
  readonly value: number;
  readonly look: Look;
  readonly onAnswer: (value: number) => void;
}) {
  return (
    <TangibleButton
      color={argb(look.option)}
      radius={16}
      padding={0}
      width={OPTION_WIDTH_PX}
      height={55}
      ariaLabel={String(value)}
      onPressed={() => onAnswer(value)}
      style={{ borderColor: argb(look.border) }}
    >
      <Box component="span" sx={{ fontSize: 20, fontWeight: 700, color: argb(look.ink) }}>
        {value}
      </Box>
    </TangibleButton>
  );
});
