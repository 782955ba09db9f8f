// The vocabulary builder's two banks: 225 harder words, each with three
// common synonyms, and the 171 of them that also have three common antonyms,
// in the game's fixed order. Drafted from WordNet's synonym sets and antonym
// links (scripts/draft_vocabulary_builder_words.ts), then written by hand.
//
import { WORDNET_TIED } from './vocabulary_builder_wordnet_bank';

// A question offers three wrong words beside its answer. So that no wrong
// word is in fact right, a word is never offered when it lies in the target's
// own list for the relation asked, nor when the banks tie it to the target
// by that relation through another word, nor when WordNet does, nor when
// it is a near miss found by hand (`excludedOptions`).

export type VocabularyRelation = 'synonym' | 'antonym';

/**
 * One headword with its answers for both relations. Everything else is worked out from these
 * records: the two banks, the ties between words and the pools of wrong options. A changed list
 * therefore affects the questions of other words as well as its own.
 */
export interface VocabularyEntry {
  /**
   * Used as it stands as a Map key and inside the "relation:word" keys, so it must be unique and
   * spelled with the same capital everywhere. Given a second entry for the same word, the Maps
   * would keep the first position but the later lists.
   */
  readonly word: string;
  /**
   * Three distinct words, none of them the headword or one of its antonyms. They may be headwords
   * themselves, as Serene is under Calm, and such links are what closeWords follows.
   */
  readonly synonyms: readonly string[];
  /** Null for the words that have synonyms only. */
  readonly antonyms: readonly string[] | null;
}

/**
 * Splits at each single space, so a listed term cannot contain one, and a doubled, leading or
 * trailing space would add an empty string as if it were a word.
 */
const words = (list: string): readonly string[] => list.split(' ');

/**
 * Lets the table below stay one line per word. Leaving out the third argument is what marks a word
 * as synonym-only: it becomes null, and ANTONYM_BANK then skips the word instead of holding an
 * empty list for it.
 */
const entry = (word: string, synonyms: string, antonyms?: string): VocabularyEntry => ({
  word,
  synonyms: words(synonyms),
  antonyms: antonyms === undefined ? null : words(antonyms),
});

/**
 * The order of the rows is the order of both banks, because the Maps are filled from this array
 * and keep insertion order. A new row does more than add a question: its words join the pools of
 * other targets, and a word it shares with another row can tie the two together and widen what
 * both exclude. A listed word should therefore be checked against the other rows that use it.
 */
