// The inequality balance ops screen: the score, the two expression cards with
// a "?" between them, and the "<", "=" and ">" buttons (the keys answer too;
// the buttons stand beside the cards in a wide, short window).
// A wrong answer shows the worked comparison in a snack bar. The game lives in
// InequalityBalanceOpsNotifier.

import Box from '@mui/material/Box';
import { memo } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb } from '../../../../utils/colors';
import { fadedText, fillUnderWhite } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { showSnackBar } from '../../../../utils/snackbar';
import { TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import { PlayArea, SideBySidePlayArea } from '../../../core/games/play_area';
import { RightAnswersScore } from '../../../core/games/right_answers_score';
import { useGameRound } from '../../../core/games/use_game_round';
import { useKeys } from '../../../core/input/use_keys';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { WideOr } from '../../../core/layout/side_by_side';
import { COMPARISON_SYMBOLS, type ComparisonSymbol } from './inequality_balance_ops_engine';
import { inequalityBalanceOpsGame } from './inequality_balance_ops_metadata';
import {
  inequalityBalanceOpsNotifierProvider,
  type InequalityBalanceOpsNotifier,
} from './inequality_balance_ops_provider';

/** How long the worked comparison of a wrong answer shows, ms. */
const MISS_NOTICE_MS = 2000;
/** The red accent of that notice, taken deeper where white must read on it. */
const MISS_FILL = fillUnderWhite(0xffff5252);

const NAMES: Readonly<Record<ComparisonSymbol, string>> = {
  '<': 'Less than',
  '=': 'Equal to',
  '>': 'Greater than',
};

export function InequalityBalanceOpsScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(inequalityBalanceOpsNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, inequalityBalanceOpsGame.id);

  useGameRound(notifier, () => ({ title: upperText(t.wellDone, t), message: t.completed }));

  const answer = (symbol: string) => {
    const missed = notifier.onAnswer(symbol);
    if (!missed) return;
    showSnackBar({
      message: t.snackbarIncorrectInequality(
        missed.leftExpr,
        missed.leftVal,
        missed.correctSymbol,
        missed.rightExpr,
        missed.rightVal,
      ),
      durationMs: MISS_NOTICE_MS,
      backgroundColor: argb(MISS_FILL),
      textColor: '#ffffff',
    });
  };

  return (
    <GameScaffold title={title} description={L10nGameHelpers.getGameSubtitle(t, inequalityBalanceOpsGame.id)}>
      <WideOr
        wide={
          <SideBySidePlayArea
            label={title}
            gapPx={16}
            partGapPx={24}
            // The cards keep a row of their own; the buttons may wrap.
            boardShare={0.6}
            board={
              <>
                <RightAnswersScore notifier={notifier} />
                <Pair notifier={notifier} />
              </>
            }
            controls={<SymbolButtons onAnswer={answer} />}
          />
        }
      >
        <PlayArea label={title} gapPx={0} padPx={16} scrolls>
          <Box sx={{ my: 'auto' }} />
          <RightAnswersScore notifier={notifier} />
          <Box sx={{ height: 50, flexShrink: 0 }} />
          <Pair notifier={notifier} />
          <Box sx={{ height: 60, flexShrink: 0 }} />
          <SymbolButtons onAnswer={answer} />
          <Box sx={{ my: 'auto' }} />
        </PlayArea>
      </WideOr>
    </GameScaffold>
  );
}

const Pair = memo(function Pair({ notifier }: { readonly notifier: InequalityBalanceOpsNotifier }) {
  const roles = useColorRoles();
  const left = useNotifier(notifier, (s) => s.pair.leftExpr);
  const right = useNotifier(notifier, (s) => s.pair.rightExpr);
  const pairNumber = useNotifier(notifier, (s) => s.pairNumber);
  const score = useNotifier(notifier, (s) => s.score);
  return (
    <Box
      data-pair={pairNumber}
      data-score={score}
      // The cards share the row, their texts scaled down to fit; on a page too narrow even for that they
      // wrap into a column.
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '16px',
        width: '100%',
      }}
    >
      <ExpressionCard side="left" expression={left} />
      <Box
        aria-hidden
        sx={{
          width: 60,
          height: 60,
          flexShrink: 0,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: argb(roles.outline),
          fontSize: 28,
          fontWeight: 700,
          color: fadedText(roles.onSurface, 0.6, roles.outline),
        }}
      >
        ?
      </Box>
      <ExpressionCard side="right" expression={right} />
    </Box>
  );
});

/** Horizontal room a card's border and padding take, px. */
const CARD_INSET_PX = 27;

/** The width of `text` in bold type, in em, reckoned a little generously per character. */
function textEms(text: string): number {
  let ems = 0;
  for (const char of text)
    ems += /\d/.test(char) ? 0.6 : char === ' ' ? 0.28 : char === '(' || char === ')' ? 0.36 : 0.64;
  return Math.max(ems, 1);
}

/**
 * An expression card. Its text is 22 px, scaled down as a whole where the card is narrower than that
 * needs: the size follows from the card's width and the text's length alone, so it never feeds back
 * into the layout.
 */
function ExpressionCard({ side, expression }: { readonly side: 'left' | 'right'; readonly expression: string }) {
  const roles = useColorRoles();
  const fontSize = `min(22px, calc((100cqi - ${CARD_INSET_PX}px) / ${textEms(expression).toFixed(2)}))`;
  return (
    <Box sx={{ flex: '1 1 0', minWidth: 104, maxWidth: 240, containerType: 'inline-size' }}>
      <TangibleContainer radius={16} showBorder padding={{ horizontal: 12, vertical: 20 }} width="100%">
        <Box
          data-side={side}
          data-expression={expression}
          sx={{
            fontSize,
            fontWeight: 700,
            lineHeight: '30px',
            textAlign: 'center',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            color: argb(roles.onSurface),
          }}
        >
          {expression}
        </Box>
      </TangibleContainer>
    </Box>
  );
}

function SymbolButtons({ onAnswer }: { readonly onAnswer: (symbol: string) => void }) {
  useKeys(onAnswer, { keys: COMPARISON_SYMBOLS });
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '20px' }}>
      {COMPARISON_SYMBOLS.map((symbol) => (
        <TangibleButton
          key={symbol}
          onPressed={() => onAnswer(symbol)}
          width={80}
          height={70}
          padding={0}
          ariaLabel={NAMES[symbol]}
          data-symbol={symbol}
          style={{ fontSize: 32, fontWeight: 700 }}
        >
          {symbol}
        </TangibleButton>
      ))}
    </Box>
  );
}
