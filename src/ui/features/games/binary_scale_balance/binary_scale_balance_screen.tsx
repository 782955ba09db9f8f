// The binary scale balance screen: the score, the balance (the target on the
// left pan, the blocks on the right), the two weights, the six blocks and
// the submit button (beside the rest from the blocks on, in a wide, short
// window). It draws and forwards taps; the notifier judges, and an
// unbalanced submission shows the two weights in a short red notice.

import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { memo } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, withOpacity } from '../../../../utils/colors';
import { fadedText, fillUnderWhite, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleButton } from '../../../../widgets/tangible';
import { CentredColumn, SideBySidePlayArea } from '../../../core/games/play_area';
import { showAnswerNotice } from '../../../core/games/answer_notice';
import { RightAnswersScore } from '../../../core/games/right_answers_score';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { WideOr } from '../../../core/layout/side_by_side';
import { useElementSize } from '../../../core/layout/sizes';
import { ScaleView } from '../../../core/painting/scale_view';
import { BINARY_WEIGHTS, currentWeight } from './binary_scale_balance_engine';
import { binaryScaleBalanceGame } from './binary_scale_balance_metadata';
import { binaryScaleBalanceNotifierProvider, type BinaryScaleBalanceNotifier } from './binary_scale_balance_provider';

/** The heading over the blocks, English in every language. */
export const BLOCKS_LABEL = 'BINARY WEIGHT BLOCKS:';
/** The submit button, English in every language. */
export const SUBMIT_LABEL = 'BALANCED?';

/**
 * Colours are written as 0xAARRGGBB, here all with full alpha.
 */
const INDIGO = 0xff6366f1;
const ORANGE = 0xfff97316;
const BALANCED_GREEN = 0xff4caf50;
const TILE_PX = 55;
/** The balance's height: its full drawing, and the least that still shows the stand and a lowered pan whole (63 px under the pivot). */
const BALANCE_PX = 200;
const MIN_BALANCE_PX = 150;
/**
 * Six tiles of 55 px and five gaps of 12 px need 390 px for a single row; in less width they wrap.
 */
const TILE_GAP_PX = 12;

/**
 * Builds the same pieces in two arrangements: board and controls side by side, or one column. All
 * pieces get the same notifier and keep no game state of their own, so a change of arrangement
 * loses neither the blocks on the pan nor the score. Only the side-by-side board uses the fitted
 * balance, as its height is limited.
 */
export function BinaryScaleBalanceScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(binaryScaleBalanceNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, binaryScaleBalanceGame.id);

  useGameRound(notifier, () => ({ title: upperText(t.wellDone, t), message: t.completed }));

  // Reading the weights after the call works because a wrong check leaves the state as it was:
  // with 32 on the pan against 21, the notice names 32 and 21. After a right one the state already
  // holds the next target, or the finished game, and the method has returned before that.
  const submit = () => {
    if (notifier.onSubmit() !== 'wrong') return;
    showAnswerNotice(t.snackbarScaleNotBalanced(currentWeight(notifier.state), notifier.state.targetWeight), {
      queue: false,
    });
  };

  return (
    <GameScaffold title={title} description={L10nGameHelpers.getGameSubtitle(t, binaryScaleBalanceGame.id)}>
      <WideOr
        wide={
          <SideBySidePlayArea
            label={title}
            board={
              <>
                <RightAnswersScore notifier={notifier} />
                <FittedBalance notifier={notifier} />
                <Weights notifier={notifier} />
              </>
            }
            controls={
              <>
                <Blocks notifier={notifier} />
                <SubmitButton notifier={notifier} onSubmit={submit} />
              </>
            }
          />
        }
      >
        <CentredColumn label={title}>
          <RightAnswersScore notifier={notifier} />
          <Balance notifier={notifier} />
          <Weights notifier={notifier} />
          <Blocks notifier={notifier} />
          <SubmitButton notifier={notifier} onSubmit={submit} />
        </CentredColumn>
      </WideOr>
    </GameScaffold>
  );
}

/**
 * Draws the two weights of the current state. The selector `currentWeight` works the pan's sum out
 * from the state, so there is no separate total to keep in step with the blocks. Without
 * `heightPx`, the height is left to `ScaleView`.
 */
function Balance({
  notifier,
  heightPx,
}: {
  readonly notifier: BinaryScaleBalanceNotifier;
  readonly heightPx?: number;
}) {
  const isDark = useTheme().palette.mode === 'dark';
  const target = useNotifier(notifier, (s) => s.targetWeight);
  const current = useNotifier(notifier, currentWeight);
  return <ScaleView targetWeight={target} currentWeight={current} isDark={isDark} height={heightPx} />;
}

/** The balance in the height its pane leaves it, between 150 px and its full 200. */
function FittedBalance({ notifier }: { readonly notifier: BinaryScaleBalanceNotifier }) {
  const [ref, box] = useElementSize<HTMLDivElement>();
  // A pane of 180 px gives 180, one of 120 gives 150 and one of 260 gives 200. Before the first
  // measurement there is no box, and the full 200 is used.
  const heightPx = Math.max(MIN_BALANCE_PX, Math.min(BALANCE_PX, box?.height ?? BALANCE_PX));
  // With a zero flex basis and no minimum height, the box takes its height from the space left in
  // the pane and not from the drawing inside it. If the drawing could stretch the box, its own
  // height would feed back into the measurement.
  return (
    <Box ref={ref} sx={{ flex: '1 1 0', minHeight: 0, width: '100%', display: 'flex', alignItems: 'center' }}>
      <Balance notifier={notifier} heightPx={heightPx} />
    </Box>
  );
}