export const VOCABULARY_ENTRIES: readonly VocabularyEntry[] = [
  entry('Abundant', 'Plentiful Ample Copious', 'Scarce Meager Sparse'),
  entry('Accurate', 'Precise Exact Correct', 'Incorrect Mistaken Faulty'),
  entry('Active', 'Energetic Lively Busy', 'Idle Inactive Sluggish'),
  entry('Adaptable', 'Flexible Adjustable Versatile'),
  entry('Ambitious', 'Driven Determined Aspiring'),
  entry('Ancient', 'Old Antique Archaic', 'Modern New Recent'),
  entry('Brief', 'Short Quick Fleeting', 'Long Lengthy Extended'),
  entry('Calm', 'Peaceful Serene Tranquil', 'Agitated Turbulent Stormy'),
  entry('Candid', 'Frank Honest Open', 'Guarded Evasive Secretive'),
  entry('Cautious', 'Careful Wary Prudent', 'Reckless Rash Careless'),
  entry('Complex', 'Complicated Intricate Involved', 'Simple Easy Basic'),
  entry('Courageous', 'Brave Bold Fearless', 'Cowardly Timid Fearful'),
  entry('Diligent', 'Industrious Tireless Studious', 'Lazy Idle Negligent'),
  entry('Distinct', 'Separate Different Clear', 'Vague Blurred Hazy'),
  entry('Eager', 'Keen Enthusiastic Avid', 'Reluctant Unwilling Indifferent'),
  entry('Efficient', 'Effective Productive Capable', 'Wasteful Ineffective Incompetent'),
  entry('Eloquent', 'Articulate Fluent Expressive'),
  entry('Fragile', 'Delicate Frail Breakable', 'Sturdy Durable Tough'),
  entry('Grateful', 'Thankful Appreciative Obliged', 'Ungrateful Thankless Unappreciative'),
  entry('Hostile', 'Unfriendly Aggressive Antagonistic', 'Friendly Amicable Welcoming'),
  entry('Impartial', 'Fair Neutral Unbiased', 'Biased Partial Prejudiced'),
  entry('Ingenious', 'Clever Creative Brilliant', 'Foolish Simple Stupid'),
  entry('Jovial', 'Jolly Merry Cheerful', 'Gloomy Glum Morose'),
  entry('Lethargic', 'Sluggish Listless Drowsy', 'Energetic Lively Vigorous'),
  entry('Meticulous', 'Careful Thorough Precise', 'Careless Sloppy Slapdash'),
  entry('Obvious', 'Clear Evident Apparent', 'Hidden Obscure Subtle'),
  entry('Passive', 'Inactive Inert Docile'),
  entry('Plausible', 'Believable Credible Likely', 'Unlikely Improbable Unbelievable'),
  entry('Rigid', 'Stiff Inflexible Firm', 'Flexible Pliable Supple'),
  entry('Scarcity', 'Shortage Lack Deficiency'),
  entry('Abandoned', 'Deserted Forsaken Vacant'),
  entry('Abolish', 'Eliminate Cancel Annul', 'Establish Create Institute'),
  entry('Abrupt', 'Sudden Hasty Curt', 'Gradual Gentle Courteous'),
  entry('Absurd', 'Ridiculous Ludicrous Preposterous', 'Sensible Reasonable Logical'),
  entry('Adversity', 'Hardship Misfortune Difficulty', 'Prosperity Success Luck'),
  entry('Aggravate', 'Worsen Exacerbate Inflame', 'Ease Relieve Alleviate'),
  entry('Allure', 'Attract Entice Tempt', 'Repel Deter Discourage'),
  entry('Ambiguous', 'Vague Unclear Cryptic', 'Clear Explicit Definite'),
  entry('Apathy', 'Indifference Unconcern Detachment', 'Enthusiasm Interest Passion'),
  entry('Arduous', 'Difficult Grueling Laborious', 'Easy Effortless Simple'),
  entry('Arrogant', 'Conceited Pompous Boastful', 'Humble Modest Meek'),
  entry('Astute', 'Shrewd Sharp Perceptive', 'Foolish Naive Dull'),
  entry('Authentic', 'Genuine Real Legitimate', 'Fake Counterfeit False'),
  entry('Baffle', 'Puzzle Confuse Perplex'),
  entry('Benevolent', 'Kind Generous Charitable', 'Cruel Malicious Unkind'),
  entry('Blatant', 'Flagrant Obvious Glaring', 'Subtle Hidden Discreet'),
  entry('Boisterous', 'Rowdy Noisy Unruly', 'Quiet Calm Restrained'),
  entry('Calamity', 'Disaster Catastrophe Tragedy', 'Blessing Boon Windfall'),
  entry('Camouflage', 'Disguise Mask Cover'),
  entry('Capricious', 'Fickle Erratic Unpredictable', 'Steady Stable Predictable'),
  entry('Cease', 'Stop End Halt', 'Begin Start Continue'),
  entry('Chivalrous', 'Gallant Courteous Noble', 'Rude Boorish Discourteous'),
  entry('Coherent', 'Logical Consistent Rational', 'Confused Jumbled Muddled'),
  entry('Commodious', 'Spacious Roomy Capacious', 'Cramped Tight Confined'),
  entry('Compassion', 'Sympathy Pity Empathy', 'Cruelty Callousness Coldness'),
  entry('Complacent', 'Smug Satisfied Content', 'Dissatisfied Discontented Restless'),
  entry('Concise', 'Brief Succinct Terse', 'Wordy Lengthy Rambling'),
  entry('Condone', 'Excuse Overlook Forgive', 'Condemn Denounce Punish'),
  entry('Conspicuous', 'Noticeable Visible Prominent', 'Hidden Invisible Unseen'),
  entry('Contemplate', 'Ponder Consider Meditate'),
  entry('Cordial', 'Friendly Warm Gracious', 'Hostile Cold Unfriendly'),
  entry('Cunning', 'Crafty Sly Shrewd', 'Naive Innocent Artless'),
  entry('Dearth', 'Lack Shortage Scarcity', 'Abundance Plenty Profusion'),
  entry('Deference', 'Respect Courtesy Submission', 'Disrespect Contempt Defiance'),
  entry('Deficient', 'Lacking Inadequate Insufficient', 'Adequate Sufficient Ample'),
  entry('Deleterious', 'Harmful Damaging Detrimental', 'Beneficial Helpful Harmless'),
  entry('Demure', 'Modest Shy Reserved', 'Bold Brazen Immodest'),
  entry('Depict', 'Portray Describe Illustrate'),
  entry('Deride', 'Mock Ridicule Scorn', 'Praise Admire Applaud'),
  entry('Desolate', 'Barren Bleak Deserted', 'Crowded Populated Lively'),
  entry('Deteriorate', 'Worsen Decline Decay', 'Improve Recover Flourish'),
  entry('Deviate', 'Diverge Stray Depart', 'Conform Follow Adhere'),
  entry('Dexterous', 'Skillful Nimble Deft', 'Clumsy Awkward Inept'),
  entry('Diffident', 'Shy Timid Modest', 'Confident Assured Bold'),
  entry('Disdain', 'Contempt Scorn Derision', 'Respect Admiration Esteem'),
  entry('Dormant', 'Inactive Sleeping Inert', 'Active Awake Alert'),
  entry('Dubious', 'Doubtful Questionable Suspect', 'Certain Sure Reliable'),
  entry('Ebullient', 'Exuberant Buoyant Enthusiastic', 'Depressed Gloomy Subdued'),
  entry('Eccentric', 'Odd Quirky Unconventional', 'Conventional Normal Ordinary'),
  entry('Elaborate', 'Detailed Intricate Ornate'),
  entry('Elusive', 'Evasive Slippery Baffling', 'Attainable Accessible Obtainable'),
  entry('Emancipate', 'Free Liberate Release', 'Enslave Imprison Confine'),
  entry('Empower', 'Enable Authorize Equip'),
  entry('Enigma', 'Mystery Puzzle Riddle'),
  entry('Ephemeral', 'Fleeting Temporary Momentary', 'Permanent Lasting Enduring'),
  entry('Epitome', 'Embodiment Essence Personification'),
  entry('Equivocal', 'Ambiguous Vague Evasive'),
  entry('Erudite', 'Learned Scholarly Knowledgeable', 'Ignorant Uneducated Illiterate'),
  entry('Esoteric', 'Arcane Obscure Cryptic'),
  entry('Exacerbate', 'Worsen Aggravate Intensify', 'Improve Ease Soothe'),
  entry('Exemplary', 'Model Ideal Commendable', 'Disgraceful Deplorable Shameful'),
  entry('Exonerate', 'Acquit Clear Absolve', 'Convict Condemn Incriminate'),
  entry('Exorbitant', 'Excessive Overpriced Outrageous', 'Reasonable Moderate Cheap'),
  entry('Expedite', 'Hasten Accelerate Hurry', 'Delay Hinder Obstruct'),
  entry('Explicit', 'Clear Direct Specific', 'Implicit Vague Implied'),
  entry('Extol', 'Praise Laud Glorify', 'Criticize Condemn Belittle'),
  entry('Fabricate', 'Invent Forge Manufacture'),
  entry('Facetious', 'Flippant Joking Playful'),
  entry('Fallacy', 'Misconception Myth Error'),
  entry('Fastidious', 'Fussy Picky Meticulous', 'Careless Sloppy Lax'),
  entry('Feasible', 'Possible Practical Viable', 'Impossible Impractical Unworkable'),
  entry('Ferocious', 'Fierce Savage Vicious', 'Gentle Mild Tame'),
  entry('Fervent', 'Passionate Ardent Intense', 'Apathetic Indifferent Lukewarm'),
  entry('Flamboyant', 'Showy Flashy Ostentatious', 'Modest Plain Understated'),
  entry('Flawless', 'Perfect Impeccable Faultless', 'Flawed Imperfect Defective'),
  entry('Frivolous', 'Silly Flippant Trivial', 'Serious Earnest Solemn'),
  entry('Frugal', 'Thrifty Economical Sparing', 'Wasteful Extravagant Lavish'),
  entry('Futile', 'Useless Pointless Vain', 'Useful Fruitful Worthwhile'),
  entry('Garrulous', 'Talkative Chatty Wordy', 'Taciturn Reticent Quiet'),
  entry('Gregarious', 'Sociable Outgoing Friendly', 'Antisocial Reclusive Solitary'),
  entry('Gullible', 'Naive Credulous Trusting'),
  entry('Haphazard', 'Random Careless Disorganized', 'Orderly Systematic Methodical'),
  entry('Haughty', 'Arrogant Snobbish Proud'),
  entry('Heinous', 'Atrocious Monstrous Wicked', 'Virtuous Admirable Praiseworthy'),
  entry('Hypocrisy', 'Insincerity Pretense Duplicity'),
  entry('Iconoclast', 'Rebel Radical Nonconformist'),
  entry('Idiosyncrasy', 'Quirk Peculiarity Mannerism'),
  entry('Imminent', 'Impending Looming Approaching'),
  entry('Immutable', 'Unchanging Fixed Permanent', 'Changeable Variable Fluid'),
  entry('Impetuous', 'Impulsive Rash Hasty', 'Cautious Deliberate Restrained'),
  entry('Incessant', 'Constant Ceaseless Relentless', 'Intermittent Occasional Sporadic'),
  entry('Incongruous', 'Incompatible Inconsistent Unsuitable'),
  entry('Indigenous', 'Native Local Original', 'Foreign Alien Imported'),
  entry('Indolent', 'Lazy Idle Slothful', 'Industrious Diligent Energetic'),
  entry('Inevitable', 'Unavoidable Certain Inescapable', 'Avoidable Uncertain Preventable'),
  entry('Infallible', 'Unerring Foolproof Faultless', 'Fallible Flawed Unreliable'),
  entry('Innate', 'Inborn Inherent Natural', 'Acquired Cultivated Developed'),
  entry('Innocuous', 'Harmless Inoffensive Safe', 'Harmful Dangerous Offensive'),
  entry('Insatiable', 'Greedy Ravenous Unquenchable'),
  entry('Inscrutable', 'Mysterious Cryptic Unreadable'),
  entry('Insipid', 'Bland Dull Tasteless', 'Tasty Flavorful Interesting'),
  entry('Intrepid', 'Fearless Daring Valiant', 'Cowardly Afraid Timid'),
  entry('Invincible', 'Unbeatable Invulnerable Unconquerable', 'Vulnerable Weak Defenseless'),
  entry('Irksome', 'Annoying Irritating Tiresome', 'Pleasant Delightful Agreeable'),
  entry('Judicious', 'Wise Prudent Sensible', 'Foolish Rash Unwise'),
  entry('Lament', 'Mourn Grieve Bemoan'),
  entry('Languid', 'Listless Sluggish Weary', 'Energetic Vigorous Lively'),
  entry('Latent', 'Hidden Potential Underlying', 'Apparent Evident Manifest'),
  entry('Laudable', 'Praiseworthy Commendable Admirable', 'Shameful Disgraceful Deplorable'),
  entry('Lithe', 'Supple Agile Nimble', 'Stiff Clumsy Awkward'),
  entry('Loquacious', 'Talkative Chatty Garrulous'),
  entry('Lucid', 'Clear Coherent Intelligible', 'Confusing Unclear Vague'),
  entry('Magnanimous', 'Generous Charitable Forgiving', 'Petty Selfish Vindictive'),
  entry('Malevolent', 'Malicious Spiteful Wicked', 'Benevolent Kind Benign'),
  entry('Mar', 'Spoil Blemish Tarnish'),
  entry('Meager', 'Scanty Sparse Skimpy', 'Ample Plentiful Generous'),
  entry('Melancholy', 'Sad Gloomy Sorrowful', 'Cheerful Happy Joyful'),
  entry('Mollify', 'Appease Placate Soothe'),
  entry('Mundane', 'Ordinary Everyday Routine', 'Extraordinary Exciting Remarkable'),
  entry('Nefarious', 'Wicked Villainous Evil', 'Virtuous Noble Honorable'),
  entry('Negligent', 'Careless Neglectful Lax', 'Careful Diligent Attentive'),
  entry('Nocturnal', 'Nightly Nighttime Overnight'),
  entry('Novice', 'Beginner Newcomer Learner', 'Expert Veteran Master'),
  entry('Obscure', 'Unknown Vague Hidden'),
  entry('Obsolete', 'Outdated Outmoded Defunct', 'Modern Current Contemporary'),
  entry('Obstinate', 'Stubborn Inflexible Headstrong', 'Flexible Compliant Cooperative'),
  entry('Ominous', 'Threatening Menacing Sinister', 'Promising Auspicious Encouraging'),
  entry('Pacify', 'Calm Soothe Quell'),
  entry('Paltry', 'Meager Trivial Measly', 'Substantial Considerable Significant'),
  entry('Paragon', 'Model Ideal Exemplar'),
  entry('Partisan', 'Biased Partial Prejudiced', 'Neutral Unbiased Impartial'),
  entry('Penchant', 'Fondness Liking Inclination'),
  entry('Pensive', 'Thoughtful Reflective Contemplative'),
  entry('Perfunctory', 'Cursory Hasty Offhand'),
  entry('Pernicious', 'Harmful Destructive Damaging', 'Beneficial Harmless Benign'),
  entry('Petulant', 'Peevish Irritable Sulky', 'Amiable Cheerful Easygoing'),
  entry('Placid', 'Calm Quiet Still', 'Agitated Restless Excited'),
  entry('Plethora', 'Abundance Excess Profusion', 'Dearth Shortage Scarcity'),
  entry('Pliant', 'Flexible Supple Pliable'),
  entry('Pragmatic', 'Practical Realistic Sensible', 'Idealistic Impractical Unrealistic'),
  entry('Precarious', 'Unstable Risky Insecure', 'Secure Stable Safe'),
  entry('Precocious', 'Advanced Gifted Mature', 'Immature Childish Undeveloped'),
  entry('Pretentious', 'Pompous Showy Affected', 'Modest Humble Unassuming'),
  entry('Prudent', 'Wise Sensible Careful', 'Reckless Rash Foolish'),
  entry('Pungent', 'Sharp Strong Acrid', 'Bland Mild Faint'),
  entry('Quaint', 'Charming Picturesque Quirky', 'Modern Sleek Contemporary'),
  entry('Rancor', 'Bitterness Resentment Spite', 'Goodwill Friendship Forgiveness'),
  entry('Reciprocal', 'Mutual Shared Joint', 'Unilateral Unrequited Independent'),
  entry('Refute', 'Disprove Rebut Deny', 'Prove Confirm Verify'),
  entry('Reiterate', 'Repeat Restate Recap'),
  entry('Relinquish', 'Surrender Abandon Yield', 'Keep Retain Claim'),
  entry('Remorse', 'Regret Guilt Shame', 'Indifference Callousness Heartlessness'),
  entry('Resilient', 'Tough Hardy Durable', 'Fragile Brittle Weak'),
  entry('Reticent', 'Reserved Quiet Restrained', 'Talkative Outspoken Forthcoming'),
  entry('Revere', 'Admire Respect Worship'),
  entry('Robust', 'Strong Sturdy Hardy', 'Weak Frail Feeble'),
  entry('Sagacious', 'Wise Shrewd Perceptive', 'Foolish Unwise Senseless'),
  entry('Satiate', 'Satisfy Fill Sate'),
  entry('Scrupulous', 'Conscientious Meticulous Principled', 'Careless Unprincipled Dishonest'),
  entry('Serene', 'Calm Peaceful Placid', 'Agitated Troubled Anxious'),
  entry('Sporadic', 'Intermittent Occasional Irregular'),
  entry('Stoic', 'Impassive Unemotional Resigned', 'Emotional Excitable Dramatic'),
  entry('Strenuous', 'Demanding Exhausting Grueling', 'Easy Effortless Gentle'),
  entry('Submissive', 'Obedient Docile Meek', 'Defiant Rebellious Assertive'),
  entry('Succinct', 'Brief Pithy Concise', 'Wordy Rambling Verbose'),
  entry('Superficial', 'Shallow Cursory Slight', 'Deep Profound Thorough'),
  entry('Surplus', 'Excess Extra Glut'),
  entry('Taciturn', 'Reserved Quiet Silent', 'Talkative Chatty Garrulous'),
  entry('Tenuous', 'Flimsy Weak Slight'),
  entry('Terse', 'Curt Brusque Brief'),
  entry('Timorous', 'Timid Fearful Nervous', 'Bold Brave Confident'),
  entry('Tranquil', 'Calm Peaceful Quiet', 'Turbulent Hectic Noisy'),
  entry('Transient', 'Temporary Fleeting Passing', 'Permanent Lasting Persistent'),
  entry('Trivial', 'Minor Petty Unimportant', 'Important Significant Crucial'),
  entry('Ubiquitous', 'Omnipresent Pervasive Universal'),
  entry('Uncouth', 'Crude Rude Boorish', 'Refined Polite Cultured'),
  entry('Urbane', 'Refined Polished Sophisticated', 'Crude Boorish Naive'),
  entry('Vacillate', 'Waver Hesitate Fluctuate', 'Decide Resolve Settle'),
  entry('Venerate', 'Revere Worship Honor'),
  entry('Verbose', 'Wordy Rambling Windy', 'Concise Brief Terse'),
  entry('Versatile', 'Adaptable Flexible Resourceful'),
  entry('Vex', 'Annoy Irritate Bother', 'Please Delight Soothe'),
  entry('Vibrant', 'Lively Energetic Vivid', 'Dull Lifeless Drab'),
  entry('Vigilant', 'Watchful Alert Attentive', 'Careless Inattentive Unwary'),
  entry('Vilify', 'Slander Defame Malign', 'Praise Commend Glorify'),
  entry('Vindication', 'Justification Exoneration Acquittal'),
  entry('Vindictive', 'Vengeful Spiteful Malicious', 'Forgiving Merciful Lenient'),
  entry('Virtuoso', 'Master Expert Maestro'),
  entry('Volatile', 'Unstable Explosive Fickle', 'Stable Steady Constant'),
  entry('Voracious', 'Ravenous Greedy Insatiable', 'Satisfied Sated Full'),
  entry('Wary', 'Cautious Suspicious Watchful', 'Trusting Reckless Unsuspecting'),
  entry('Whimsical', 'Fanciful Playful Quirky'),
  entry('Wily', 'Crafty Sly Cunning'),
  entry('Zealous', 'Ardent Passionate Enthusiastic', 'Apathetic Indifferent Lukewarm'),
  entry('Zenith', 'Peak Top Summit', 'Nadir Bottom Base'),
];

