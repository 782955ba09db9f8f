// The counting span screen on the complex span frame: while counting, the
// shapes of the screen in a bordered area over a row of the four answers;
// in the recall, the number keys 2 to 9 and the counts entered so far.

import Box from '@mui/material/Box';
import { memo } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors } from '../../../../utils/colors';
import { useColorRoles } from '../../../../utils/design_system';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import { BoardLoading } from '../../../core/games/board_loading';
import { ComplexSpanFrame, RecallKeypad, useComplexSpanDialog } from '../../../core/games/complex_span_view';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { COUNT_KEYS, type CountingItem } from './counting_span_engine';
import { countingSpanGame } from './counting_span_metadata';
import {
  countingSpanNotifierProvider,
  type CountingSpanNotifier,
  type CountingSpanState,
} from './counting_span_provider';

/**
 * A fixed size in pixels, while positions are fractions of the area, so shapes lie relatively
 * closer together on a small screen.
 */
const SHAPE_PX = 28;
/**
 * Looked up by an item's colour name, so a colour the engine can draw needs an entry here. The
 * numbers go through argb() before they reach the styles.
 */
const SHAPE_COLORS = { blue: 0xff2196f3, yellow: StatusColors.amber, green: 0xff10b981 } as const;
/**
 * Built once at module level, so the keypad gets the same array on each render.
 */
const RECALL_KEYS = COUNT_KEYS.map((n) => ({ item: n, label: String(n) }));

/**
 * Picks the view from the notifier's phase and reads only the fields the frame needs; the shapes,
 * answers and entered counts are read by the two child components. Until the notifier is attached,
 * isLoading is true and a placeholder stands in for the board.
 */
export function CountingSpanScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(countingSpanNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, countingSpanGame.id);
  const loading = useNotifier(notifier, (s) => s.isLoading);
  const phase = useNotifier(notifier, (s) => s.phase);
  const span = useNotifier(notifier, (s) => s.currentLength);
  const lastRoundCorrect = useNotifier(notifier, (s) => s.lastRoundCorrect);

  useComplexSpanDialog(notifier, {
    winTitle: t.countingSpanWinTitle,
    loseTitle: t.gameOver,
    // A function, because the score it puts into the text changes during the game.
    message: (score) => t.countingSpanGameOverMessage(score),
  });

  // The order of the tests matters: lastRoundCorrect is null before the first result, and null
  // would read as a wrong round. It is therefore consulted only once counting and recalling are
  // ruled out.
  const indicator =
    phase === 'counting'
      ? { text: t.countingSpanCountCircles, color: 0xff3b82f6 }
      : phase === 'recalling'
        ? { text: t.countingSpanRecallCounts, color: StatusColors.indigo }
        : lastRoundCorrect
          ? { text: t.countingSpanGreatJob, color: StatusColors.green }
          : { text: t.countingSpanTryAgain, color: StatusColors.red };

  // In the result phase neither child is rendered, so the frame stays with its tiles and indicator
  // but offers no answer buttons or keys.
  return (
    <GameScaffold title={title} description={L10nGameHelpers.getGameSubtitle(t, countingSpanGame.id)}>
      {loading ? (
        <BoardLoading label={title} />
      ) : (
        <ComplexSpanFrame
          label={title}
          tiles={{ time: t.statTime, span: t.countingSpanLength, score: t.statScore }}
          notifier={notifier}
          span={span}
          indicator={indicator}
        >
          {phase === 'counting' && <Counting notifier={notifier} />}
          {phase === 'recalling' && <Recall notifier={notifier} />}
        </ComplexSpanFrame>
      )}
    </GameScaffold>
  );
}

