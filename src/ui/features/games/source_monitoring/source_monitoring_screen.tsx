// The source monitoring screen: a spinner until the first game is dealt,
// then the four words to study, each on a panel tinted with its box's colour
// and naming the box, over START RECALL; then the word asked on a panel over
// the three box buttons, RED BOX, BLUE BOX and GREEN BOX, always all three.
// In a wide, short window the words or the word asked stand beside the
// buttons. The box buttons keep their elements from question to question, so
// a keyboard's focus stays on the one pressed. In a wide, short window and on
// a zoomed phone START RECALL stands where a box button comes, and each word
// asked comes under the button that answered the last, so the buttons take no
// press for a moment after each word comes: the second tap of a double tap
// answers no word blind. The page carries each
// studied word's box and the word asked as data for the browser flows.

import Box from '@mui/material/Box';
import { memo, useLayoutEffect, useRef } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb } from '../../../../utils/colors';
import { blend, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import { BoardLoading } from '../../../core/games/board_loading';
import { ColumnOrBesidePlayArea, useCompactArea } from '../../../core/games/play_area';
import { useGameRound } from '../../../core/games/use_game_round';
import { useTapGuard } from '../../../core/input/tap_guard';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { FitText } from '../../../core/layout/fit_text';
import { askedItem, SOURCE_ITEM_COUNT, SOURCES, type Source, type SourceItem } from './source_monitoring_engine';
import { sourceMonitoringGame } from './source_monitoring_metadata';
import { sourceMonitoringNotifierProvider, type SourceMonitoringNotifier } from './source_monitoring_provider';

/** The box's colour at 10 % over `surface`, as the eye sees it. */
const tint = (color: number, surface: number): number => blend(color, 0.1, surface);

interface Props {
  readonly notifier: SourceMonitoringNotifier;
}

export function SourceMonitoringScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(sourceMonitoringNotifierProvider);
  const loading = useNotifier(notifier, (s) => s.isLoading || s.level === null);
  const title = L10nGameHelpers.getGameTitle(t, sourceMonitoringGame.id);

  useGameRound(notifier, () => ({
    title,
    message: t.sourceMonitoringMessage(String(notifier.state.score), String(SOURCE_ITEM_COUNT)),
  }));

  return (
    <GameScaffold title={title} description={title}>
      {loading ? <BoardLoading label={title} /> : <PlayBody notifier={notifier} label={title} />}
    </GameScaffold>
  );
}

function PlayBody({ notifier, label }: Props & { readonly label: string }) {
  const area = useCompactArea();
  const studying = useNotifier(notifier, (s) => s.phase === 'memo');
  return (
    <ColumnOrBesidePlayArea
      label={label}
      area={area}
      gapPx={20}
      compactGapPx={12}
      board={
        studying ? (
          <StudyList notifier={notifier} compact={area.compact} />
        ) : (
          <AskedWord notifier={notifier} compact={area.compact} />
        )
      }
      controls={studying ? <StartRecall notifier={notifier} /> : <SourceButtons notifier={notifier} />}
    />
  );
}

const StudyList = memo(function StudyList({ notifier, compact }: Props & { readonly compact: boolean }) {
  const items = useNotifier(notifier, (s) => s.level?.items ?? []);
  return (
    <Box
      role="list"
      data-phase="memo"
      sx={{ display: 'flex', flexDirection: 'column', gap: compact ? '8px' : '12px', width: '100%', flexShrink: 0 }}
    >
      {items.map((item) => (
        <StudyItem key={item.word} item={item} compact={compact} />
      ))}
    </Box>
  );
});