/** Each bank word's three synonyms, in the bank's order. */
export const SYNONYM_BANK: ReadonlyMap<string, readonly string[]> = new Map(
  VOCABULARY_ENTRIES.map((e) => [e.word, e.synonyms]),
);

/** Each antonym-bank word's three antonyms, in the bank's order (the synonym bank's without the synonym-only words). */
export const ANTONYM_BANK: ReadonlyMap<string, readonly string[]> = new Map(
  VOCABULARY_ENTRIES.flatMap((e) => (e.antonyms === null ? [] : [[e.word, e.antonyms] as const])),
);

/**
 * The bank that holds the right answers for a relation. Looking up a synonym-only word in the
 * antonym bank gives undefined, so callers need a fallback for that case.
 */
export const bankOf = (relation: VocabularyRelation): ReadonlyMap<string, readonly string[]> =>
  relation === 'synonym' ? SYNONYM_BANK : ANTONYM_BANK;

/**
 * Used to find the target's words of opposite meaning: for a synonym question those are its
 * antonyms, and for an antonym question its synonyms.
 */
const otherRelation = (relation: VocabularyRelation): VocabularyRelation =>
  relation === 'synonym' ? 'antonym' : 'synonym';

/**
 * Falls back to an empty list because a word need not be a headword: Plentiful is listed under
 * Abundant but has no entry of its own.
 */
