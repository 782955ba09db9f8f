// The context-clues question bank: 200 fill-in-the-blank questions in a fixed
// order, grouped by theme. Each entry is a sentence with one "___", a short
// definition of the missing word and four lower-case options, the answer
// first. The wrong options are chosen so that none of them completes the
// sentence as well as the answer. Four sentences serve two entries each; the
// definition tells them apart.
//
// An entry is one line, "sentence | definition | answer, wrong, wrong, wrong";
// a line starting with "#" names the theme of the entries below it.
// `npm run draft:context-clues` drafts material for new entries and checks
// the written ones for offensive words.

export interface ClueQuestion {
  /** The sentence, with exactly one blank written "___". */
  readonly sentence: string;
  /** A short definition of the missing word. */
  readonly hint: string;
  /** The right word, lower case. */
  readonly answer: string;
  /** Four lower-case words; in the bank the answer comes first. */
  readonly options: readonly string[];
}

/**
 * The position of a line is its entry number, and the tests refer to entries by it, so new lines
 * go in with care: one added in the middle moves all that follow. Spaces around the bars and after
 * the commas are part of the format. Commas and double quotes are free to use in the sentence and
 * definition, but a backtick, a backslash or a dollar sign before a brace would be read as code.
 * Theme names may repeat, since they are dropped on loading and no entry keeps its theme.
 */
