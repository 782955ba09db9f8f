// The delayed non-match screen: the time, cards and score tiles, then by
// phase the sample card, a spinner while it is hidden, or the cards offered
// in a wrapping row; below them the phase line and the verdict icon. Each
// card is drawn as its icon in its exact colour, a picture named for
// assistive technology ("pink star"); the page carries every card's icon and
// colour as data for the browser flows, never which card is the novel one.

import AnchorRounded from '@mui/icons-material/AnchorRounded';
import CakeRounded from '@mui/icons-material/CakeRounded';
import CookieRounded from '@mui/icons-material/CookieRounded';
import DirectionsCarRounded from '@mui/icons-material/DirectionsCarRounded';
import FaceRounded from '@mui/icons-material/FaceRounded';
import FavoriteRounded from '@mui/icons-material/FavoriteRounded';
import ForestRounded from '@mui/icons-material/ForestRounded';
import KeyRounded from '@mui/icons-material/KeyRounded';
import LightbulbRounded from '@mui/icons-material/LightbulbRounded';
import LocalPizzaRounded from '@mui/icons-material/LocalPizzaRounded';
import LockRounded from '@mui/icons-material/LockRounded';
import PetsRounded from '@mui/icons-material/PetsRounded';
import RocketLaunchRounded from '@mui/icons-material/RocketLaunchRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import Sunny from '@mui/icons-material/Sunny';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { SvgIconComponent } from '@mui/icons-material';
import { memo } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors } from '../../../../utils/colors';
import { useColorRoles } from '../../../../utils/design_system';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import { FlexSpace, PhaseLine, TimedRoundFrame } from '../../../core/games/timed_round_frame_view';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { DNMS_MAX_CARDS, type DnmsCard, type DnmsIcon } from './dnms_engine';
import { dnmsGame } from './dnms_metadata';
import { dnmsNotifierProvider, type DnmsNotifier } from './dnms_provider';

const ICONS: Readonly<Record<DnmsIcon, { readonly glyph: SvgIconComponent; readonly name: string }>> = {
  star_rounded: { glyph: StarRounded, name: 'star' },
  favorite_rounded: { glyph: FavoriteRounded, name: 'heart' },
  face_rounded: { glyph: FaceRounded, name: 'face' },
  lightbulb_rounded: { glyph: LightbulbRounded, name: 'light bulb' },
  pets_rounded: { glyph: PetsRounded, name: 'paw' },
  rocket_launch_rounded: { glyph: RocketLaunchRounded, name: 'rocket' },
  sunny: { glyph: Sunny, name: 'sun' },
  forest_rounded: { glyph: ForestRounded, name: 'forest' },
  directions_car_rounded: { glyph: DirectionsCarRounded, name: 'car' },
  local_pizza_rounded: { glyph: LocalPizzaRounded, name: 'pizza' },
  cookie_rounded: { glyph: CookieRounded, name: 'cookie' },
  cake_rounded: { glyph: CakeRounded, name: 'cake' },
  anchor_rounded: { glyph: AnchorRounded, name: 'anchor' },
  key_rounded: { glyph: KeyRounded, name: 'key' },
  lock_rounded: { glyph: LockRounded, name: 'lock' },
};

// The names of the pool's colours, by value; a card is named the same in every language.
const COLOR_NAMES: ReadonlyMap<number, string> = new Map([
  [0xff6366f1, 'indigo'],
  [0xfff59e0b, 'amber'],
  [0xffec4899, 'pink'],
  [0xff10b981, 'emerald'],
  [0xffef4444, 'red'],
  [0xff3b82f6, 'blue'],
  [0xff14b8a6, 'teal'],
  [0xff22c55e, 'green'],
  [0xfff97316, 'orange'],
  [0xffa855f7, 'purple'],
]);

/** "pink star": what a card shows, in words. */
export const cardName = (card: DnmsCard): string =>
  `${COLOR_NAMES.get(card.cardColor) ?? argb(card.cardColor)} ${ICONS[card.cardIcon].name}`;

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
          ariaLabel={cardName(option)}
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
          <CardGlyph card={option} px={small ? 48 : 64} />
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
      aria-label={cardName(card)}
      data-card-icon={card.cardIcon}
      data-card-color={argb(card.cardColor)}
      data-sample=""
      sx={{ display: 'flex' }}
    >
      <CardGlyph card={card} px={px} />
    </Box>
  );
}

function CardGlyph({ card, px }: { readonly card: DnmsCard; readonly px: number }) {
  const Glyph = ICONS[card.cardIcon].glyph;
  return <Glyph aria-hidden sx={{ fontSize: px, color: argb(card.cardColor), display: 'block' }} />;
}
