// The venn numbers screen: a spinner until the first number is drawn, then
// the time and score tiles, the number panel, the diagram and the two rules;
// in a wide, short window the diagram (venn_numbers_diagram.tsx), a square
// 0.8 of the width held to the height it is given, stands beside the rest.

import Box from '@mui/material/Box';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb } from '../../../../utils/colors';
import { blend, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { TangibleContainer } from '../../../../widgets/tangible';
import { BoardLoading } from '../../../core/games/board_loading';
import { PlayArea, SideBySidePlayArea } from '../../../core/games/play_area';
import { StatTile, StatTileRow } from '../../../core/games/stat_tile';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { useWideLayout } from '../../../core/layout/side_by_side';
import { GREEN, PINK, VennDiagram } from './venn_numbers_diagram';
import { vennNumbersNotifierProvider, type VennNumbersNotifier } from './venn_numbers_provider';

export function VennNumbersScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(vennNumbersNotifierProvider);
  // The state before the first game holds a placeholder problem with the number 0, and this flag
  // keeps the board from showing it. Every deal sets it to false and no later update raises it, so
  // playing again does not bring the spinner back.
  const loading = useNotifier(notifier, (s) => s.isLoading);

  // The score is read from the notifier when the callback runs, not captured at render. It is
  // final by then: `timeUp` marks the game over before it ends the round, and taps after that are
  // ignored.
  useGameRound(notifier, (outcome) => ({
    title: outcome === 'won' ? 'VENN MASTER!' : upperText(t.timeUp, t),
    message: t.vennNumbersMessage(String(notifier.state.score)),
  }));

  return (
    <GameScaffold title={t.vennNumbersTitle} description={t.vennNumbersSubtitle}>
      {loading ? <BoardLoading label={t.vennNumbersTitle} /> : <VennBoard notifier={notifier} />}
    </GameScaffold>
  );
}

/**
 * Builds the four pieces once and places them in one of two layouts. The wide one sets the diagram
 * as the board, with the tiles, number and rules as its controls; the other stacks all four in a
 * scrolling column with the diagram between number and rules.
 */
function VennBoard({ notifier }: { readonly notifier: VennNumbersNotifier }) {
  const t = useL10n();
  const wide = useWideLayout();
  const stats = <VennStats notifier={notifier} />;
  const number = <NumberPanel notifier={notifier} compact={wide} />;
  const diagram = <VennDiagram notifier={notifier} />;
  const rules = <RuleInfo notifier={notifier} />;
  return wide ? (
    <SideBySidePlayArea
      label={t.vennNumbersTitle}
      board={diagram}
      controls={
        <>
          {stats}
          {number}
          {rules}
        </>
      }
    />
  ) : (
    <PlayArea label={t.vennNumbersTitle} gapPx={16} padPx={16} align="stretch" scrolls>
      {stats}
      {number}
      {diagram}
      {rules}
    </PlayArea>
  );
}

function VennStats({ notifier }: { readonly notifier: VennNumbersNotifier }) {
  const t = useL10n();
  // The seconds belong to the countdown's own clock and are not part of `VennNumbersState`, so
  // this tile and the score tile subscribe to two different sources. The value reaches `0s` and
  // stays there for one tick before the game ends.
  const secondsLeft = useNotifier(notifier.clock, (c) => c.secondsLeft);
  const score = useNotifier(notifier, (s) => s.score);
  return (
    <StatTileRow>
      <StatTile label={upperText(t.timeLeft, t)} value={`${secondsLeft}s`} color={PINK} />
      <StatTile label={upperText(t.score, t)} value={score} color={GREEN} live />
    </StatTileRow>
  );
}

/**
 * Shows the number in inverted colours, `surface` text on an `onSurface` panel; `compact` trims
 * padding and type size for the wide layout. The bare number is also put in `data-number`, which
 * the browser flow reads instead of parsing the visible text.
 */
function NumberPanel({ notifier, compact }: { readonly notifier: VennNumbersNotifier; readonly compact: boolean }) {
  const roles = useColorRoles();
  const number = useNotifier(notifier, (s) => s.currentProblem.number);
  return (
    <TangibleContainer
      color={roles.onSurface}
      showBorder
      padding={compact ? 10 : 16}
      style={{ width: '100%', boxSizing: 'border-box' }}
    >
      <Box
        data-number={number}
        aria-live="polite"
        sx={{ textAlign: 'center', fontSize: compact ? 26 : 32, fontWeight: 900, lineHeight: 1.2 }}
        style={{ color: argb(roles.surface) }}
      >
        NUMBER: {number}
      </Box>
    </TangibleContainer>
  );
}

/**
 * Selects the two description strings, not the rule objects. Pink stands for A and green for B;
 * both colours come from the diagram's module, so changing them there recolours these tags and the
 * stat tiles too.
 */
function RuleInfo({ notifier }: { readonly notifier: VennNumbersNotifier }) {
  const ruleA = useNotifier(notifier, (s) => s.currentProblem.ruleA.description);
  const ruleB = useNotifier(notifier, (s) => s.currentProblem.ruleB.description);
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', width: '100%' }}>
      <RuleTag circle="A" rule={ruleA} color={PINK} />
      <RuleTag circle="B" rule={ruleB} color={GREEN} />
    </Box>
  );
}

function RuleTag({
  circle,
  rule,
  color,
}: {
  readonly circle: 'A' | 'B';
  /**
   * Also written to `data-description`, which the browser flow matches word for word to work out
   * the right region. A label it does not know, such as a translated one, makes the flow throw.
   */
  readonly rule: string;
  readonly color: number;
}) {
  const roles = useColorRoles();
  // A tenth of the circle's colour over the page background. The same `fill` goes to `tintedText`,
  // so the text colour is worked out for the background it really stands on.
  const fill = blend(color, 0.1, roles.pageBackground);
  // With a basis of 140px each and the 8px gap, two tags need 288px to stand side by side; in less
  // room the second wraps below and both grow to the full width.
  return (
    <Box
      data-rule={circle}
      data-description={rule}
      sx={{
        flex: '1 1 140px',
        minWidth: 0,
        px: '10px',
        py: '8px',
        borderRadius: '8px',
        textAlign: 'center',
        boxSizing: 'border-box',
      }}
      style={{ background: argb(fill), border: `2px solid ${argb(color)}`, color: tintedText(color, fill) }}
    >
      <Box sx={{ fontSize: 12, fontWeight: 700 }}>Circle {circle}</Box>
      <Box sx={{ fontSize: 15, fontWeight: 800 }}>{rule}</Box>
    </Box>
  );
}
