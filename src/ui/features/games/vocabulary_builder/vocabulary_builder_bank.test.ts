/*
 * Checks the vocabulary data first, and then the rules that keep a right answer out of the wrong
 * options. The first group pins the banks' word order and the shape of their lists. The second
 * runs excludedOptions and wrongOptionPool over VOCABULARY_ENTRIES, then over hand-picked pairs
 * for the separate ways a word can be tied to a target. The groups lean on each other: a target's
 * own answers must be excluded while its words for the other relation must stay, and both can hold
 * only because its two lists share no word.
 */
import { describe, expect, test } from 'vitest';
import {
  ANTONYM_BANK,
  excludedOptions,
  SYNONYM_BANK,
  VOCABULARY_ENTRIES,
  wrongOptionPool,
} from './vocabulary_builder_bank';

/**
 * Written out apart from the entries, so that a moved, dropped or renamed headword fails the order
 * check instead of changing both sides at once. The rows are joined with one space before the
 * split, so a row must not begin or end with a space: that would put an empty string in the list.
 */
const SYNONYM_WORDS = [
  'Abundant Accurate Active Adaptable Ambitious Ancient Brief Calm Candid Cautious Complex Courageous',
  'Diligent Distinct Eager Efficient Eloquent Fragile Grateful Hostile Impartial Ingenious Jovial',
  'Lethargic Meticulous Obvious Passive Plausible Rigid Scarcity Abandoned Abolish Abrupt Absurd',
  'Adversity Aggravate Allure Ambiguous Apathy Arduous Arrogant Astute Authentic Baffle Benevolent',
  'Blatant Boisterous Calamity Camouflage Capricious Cease Chivalrous Coherent Commodious Compassion',
  'Complacent Concise Condone Conspicuous Contemplate Cordial Cunning Dearth Deference Deficient',
  'Deleterious Demure Depict Deride Desolate Deteriorate Deviate Dexterous Diffident Disdain Dormant',
  'Dubious Ebullient Eccentric Elaborate Elusive Emancipate Empower Enigma Ephemeral Epitome Equivocal',
  'Erudite Esoteric Exacerbate Exemplary Exonerate Exorbitant Expedite Explicit Extol Fabricate',
  'Facetious Fallacy Fastidious Feasible Ferocious Fervent Flamboyant Flawless Frivolous Frugal Futile',
  'Garrulous Gregarious Gullible Haphazard Haughty Heinous Hypocrisy Iconoclast Idiosyncrasy Imminent',
  'Immutable Impetuous Incessant Incongruous Indigenous Indolent Inevitable Infallible Innate Innocuous',
  'Insatiable Inscrutable Insipid Intrepid Invincible Irksome Judicious Lament Languid Latent Laudable',
  'Lithe Loquacious Lucid Magnanimous Malevolent Mar Meager Melancholy Mollify Mundane Nefarious',
  'Negligent Nocturnal Novice Obscure Obsolete Obstinate Ominous Pacify Paltry Paragon Partisan',
  'Penchant Pensive Perfunctory Pernicious Petulant Placid Plethora Pliant Pragmatic Precarious',
  'Precocious Pretentious Prudent Pungent Quaint Rancor Reciprocal Refute Reiterate Relinquish Remorse',
  'Resilient Reticent Revere Robust Sagacious Satiate Scrupulous Serene Sporadic Stoic Strenuous',
  'Submissive Succinct Superficial Surplus Taciturn Tenuous Terse Timorous Tranquil Transient Trivial',
  'Ubiquitous Uncouth Urbane Vacillate Venerate Verbose Versatile Vex Vibrant Vigilant Vilify',
  'Vindication Vindictive Virtuoso Volatile Voracious Wary Whimsical Wily Zealous Zenith',
]
  .join(' ')
  .split(' ');

/**
 * Order does not matter here, since this list serves only as a filter on the full one and as a
 * count: 225 less these 54 leaves 171.
 */