const ENTRIES = `
# Everyday words
The soup was too ___ to eat right away. | High in temperature. | hot, cold, spicy, sweet
After the long hike, she felt too ___ to cook dinner. | In need of rest or sleep. | tired, rested, alert, refreshed
The kitten was so ___ that it fit in the palm of my hand. | Very small. | tiny, huge, heavy, tall
She peeled an ___ and shared its juicy segments. | A round citrus fruit with a thick, bright rind. | orange, egg, onion, envelope
It started to rain, so he opened his ___ to stay dry. | A folding canopy that shields you from rain. | umbrella, window, book, wallet
Everyone asked for seconds because the pasta was so ___. | Highly pleasant to the taste. | delicious, bland, burnt, cold
He wore a suit and a silk ___ to the wedding. | A strip of cloth worn around the collar and knotted. | tie, helmet, boot, backpack
Turn on the lamp; it is too ___ to read in here. | With little or no light. | dark, bright, sunny, clear
The children smiled, ___ to see the birthday cake. | Feeling or showing pleasure. | happy, sorry, afraid, reluctant
A ___ breeze from the lake made the summer evening pleasant. | Pleasantly low in temperature. | cool, scorching, stifling, smoky
# Animals and nature
The ___ stretched its long neck to eat leaves from the treetop. | A tall African animal with a very long neck. | giraffe, penguin, turtle, rabbit
Bees collect sweet ___ from flowers to make honey. | A sugary fluid made by flowers. | nectar, sand, bark, salt
Bears enter ___ and sleep through the cold winter months. | A deep winter sleep of some animals. | hibernation, migration, combat, daylight
The ___ changed its skin color to blend in with the leaves. | A lizard that can change the color of its skin. | chameleon, elephant, sparrow, beaver
Owls are ___ birds that hunt while others sleep. | Active at night. | nocturnal, flightless, diurnal, aquatic
The eagle built its nest ___ on the cliff, far from danger. | Far above the ground. | high, low, deep, flat
A ___ of lions rested in the shade of a tree. | A group of lions. | pride, flock, school, swarm
Few plants grow in the ___ desert, where it rarely rains. | Having little or no rain; very dry. | arid, lush, damp, soggy
Bats use ___ to find insects in the dark. | Locating things by the echoes of sounds one makes. | echolocation, sunlight, camouflage, hibernation
After the spring rains, the valley was ___ and green. | Growing thickly and richly. | lush, barren, dusty, parched
# Advanced vocabulary
After years of failed tests, the team finally made a ___. | A sudden, important discovery or advance. | breakthrough, setback, retreat, stalemate
Be ___ when crossing the icy road. | Careful to avoid danger or risk. | cautious, careless, reckless, hasty
The museum displayed ___ pottery from thousands of years ago. | Belonging to the very distant past. | ancient, modern, futuristic, recent
She kept ___ records of every expense, down to the last cent. | Showing great attention to detail. | meticulous, sloppy, careless, vague
The beauty of the sunset was ___, gone within minutes. | Lasting for a very short time. | ephemeral, eternal, permanent, endless
She tried to ___ the tense situation with a joke. | Make less intense, severe, or hostile. | defuse, ignite, ignore, complicate
The instructions were so ___ that nobody knew what to do. | Open to more than one interpretation. | ambiguous, clear, precise, simple
The word "free" in "free gift" is ___, since gifts are free. | Not needed because it repeats something. | redundant, essential, missing, rare
His ___ voice put half the audience to sleep. | Dull and unchanging in tone. | monotonous, lively, thrilling, cheerful
Smartphones have become ___; you see them everywhere. | Present or found everywhere. | ubiquitous, rare, scarce, obsolete
Her ___ argument convinced the whole committee. | Clear, logical and convincing. | cogent, weak, flimsy, confused
The politician gave a ___ speech full of grand, empty words. | High-sounding but with little meaning. | bombastic, modest, plain, humble
The ___ donor gave millions to build the new hospital. | Kind and generous. | benevolent, greedy, stingy, selfish
A ___ strain of flu spread fast and filled the hospitals. | Extremely severe or harmful in its effects. | virulent, harmless, mild, weak
The ___ cowboy answered every question with a single word. | Using very few words. | laconic, talkative, chatty, wordy
A judge must remain ___ and treat both sides equally. | Treating all sides fairly; not biased. | impartial, biased, partial, prejudiced
Her ___ taste in music ranged from jazz to heavy metal. | Drawing on a wide range of sources or styles. | eclectic, narrow, limited, uniform
He is an ___ reader who finishes a book every week. | Having keen interest and enthusiasm. | avid, idle, indifferent, unwilling
The payment was ___ until next month because of the holidays. | Put off to a later time; postponed. | deferred, refunded, forgotten, doubled
She has a ___ for fixing broken gadgets. | A natural skill at doing something. | knack, shortage, deadline, receipt
# Science and technology
Earth's ___ is made mostly of nitrogen and oxygen. | The layer of gases surrounding a planet. | atmosphere, core, crust, ocean
Plants use ___ to convert sunlight into chemical energy. | The process by which plants make food. | photosynthesis, respiration, digestion, evaporation
The computer's ___ carries out billions of instructions a second. | The chip that runs a computer's programs. | processor, speaker, keyboard, cable
Friction is a ___ that slows down moving objects. | A push or pull that changes an object's motion. | force, liquid, mineral, sound
You need a microscope to see a single ___. | A living thing too small to see with the naked eye. | microbe, mountain, elephant, planet
Surgeons use ___ instruments to prevent infection. | Free from germs and bacteria. | sterile, dirty, rusty, contaminated
Burning wood is an ___ reaction that gives off heat. | Releasing heat. | exothermic, endothermic, invisible, underwater
Copper is used in electric wires because it is highly ___. | Able to carry electricity or heat. | conductive, insulating, fragile, transparent
Astronauts hope to ___ the surface of Mars one day. | Travel through an area to learn about it. | explore, ignore, paint, forget
The message was ___ so that only the receiver could read it. | Converted into a secret code. | encrypted, published, shouted, broadcast
# Feelings and character
A wave of ___ washed over him as he wept at the old photos. | A deep, pensive sadness. | melancholy, glee, amusement, triumph
Despite the setbacks, she remained ___ about the future. | Hopeful and confident about what is to come. | optimistic, pessimistic, gloomy, hopeless
The ___ duke refused even to speak to the servants. | Proud and looking down on others. | haughty, humble, modest, friendly
She felt pure ___ when she won the championship. | Great happiness and excitement. | elation, despair, boredom, shame
Being ___, he bought a car without thinking it over. | Acting suddenly without careful thought. | impulsive, careful, patient, thoughtful
He is quiet and ___, rarely sharing his feelings. | Slow to reveal emotions or opinions. | reserved, outgoing, talkative, open
The puppy's ___ appetite meant it was always begging for more. | Impossible to satisfy. | insatiable, tiny, small, fussy
The ___ boy apologized for breaking the window. | Feeling sorry for having done wrong. | remorseful, proud, defiant, boastful
A person of ___ tells the truth, even when it is hard. | The quality of being honest and having strong morals. | integrity, greed, deceit, cunning
The ___ teacher calmly answered the same question ten times. | Patient and restrained when provoked. | forbearing, irritable, impatient, furious
# Literature and the arts
The ___ of the novel is a small village in the mountains. | The place and time in which a story happens. | setting, author, price, ending
The poem was full of ___, comparing the sun to a golden coin. | A figure of speech in which a word or phrase is applied to an object. | metaphor, rhyme, meter, verb
The market was ___ with colorful stalls and cheerful music. | Full of energy and life. | vibrant, dull, silent, empty
We laughed all evening at the ___ playing at the theater. | A play or film meant to make people laugh. | comedy, tragedy, funeral, lecture
The painter's ___ is easy to recognize by her bold brushstrokes. | A distinctive way of doing or making something. | style, frame, age, price
The old statue was cast in ___ and has turned green over time. | An alloy of copper and tin. | bronze, glass, wood, marble
The film kept us in ___ until the very last scene. | A state of anxious uncertainty about what will happen. | suspense, calm, boredom, luxury
His ___ paintings use shapes and colors rather than real objects. | Not showing things as they look in reality. | abstract, realistic, lifelike, photographic
She hummed a cheerful ___ as she walked to school. | A sequence of musical notes forming a tune. | melody, recipe, letter, sandwich
The ___ of the fable is that honesty is the best policy. | The lesson that a story teaches. | moral, title, villain, length
# Everyday nouns, adjectives and verbs
The clock struck twelve at ___, and the new year began. | Twelve o'clock at night. | midnight, noon, dawn, dusk
The hikers used a ___ to find their way north. | An instrument whose magnetic needle shows direction. | compass, spoon, ladder, blanket
The bridge has a ___ of nearly two kilometers. | The full extent of something from end to end. | span, color, price, speed
She wore a pearl ___ around her neck. | A string of beads or a chain worn as jewelry. | necklace, ring, bracelet, anklet
He filled the car's ___ with gas before the long trip. | A container for holding a liquid or gas. | tank, roof, radio, mirror
He bought a ___ of bananas at the market. | A number of things growing or fastened together. | bunch, flock, herd, loaf
He is ___ enough to lift the heavy box by himself. | Having great physical power. | strong, weak, tired, small
Please be ___ in the library so others can study. | Making little or no noise. | quiet, loud, noisy, rowdy
She signed the letter with a blue ___. | A tool for writing with ink. | pen, spoon, sock, hammer
The children built a fort out of fresh white ___. | Frozen water that falls as soft white flakes. | snow, mud, grass, rain
The blue whale is an ___ animal, the largest on Earth. | Extremely large. | immense, undersized, ordinary, average
The puzzle was so ___ that it took hours to solve. | Made of many connected parts; hard to work out. | complex, simple, easy, obvious
The lake was calm and as ___ as glass. | Having an even surface without bumps. | smooth, rough, bumpy, jagged
Be careful, the knife is very ___. | Having a fine edge that cuts easily. | sharp, dull, blunt, soft
The new apartment is ___, with plenty of room for guests. | Having lots of space. | spacious, cramped, tiny, narrow
The sun was so ___ that we needed sunglasses. | Giving off a lot of light. | bright, dim, dark, faint
Black coffee without any sugar tastes ___. | Having a sharp, harsh taste; not sweet. | bitter, sugary, creamy, salty
The ___ old owl gave good advice to all the forest animals. | Having good judgment and knowledge. | wise, foolish, silly, clumsy
The ___ cheetah caught its prey in seconds. | Moving very fast. | swift, slow, sleepy, sluggish
The test was so ___ that everyone finished early. | Not difficult. | easy, hard, difficult, tricky
The box was too heavy to lift, so we had to ___ it. | Pull something along with effort. | drag, throw, carry, lift
He tried to ___ his surprise, but his face gave him away. | Keep something hidden. | conceal, reveal, show, display
The choir will ___ three songs at the concert. | Make musical sounds with the voice. | sing, eat, sell, erase
The workers will ___ a new bridge over the river. | Make by putting parts together. | build, drink, fold, borrow
Please ___ your hands with soap before dinner. | Clean with water. | wash, dirty, paint, hide
The photographer tried to ___ the beauty of the sunset. | Record accurately in a picture or in words. | capture, destroy, ignore, cook
They love to ___ to new countries every summer. | Go from one place to another, often far away. | travel, sleep, stay, sit
We had to ___ in line for an hour to buy tickets. | Stay where one is until something happens. | wait, run, fly, swim
His funny jokes always make me ___. | Make the sounds that show amusement. | laugh, sleep, sneeze, frown
Can you ___ this riddle before the time runs out? | Find the answer to a problem. | solve, lose, eat, paint
# Food
The baker pulled a ___ loaf of bread from the oven. | Having a crisp, hard outer layer. | crusty, raw, frozen, soggy
Careful, the plate just came out of the oven and is ___. | At a high temperature. | hot, cold, frozen, icy
The lemon was so ___ that it made her face pucker. | Having a sharp, acid taste. | sour, sweet, bland, mild
She prefers ___ snacks like cheese and crackers to sweets. | Salty or spicy rather than sweet. | savory, sugary, sweet, frosted
The steak was cooked slowly until it was ___ and juicy. | Soft and easy to cut or chew. | tender, tough, chewy, burnt
Add a pinch of ___ to bring out the flavor of the soup. | A white mineral used to season food. | salt, glue, sand, soap
The bananas have turned yellow, so they are ___ to eat. | Fully grown and ready to be eaten. | ripe, raw, green, rotten
She poured a glass of ___ milk straight from the fridge. | At a low temperature. | cold, hot, boiling, warm
She prefers ___ chocolate because it is less sweet. | Rich in cocoa, with little milk or sugar. | dark, milk, white, sugary
Would you like another ___ of pizza with your salad? | A thin, flat piece cut from something larger. | slice, glass, bottle, spoonful
# Advanced vocabulary
Her ___ speech, clear and moving, won over the whole audience. | Fluent and persuasive in speaking. | eloquent, mumbled, boring, halting
The video was ___ proof of his innocence, so the charges were dropped. | Impossible to question or deny. | indisputable, doubtful, weak, unclear
Her ___ curiosity led her to read every book in the library. | Always wanting more; never satisfied. | insatiable, limited, mild, faint
The teacher gave ___ instructions, leaving no room for doubt. | Stated clearly and in detail. | explicit, vague, unclear, hidden
Despite the pressure, the pilot kept her ___ and landed safely. | A calm and steady state of mind. | composure, panic, fear, dread
Climbing the steep mountain was an ___ task that took days. | Needing great effort; very difficult. | arduous, easy, effortless, elementary
Nobody could explain the ___ noise coming from the basement. | Strange or unusual. | peculiar, ordinary, usual, expected
The smell of smoke was ___, filling every room of the house. | Spreading widely through every part. | pervasive, contained, absent, limited
His ___ reply of "Fine" told us nothing about his trip. | Brief; using few words. | laconic, lengthy, detailed, rambling
The results were ___, so the doctor ordered more tests. | Not leading to a firm result or decision. | inconclusive, definite, clear, final
# Science
The volcano's ___ sent ash high into the sky. | A sudden outburst of lava, ash and gas. | eruption, silence, sleep, cooling
The moon's ___ pull causes the ocean tides. | Relating to the force that draws masses together. | gravitational, musical, verbal, financial
Sunscreen protects your ___ from sunburn. | The outer covering of the body. | skin, teeth, lungs, bones
The ___ slowly carved a valley as it moved down the mountain. | A huge, slow-moving mass of ice. | glacier, cloud, breeze, rainbow
Drops of water formed on the cold glass through ___. | The change of a gas into a liquid. | condensation, evaporation, erosion, combustion
Most plants need ___ and water to grow well. | The light of the sun. | sunlight, darkness, plastic, noise
The heart pumps blood through the ___ system. | Relating to the movement of blood around the body. | circulatory, digestive, solar, skeletal
The ___ studied the rocks to learn how the canyon formed. | A scientist who studies the Earth's rocks. | geologist, baker, pilot, dentist
The ___ of the cell holds its genetic material. | The central part of a cell that holds its DNA. | nucleus, wall, surface, membrane
Wildlife ___ helps protect endangered species. | The protection of nature and its resources. | conservation, hunting, pollution, extinction
# Everyday objects
She untangled her hair with a ___ before school. | A tool with bristles for smoothing hair. | hairbrush, toothbrush, spoon, hammer
We bought fresh vegetables at the farmers' ___. | A place where people buy and sell goods. | market, garage, library, museum
We took the ___ to the tenth floor instead of the stairs. | A moving car that carries people between floors. | elevator, bicycle, boat, tractor
The cook tied on her ___ to keep her clothes clean. | A garment worn over clothes to protect them. | apron, crown, helmet, medal
He glanced at his ___ to check the time. | A small clock worn on the wrist. | watch, shoe, plate, ticket
We took a leisurely ___ through the park after dinner. | A slow, relaxed walk. | stroll, sprint, race, dash
I can't open the front door because I lost my ___. | A shaped piece of metal that opens a lock. | key, hat, voice, appetite
He laced up his ___ and went for a run. | Soft sports shoes with rubber soles. | sneakers, gloves, sandals, slippers
She packed her lunch in a brown paper ___. | A soft container with an opening at the top. | bag, hat, crown, cup
I borrowed a ___ from the library to read on vacation. | Printed pages bound together between covers. | book, spoon, pillow, ladder
# Abstract nouns
The prisoners celebrated their ___ after years in jail. | The state of not being locked up or controlled. | freedom, capture, sentence, arrest
Practice gave her the ___ to speak in front of a crowd. | Belief in one's own abilities. | confidence, fear, doubt, shyness
The ___ of the problem meant even experts needed weeks to solve it. | The state of having many interwoven parts. | complexity, simplicity, ease, clarity
It took great ___ for the firefighter to enter the burning house. | Bravery in the face of danger. | courage, cowardice, timidity, weakness
Their ___ lasted for decades, from childhood to old age. | A close bond between friends. | friendship, lunch, vacation, meeting
He smiled with ___ after finishing the difficult puzzle. | Pleasure from fulfilling a wish or need. | satisfaction, frustration, dread, anger
The main ___ of the novel is the power of love. | The central idea of a piece of writing. | theme, cover, index, price
The fans cheered with great ___ when the team scored. | Eager excitement and interest. | enthusiasm, boredom, silence, sadness
The project succeeded thanks to the ___ of the whole team. | Working together toward a common goal. | cooperation, rivalry, absence, laziness
She wrote a thank-you note to show her ___. | Recognition of and gratitude for something. | appreciation, anger, confusion, boredom
# Technology
You can find almost any information on the ___. | The worldwide network that links computers. | internet, fridge, ceiling, sidewalk
___ intelligence is being used in many new applications. | The theory and development of computer systems. | artificial, natural, human, slow
She saved her photos to the ___ so she can open them anywhere. | Online storage reached over the internet. | cloud, drawer, attic, basement
The keyboard and monitor are examples of computer ___. | The physical parts of a computer. | hardware, software, viruses, passwords
I sent the document to the ___ to make a paper copy. | A machine that puts text or images onto paper. | printer, speaker, microphone, router
The ___ of the computer is where the operating system is stored. | A high-capacity self-contained storage device. | hard-drive, monitor, mouse, keyboard
With the headset on, he explored a ___ world that felt real. | Made by a computer to seem real. | virtual, physical, solid, paper
Students in the ___ club built a machine that can walk. | The science of designing and building machines that act on their own. | robotics, poetry, cooking, chess
Use a strong password to improve the ___ of your account. | Protection against harm or theft. | security, color, weight, flavor
The crack on my phone's ___ makes it hard to read messages. | The flat surface that displays images. | screen, charger, battery, cable
# Advanced adjectives and verbs
The old letters were a ___ reminder of her late grandmother, and she wept. | Deeply moving; causing sadness. | poignant, cheerful, silly, trivial
The country faced a ___ shortage of food and water, and many went hungry. | Extremely serious or urgent. | dire, minor, pleasant, trivial
The book had a ___ effect on her and changed her whole life. | Very great or deep in effect or meaning. | profound, shallow, trivial, negligible
The gap between rich and poor areas was ___ and impossible to miss. | Sharply clear and obvious. | stark, subtle, faint, slight
His ___ driving, swerving between lanes, alarmed other drivers. | Unpredictable and irregular. | erratic, steady, careful, smooth
The magician gave a ___ performance that amazed everyone. | Causing great excitement and interest. | sensational, dull, boring, mediocre
Her ___ act of donating a kidney saved a stranger's life. | Caring about others more than oneself. | altruistic, selfish, greedy, cruel
The new evidence was ___ and settled the case at last. | Serving to prove a case; leaving no doubt. | conclusive, doubtful, irrelevant, misleading
Dark, ___ clouds gathered in the sky before the storm. | Giving the impression that something bad will happen. | ominous, cheerful, harmless, sunny
The watchmaker was ___, checking each tiny gear twice. | Very careful and precise. | meticulous, careless, hasty, sloppy
She tried to ___ the tense situation with a joke. | To make less intense or severe. | mitigate, worsen, ignore, start
After hearing the new facts, the judge agreed to ___ her ruling. | Think again about a decision. | reconsider, celebrate, hide, lose
The two small companies decided to ___ into one large firm. | Combine to form a single whole. | merge, divide, compete, vanish
The manager met with both sides to ___ the dispute. | Settle or find a solution to a problem. | resolve, worsen, provoke, prolong
She tried to ___ a yawn during the long meeting. | Hold back or keep from showing. | suppress, enjoy, share, display
The witness was able to ___ the thief from a photo. | Recognize someone and say who they are. | identify, paint, hire, forget
He tried to ___ his parents to let him stay up late. | Convince someone to do something. | persuade, forbid, prevent, ignore
All drivers must ___ with the new traffic rules. | Act according to a rule or request. | comply, quarrel, tamper, collide
The school worked to ___ the new students into their classes. | Combine one thing with others so they form a whole. | integrate, expel, remove, exclude
Let's ___ the pizza into eight equal slices. | Separate into parts. | divide, combine, freeze, glue
# The environment
The rainforest has rich ___, home to millions of species. | The variety of life in an area. | biodiversity, pollution, traffic, silence
The house has ___ panels on the roof that turn sunlight into power. | Relating to the sun. | solar, wooden, plastic, marble
We should recycle more to protect the ___. | The natural world of land, air, water and living things. | environment, garbage, pollution, traffic
Rising temperatures are ___ the polar ice caps. | Making a solid turn to liquid by heating it. | melting, freezing, building, painting
Wind and solar power are ___ sources of energy. | Not used up; replaced by nature. | renewable, finite, polluting, exhausted
Farmers add compost to improve the ___ of the soil. | The ability of soil to support plant growth. | fertility, dryness, erosion, pollution
Overfishing has led to the ___ of fish stocks in the ocean. | A reduction in the amount of something. | depletion, growth, recovery, abundance
Please ___ your empty bottles in the blue bin. | Process used things so they can be used again. | recycle, hide, bury, drink
The ___ of the mountain spring water made it safe to drink. | Freedom from dirt or harmful substances. | purity, pollution, color, murkiness
Large-scale ___ destroys the habitats of many animals. | The cutting down of forests. | deforestation, gardening, recycling, reforestation
# Abstract nouns
The essay blended ideas from many sources into a clear ___. | The combining of parts into a whole. | synthesis, rejection, denial, shortage
The Mona Lisa's ___ smile has puzzled viewers for centuries. | Mysterious and hard to understand. | enigmatic, obvious, plain, simple
The new evidence was ___ and settled the case at last. | Settling an issue; producing a definite result. | decisive, minor, useless, uncertain
Always ___, he believed every cloud had a silver lining. | Hopeful that things will turn out well. | optimistic, gloomy, pessimistic, cynical
Volunteering gave her life a new sense of ___. | The reason for which something is done. | purpose, hunger, smell, taste
She has a natural ___ for playing the piano. | A natural ability to do something well. | talent, cost, refusal, deadline
The project succeeded thanks to the ___ of the whole team. | Peaceful agreement among people. | harmony, discord, conflict, quarrel
The crowd clapped loudly to show their ___ for the band. | Gratitude and approval for something. | appreciation, contempt, boredom, disgust
The ___ of the problem meant even experts needed weeks to solve it. | The quality of being intricate and hard to understand. | complexity, obviousness, plainness, brevity
He showed great ___ by facing his fears and challenges. | The ability to do something that frightens one. | courage, fear, laziness, anger
`;

