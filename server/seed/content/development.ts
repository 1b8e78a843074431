/*
 * Lists what children usually do at each age, what they can practise and what should raise
 * concern, and links a few of these records to other content. Each record points to age ranges by
 * id and to topics by slug, and abilities also name a category. Records of different kinds meet
 * through these shared values: the milestone 'rolls-from-tummy-to-back' and the game
 * 'roll-over-helper' both carry topic 'motor' and age 3. Pairs that should be related without such
 * a match are written out by kind and slug at the end. Nothing here checks that a named slug or id
 * exists.
 */
import { picture } from '../pictures';
import { t, type L } from './localized';

// Milestones, abilities and warning signs by age range (ids of catalog.ts).

export interface MilestoneSeed {
  /**
   * Unique among milestones. The extra relations at the end name two milestones by this slug,
   * 'lifts-head-during-tummy-time' and 'rolls-from-tummy-to-back', so renaming either means
   * changing its pair as well.
   */
  slug: string;
  /**
   * The arguments of t are the English, Spanish and French texts in that order. They are all
   * strings, so swapped languages would still compile.
   */
  name: L;
  /**
   * A single range, even for a skill that takes longer to appear. With age 6, 'walks-on-their-own'
   * is filed under days 366 to 547, which is 12 to 18 months.
   */
  age: number;
  /**
   * One topic slug, where abilities and games take a list. Use the slug, not the webSlug: 'motor'
   * is valid, 'motor-skills' is not.
   */
  topic: string;
  /**
   * Only the video's id, not a full address. It does not depend on a thumbnail:
   * 'walks-on-their-own' has a video and no picture.
   */
  youtubeVideoId?: string;
  /**
   * The result of picture for a path under 'milestones/'. The file name is chosen by hand and need
   * not equal the slug: 'rolls-from-tummy-to-back' uses rolls-over.png.
   */
  thumbnailUrl?: string;
}

/**
 * Sorted by rising age, with two or three milestones for each of the eight ranges. Every range has
 * exactly one 'motor' milestone, and no range repeats a topic. The picture calls inside the
 * entries run while the module loads, so pictures must be importable before this array is built.
 */