const synonymsOf = (word: string): readonly string[] => SYNONYM_BANK.get(word) ?? [];
/**
 * The empty list also covers the 54 synonym-only words, which then add nothing when the antonyms
 * of several close words are gathered.
 */
const antonymsOf = (word: string): readonly string[] => ANTONYM_BANK.get(word) ?? [];

/** The bank words of about the same meaning as `word`: itself, and those it lists, that list it, or share a synonym with it. */
function closeWords(word: string): string[] {
  // Fetched once, before the scan over the whole bank. For a word that is not a headword this is
  // empty, and just the headwords that list it can match.
  const own = synonymsOf(word);
  // The test works the same in both directions, so it does not matter which of two entries names
  // the other. For Calm it gives Calm, Pacify, Placid, Serene and Tranquil: Pacify and Placid come
  // in because they list Calm, though Calm lists neither. It goes one step only: Mollify shares
  // Soothe with Pacify but has no link to Calm itself, so it stays out. Going further would chain
  // loosely related words together and shrink the pools.
  return [...SYNONYM_BANK.keys()].filter(
    (other) =>
      other === word ||
      own.includes(other) ||
      synonymsOf(other).includes(word) ||
      synonymsOf(other).some((w) => own.includes(w)),
  );
}

/**
 * Full exclusion sets by "relation:word". Entries are never dropped, which holds good because the
 * tables they are computed from do not change while the program runs.
 */