function StudyItem({ item, compact }: { readonly item: SourceItem; readonly compact: boolean }) {
  const roles = useColorRoles();
  const fill = tint(item.sourceColor, roles.surface);
  return (
    <TangibleContainer
      role="listitem"
      color={fill}
      radius={16}
      padding={{ horizontal: 20, vertical: compact ? 10 : 16 }}
      data-word={item.word}
      data-source={item.sourceName}
      style={{ width: '100%', boxSizing: 'border-box' }}
    >
      {/* Where the panel is too narrow for both on one line (a zoomed phone), the box's name goes under the word. */}
      <Box
        sx={{
          display: 'flex',
          flexWrap: 'wrap',
          alignItems: 'center',
          justifyContent: 'space-between',
          columnGap: '12px',
          rowGap: '2px',
        }}
      >
        <Box
          sx={{ minWidth: 0, fontSize: 22, fontWeight: 700, overflowWrap: 'anywhere', color: argb(roles.onSurface) }}
        >
          {item.word}
        </Box>
        <Box
          sx={{
            flexShrink: 0,
            fontSize: 15,
            fontWeight: 900,
            letterSpacing: '0.5px',
            color: tintedText(item.sourceColor, fill),
          }}
        >
          {item.sourceName}
        </Box>
      </Box>
    </TangibleContainer>
  );
}

function StartRecall({ notifier }: Props) {
  const t = useL10n();
  return (
    <TangibleButton onPressed={notifier.startRecall} width="100%" style={{ flexShrink: 0, boxSizing: 'border-box' }}>
      <Box component="span" sx={{ fontWeight: 800, letterSpacing: '1px' }}>
        {t.sourceMonitoringText}
      </Box>
    </TangibleButton>
  );
}

function AskedWord({ notifier, compact }: Props & { readonly compact: boolean }) {
  const roles = useColorRoles();
  const question = useNotifier(notifier, (s) => s.currentQuestionIndex);
  const word = useNotifier(notifier, (s) => askedItem(s)?.word ?? '');
  return (
    // The panel takes the room left, centred in it, so the buttons sit low on a tall screen.
    <Box sx={{ flex: 1, width: '100%', display: 'flex', alignItems: 'center' }}>
      <TangibleContainer
        radius={24}
        padding={{ horizontal: 20, vertical: compact ? 24 : 40 }}
        showBorder
        data-phase="recall"
        data-question={question}
        data-word={word}
        style={{ width: '100%', boxSizing: 'border-box', textAlign: 'center' }}
      >
        <Box
          aria-live="polite"
          sx={{ fontSize: compact ? 40 : 48, fontWeight: 900, lineHeight: 1.15, color: argb(roles.onSurface) }}
        >
          <FitText minScale={0.4}>{word}</FitText>
        </Box>
      </TangibleContainer>
    </Box>
  );
}

function SourceButtons({ notifier }: Props) {
  const group = useRef<HTMLDivElement>(null);
  // Each word asked comes at once under the finger that answered the last, with the same buttons: the guard
  // holds again for each, so a double tap on a box answers one word, not the next unseen.
  const question = useNotifier(notifier, (s) => s.currentQuestionIndex);
  const guard = useTapGuard(undefined, question);
  // START RECALL leaves the page as the questions come: the focus it took along goes to the first box.
  useLayoutEffect(() => {
    const focused = document.activeElement;
    if (focused === null || focused === document.body)
      group.current?.querySelector<HTMLElement>('[data-source]')?.focus();
  }, []);
  return (
    <Box
      {...guard.handlers}
      ref={group}
      role="group"
      aria-label="Sources"
      sx={{ display: 'flex', flexDirection: 'column', gap: '12px', width: '100%', flexShrink: 0 }}
    >
      {SOURCES.map((source) => (
        <SourceButton key={source.name} source={source} held={!guard.armed} onChoose={notifier.submitAnswer} />
      ))}
    </Box>
  );
}

interface SourceButtonProps {
  readonly source: Source;
  /** The group's guard refuses presses for now. */
  readonly held: boolean;
  readonly onChoose: (name: string) => void;
}

function SourceButton({ source, held, onChoose }: SourceButtonProps) {
  const roles = useColorRoles();
  const fill = tint(source.color, roles.surface);
  return (
    <TangibleButton
      color={fill}
      width="100%"
      padding={{ horizontal: 20, vertical: 18 }}
      data-source={source.name}
      aria-disabled={held || undefined}
      onPressed={() => onChoose(source.name)}
      style={{ boxSizing: 'border-box' }}
    >
      <Box component="span" sx={{ fontWeight: 900, letterSpacing: '1px', color: tintedText(source.color, fill) }}>
        {source.name}
      </Box>
    </TangibleButton>
  );
}
