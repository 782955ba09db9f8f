// The Prime Hunter screen: the score chip, the card with the number, and the
// two marks below it. The card is swiped away towards the start edge for
// PRIME (left in a left-to-right app, right in a right-to-left one) and
// towards the end edge for COMPOSITE; the left and right arrow keys throw it
// the same way. Each card dealt is a new card; none shows once the game is
// over.

import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import Box from '@mui/material/Box';
import { memo } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors } from '../../../../utils/colors';
import { tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { SwipeDismissCard } from '../../../../widgets/swipe_dismiss_card';
import { TangibleContainer } from '../../../../widgets/tangible';
import { BoardLoading } from '../../../core/games/board_loading';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { useAppDirection } from '../../../core/layout/text_direction';
import { primeHunterGame } from './prime_hunter_metadata';
import { primeHunterNotifierProvider, type PrimeHunterNotifier } from './prime_hunter_provider';

export function PrimeHunterScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(primeHunterNotifierProvider);
  const loading = useNotifier(notifier, (s) => s.isLoading);
  const title = L10nGameHelpers.getGameTitle(t, primeHunterGame.id);

  useGameRound(notifier, (outcome) =>
    outcome === 'won'
      ? { title: t.primeHunterTitle, message: 'Your prime number detection is perfect!' }
      : {
          title: t.gameOver,
          message: `Primes are the building blocks of numbers! Your score: ${notifier.state.score}`,
        },
  );

  return (
    <GameScaffold
      title={title}
      description={loading ? undefined : L10nGameHelpers.getGameSubtitle(t, primeHunterGame.id)}
    >
      {loading ? (
        <BoardLoading label={title} />
      ) : (
        <Box
          role="group"
          aria-label={title}
          sx={{
            flex: 1,
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            width: '100%',
            py: '16px',
            px: '24px',
            gap: '12px',
            boxSizing: 'border-box',
          }}
        >
          <ScoreChip notifier={notifier} />
          <CardArea notifier={notifier} />
          <Marks />
        </Box>
      )}
    </GameScaffold>
  );
}

const ScoreChip = memo(function ScoreChip({ notifier }: { readonly notifier: PrimeHunterNotifier }) {
  const roles = useColorRoles();
  const score = useNotifier(notifier, (s) => s.score);
  return (
    <TangibleContainer radius={12} padding={0} style={{ padding: '6px 16px', flexShrink: 0 }}>
      <Box
        role="status"
        data-score={score}
        sx={{ fontWeight: 900, color: tintedText(StatusColors.indigo, roles.surface), whiteSpace: 'nowrap' }}
      >
        SCORE: {score}
      </Box>
    </TangibleContainer>
  );
});

/** The card on show, centred in the room left between the score and the marks; it leaves out of view. */
const CardArea = memo(function CardArea({ notifier }: { readonly notifier: PrimeHunterNotifier }) {
  const roles = useColorRoles();
  const cardKey = useNotifier(notifier, (s) => s.cardKey);
  const number = useNotifier(notifier, (s) => s.currentNumber);
  const over = useNotifier(notifier, (s) => s.isGameOver);
  return (
    <Box
      data-card-area=""
      sx={{
        flex: 1,
        minHeight: 0,
        alignSelf: 'stretch',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      {!over && (
        <SwipeDismissCard
          key={cardKey}
          label={String(number)}
          arrowKeys
          after={(ms, run) => notifier.round.after(ms, run)}
          onDismissed={(edge) => notifier.onSwipe(edge === 'start')}
        >
          <TangibleContainer
            data-card-number={number}
            radius={24}
            padding={0}
            style={{
              minWidth: 'min(200px, 60vw)',
              padding: 'min(40px, 6vh) 32px',
              boxSizing: 'border-box',
              textAlign: 'center',
              fontSize: 'min(72px, 15vh)',
              lineHeight: 1.1,
              fontWeight: 900,
              color: argb(roles.onSurface),
              userSelect: 'none',
            }}
          >
            {number}
          </TangibleContainer>
        </SwipeDismissCard>
      )}
    </Box>
  );
});

/** PRIME at the start edge, COMPOSITE at the end, each with an arrow pointing to its edge; marks, not buttons. */
function Marks() {
  const roles = useColorRoles();
  const rtl = useAppDirection() === 'rtl';
  const mark = (text: string, color: number, pointsLeft: boolean) => {
    const Arrow = pointsLeft ? ArrowBackRounded : ArrowForwardRounded;
    const ink = tintedText(color, roles.surface);
    return (
      <Box
        data-mark={text}
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', color: ink, fontWeight: 700 }}
      >
        <Arrow aria-hidden />
        <Box component="span" sx={{ fontSize: 12 }}>
          {text}
        </Box>
      </Box>
    );
  };
  return (
    <Box
      dir={rtl ? 'rtl' : 'ltr'}
      sx={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'space-between', flexShrink: 0 }}
    >
      {mark('PRIME', StatusColors.green, !rtl)}
      {mark('COMPOSITE', StatusColors.red, rtl)}
    </Box>
  );
}
