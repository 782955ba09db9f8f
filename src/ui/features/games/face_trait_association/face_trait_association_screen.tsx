// The face-trait screen. Studying: the heading, one card per person (face,
// name, occupation and hobby) two to a row, and START. Tested: PERSON n OF 4,
// the person's face and name, the occupation and hobby choices, and FINISH,
// active once both are picked. Behind the result dialog, a spinner. Each card
// and the person under test carry the name and traits as data for the
// browser flows, so they need not read the faces. The game lives in
// FaceTraitAssociationNotifier.

import FavoriteRounded from '@mui/icons-material/FavoriteRounded';
import WorkRounded from '@mui/icons-material/WorkRounded';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { memo, useLayoutEffect, useRef, type ReactNode } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb } from '../../../../utils/colors';
import { fillUnderWhite, pageText, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import { EmojiGlyph } from '../../../core/emoji/emoji_glyph';
import { SideBySidePlayArea } from '../../../core/games/play_area';
import { ScrollingPlayColumn } from '../../../core/games/scrolling_play_column';
import { SectionCaption } from '../../../core/games/section_caption';
import { useGameRound } from '../../../core/games/use_game_round';
import { useWideLayout } from '../../../core/layout/side_by_side';
import { useElementSize } from '../../../core/layout/sizes';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { useTapGuard } from '../../../core/input/tap_guard';
import type { FaceTrait } from './face_trait_association_engine';
import {
  faceTraitAssociationNotifierProvider,
  type FaceTraitAssociationNotifier,
} from './face_trait_association_provider';

const INDIGO = 0xff6366f1;
const GREEN = 0xff10b981;
const CARD_GAP_PX = 12;
/** A card's width over its height. */
const CARD_ASPECT = 0.75;
/** Below this a card no longer holds its face and three lines: the grid scrolls instead. */
const MIN_CARD_HEIGHT_PX = 118;
/** From this height a card shows the large face. */
const ROOMY_CARD_HEIGHT_PX = 150;
const MAX_CARD_WIDTH_PX = 220;
/** Narrower than this a card cuts its longest trait ("Photography"). */
const MIN_CARD_WIDTH_PX = 120;

interface Props {
  readonly notifier: FaceTraitAssociationNotifier;
}

export function FaceTraitAssociationScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(faceTraitAssociationNotifierProvider);
  const phase = useNotifier(notifier, (s) => s.phase);

  useGameRound(notifier, (outcome) => {
    const { correctCount, trials } = notifier.state;
    return {
      title: outcome === 'won' ? t.faceTraitAssociationWinTitle : t.faceTraitAssociationGameOverTitle,
      message: t.faceTraitAssociationLoseMessage(correctCount, trials.length),
    };
  });

  return (
    <GameScaffold title={upperText(t.faceTraitAssociationTitle, t)} description={t.faceTraitAssociationSubtitle}>
      {phase === 'study' ? (
        <StudyView notifier={notifier} />
      ) : phase === 'test' ? (
        <TestView notifier={notifier} />
      ) : (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label={t.faceTraitAssociationTitle} />
        </Box>
      )}
    </GameScaffold>
  );
}