export const MILESTONES: MilestoneSeed[] = [
  {
    slug: 'lifts-head-during-tummy-time',
    name: t('Lifts head during tummy time', 'Levanta la cabeza boca abajo', 'Lève la tête sur le ventre'),
    age: 1,
    topic: 'motor',
    youtubeVideoId: 'Zr5kqvHc1sE',
    thumbnailUrl: picture('milestones/lifts-head.png'),
  },
  {
    slug: 'follows-faces-with-eyes',
    name: t('Follows faces with eyes', 'Sigue las caras con la mirada', 'Suit les visages des yeux'),
    age: 1,
    topic: 'sensory',
  },
  {
    slug: 'makes-cooing-sounds',
    name: t('Makes cooing sounds', 'Hace sonidos de arrullo', 'Gazouille'),
    age: 1,
    topic: 'communication',
  },
  {
    slug: 'holds-head-steady',
    name: t(
      'Holds head steady when held upright',
      'Mantiene la cabeza firme en posición vertical',
      'Tient sa tête droite quand on le porte',
    ),
    age: 2,
    topic: 'motor',
    thumbnailUrl: picture('milestones/holds-head-steady.png'),
  },
  {
    slug: 'brings-hands-to-mouth',
    name: t('Brings hands to mouth', 'Se lleva las manos a la boca', 'Porte ses mains à la bouche'),
    age: 2,
    topic: 'feeding',
  },
  {
    slug: 'smiles-at-people',
    name: t('Smiles at people', 'Sonríe a las personas', 'Sourit aux gens'),
    age: 2,
    topic: 'communication',
  },
  {
    slug: 'rolls-from-tummy-to-back',
    name: t(
      'Rolls from tummy to back',
      'Se da la vuelta de boca abajo a boca arriba',
      'Se retourne du ventre sur le dos',
    ),
    age: 3,
    topic: 'motor',
    youtubeVideoId: 'q8nB2xLm4Tw',
    thumbnailUrl: picture('milestones/rolls-over.png'),
  },
  {
    slug: 'reaches-for-toys',
    name: t('Reaches for toys', 'Alcanza los juguetes', 'Attrape les jouets'),
    age: 3,
    topic: 'sensory',
  },
  {
    slug: 'shows-interest-in-food',
    name: t('Shows interest in food', 'Muestra interés por la comida', "S'intéresse à la nourriture"),
    age: 3,
    topic: 'feeding',
  },
  {
    slug: 'sits-without-support',
    name: t('Sits without support', 'Se sienta sin apoyo', 'Tient assis sans appui'),
    age: 4,
    topic: 'motor',
    thumbnailUrl: picture('milestones/sits.png'),
  },
  {
    slug: 'babbles-strings-of-syllables',
    name: t('Babbles strings of syllables', 'Balbucea cadenas de sílabas', 'Babille des suites de syllabes'),
    age: 4,
    topic: 'communication',
  },
  {
    slug: 'pulls-up-to-stand',
    name: t('Pulls up to stand', 'Se pone de pie agarrándose', 'Se met debout en se tenant'),
    age: 5,
    topic: 'motor',
  },
  {
    slug: 'picks-up-small-objects',
    name: t(
      'Picks up small objects with thumb and finger',
      'Recoge objetos pequeños con el pulgar y el índice',
      "Saisit de petits objets entre le pouce et l'index",
    ),
    age: 5,
    topic: 'sensory',
  },
  {
    slug: 'waves-bye-bye',
    name: t('Waves bye-bye', 'Dice adiós con la mano', 'Fait au revoir de la main'),
    age: 5,
    topic: 'communication',
  },
  {
    slug: 'walks-on-their-own',
    name: t('Walks on their own', 'Camina solo', 'Marche seul'),
    age: 6,
    topic: 'motor',
    youtubeVideoId: 'b7TfXw2QpLc',
  },
  {
    slug: 'drinks-from-an-open-cup',
    name: t('Drinks from an open cup', 'Bebe de un vaso abierto', 'Boit dans un verre ouvert'),
    age: 6,
    topic: 'feeding',
  },
  {
    slug: 'says-two-word-phrases',
    name: t('Says two-word phrases', 'Dice frases de dos palabras', 'Dit des phrases de deux mots'),
    age: 7,
    topic: 'communication',
  },
  {
    // Not machine-translated yet: French readers get the English text.
    slug: 'kicks-a-ball',
    name: t('Kicks a ball', 'Patea una pelota'),
    age: 7,
    topic: 'motor',
  },
  {
    slug: 'feeds-self-with-a-spoon',
    name: t('Feeds self with a spoon', 'Come solo con cuchara', 'Mange seul à la cuillère'),
    age: 8,
    topic: 'feeding',
  },
  {
    slug: 'climbs-stairs-alternating-feet',
    name: t(
      'Climbs stairs with alternating feet',
      'Sube escaleras alternando los pies',
      'Monte les escaliers en alternant les pieds',
    ),
    age: 8,
    topic: 'motor',
  },
];

/**
 * Differs from a milestone in having a category and in allowing several ages and several topics.
 * One skill that spans two ranges is therefore one record, not two copies with different ages.
 */
export interface AbilitySeed {
  /**
   * Unique among abilities. Similar skills in other lists have their own slugs: the ability
   * 'plays-peekaboo' and the game 'peekaboo-scarf' are separate records.
   */
  slug: string;
  name: L;
  /**
   * Exactly one slug from ABILITY_CATEGORIES. A topic slug does not fit here, even though 'play'
   * happens to be valid in both places.
   */
  category: string;
  /**
   * Age range ids, never empty in this list. Where there are two they are neighbours: [3, 4] for
   * 'passes-toy-hand-to-hand' covers days 121 to 270 without a break.
   */
  ages: number[];
  /** Topics the ability belongs to; it is listed on those topics and related to their content. */
  topics: string[];
}