const excludedCache = new Map<string, ReadonlySet<string>>();
/**
 * Kept apart from the full sets because both Maps use the same keys. In one shared Map, a direct
 * call to bankTiedWords would store the smaller set, and excludedOptions would then return it
 * without the WordNet words and near misses.
 */
const bankExcludedCache = new Map<string, ReadonlySet<string>>();

/**
 * The words the banks themselves tie to `word` by `relation`: the word itself, and for a synonym the words
 * close to it in meaning and their synonyms; for an antonym the antonyms of those words, and every bank
 * word among them, listing one of them as a synonym or one of the close words' meanings as an antonym,
 * with its synonyms.
 */
export function bankTiedWords(word: string, relation: VocabularyRelation): ReadonlySet<string> {
  // The relation is part of the key because the two sets for one word differ: Scarce is tied to
  // Abundant as an antonym but must stay on offer when a synonym is asked.
  const key = `${relation}:${word}`;
  const cached = bankExcludedCache.get(key);
  // A plain truth test is enough, since even an empty Set is truthy and only a missing key gives
  // undefined.
  if (cached) return cached;
  const close = closeWords(word);
  // Words that mean roughly the same as the target. For Calm these are ten: Calm, Peaceful,
  // Serene, Tranquil, Pacify, Soothe, Quell, Placid, Quiet and Still. The link is by spelling and
  // not by sense, so it can take in too much: Astute and Pungent share Sharp, which also shuts out
  // Strong and Acrid for Astute. That costs a few wrong options, while a missed tie could put a
  // second right answer in the question.
  const same = new Set(close.flatMap((w) => [w, ...synonymsOf(w)]));
  let tied: Set<string>;
  // No need to add the target here: for a headword, closeWords returns the word itself, so it is
  // already in the set.
  if (relation === 'synonym') tied = same;
  else {
    // Takes the antonyms of all the close words and not just the target's. Eager does not list
    // Apathetic, but it shares Enthusiastic with Zealous, which does, so Apathetic counts as an
    // opposite of Eager too.
    const opposite = new Set(close.flatMap(antonymsOf));
    // Finds the headwords on the opposite side by three routes. For Abundant, the opposites are
    // Scarce, Meager and Sparse: Meager is found because it is one of them, Deficient because its
    // antonym Ample is a synonym of Abundant, and Paltry because it lists Meager as a synonym. The
    // middle route is needed since an antonym may be recorded under one of the two words only.
    const oppositeWords = [...SYNONYM_BANK.keys()].filter(
      (w) => opposite.has(w) || antonymsOf(w).some((a) => same.has(a)) || synonymsOf(w).some((s) => opposite.has(s)),
    );
    // Adds the synonyms of those headwords, which is how Scanty, Inadequate and Measly become tied
    // to Abundant; the whole set comes to 13 words. The target is added by hand because this
    // branch does not start from the close words. Their synonyms are left out on purpose:
    // Plentiful is a wrong answer when an antonym of Abundant is asked, and so a useful option.
    tied = new Set([word, ...opposite, ...oppositeWords.flatMap((w) => [w, ...synonymsOf(w)])]);
  }
  // Later calls get this same Set object, not a copy, so a caller that changed it despite the
  // read-only type would alter the exclusions for the rest of the run.
  bankExcludedCache.set(key, tied);
  return tied;
}