const StudyView = memo(function StudyView({ notifier }: Props) {
  const t = useL10n();
  const roles = useColorRoles();
  const trials = useNotifier(notifier, (s) => s.trials);
  // In a wide, short window the four cards stand in one row; in a very narrow one (a zoomed phone), one under another.
  const wide = useWideLayout();
  const [areaRef, area] = useElementSize<HTMLDivElement>();
  const columns = wide ? trials.length : area && area.width < 2 * MIN_CARD_WIDTH_PX + CARD_GAP_PX ? 1 : 2;
  const rows = Math.ceil(trials.length / columns);
  const columnPx = area ? Math.min((area.width - (columns - 1) * CARD_GAP_PX) / columns, MAX_CARD_WIDTH_PX) : 0;
  // As tall as the width allows, and shorter where that keeps every card in view, down to a card that still
  // holds its face and lines: below that the cards scroll.
  const byWidth = columnPx / CARD_ASPECT;
  const byHeight = area ? (area.height - (rows - 1) * CARD_GAP_PX) / rows : 0;
  const cardHeight = Math.floor(Math.max(Math.min(byWidth, byHeight), Math.min(byWidth, MIN_CARD_HEIGHT_PX)));
  // Shorter cards keep their column's width: it is their height that runs out, and their texts stay whole.
  const cardWidth = Math.floor(columnPx);
  // Cards that overflow their room scroll; nothing in them takes focus, so the list does, for the keyboard.
  const scrolls = area !== null && rows * cardHeight + (rows - 1) * CARD_GAP_PX > area.height;
  return (
    <Box
      role="group"
      aria-label={t.faceTraitAssociationTitle}
      data-phase="study"
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', gap: '12px', p: '16px', pt: '8px' }}
    >
      <Box
        component="h2"
        sx={{
          m: 0,
          textAlign: 'center',
          fontSize: 18,
          fontWeight: 800,
          letterSpacing: 1,
          color: argb(roles.onSurface),
        }}
      >
        {t.faceTraitAssociationMemorize}
      </Box>
      {/* Sized by the room it is given, never by the cards it holds: they are sized from its measure. */}
      <Box
        ref={areaRef}
        role={scrolls ? 'region' : undefined}
        aria-label={scrolls ? t.faceTraitAssociationMemorize : undefined}
        tabIndex={scrolls ? 0 : undefined}
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          contain: 'size',
          '&:focus-visible': { outline: `2px solid ${argb(roles.primary)}`, outlineOffset: -2 },
        }}
      >
        {area && (
          <Box
            component="ul"
            sx={{
              m: 0,
              p: 0,
              listStyle: 'none',
              display: 'grid',
              gridTemplateColumns: `repeat(${columns}, ${cardWidth}px)`,
              gridAutoRows: `${cardHeight}px`,
              gap: `${CARD_GAP_PX}px`,
              justifyContent: 'center',
              alignContent: 'center',
              minHeight: '100%',
            }}
          >
            {trials.map((person, i) => (
              <Box component="li" key={person.name} sx={{ minWidth: 0, display: 'flex' }}>
                <PersonCard person={person} index={i} small={cardHeight < ROOMY_CARD_HEIGHT_PX} />
              </Box>
            ))}
          </Box>
        )}
      </Box>
      <TangibleButton onPressed={notifier.start} width="100%" showBorder={false}>
        {upperText(t.arithmeticChainStart, t)}
      </TangibleButton>
    </Box>
  );
});

interface PersonCardProps {
  readonly person: FaceTrait;
  readonly index: number;
  /** A card too short for the large face. */
  readonly small: boolean;
}

function PersonCard({ person, index, small }: PersonCardProps) {
  const roles = useColorRoles();
  return (
    <TangibleContainer
      showBorder
      radius={16}
      padding={8}
      width="100%"
      data-person={index}
      data-name={person.name}
      data-occupation={person.occupation}
      data-hobby={person.hobby}
      sx={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: small ? '3px' : '6px',
        color: argb(roles.onSurface),
      }}
    >
      <EmojiGlyph emoji={person.face} size={small ? 34 : 56} />
      <Box sx={{ fontSize: 16, fontWeight: 800, maxWidth: '100%', overflowWrap: 'anywhere', textAlign: 'center' }}>
        {person.name.toUpperCase()}
      </Box>
      <TraitRow icon={<WorkRounded aria-hidden sx={{ fontSize: 16 }} />} text={person.occupation} />
      <TraitRow icon={<FavoriteRounded aria-hidden sx={{ fontSize: 16 }} />} text={person.hobby} />
    </TangibleContainer>
  );
}

