// How to play Unit Converter Pro, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Plain strings with no lookup of translations here. The tip 0°C = 32°F is one of the engine's
 * exact pairs, asked either way round: 0°C gives 32 and 32°F gives 0. The other tasks need one
 * multiplication, such as 3 kilometers × 1000 = 3000 m.
 */
export const guide: GameGuide = {
  title: 'Unit Converter Pro',
  category: 'MATH',
  objective: 'Convert values between different units of measurement (e.g. Celsius to Fahrenheit, meters to feet).',
  controls: 'Enter the converted value on the number pad and submit.',
  steps: [
    'Step 1: Note the starting value, its unit, and the target unit of measurement.',
    'Step 2: Calculate the converted value using the appropriate conversion multiplier or formula.',
    'Step 3: Input the calculated target value on the numpad.',
    'Step 4: Submit to verify your answer.',
  ],
  tips: [
    'Memorize basic conversion benchmarks (e.g. 1 inch = 2.54 cm, 0°C = 32°F).',
    'Estimate calculations if exact values are complex.',
    'Pay attention to units to avoid division vs multiplication swaps.',
  ],
};
