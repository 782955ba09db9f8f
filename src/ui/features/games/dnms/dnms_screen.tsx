// The delayed non-match screen: the time, cards and score tiles, then by
// phase the sample card, a spinner while it is hidden, or the cards offered
// in a wrapping row; below them the phase line and the verdict icon. Each
// card is drawn as its icon in its exact colour, a picture named for
// assistive technology ("pink star"); the page carries every card's icon and
// colour as data for the browser flows, never which card is the novel one.

import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { memo } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors } from '../../../../utils/colors';
import { useColorRoles } from '../../../../utils/design_system';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import { IconCardGlyph, iconCardName } from '../../../core/games/icon_card';
import { FlexSpace, PhaseLine, TimedRoundFrame } from '../../../core/games/timed_round_frame_view';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { DNMS_MAX_CARDS, type DnmsCard } from './dnms_engine';
import { dnmsGame } from './dnms_metadata';
import { dnmsNotifierProvider, type DnmsNotifier } from './dnms_provider';

export function DnmsScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(dnmsNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, dnmsGame.id);
  const cards = useNotifier(notifier, (s) => s.currentDifficulty);

  useGameRound(notifier, (outcome) => ({
    title: outcome === 'won' ? t.dnmsWinTitle : t.gameOver,
    message: t.dnmsGameOverMessage(notifier.state.score),
  }));

  return (
    <GameScaffold title={title} description={L10nGameHelpers.getGameSubtitle(t, dnmsGame.id)}>
      <TimedRoundFrame label={title} notifier={notifier} own={{ label: t.statCards, value: cards }}>
        {() => (
          <>
            <FlexSpace />
            <MainContent notifier={notifier} />
            <FlexSpace />
            <Phase notifier={notifier} />
            <FlexSpace />
          </>
        )}
      </TimedRoundFrame>
    </GameScaffold>
  );
}

function Phase({ notifier }: { readonly notifier: DnmsNotifier }) {
  const t = useL10n();
  const phase = useNotifier(notifier, (s) => s.phase);
  const correct = useNotifier(notifier, (s) => s.lastRoundCorrect);
  const [text, color] =
    phase === 'memorize'
      ? [t.dnmsMemorizeSample, StatusColors.amber]
      : phase === 'delay'
        ? [t.dnmsWaitForIt, StatusColors.indigo]
        : correct === null
          ? [t.dnmsChooseNovel, StatusColors.indigo]
          : correct
            ? [t.dnmsExcellent, StatusColors.green]
            : [t.dnmsSampleTapped, StatusColors.red];
  return <PhaseLine text={text} color={color} fontPx={16} letterSpacingPx={1.5} />;
}

const MainContent = memo(function MainContent({ notifier }: { readonly notifier: DnmsNotifier }) {
  const t = useL10n();
  const phase = useNotifier(notifier, (s) => s.phase);
  const sample = useNotifier(notifier, (s) => s.sampleCard);
  if (phase === 'memorize') {
    if (sample === null) return null;
    return (
      <Box data-dnms-phase="memorize">
        <TangibleContainer radius={16} padding={40}>
          <CardPicture card={sample} px={96} />
        </TangibleContainer>
      </Box>
    );
  }
  if (phase === 'delay') {
    return (
      <Box
        data-dnms-phase="delay"
        sx={{ width: 176, height: 176, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <CircularProgress aria-label={t.dnmsWaitForIt} />
      </Box>
    );
  }
  return <Options notifier={notifier} />;
});

function Options({ notifier }: { readonly notifier: DnmsNotifier }) {
  const roles = useColorRoles();
  const options = useNotifier(notifier, (s) => s.options);
  const open = useNotifier(notifier, (s) => s.lastRoundCorrect === null);
  const small = useNotifier(notifier, (s) => s.currentDifficulty >= DNMS_MAX_CARDS);
  return (
    <Box
      data-dnms-phase="choice"
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'center',
        gap: '16px',
        px: '24px',
        boxSizing: 'border-box',
        width: '100%',
      }}
    >
      {options.map((option, i) => (
        <TangibleButton
          key={i}
          color={roles.surface}
          radius={16}
          padding={24}
          ariaLabel={iconCardName(option.cardIcon, option.cardColor)}
          data-card-icon={option.cardIcon}
          data-card-color={argb(option.cardColor)}
          onPressed={
            open
              ? () => {
                  HapticFeedbackUtil.lightImpact();
                  notifier.onSelectCard(option);
                }
              : undefined
          }
        >
          <IconCardGlyph icon={option.cardIcon} color={option.cardColor} px={small ? 48 : 64} />
        </TangibleButton>
      ))}
    </Box>
  );
}

/** A card's icon in its exact colour, as a picture named for what it shows. */
function CardPicture({ card, px }: { readonly card: DnmsCard; readonly px: number }) {
  return (
    <Box
      role="img"
      aria-label={iconCardName(card.cardIcon, card.cardColor)}
      data-card-icon={card.cardIcon}
      data-card-color={argb(card.cardColor)}
      data-sample=""
      sx={{ display: 'flex' }}
    >
      <IconCardGlyph icon={card.cardIcon} color={card.cardColor} px={px} />
    </Box>
  );
}