const SYNONYMS_ONLY = [
  'Adaptable Ambitious Eloquent Passive Scarcity Abandoned Baffle Camouflage Contemplate Depict',
  'Elaborate Empower Enigma Epitome Equivocal Esoteric Fabricate Facetious Fallacy Gullible Haughty',
  'Hypocrisy Iconoclast Idiosyncrasy Imminent Incongruous Insatiable Inscrutable Lament Loquacious Mar',
  'Mollify Nocturnal Obscure Pacify Paragon Penchant Pensive Perfunctory Pliant Reiterate Revere',
  'Satiate Sporadic Surplus Tenuous Terse Ubiquitous Venerate Versatile Vindication Virtuoso Whimsical',
  'Wily',
]
  .join(' ')
  .split(' ');

describe('the banks', () => {
  test('225 synonym words and 171 antonym words, in their fixed orders', () => {
    // Spreading the keys gives a Map's insertion order, so this compares sequence as well as
    // content.
    expect([...SYNONYM_BANK.keys()]).toEqual(SYNONYM_WORDS);
    expect(SYNONYMS_ONLY).toHaveLength(54);
    // Filtering keeps the full list's order, so the antonym bank must follow it with gaps: Active
    // is followed by Ancient once Adaptable and Ambitious are left out.
    expect([...ANTONYM_BANK.keys()]).toEqual(SYNONYM_WORDS.filter((w) => !SYNONYMS_ONLY.includes(w)));
    expect(ANTONYM_BANK.size).toBe(171);
  });

  test.each([
    ['Abundant', 'Plentiful Ample Copious', 'Scarce Meager Sparse'],
    ['Calm', 'Peaceful Serene Tranquil', 'Agitated Turbulent Stormy'],
    ['Ingenious', 'Clever Creative Brilliant', 'Foolish Simple Stupid'],
    ['Zenith', 'Peak Top Summit', 'Nadir Bottom Base'],
    ['Abandoned', 'Deserted Forsaken Vacant', null],
  ])('%s keeps its given lists', (word, synonyms, antonyms) => {
    expect(SYNONYM_BANK.get(word)).toEqual(synonyms.split(' '));
    // A null row gives undefined through the optional call, which is also what get returns for a
    // missing key, so the Abandoned row asserts that the word has no antonym entry at all.
    expect(ANTONYM_BANK.get(word)).toEqual(antonyms?.split(' '));
  });

  test("every list holds three distinct capitalised words, never the word itself, and a word's two lists share none", () => {
    for (const { word, synonyms, antonyms } of VOCABULARY_ENTRIES) {
      // Null antonyms become an empty list, which the length check below lets through.
      for (const list of [synonyms, antonyms ?? []]) {
        expect(list.length === 0 || (list.length === 3 && new Set(list).size === 3), word).toBe(true);
        // One capital followed by small letters rules out spaces and hyphens. The capital matters
        // because the exclusions compare exact strings: a listed "calm" would not match the
        // headword Calm.
        for (const listed of list) expect(listed, word).toMatch(/^[A-Z][a-z]+$/);
        expect(list, word).not.toContain(word);
      }
      // Comparing the filtered list with an empty one makes a failure print the shared words. With
      // null antonyms the filter keeps nothing.
      expect(
        synonyms.filter((w) => antonyms?.includes(w)),
        word,
      ).toEqual([]);
    }
  });
});