/**
 * Each of the eight age ranges has at least one ability and each category at least three. The
 * order is not strictly by age, since 'shows-hunger-cues' with [1, 2] comes after
 * 'grasps-a-rattle' with [2], so code that needs age order has to sort.
 */
export const ABILITIES: AbilitySeed[] = [
  {
    slug: 'enjoys-being-held',
    name: t(
      'Enjoys being held and cuddled',
      'Disfruta que lo carguen y lo abracen',
      'Aime être porté et câliné',
    ),
    category: 'play',
    ages: [1],
    topics: ['socialEmotional'],
  },
  {
    slug: 'calms-when-comforted',
    name: t('Calms when comforted', 'Se calma cuando lo consuelan', 'Se calme quand on le console'),
    category: 'expression',
    ages: [1, 2],
    topics: ['socialEmotional'],
  },
  {
    slug: 'grasps-a-rattle',
    name: t('Grasps a rattle', 'Agarra un sonajero', 'Saisit un hochet'),
    category: 'coordination',
    ages: [2],
    topics: ['motor', 'sensory'],
  },
  {
    slug: 'shows-hunger-cues',
    name: t('Shows hunger cues', 'Muestra señales de hambre', 'Montre des signes de faim'),
    category: 'activities',
    ages: [1, 2],
    topics: ['feeding'],
  },
  {
    slug: 'laughs-during-play',
    name: t('Laughs during play', 'Se ríe mientras juega', 'Rit pendant le jeu'),
    category: 'play',
    ages: [3],
    topics: ['play', 'socialEmotional'],
  },
  {
    slug: 'passes-toy-hand-to-hand',
    name: t(
      'Passes a toy from hand to hand',
      'Pasa un juguete de una mano a otra',
      "Passe un jouet d'une main à l'autre",
    ),
    category: 'coordination',
    ages: [3, 4],
    topics: ['motor'],
  },
  {
    slug: 'plays-peekaboo',
    name: t('Plays peekaboo', 'Juega al cucú', 'Joue à coucou-caché'),
    category: 'play',
    ages: [4],
    topics: ['play', 'executiveFunction'],
  },
  {
    slug: 'eats-soft-finger-foods',
    name: t(
      'Eats soft finger foods',
      'Come alimentos blandos con los dedos',
      'Mange des aliments mous avec les doigts',
    ),
    category: 'activities',
    ages: [4, 5],
    topics: ['feeding'],
  },
  {
    slug: 'points-to-show-interest',
    name: t(
      'Points to show interest',
      'Señala para mostrar interés',
      'Pointe du doigt pour montrer son intérêt',
    ),
    category: 'expression',
    ages: [5],
    topics: ['communication'],
  },
  {
    slug: 'bangs-two-toys-together',
    name: t(
      'Bangs two toys together',
      'Golpea dos juguetes entre sí',
      "Tape deux jouets l'un contre l'autre",
    ),
    category: 'coordination',
    ages: [5],
    topics: ['motor', 'play'],
  },
  {
    slug: 'helps-with-dressing',
    name: t('Helps with dressing', 'Ayuda a vestirse', "Aide à s'habiller"),
    category: 'activities',
    ages: [6],
    topics: ['motor'],
  },
  {
    slug: 'imitates-simple-actions',
    name: t('Imitates simple actions', 'Imita acciones sencillas', 'Imite des gestes simples'),
    category: 'play',
    ages: [6],
    topics: ['play', 'communication'],
  },
  {
    slug: 'stacks-four-blocks',
    name: t('Stacks four blocks', 'Apila cuatro bloques', 'Empile quatre cubes'),
    category: 'coordination',
    ages: [7],
    topics: ['motor', 'executiveFunction'],
  },
  {
    slug: 'shows-a-range-of-emotions',
    name: t(
      'Shows a range of emotions',
      'Muestra una variedad de emociones',
      "Exprime une palette d'émotions",
    ),
    category: 'expression',
    ages: [7, 8],
    topics: ['socialEmotional'],
  },
  {
    slug: 'washes-hands-with-help',
    name: t('Washes hands with help', 'Se lava las manos con ayuda', "Se lave les mains avec de l'aide"),
    category: 'activities',
    ages: [8],
    topics: ['executiveFunction'],
  },
  {
    slug: 'takes-turns-in-games',
    name: t(
      'Takes turns in simple games',
      'Respeta turnos en juegos sencillos',
      'Attend son tour dans des jeux simples',
    ),
    category: 'play',
    ages: [8],
    topics: ['play', 'socialEmotional'],
  },
];

