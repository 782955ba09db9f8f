// The STATS tab: this week's activity and super streak, today's progress,
// level and experience, totals, the cognitive profile and the ten
// achievements. It only reads; nothing on it can be tapped.

import AllInclusiveRounded from '@mui/icons-material/AllInclusiveRounded';
import AutoAwesomeRounded from '@mui/icons-material/AutoAwesomeRounded';
import DiamondRounded from '@mui/icons-material/DiamondRounded';
import MilitaryTechRounded from '@mui/icons-material/MilitaryTechRounded';
import PsychologyRounded from '@mui/icons-material/PsychologyRounded';
import SchoolRounded from '@mui/icons-material/SchoolRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import ShieldRounded from '@mui/icons-material/ShieldRounded';
import VignetteRounded from '@mui/icons-material/VignetteRounded';
import WorkspacePremiumRounded from '@mui/icons-material/WorkspacePremiumRounded';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useMemo } from 'react';
import { useL10n, type AppLocalizations } from '../../../l10n/app_localizations';
import { CenteredColumn } from '../../core/layout/centered_column';
import { AchievementCard, type Achievement } from './achievement_card';
import { CognitiveProfileCard, SectionHeading } from './cognitive_profile_card';
import { UserStatsCard } from './user_stats_card';

export type { Achievement };

/**
 * The ten achievements in display order: the key of the title (the description's
 * key is the same with "Desc" after it), the experience needed and the icon.
 */
const ACHIEVEMENTS = [
  ['achievementSeeker', 100, SearchRounded],
  ['achievementApprentice', 1_000, SchoolRounded],
  ['achievementStrategist', 5_000, PsychologyRounded],
  ['achievementElite', 10_000, MilitaryTechRounded],
  ['achievementVeteran', 25_000, ShieldRounded],
  ['achievementMaster', 50_000, WorkspacePremiumRounded],
  ['achievementGrandmaster', 100_000, DiamondRounded],
  ['achievementLegend', 250_000, AutoAwesomeRounded],
  ['achievementMythic', 500_000, VignetteRounded],
  ['achievementEternal', 1_000_000, AllInclusiveRounded],
] as const;

/** The ten achievements in display order, with the texts of `t`. */
export function getAchievements(t: AppLocalizations): Achievement[] {
  return ACHIEVEMENTS.map(([key, xpRequired, icon]) => ({
    title: t[key],
    description: t[`${key}Desc` as const],
    xpRequired,
    icon,
  }));
}

export function StatsScreen() {
  const t = useL10n();
  const theme = useTheme();
  const achievements = useMemo(() => getAchievements(t), [t]);
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: theme.palette.pageBackground,
        color: theme.palette.onSurface,
      }}
    >
      <Box
        component="header"
        sx={{
          flexShrink: 0,
          minHeight: 56,
          paddingTop: 'env(safe-area-inset-top, 0px)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: theme.palette.pageBackground,
        }}
      >
        <Box component="h1" sx={{ ...theme.appBar.title, m: 0 }}>
          {t.statsTitle}
        </Box>
      </Box>
      {/* Nothing in the list takes focus, so the list itself does: the keyboard can scroll it. */}
      <Box
        role="region"
        aria-label={t.statsTitle}
        tabIndex={0}
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          overscrollBehavior: 'contain',
          '&:focus-visible': { outline: `2px solid ${theme.palette.primary.main}`, outlineOffset: -2 },
        }}
      >
        <CenteredColumn maxWidth={800} style={{ padding: '16px 20px 48px' }}>
          <UserStatsCard t={t} />
          <Box sx={{ height: 28 }} />
          <CognitiveProfileCard t={t} />
          <Box sx={{ height: 28 }} />
          <Box component="section" aria-labelledby="stats-achievements">
            <SectionHeading id="stats-achievements">{t.statsAchievements}</SectionHeading>
            <Box
              component="ul"
              sx={{
                listStyle: 'none',
                m: 0,
                p: 0,
                marginTop: '16px',
                display: 'flex',
                flexDirection: 'column',
                gap: '16px',
              }}
            >
              {achievements.map((achievement) => (
                <Box component="li" key={achievement.xpRequired}>
                  <AchievementCard achievement={achievement} t={t} />
                </Box>
              ))}
            </Box>
          </Box>
        </CenteredColumn>
      </Box>
    </Box>
  );
}
