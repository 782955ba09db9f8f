// The conjunction search screen: the trial and accuracy panels, the banner
// naming the target (a red square), the panel of shapes taking the height
// left, and the PRESENT and ABSENT buttons (P and A on a keyboard). Each shape
// stands at its place in the panel's free room, later ones over earlier ones,
// and carries its shape and colour as data for the browser flows.

import CancelRounded from '@mui/icons-material/CancelRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import CircleRounded from '@mui/icons-material/CircleRounded';
import ManageSearchRounded from '@mui/icons-material/ManageSearchRounded';
import SquareRounded from '@mui/icons-material/SquareRounded';
import Box from '@mui/material/Box';
import { memo, type ReactNode } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors } from '../../../../utils/colors';
import { tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { TangibleContainer } from '../../../../widgets/tangible';
import { PlayArea, SideBySidePlayArea, useCompactArea } from '../../../core/games/play_area';
import { BLOCK_COLORS, SideAnswerRow, TrialBlockHeader } from '../../../core/games/trial_block_parts';
import { useGameRound } from '../../../core/games/use_game_round';
import { useKeys } from '../../../core/input/use_keys';
import { WideOr } from '../../../core/layout/side_by_side';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import {
  CONJUNCTION_ANSWERS,
  SEARCH_COLORS,
  MIN_SPACING,
  visualSearchConjunctionEndMessage,
  type ConjunctionAnswer,
  type SearchItem,
} from './visual_search_conjunction_engine';
import {
  visualSearchConjunctionNotifierProvider,
  type VisualSearchConjunctionNotifier,
} from './visual_search_conjunction_provider';

/** Each shape's size, and the room kept for it at the panel's right and bottom edges beyond its size. */
const ITEM_PX = 30;
const ITEM_MARGIN_PX = 6;
/**
 * The size a shape is drawn at: 30 px, or less on a panel too small for shapes set apart by the least spacing
 * of their places to stand clear of each other (a zoomed phone, a wide, short window), where a size s keeps
 * MIN_SPACING x (side - s - margin) >= s on the panel's shorter side.
 */
const ITEM_SIZE = `min(${ITEM_PX}px, ${(MIN_SPACING / (1 + MIN_SPACING)) * 100}cqmin - ${
  (MIN_SPACING * ITEM_MARGIN_PX) / (1 + MIN_SPACING)
}px)`;

const KEYS: Readonly<Record<string, ConjunctionAnswer>> = { p: 'present', P: 'present', a: 'absent', A: 'absent' };

const LABELS: Readonly<Record<ConjunctionAnswer, ReactNode>> = {
  present: (
    <ButtonLabel icon={<CheckCircleRounded aria-hidden sx={{ color: argb(StatusColors.green) }} />} text="PRESENT" />
  ),
  absent: <ButtonLabel icon={<CancelRounded aria-hidden sx={{ color: argb(StatusColors.red) }} />} text="ABSENT" />,
};

export function VisualSearchConjunctionScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(visualSearchConjunctionNotifierProvider);
  const title = t.visualSearchConjunctionTitle;
  useGameRound(notifier, () => ({
    title: t.visualSearchConjunctionWinTitle,
    message: visualSearchConjunctionEndMessage(notifier.state.correctCount),
  }));
  useKeys((key) => notifier.answer(KEYS[key]), { keys: Object.keys(KEYS) });
  const area = useCompactArea();
  const gap = area.compact ? 8 : 16;
  const header = <Header notifier={notifier} />;
  const banner = <TargetBanner />;
  const arena = <Arena notifier={notifier} />;
  const answers = (
    <SideAnswerRow
      sides={CONJUNCTION_ANSWERS}
      labels={LABELS}
      compact={area.compact}
      stackWhenNarrow
      buttonOf={(side) => ({ onPressed: () => notifier.answer(side) })}
    />
  );
  return (
    <GameScaffold title={title} description={t.visualSearchConjunctionSubtitle}>
      <WideOr
        wide={
          <SideBySidePlayArea
            label={title}
            area={area}
            gapPx={16}
            partGapPx={gap}
            board={
              <>
                {header}
                {banner}
                {arena}
              </>
            }
            controls={answers}
          />
        }
      >
        <PlayArea label={title} area={area} gapPx={gap} padPx={16}>
          {header}
          {banner}
          {arena}
          {answers}
        </PlayArea>
      </WideOr>
    </GameScaffold>
  );
}

function Header({ notifier }: { readonly notifier: VisualSearchConjunctionNotifier }) {
  const trial = useNotifier(notifier, (s) => s.trialNumber);
  const trials = useNotifier(notifier, (s) => s.size);
  const correct = useNotifier(notifier, (s) => s.correctCount);
  return (
    <TrialBlockHeader
      icon={ManageSearchRounded}
      trial={trial}
      trials={trials}
      correct={correct}
      colors={BLOCK_COLORS}
    />
  );
}

function TargetBanner() {
  const roles = useColorRoles();
  return (
    <Box sx={{ width: '100%', flexShrink: 0 }}>
      <TangibleContainer radius={16} padding={{ horizontal: 16, vertical: 10 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '8px', flexWrap: 'wrap' }}>
          <Box component="span" sx={{ fontSize: 12, fontWeight: 800, letterSpacing: '0.8px' }}>
            TARGET:
          </Box>
          <SquareRounded aria-hidden sx={{ fontSize: 24, color: argb(SEARCH_COLORS.red) }} />
          <Box
            component="span"
            sx={{ fontSize: 18, fontWeight: 700 }}
            style={{ color: tintedText(SEARCH_COLORS.red, roles.surface) }}
          >
            RED SQUARE
          </Box>
        </Box>
      </TangibleContainer>
    </Box>
  );
}

/** The panel's name: never its count of shapes, which would tell whether the target is there. */
const ARENA_LABEL = 'Panel of red circles and blue squares';

function Arena({ notifier }: { readonly notifier: VisualSearchConjunctionNotifier }) {
  const items = useNotifier(notifier, (s) => s.trial.items);
  const trial = useNotifier(notifier, (s) => s.trialNumber);
  return (
    <Box sx={{ width: '100%', flex: '1 1 0', minHeight: 120 }}>
      <TangibleContainer radius={24} padding={0} height="100%">
        <Box
          role="img"
          aria-label={ARENA_LABEL}
          data-trial={trial}
          sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden', containerType: 'size' }}
        >
          {items.map((item, index) => (
            <Item key={`${trial}:${index}`} item={item} />
          ))}
        </Box>
      </TangibleContainer>
    </Box>
  );
}

const Item = memo(function Item({ item }: { readonly item: SearchItem }) {
  const Icon = item.shape === 'square' ? SquareRounded : CircleRounded;
  return (
    <Icon
      aria-hidden
      data-item
      data-shape={item.shape}
      data-color={item.color}
      sx={{ position: 'absolute', fontSize: ITEM_SIZE }}
      style={{
        left: `calc(${item.x} * (100% - ${ITEM_SIZE} - ${ITEM_MARGIN_PX}px))`,
        top: `calc(${item.y} * (100% - ${ITEM_SIZE} - ${ITEM_MARGIN_PX}px))`,
        color: argb(SEARCH_COLORS[item.color]),
      }}
    />
  );
});

function ButtonLabel({ icon, text }: { readonly icon: ReactNode; readonly text: string }) {
  return (
    <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: '8px', minWidth: 0 }}>
      {icon}
      <span>{text}</span>
    </Box>
  );
}