/**
 * Has the same links as a milestone, one age and one topic, but no video or picture fields.
 */
export interface WarningSignSeed {
  /**
   * Unique among warning signs. 'muscles-very-stiff-or-floppy' is also named in the extra
   * relations, where it is tied to an article on adjusting age for prematurity.
   */
  slug: string;
  name: L;
  /**
   * The range in which the sign is listed. 'not-walking-by-18-months' has age 6 because that range
   * ends at day 547, the 18-month mark; age 7 would list it only after that point.
   */
  age: number;
  /**
   * One topic slug. It is chosen by the kind of development concerned, so trouble swallowing is
   * under 'feeding' and not 'motor'.
   */
  topic: string;
}

/**
 * One sign for each age range, in the order of the ids 1 to 8. Dropping an entry would leave its
 * range without any warning sign, because no sign covers two ranges.
 */
export const WARNING_SIGNS: WarningSignSeed[] = [
  {
    slug: 'does-not-react-to-loud-sounds',
    name: t(
      'Does not react to loud sounds',
      'No reacciona a los ruidos fuertes',
      'Ne réagit pas aux bruits forts',
    ),
    age: 1,
    topic: 'sensory',
  },
  {
    slug: 'cannot-hold-head-up',
    name: t(
      'Cannot hold head up when held upright',
      'No sostiene la cabeza cuando lo cargan en vertical',
      'Ne tient pas sa tête quand on le porte droit',
    ),
    age: 2,
    topic: 'motor',
  },
  {
    slug: 'does-not-reach-for-objects',
    name: t(
      'Does not reach for objects',
      'No intenta alcanzar objetos',
      "N'essaie pas d'attraper les objets",
    ),
    age: 3,
    topic: 'motor',
  },
  {
    slug: 'muscles-very-stiff-or-floppy',
    name: t(
      'Muscles seem very stiff or very floppy',
      'Los músculos parecen muy rígidos o muy flácidos',
      'Muscles très raides ou très mous',
    ),
    age: 4,
    topic: 'motor',
  },
  {
    slug: 'does-not-babble',
    name: t('Does not babble', 'No balbucea', 'Ne babille pas'),
    age: 5,
    topic: 'communication',
  },
  {
    slug: 'not-walking-by-18-months',
    name: t('Not walking by 18 months', 'No camina a los 18 meses', 'Ne marche pas à 18 mois'),
    age: 6,
    topic: 'motor',
  },
  {
    slug: 'loses-words',
    name: t(
      'Loses words they used to say',
      'Pierde palabras que ya decía',
      "Perd des mots qu'il disait avant",
    ),
    age: 7,
    topic: 'communication',
  },
  {
    slug: 'frequent-choking',
    name: t(
      'Chokes often or has trouble swallowing',
      'Se atraganta a menudo o le cuesta tragar',
      'S’étouffe souvent ou a du mal à avaler',
    ),
    age: 8,
    topic: 'feeding',
  },
];

/** Relations beyond those of a shared topic and age range. */
export const EXTRA_RELATIONS: [[string, string], [string, string]][] = [
  [
    ['Milestone', 'lifts-head-during-tummy-time'],
    ['Game', 'mirror-play'],
  ],
  [
    ['Milestone', 'rolls-from-tummy-to-back'],
    ['Video', 'tummy-time-tips'],
  ],
  [
    ['WarningSign', 'muscles-very-stiff-or-floppy'],
    ['Article', 'adjusting-age-for-prematurity'],
  ],
];