/** What the picture shows, for assistive technology. */
function describe(items: readonly CountingItem[]): string {
  // Shape and colour must both match. A screen from fixedScreen(3) reads "3 blue circles, 1 blue
  // squares, 1 green circles".
  const count = (shape: string, color: string) =>
    items.filter((item) => item.shape === shape && item.color === color).length;
  // The screen test matches this wording with a pattern, so the two have to change together.
  return `${count('circle', 'blue')} blue circles, ${count('square', 'blue')} blue squares, ${count('circle', 'green')} green circles`;
}

/**
 * With the notifier as its only prop, memo keeps renders of the parent from reaching this
 * component; its own subscriptions refresh it. One answer arrives as two emits: first the new
 * index and score, then the next shapes and options.
 */
const Counting = memo(function Counting({ notifier }: { readonly notifier: CountingSpanNotifier }) {
  const roles = useColorRoles();
  const items = useNotifier(notifier, (s) => s.currentItems);
  const options = useNotifier(notifier, (s) => s.countOptions);
  // Used only for the data attribute, whose presence tells the screen test that counting is still
  // going on.
  const screenIndex = useNotifier(notifier, (s) => s.currentSequenceIndex);
  // Positions are fractions of the area and mark a shape's top left corner: x = 0.1 becomes left:
  // 10%. A shape too near the right or bottom edge is clipped by the hidden overflow. Shapes are
  // keyed by index, as they hold no state of their own, but the answers are keyed by their number,
  // so the four must differ.
  return (
    <Box sx={{ flex: 1, minHeight: 0, width: '100%', display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <TangibleContainer
        padding={0}
        radius={20}
        sx={{ flex: 1, minHeight: 120, position: 'relative', overflow: 'hidden' }}
      >
        <Box
          role="img"
          aria-label={describe(items)}
          data-counting-screen={screenIndex}
          sx={{ position: 'absolute', inset: 0 }}
        >
          {items.map((item, i) => (
            <Box
              key={i}
              data-shape={item.shape}
              data-color={item.color}
              sx={{
                position: 'absolute',
                left: `${item.x * 100}%`,
                top: `${item.y * 100}%`,
                width: SHAPE_PX,
                height: SHAPE_PX,
                borderRadius: item.shape === 'circle' ? '50%' : '4px',
                backgroundColor: argb(SHAPE_COLORS[item.color]),
                boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2)',
              }}
            />
          ))}
        </Box>
      </TangibleContainer>
      <Box sx={{ display: 'flex', gap: '8px', width: '100%' }}>
        {options.map((n) => (
          <Box key={n} sx={{ flex: '1 1 0', minWidth: 0 }}>
            <TangibleButton
              color={roles.surface}
              padding={{ horizontal: 4, vertical: 14 }}
              width="100%"
              data-count-option={n}
              style={{ fontSize: 22, fontWeight: 800 }}
              onPressed={() => {
                // Fires before the answer is judged, so a right and a wrong count feel the same.
                HapticFeedbackUtil.lightImpact();
                // The notifier compares the number with the true count and moves on in either
                // case, so nothing is checked here.
                notifier.answerCount(n);
              }}
            >
              {n}
            </TangibleButton>
          </Box>
        ))}
      </Box>
    </Box>
  );
});

/**
 * Mounted only during the recall. The entered counts live in the notifier, not here, so a new
 * round's empty userSequence is all it takes to start afresh.
 */
const Recall = memo(function Recall({ notifier }: { readonly notifier: CountingSpanNotifier }) {
  const t = useL10n();
  const entered = useNotifier(notifier, (s: CountingSpanState) => s.userSequence);
  // onNumberTapRecall can be passed bare because it is an arrow function field and keeps its
  // `this`; an ordinary method would lose it. The entered text is null until the first tap, and
  // after 3 and 4 the numbers are joined as "3 4".
  return (
    <RecallKeypad
      keys={RECALL_KEYS}
      sizePx={64}
      onTap={notifier.onNumberTapRecall}
      entered={entered.length === 0 ? null : t.countingSpanYourSequence(entered.join(' '))}
    />
  );
});