/**
 * Turns one line into a frozen question by cutting it twice, first at the bars and then at the
 * commas of the last part. The line "The soup was too ___ to eat right away. | High in
 * temperature. | hot, cold, spicy, sweet" gives that sentence, that hint, the four words as
 * options and "hot" as the answer. It checks just that the parts are there; the number of options,
 * the blank and the lengths are left to the tests. It runs while the module loads, so a line it
 * refuses stops the import, not a game in progress.
 */
function parseEntry(line: string): ClueQuestion {
  // The bar is cut together with its spaces, so the parts need no trimming, and a bar written
  // without spaces stays in the text. Commas do not matter at this stage, which lets a sentence
  // such as "Careful, the plate just came out of the oven and is ___." stay whole.
  const [sentence, hint, words] = line.split(' | ');
  // Testing the last part covers the ones before it, because the pieces fill up from the left. A
  // line that lacks its definition, such as "A ___ day. | hot, cold, spicy, sweet", has two
  // pieces: the words land in the hint and the third part is undefined. Without this check the
  // split below would fail with an error that does not say which line is at fault; the message
  // quotes the line so that it can be found in the long text above.
  if (words === undefined) throw new Error(`a bank line needs three parts: ${line}`);
  // The separator is a comma and a space, so a comma without the space would leave two words
  // joined as one option. The list is frozen by itself because freezing the question does not
  // reach into the arrays it holds. Code that wants the options in another order has to copy the
  // list first, as sorting or shuffling it in place would throw.
  const options = Object.freeze(words.split(', '));
  // The answer is read from the options and not written separately in the line, so the two cannot
  // disagree. Splitting a string at a separator gives at least one piece, so a first option exists
  // here. Once a copy of the options has been shuffled, the right word has to be found by
  // comparing with this field, no longer by its position.
  return Object.freeze({ sentence, hint, answer: options[0]!, options });
}

/**
 * Built once on loading and shared by everyone who imports it, so the outer list is frozen as well
 * as the questions and their options. The filter has to run before the parsing: the text begins
 * and ends with a line break, which leaves an empty piece at both ends, and a theme line has no
 * bars, so parseEntry would throw on either. A line holding just spaces, or a "#" with a space
 * before it, is not filtered out and does throw. After filtering, entry number n stands at index n
 * - 1.
 */
export const CONTEXT_CLUES_BANK: readonly ClueQuestion[] = Object.freeze(
  ENTRIES.split('\n')
    .filter((line) => line !== '' && !line.startsWith('#'))
    .map(parseEntry),
);