/**
 * Near misses, checked by hand: words of the banks that neither the banks nor WordNet tie to the target by
 * the relation asked, yet close enough that a player would take them for right.
 */
const NEAR_MISSES: ReadonlyMap<string, readonly string[]> = new Map(
  (
    [
      ['synonym:Fervent', 'Avid'],
      ['synonym:Loquacious', 'Rambling Windy'],
      ['synonym:Abolish', 'End Stop Halt'],
      ['synonym:Obvious', 'Visible Prominent'],
      ['synonym:Blatant', 'Noticeable Visible Prominent'],
      ['synonym:Astute', 'Clever'],
      ['synonym:Sagacious', 'Clever'],
      ['synonym:Ingenious', 'Resourceful Shrewd'],
      ['synonym:Ebullient', 'Merry Lively Energetic'],
      ['synonym:Jovial', 'Exuberant'],
      ['synonym:Dormant', 'Hidden'],
      ['synonym:Latent', 'Sleeping'],
      ['synonym:Meager', 'Lacking Inadequate'],
      ['synonym:Exonerate', 'Excuse Forgive'],
      ['synonym:Indolent', 'Sluggish Listless'],
      ['synonym:Lethargic', 'Idle'],
      ['synonym:Obsolete', 'Archaic'],
      ['synonym:Quaint', 'Antique Archaic Outmoded'],
      ['synonym:Urbane', 'Courteous'],
      ['antonym:Taciturn', 'Verbose Rambling'],
      ['antonym:Reticent', 'Verbose Rambling'],
      ['antonym:Abolish', 'Begin Start Continue'],
      ['antonym:Deride', 'Commend'],
      ['antonym:Coherent', 'Rambling'],
      ['antonym:Jovial', 'Subdued'],
      ['antonym:Ebullient', 'Morose'],
      ['antonym:Vibrant', 'Faint'],
      ['antonym:Lethargic', 'Awake'],
      ['antonym:Languid', 'Awake'],
      ['antonym:Exonerate', 'Denounce Punish'],
      ['antonym:Extol', 'Denounce'],
      ['antonym:Vilify', 'Admire Applaud'],
      ['antonym:Conspicuous', 'Discreet Subtle'],
      ['antonym:Timorous', 'Brazen'],
      ['antonym:Compassion', 'Heartlessness'],
      ['antonym:Urbane', 'Discourteous'],
      ['antonym:Precocious', 'Naive Dull Stupid'],
    ] as const
  ).map(([key, list]) => [key, words(list)]),
);