interface FigureProps {
  readonly caption: string;
  readonly value: number;
  readonly color: number;
  /** Names the figure's data attribute (`data-<name>`), which holds the value. */
  readonly name: 'target-weight' | 'current-weight';
}

/**
 * Shows a caption over its number. The attribute's name is computed from `name`, so the two
 * figures can be told apart and their values read without going through the translated captions;
 * the browser flow finds the target that way.
 */
function Figure({ caption, value, color, name }: FigureProps) {
  const roles = useColorRoles();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box
        component="span"
        sx={{ fontSize: 12, fontWeight: 700, color: fadedText(roles.onSurface, 0.6, roles.surface) }}
      >
        {caption}
      </Box>
      <Box
        component="span"
        {...{ [`data-${name}`]: value }}
        sx={{ fontSize: 26, fontWeight: 700, color: tintedText(color, roles.surface) }}
      >
        {value}
      </Box>
    </Box>
  );
}

/**
 * The current weight turns green exactly when it equals the target, the same comparison that
 * colours the submit button. For a target of 21 the blocks 16 and 4 leave it indigo at 20, and
 * adding 1 turns it green.
 */
function Weights({ notifier }: { readonly notifier: BinaryScaleBalanceNotifier }) {
  const t = useL10n();
  const target = useNotifier(notifier, (s) => s.targetWeight);
  const current = useNotifier(notifier, currentWeight);
  return (
    <Box sx={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'space-evenly' }}>
      <Figure caption={t.target} value={target} color={ORANGE} name="target-weight" />
      <Figure
        caption={t.binaryScaleBalanceCurrentWeight}
        value={current}
        color={current === target ? BALANCED_GREEN : INDIGO}
        name="current-weight"
      />
    </Box>
  );
}

/**
 * With `memo`, a new render of the screen does not redraw the blocks while the notifier is the
 * same object; their own subscription to the selected weights does. `toggleWeight` is an arrow
 * function held in a field, so it keeps its `this` when passed on bare.
 */
const Blocks = memo(function Blocks({ notifier }: { readonly notifier: BinaryScaleBalanceNotifier }) {
  const roles = useColorRoles();
  const selected = useNotifier(notifier, (s) => s.selectedWeights);
  return (
    <Box sx={{ alignSelf: 'stretch', display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <Box
        component="span"
        sx={{ fontSize: 12, fontWeight: 700, color: fadedText(roles.onSurface, 0.6, roles.surface) }}
      >
        {BLOCKS_LABEL}
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: `${TILE_GAP_PX}px` }}>
        {BINARY_WEIGHTS.map((weight) => (
          <Block key={weight} weight={weight} selected={selected.includes(weight)} onToggle={notifier.toggleWeight} />
        ))}
      </Box>
    </Box>
  );
});

interface BlockProps {
  readonly weight: number;
  readonly selected: boolean;
  readonly onToggle: (weight: number) => void;
}

/**
 * The pressed look comes from the session's list and not from the tap itself, so a tap the
 * notifier refuses, as after the fifth win, leaves the tile unchanged. `data-selected` is what the
 * browser flow counts to tell a fresh board.
 */
function Block({ weight, selected, onToggle }: BlockProps) {
  const roles = useColorRoles();
  const isDark = useTheme().palette.mode === 'dark';
  const grey = isDark ? 0xff424242 : 0xffe0e0e0;
  // The label on a selected tile is white, so the indigo goes through `fillUnderWhite` first; an
  // unselected label is fitted to the grey instead.
  const fill = selected ? fillUnderWhite(INDIGO) : grey;
  // The border is 2 px in both states and counts inside the 55 px, so selecting a tile does not
  // shift its neighbours. Unselected, it has the colour of the fill and does not stand out.
  return (
    <TangibleButton
      data-weight={weight}
      data-selected={selected}
      aria-pressed={selected}
      onPressed={() => onToggle(weight)}
      color={fill}
      radius={12}
      padding={0}
      width={TILE_PX}
      height={TILE_PX}
      style={{
        fontSize: 18,
        fontWeight: 700,
        color: selected ? '#ffffff' : tintedText(roles.onSurface, grey),
        border: `2px solid ${selected ? '#ffffff' : argb(grey)}`,
        boxSizing: 'border-box',
        boxShadow: selected ? `0 4px 8px ${withOpacity(INDIGO, 0.4)}` : 'none',
      }}
    >
      {weight}
    </TangibleButton>
  );
}

interface SubmitButtonProps {
  readonly notifier: BinaryScaleBalanceNotifier;
  readonly onSubmit: () => void;
}

/**
 * The button can be pressed with an unbalanced pan too, which is how the player gets the notice
 * with both weights. The green is only a hint: the notifier judges the pan again on the press.
 */
function SubmitButton({ notifier, onSubmit }: SubmitButtonProps) {
  const balanced = useNotifier(notifier, (s) => currentWeight(s) === s.targetWeight);
  return (
    <TangibleButton
      data-balanced={balanced}
      onPressed={onSubmit}
      color={fillUnderWhite(balanced ? BALANCED_GREEN : INDIGO)}
      radius={12}
      width={200}
      height={50}
      style={{ maxWidth: '100%', fontSize: 16, fontWeight: 700, letterSpacing: '1.2px', color: '#ffffff' }}
    >
      {SUBMIT_LABEL}
    </TangibleButton>
  );
}
