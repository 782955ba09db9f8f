// Unit converter pro in the browser flows (e2e/game_flows.ts): each task read
// off its card, converted, and the option of the result tapped, five times.

import type { Page } from 'playwright-core';
import type { GameFlow } from '../../../../../e2e/game_flow_support';

const WINS = 5;

const scoreShown = (page: Page, score: number) =>
  page.getByRole('status').filter({ hasText: new RegExp(`: ${score} / ${WINS}$`) });

/** Units by what the task converts from, and how many of the result's unit each one is. */
const FACTORS: Readonly<Record<string, number>> = {
  meters: 100,
  kilometers: 1000,
  feet: 12,
  hours: 60,
  minutes: 60,
  days: 24,
  pounds: 16,
  kilograms: 1000,
  gallons: 4,
  liters: 1000,
};

/** The result of a task as its card words it, with the unit its options show. */
export function convert(question: string): string {
  const temperature = /^Convert (\d+)°([CF]) to /.exec(question);
  if (temperature) {
    const value = Number(temperature[1]);
    return temperature[2] === 'C' ? `${(value * 9) / 5 + 32} °F` : `${((value - 32) * 5) / 9} °C`;
  }
  const task = /^Convert (\d+) (\w+) to (\w+)/.exec(question);
  if (!task || !(task[2] in FACTORS)) throw new Error(`no conversion for "${question}"`);
  const units: Readonly<Record<string, string>> = {
    centimeters: 'cm',
    meters: 'm',
    inches: 'in',
    minutes: 'min',
    seconds: 'sec',
    hours: 'hrs',
    ounces: 'oz',
    grams: 'g',
    quarts: 'qt',
    milliliters: 'mL',
  };
  return `${Number(task[1]) * FACTORS[task[2]]} ${units[task[3]]}`;
}

async function answerOnce(page: Page, score: number): Promise<void> {
  const question = await page.locator('[data-question]').getAttribute('data-question');
  await page.getByRole('button', { name: convert(question ?? ''), exact: true }).click();
  if (score + 1 < WINS) await scoreShown(page, score + 1).waitFor();
}

export const flow: GameFlow = {
  id: 'unit_converter_pro',
  title: 'Unit Converter',
  category: 'MATHS',
  solve: async (page) => {
    for (let score = 0; score < WINS; score++) await answerOnce(page, score);
  },
  isFresh: async (page) => (await scoreShown(page, 0).count()) === 1,
};