/**
 * The words never offered as a wrong option when `relation` of `word` is asked: those the banks tie to it
 * by that relation, those WordNet ties to it (`WORDNET_TIED`) and the near misses found by hand.
 */
export function excludedOptions(word: string, relation: VocabularyRelation): ReadonlySet<string> {
  // The same "relation:word" form is used by WORDNET_TIED and NEAR_MISSES, so one key serves all
  // the lookups here. Changing the form in one place would make the other lookups miss without an
  // error, because a missing key simply adds nothing.
  const key = `${relation}:${word}`;
  const cached = excludedCache.get(key);
  if (cached) return cached;
  // Joins the three sources, and the Set drops words that several of them name. For a synonym of
  // Astute, the banks give words such as Crafty and Wise through Cunning and Sagacious, and the
  // near misses add Clever, which no bank link reaches. Near misses hold for the named target and
  // relation alone, so Clever has to be listed again for Sagacious.
  const excluded = new Set([
    ...bankTiedWords(word, relation),
    ...(WORDNET_TIED.get(key) ?? []),
    ...(NEAR_MISSES.get(key) ?? []),
  ]);
  // Worth keeping because each miss scans all the headwords and compares their lists, while
  // wrongOptionPool asks for this set on every call that does not bring its own.
  excludedCache.set(key, excluded);
  return excluded;
}

/** Every word of the banks a question on `relation` of `word` may draw; `excluded` are never offered. */
export function wrongOptionPool(
  word: string,
  relation: VocabularyRelation,
  excluded: ReadonlySet<string> = excludedOptions(word, relation),
): ReadonlySet<string> {
  // The target's words for the other relation come first, followed by every list of the relation
  // asked. For a synonym of Abundant that is Scarce, Meager and Sparse, then the 675 listed
  // synonyms, its own three among them until the filter runs. Headwords are not drawn as such:
  // Zenith stands in no list and so is never offered. A synonym-only target has no antonyms to put
  // first, and the fallback leaves that part empty.
  const drawn = [...(bankOf(otherRelation(relation)).get(word) ?? []), ...[...bankOf(relation).values()].flat()];
  // The filter is what removes the target's own answers, so a caller that passes its own excluded
  // set must include them: that set replaces the default and is not added to it. The Set then
  // counts a word once however many lists hold it, so Calm, listed as a synonym by Pacify, Placid,
  // Serene and Tranquil, is no likelier to be picked from the pool than a word listed once. First
  // appearances set the order, which keeps the target's opposites in front. The result is built
  // anew on each call.
  return new Set(drawn.filter((w) => !excluded.has(w)));
}
