// One achievement: its icon in a rounded square, its title and description,
// and a check mark once the user's experience reaches it, a "Locked" chip
// before.

import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import type SvgIcon from '@mui/material/SvgIcon';
import Box from '@mui/material/Box';
import type { UserData } from '../../../data/models/user_data';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useWatch } from '../../../providers/notifier';
import { userDataNotifierProvider } from '../../../providers/user_providers';
import { argb, cssColor, StatusColors, withOpacity } from '../../../utils/colors';
import { blend, fadedText } from '../../../utils/contrast';
import { useColorRoles } from '../../../utils/design_system';
import { TangibleContainer } from '../../../widgets/tangible';

/** An achievement as the screen shows it, with the texts of the current language. */
export interface Achievement {
  /**
   * Shown as given, without a lookup in the card, so a change of language needs a new object with
   * new texts.
   */
  readonly title: string;
  readonly description: string;
  /** The experience at which it unlocks. */
  readonly xpRequired: number;
  /**
   * The icon component itself and not a rendered element, which lets the card set the size and the
   * colour according to the locked state.
   */
  readonly icon: typeof SvgIcon;
}

/**
 * Works out the locked state on each render from the watched experience and stores no unlocked
 * flag. The card therefore changes over as soon as the experience reaches the threshold, and would
 * go back to locked if it fell below.
 */
export function AchievementCard({
  achievement,
  t,
}: {
  readonly achievement: Achievement;
  /**
   * Needed only for the label of the locked chip; the achievement brings its own title and
   * description.
   */
  readonly t: AppLocalizations;
}) {
  const roles = useColorRoles();
  // Selects the experience alone, the one part of the user data that the card depends on.
  const xp = useWatch(userDataNotifierProvider, (u: UserData) => u.xp);
  // The threshold is inclusive: with xpRequired at 100, 99 is still locked and 100 unlocks. An
  // achievement that requires 0 is unlocked from the start.
  const unlocked = xp >= achievement.xpRequired;
  // Renamed to a capital letter because JSX treats a lower-case tag as an HTML element, so <icon>
  // would not render the component.
  const { title, description, icon: Icon } = achievement;
  // Mixed into a colour of its own instead of being left translucent, because fadedText below
  // takes the background that the text lies on. The chip's label sits on this fill and not on the
  // plain surface, so the same value serves as its background and as the reference for its text.
  const lockedChipFill = blend(roles.onSurface, 0.05, roles.surface);
  // The locked state drives every difference below: the amber or faint icon square, the strength
  // of the texts, and the check mark or chip at the end. The square keeps a transparent border
  // while locked, so its inner space is the same in both states. minWidth 0 lets the text column
  // shrink and wrap long words of text instead of pushing the fixed-size mark out of the row. The
  // data attributes expose the card and its state to queries.
  return (
    <TangibleContainer radius={20} padding={16} data-testid="achievement" data-unlocked={unlocked}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px' }}>
        <Box
          aria-hidden
          sx={{
            width: 60,
            height: 60,
            flexShrink: 0,
            boxSizing: 'border-box',
            borderRadius: '16px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: unlocked ? withOpacity(StatusColors.amber, 0.2) : withOpacity(roles.onSurface, 0.05),
            border: `1.5px solid ${unlocked ? withOpacity(StatusColors.amber, 0.3) : 'transparent'}`,
          }}
        >
          <Icon
            sx={{
              fontSize: 30,
              color: unlocked ? argb(StatusColors.amber) : withOpacity(roles.onSurface, 0.1),
            }}
          />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box
            component="h3"
            sx={{
              m: 0,
              fontSize: 16,
              fontWeight: 700,
              color: unlocked ? argb(roles.onSurface) : fadedText(roles.onSurface, 0.3, roles.surface),
            }}
          >
            {title}
          </Box>
          <Box
            component="p"
            sx={{
              m: 0,
              marginTop: '2px',
              fontSize: 13,
              fontWeight: 500,
              color: fadedText(roles.onSurface, unlocked ? 0.6 : 0.2, roles.surface),
            }}
          >
            {description}
          </Box>
        </Box>
        {unlocked ? (
          <CheckCircleRounded aria-hidden sx={{ fontSize: 28, flexShrink: 0, color: argb(StatusColors.green) }} />
        ) : (
          <Box
            component="span"
            sx={{
              flexShrink: 0,
              padding: '4px 10px',
              borderRadius: '999px',
              fontSize: 12,
              fontWeight: 700,
              backgroundColor: cssColor(lockedChipFill),
              color: fadedText(roles.onSurface, 0.3, lockedChipFill),
            }}
          >
            {t.statsLocked}
          </Box>
        )}
      </Box>
    </TangibleContainer>
  );
}