describe('the wrong options', () => {
  test.each(['synonym', 'antonym'] as const)(
    'for a %s question, none the target lists for that relation, none of its words for the other one excluded, and plenty left',
    (relation) => {
      for (const { word, synonyms, antonyms } of VOCABULARY_ENTRIES) {
        const own = relation === 'synonym' ? synonyms : antonyms;
        // Synonym-only words have no antonym question, so the antonym run covers 171 entries and
        // the synonym run all 225.
        if (own === null) continue;
        const other = (relation === 'synonym' ? antonyms : synonyms) ?? [];
        const excluded = excludedOptions(word, relation);
        const pool = wrongOptionPool(word, relation);
        expect(
          [word, ...own].filter((w) => !excluded.has(w)),
          word,
        ).toEqual([]);
        // The target's opposites are wanted as wrong options, so exclusions gathered through other
        // words must not reach them: a synonym question on Abundant keeps Scarce, Meager and
        // Sparse.
        expect(
          other.filter((w) => excluded.has(w)),
          word,
        ).toEqual([]);
        // Exclusions spread through close words, WordNet and the near misses. This catches growth
        // that would drain the pool: at least 101 words must remain.
        expect(pool.size, word).toBeGreaterThan(100);
      }
    },
  );

  test.each([
    // Listed by another word close in meaning: Placid lists Calm and Quiet, Tranquil lists Quiet.
    ['Calm', 'synonym', 'Quiet'],
    // Another word's list that shares one with the target's: Desolate and Abandoned share Deserted.
    ['Desolate', 'synonym', 'Vacant'],
    // The synonym of a word listed as the opposite: Abundant's antonym Meager lists Scanty.
    ['Abundant', 'antonym', 'Scanty'],
    // A word listed by a word of the same meaning as an antonym: Zealous and Fervent both list Apathetic.
    ['Eager', 'antonym', 'Apathetic'],
    // Tied by WordNet alone: a sense of the target, or a synonym of a listed word.
    ['Hostile', 'antonym', 'Amiable'],
    ['Absurd', 'synonym', 'Silly'],
    ['Ancient', 'antonym', 'Contemporary'],
    ['Obvious', 'synonym', 'Noticeable'],
  ] as const)('%s (%s) never offers %s', (word, relation, tied) => {
    // Both sides are checked because a word that stands in no drawn list is missing from the pool
    // even when nothing excludes it.
    expect(excludedOptions(word, relation).has(tied)).toBe(true);
    expect(wrongOptionPool(word, relation).has(tied)).toBe(false);
  });

  // Near misses neither the banks nor WordNet tie to the target, that a player would still take for right.
  test.each([
    ['Fervent', 'synonym', 'Avid'],
    ['Loquacious', 'synonym', 'Rambling Windy'],
    ['Abolish', 'synonym', 'End Stop Halt'],
    ['Obvious', 'synonym', 'Visible Prominent'],
    ['Blatant', 'synonym', 'Noticeable Visible Prominent'],
    ['Astute', 'synonym', 'Clever'],
    ['Sagacious', 'synonym', 'Clever'],
    ['Ingenious', 'synonym', 'Resourceful Shrewd'],
    ['Ebullient', 'synonym', 'Merry Lively Energetic'],
    ['Jovial', 'synonym', 'Exuberant'],
    ['Dormant', 'synonym', 'Hidden'],
    ['Latent', 'synonym', 'Sleeping'],
    ['Meager', 'synonym', 'Lacking Inadequate'],
    ['Exonerate', 'synonym', 'Excuse Forgive'],
    ['Indolent', 'synonym', 'Sluggish Listless'],
    ['Lethargic', 'synonym', 'Idle'],
    ['Obsolete', 'synonym', 'Archaic'],
    ['Quaint', 'synonym', 'Antique Archaic Outmoded'],
    ['Urbane', 'synonym', 'Courteous'],
    ['Taciturn', 'antonym', 'Verbose Rambling'],
    ['Reticent', 'antonym', 'Verbose Rambling'],
    ['Abolish', 'antonym', 'Begin Start Continue'],
    ['Deride', 'antonym', 'Commend'],
    ['Coherent', 'antonym', 'Rambling'],
    ['Jovial', 'antonym', 'Subdued'],
    ['Ebullient', 'antonym', 'Morose'],
    ['Vibrant', 'antonym', 'Faint'],
    ['Lethargic', 'antonym', 'Awake'],
    ['Languid', 'antonym', 'Awake'],
    ['Exonerate', 'antonym', 'Denounce Punish'],
    ['Extol', 'antonym', 'Denounce'],
    ['Vilify', 'antonym', 'Admire Applaud'],
    ['Conspicuous', 'antonym', 'Discreet Subtle'],
    ['Timorous', 'antonym', 'Brazen'],
    ['Compassion', 'antonym', 'Heartlessness'],
    ['Urbane', 'antonym', 'Discourteous'],
    ['Precocious', 'antonym', 'Naive Dull Stupid'],
  ] as const)('%s (%s) never offers the near misses %s', (word, relation, nearMisses) => {
    const pool = wrongOptionPool(word, relation);
    // The filter leaves just the near misses still on offer, so a failure names them.
    expect(nearMisses.split(' ').filter((w) => pool.has(w))).toEqual([]);
  });
});