function TraitRow({ icon, text }: { readonly icon: ReactNode; readonly text: string }) {
  const roles = useColorRoles();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', maxWidth: '100%', fontSize: 13, fontWeight: 600 }}>
      <Box component="span" sx={{ display: 'flex', flexShrink: 0, color: tintedText(INDIGO, roles.surface, 3) }}>
        {icon}
      </Box>
      <Box component="span" sx={{ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {text}
      </Box>
    </Box>
  );
}

const TestView = memo(function TestView({ notifier }: Props) {
  const t = useL10n();
  const roles = useColorRoles();
  const wide = useWideLayout();
  const index = useNotifier(notifier, (s) => s.currentIndex);
  const person = useNotifier(notifier, (s) => s.trials[s.currentIndex]);
  const people = useNotifier(notifier, (s) => s.trials.length);
  const occupations = useNotifier(notifier, (s) => s.occupationOptions);
  const hobbies = useNotifier(notifier, (s) => s.hobbyOptions);
  const occupation = useNotifier(notifier, (s) => s.selectedOccupation);
  const hobby = useNotifier(notifier, (s) => s.selectedHobby);
  const view = useRef<HTMLDivElement>(null);
  // Each person is shown from the top of the view, where the player scrolled down to the last one's FINISH.
  // START and FINISH leave the page or go grey under the focus: it goes to the next person's first choice,
  // scrolled into view only as far as it needs.
  useLayoutEffect(() => {
    view.current?.querySelector('[data-person-of]')?.scrollIntoView?.({ block: 'nearest' });
    const focused = document.activeElement;
    const lost = focused === null || focused === document.body || !focused.isConnected;
    if (lost || focused.getAttribute('aria-disabled') === 'true') {
      const first = view.current?.querySelector<HTMLElement>('[data-occupation-option]');
      first?.focus({ preventScroll: true });
      first?.scrollIntoView?.({ block: 'nearest' });
    }
  }, [index]);
  const ready = occupation !== null && hobby !== null;
  const tested = (
    <>
      <Box data-person-of sx={{ fontSize: 14, fontWeight: 800, letterSpacing: 1, color: pageText(INDIGO, roles) }}>
        {t.faceTraitAssociationPersonOf(index + 1, people)}
      </Box>
      <TangibleContainer
        showBorder
        radius={20}
        padding={{ horizontal: 32, vertical: wide ? 10 : 16 }}
        data-tested={index}
        data-name={person.name}
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px' }}
      >
        <EmojiGlyph emoji={person.face} size={wide ? 52 : 64} />
        <Box sx={{ fontSize: 20, fontWeight: 800, color: argb(roles.onSurface) }}>{person.name.toUpperCase()}</Box>
      </TangibleContainer>
    </>
  );
  // Keyed by the person: each test's choices take no tap for a moment after they come (see GuardedChoices).
  const choices = (
    <GuardedChoices key={index}>
      {(settled) => (
        <>
          <Choices
            question={t.faceTraitAssociationWhatOccupation}
            options={occupations}
            selected={occupation}
            kind="occupation"
            compact={wide}
            settled={settled}
            onPick={notifier.selectOccupation}
          />
          <Choices
            question={t.faceTraitAssociationWhatHobby}
            options={hobbies}
            selected={hobby}
            kind="hobby"
            compact={wide}
            settled={settled}
            onPick={notifier.selectHobby}
          />
        </>
      )}
    </GuardedChoices>
  );
  const finish = (
    <TangibleButton
      onPressed={ready ? notifier.submitAnswer : undefined}
      color={fillUnderWhite(GREEN)}
      width="100%"
      showBorder={false}
      data-finish
    >
      {upperText(t.finish, t)}
    </TangibleButton>
  );
  return (
    <Box ref={view} data-phase="test" sx={{ display: 'contents' }}>
      {wide ? (
        <SideBySidePlayArea
          label={t.faceTraitAssociationTitle}
          boardShare={0.4}
          partGapPx={10}
          board={
            <>
              {tested}
              {finish}
            </>
          }
          controls={choices}
        />
      ) : (
        <ScrollingPlayColumn
          label={t.faceTraitAssociationTitle}
          column={{ alignItems: 'center', gap: '14px', p: '16px', pt: '8px', boxSizing: 'border-box', width: '100%' }}
        >
          {tested}
          {choices}
          {finish}
        </ScrollingPlayColumn>
      )}
    </Box>
  );
});

interface ChoicesProps {
  readonly question: string;
  readonly options: readonly string[];
  readonly selected: string | null;
  readonly kind: 'occupation' | 'hobby';
  /** Smaller buttons, for a wide, short window. */
  readonly compact: boolean;
  /** False for the moment after the choices come, while they take no tap. */
  readonly settled: boolean;
  readonly onPick: (option: string) => void;
}

/**
 * START and FINISH make way for a person's choices, and on a zoomed phone the focus handed to the first one
 * scrolls them under the finger: the second tap of a double tap must not pick for the next person blind.
 */
function GuardedChoices({ children }: { readonly children: (settled: boolean) => ReactNode }) {
  const guard = useTapGuard();
  return (
    <Box {...guard.handlers} sx={{ display: 'contents' }}>
      {children(guard.armed)}
    </Box>
  );
}

const Choices = memo(function Choices({ question, options, selected, kind, compact, settled, onPick }: ChoicesProps) {
  return (
    <>
      <SectionCaption text={question} />
      <Box
        role="group"
        aria-label={question}
        sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '8px', width: '100%' }}
      >
        {options.map((option) => (
          <Choice
            key={option}
            option={option}
            kind={kind}
            isSelected={option === selected}
            compact={compact}
            settled={settled}
            onPick={onPick}
          />
        ))}
      </Box>
    </>
  );
});

interface ChoiceProps {
  readonly option: string;
  readonly kind: 'occupation' | 'hobby';
  readonly isSelected: boolean;
  readonly compact: boolean;
  readonly settled: boolean;
  readonly onPick: (option: string) => void;
}

function Choice({ option, kind, isSelected, compact, settled, onPick }: ChoiceProps) {
  const roles = useColorRoles();
  return (
    <TangibleButton
      onPressed={() => onPick(option)}
      color={isSelected ? fillUnderWhite(INDIGO) : roles.surface}
      padding={compact ? { horizontal: 12, vertical: 8 } : { horizontal: 16, vertical: 12 }}
      radius={12}
      showBorder
      aria-pressed={isSelected}
      aria-disabled={settled ? undefined : true}
      {...{ [`data-${kind}-option`]: option }}
      style={{ fontSize: compact ? 14 : 15 }}
    >
      {option}
    </TangibleButton>
  );
}
