// The face-name screen. While the first round is dealt: a spinner under the
// game's title. Studying: the round's faces two to a row, each an icon on its
// coloured disc with the name under it, in a grid that scrolls when the round
// outgrows the screen (rounds grow without bound), over START TEST. Testing:
// a progress bar, the face asked drawn large without its name, and one
// full-width button per name offered; in a wide, short window the face
// stands beside the names. The page carries each face's place, name and
// look as data for the browser flows.

import AccountCircle from '@mui/icons-material/AccountCircle';
import ChildCare from '@mui/icons-material/ChildCare';
import EmojiEmotions from '@mui/icons-material/EmojiEmotions';
import Face from '@mui/icons-material/Face';
import FaceRetouchingNatural from '@mui/icons-material/FaceRetouchingNatural';
import FaceRetouchingOff from '@mui/icons-material/FaceRetouchingOff';
import Mood from '@mui/icons-material/Mood';
import Person from '@mui/icons-material/Person';
import Portrait from '@mui/icons-material/Portrait';
import SentimentSatisfied from '@mui/icons-material/SentimentSatisfied';
import SentimentVerySatisfied from '@mui/icons-material/SentimentVerySatisfied';
import TagFaces from '@mui/icons-material/TagFaces';
import Box from '@mui/material/Box';
import type { SvgIconComponent } from '@mui/icons-material';
import { memo, useEffect, useRef } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, withOpacity } from '../../../../utils/colors';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import { BoardLoading } from '../../../core/games/board_loading';
import { tapGuardTiming, useTapGuard } from '../../../core/input/tap_guard';
import { useAfterFirstFrame } from '../../../core/games/use_after_first_frame';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { FitText } from '../../../core/layout/fit_text';
import { SideBySide, useWideLayout } from '../../../core/layout/side_by_side';
import type { FaceData, FaceIcon } from './face_name_association_engine';
import { faceNameAssociationGame } from './face_name_association_metadata';
import {
  faceNameAssociationNotifierProvider,
  type FaceNameAssociationNotifier,
} from './face_name_association_provider';

const INDIGO = 0xff6366f1;
/** The icons' ink: dark on every light disc, in either theme. */
const FACE_INK = 0xff374151;
const GAP_PX = 16;
/** The least height of the study grid: most of a row of faces, however short the window. */
const MIN_GRID_PX = 120;
/**
 * How long the names take no press once the next face is asked: the second tap of a double tap comes within
 * about 300 ms. The first face's names wait as long as any panel that opens under the finger.
 */
const NEXT_FACE_GUARD_MS = 300;

const FACE_ICON_COMPONENTS: Readonly<Record<FaceIcon, SvgIconComponent>> = {
  face: Face,
  face_retouching_natural: FaceRetouchingNatural,
  face_retouching_off: FaceRetouchingOff,
  sentiment_satisfied: SentimentSatisfied,
  sentiment_very_satisfied: SentimentVerySatisfied,
  mood: Mood,
  person: Person,
  account_circle: AccountCircle,
  child_care: ChildCare,
  emoji_emotions: EmojiEmotions,
  tag_faces: TagFaces,
  portrait: Portrait,
};

export function FaceNameAssociationScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(faceNameAssociationNotifierProvider);
  const loading = useNotifier(notifier, (s) => s.isLoading);
  const studying = useNotifier(notifier, (s) => s.phase === 'study');
  const title = L10nGameHelpers.getGameTitle(t, faceNameAssociationGame.id);
  useAfterFirstFrame(notifier.initGame);

  useGameRound(notifier, (outcome) =>
    outcome === 'won'
      ? { title: t.faceNameAssociationPerfect, message: t.faceNameAssociationWinMessage }
      : {
          title: t.faceNameAssociationGameOverTitle,
          message: t.faceNameAssociationLoseMessage(notifier.state.correctCount, notifier.state.faces.length),
        },
  );

  if (loading)
    return (
      <GameScaffold title={title}>
        <BoardLoading label={title} />
      </GameScaffold>
    );
  return (
    <GameScaffold
      title={title}
      description={studying ? t.faceNameAssociationSubtitleStudy : t.faceNameAssociationSubtitleTest}
    >
      {studying ? <StudyView notifier={notifier} label={title} /> : <TestView notifier={notifier} label={title} />}
    </GameScaffold>
  );
}

const StudyView = memo(function StudyView({
  notifier,
  label,
}: {
  readonly notifier: FaceNameAssociationNotifier;
  readonly label: string;
}) {
  const t = useL10n();
  const faces = useNotifier(notifier, (s) => s.faces);
  const score = useNotifier(notifier, (s) => s.score);
  return (
    <Box
      role="group"
      aria-label={label}
      data-phase="study"
      data-score={score}
      sx={{
        // A basis of 0 px, not 0 %: the body's filler then does not grow to the faces' height, so the grid,
        // not the page, scrolls.
        flex: '1 1 0px',
        minHeight: 0,
        // Where even a row of faces and START TEST do not fit (a zoomed phone), the whole view scrolls.
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        gap: `${GAP_PX}px`,
        p: `${GAP_PX}px`,
      }}
    >
      {/* The faces scroll on their own, so START TEST stays in sight however many there are. */}
      <Box
        role="region"
        aria-label={t.faceNameAssociationSubtitleStudy}
        tabIndex={0}
        data-face-grid
        sx={{
          flex: '0 1 auto',
          minHeight: MIN_GRID_PX,
          overflowY: 'auto',
          display: 'grid',
          gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
          alignContent: 'start',
          gap: `${GAP_PX}px`,
          // Room for the panels' borders and the focus ring at the scroller's edges.
          p: '4px',
          borderRadius: '8px',
        }}
      >
        {faces.map((face, i) => (
          <FaceCard key={i} face={face} index={i} showName />
        ))}
      </Box>
      <Box sx={{ flex: 1 }} />
      <TangibleButton color={INDIGO} width="100%" onPressed={notifier.startTesting} style={{ flexShrink: 0 }}>
        {upperText(t.faceNameAssociationStartTest, t)}
      </TangibleButton>
    </Box>
  );
});

