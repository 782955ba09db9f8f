// The rules of Change Blindness as its how-to-play dialog lists them (fixed English in every language).

export const helpRules: readonly string[] = [
  'Goal: Spot the single tile that changes color or shape between alternating flickers.',
  'Flicker Rule: The board briefly flickers every second. Watch closely to detect what changes.',
  'Time & Score: You have 60 seconds. Each correct spot earns +1 point and advances you to the next trial.',
  'Penalty: Tapping an incorrect tile reduces remaining time by 2 seconds.',
];