const TestView = memo(function TestView({
  notifier,
  label,
}: {
  readonly notifier: FaceNameAssociationNotifier;
  readonly label: string;
}) {
  const wide = useWideLayout();
  const roles = useColorRoles();
  const index = useNotifier(notifier, (s) => s.currentTestIndex);
  const count = useNotifier(notifier, (s) => s.faces.length);
  const face = useNotifier(notifier, (s) => s.faces[s.currentTestIndex]);
  const options = useNotifier(notifier, (s) => s.currentOptions);
  const phase = useNotifier(notifier, (s) => s.phase);
  const namesRef = useRef<HTMLDivElement>(null);
  // The names stand where START TEST was (in a wide, short window), and each face's names where the last
  // face's were, with no feedback between: the second tap of a double tap must not name the next face blind.
  const guard = useTapGuard(index === 0 ? tapGuardTiming.ms : Math.min(tapGuardTiming.ms, NEXT_FACE_GUARD_MS), index);
  // START TEST leaves with the study view: the focus it had goes to the first name, not back to the page's top.
  useEffect(() => {
    const names = namesRef.current;
    const focused = document.activeElement;
    if (names && (focused === null || focused.contains(names)))
      names.querySelector<HTMLElement>('[data-option]')?.focus();
  }, []);
  const asked = (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: `${GAP_PX}px`, width: '100%' }}>
      <Box
        aria-hidden
        data-progress={`${index}/${count}`}
        sx={{ width: '100%', height: 8, borderRadius: 4, overflow: 'hidden', flexShrink: 0 }}
        style={{ backgroundColor: withOpacity(roles.outline, 0.2) }}
      >
        <Box
          sx={{ height: '100%', borderRadius: 4, transition: 'width 200ms ease-out' }}
          style={{ width: `${(index / count) * 100}%`, backgroundColor: argb(INDIGO) }}
        />
      </Box>
      <FaceCard face={face} index={index} showName={false} large />
    </Box>
  );
  const names = (
    <Box
      ref={namesRef}
      {...guard.handlers}
      sx={{ display: 'flex', flexDirection: 'column', gap: '12px', width: '100%' }}
    >
      {options.map((name, i) => (
        <TangibleButton
          key={i}
          data-option={name}
          aria-disabled={!guard.armed || undefined}
          width="100%"
          onPressed={() => notifier.onOptionSelected(name)}
        >
          {name}
        </TangibleButton>
      ))}
    </Box>
  );
  const data = { role: 'group', 'aria-label': label, 'data-phase': phase, 'data-asked': index };
  // In a wide, short window the face stands beside the names, in the room the body gives.
  if (wide)
    return (
      <Box {...data} sx={{ flex: '1 1 0px', minHeight: 0, display: 'flex', flexDirection: 'column', p: `${GAP_PX}px` }}>
        <SideBySide gapPx={GAP_PX} board={asked} controls={names} />
      </Box>
    );
  return (
    <Box {...data} sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
      <Box
        sx={{
          my: 'auto',
          p: `${GAP_PX}px`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: '24px',
        }}
      >
        {asked}
        {names}
      </Box>
    </Box>
  );
});

const FaceCard = memo(function FaceCard({
  face,
  index,
  showName,
  large = false,
}: {
  readonly face: FaceData;
  /** The face's place in the round, from 0. */
  readonly index: number;
  readonly showName: boolean;
  readonly large?: boolean;
}) {
  const roles = useColorRoles();
  const Icon = FACE_ICON_COMPONENTS[face.icon];
  const iconPx = large ? 80 : 48;
  const discPx = iconPx * 1.5;
  return (
    <TangibleContainer
      data-face={index}
      data-face-name={showName ? face.name : undefined}
      data-icon={face.icon}
      data-color={face.color}
      padding={large ? 16 : 12}
      radius={16}
      showBorder
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 10,
        minWidth: 0,
        ...(large && { width: 'min(180px, 100%)', boxSizing: 'border-box' }),
      }}
    >
      <Box
        role="img"
        aria-label={`Face ${index + 1}`}
        sx={{
          // As large as the card allows, up to its full size; the icon keeps its share of the disc.
          width: `min(${discPx}px, 100%)`,
          aspectRatio: '1',
          containerType: 'inline-size',
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
        style={{ backgroundColor: argb(face.color) }}
      >
        <Icon aria-hidden sx={{ fontSize: `${(100 * iconPx) / discPx}cqw` }} style={{ color: argb(FACE_INK) }} />
      </Box>
      {showName && (
        <FitText
          style={{
            width: '100%',
            fontSize: large ? 24 : 18,
            fontWeight: 900,
            color: argb(roles.onSurface),
          }}
        >
          {face.name}
        </FitText>
      )}
    </TangibleContainer>
  );
});
