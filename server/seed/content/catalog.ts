/*
 * Holds the reference data, written in three languages, that milestones, abilities, warning signs
 * and games are filed under, plus one function that turns a topic's text into content for each
 * language. Other records point here by plain value: an age range id, a category slug or a topic
 * slug. Those links are typed as number or string, so the compiler accepts a wrong one, and a key
 * has to change here and in its users together. The arrays are built when the module loads, while
 * a topic's short text is converted only when topicBody is called for it.
 */
import { simpleBody, t, type L, type Localized, type SimpleBody } from './localized';
import type { ContentNode } from './richText';

// Age ranges, ability categories and topics of development: what the other records are sorted by.

export interface AgeRangeSeed {
  /**
   * Milestones, warning signs and games store this number in `age`, and abilities list it in
   * `ages`. Renumbering silently moves those records: 'sits-without-support' has age 4, so it
   * follows whichever range holds id 4.
   */
  id: number;
  /**
   * A plain English string rather than an L value, so unlike the names of categories and topics it
   * carries no translations.
   */
  name: string;
  /**
   * First day of the range, as an age in days. Each start is the previous endDay plus one, so day
   * 60 belongs to range 1 and day 61 to range 2.
   */
  startDay: number;
  /**
   * Last day that still belongs to the range. Years count as 365 days without leap days, so two
   * years end at 730 and three at 1095. Eighteen months is 1.5 × 365 = 547.5, cut to 547.
   */
  endDay: number;
}

/**
 * Sorted by age, without gaps or overlaps from day 0 to day 1095, so a whole day in that span
 * falls in exactly one range. Moving a boundary takes two edits: if range 3 ended at 182 while
 * range 4 still started at 181, days 181 and 182 would belong to both. An age of 1096 days or more
 * matches no range.
 */
export const AGE_RANGES: AgeRangeSeed[] = [
  { id: 1, name: '0-2 Months', startDay: 0, endDay: 60 },
  { id: 2, name: '2-4 Months', startDay: 61, endDay: 120 },
  { id: 3, name: '4-6 Months', startDay: 121, endDay: 180 },
  { id: 4, name: '6-9 Months', startDay: 181, endDay: 270 },
  { id: 5, name: '9-12 Months', startDay: 271, endDay: 365 },
  { id: 6, name: '12-18 Months', startDay: 366, endDay: 547 },
  { id: 7, name: '18-24 Months', startDay: 548, endDay: 730 },
  { id: 8, name: '2-3 Years', startDay: 731, endDay: 1095 },
];

/**
 * A grouping of abilities that is independent of topics: an ability has one category but a list of
 * topics. The slug 'play' exists in both sets and means two different records.
 * 'enjoys-being-held', for example, is in category 'play' while its only topic is
 * 'socialEmotional'.
 */
export interface CategorySeed {
  /**
   * Unique among the categories. Abilities do not refer to this number; they name their category
   * by slug.
   */
  id: number;
  /**
   * The value an ability repeats in its `category`. A rename has to reach each of those abilities:
   * changing 'coordination' affects 'grasps-a-rattle' and three others.
   */
  slug: string;
  /**
   * Translated label. Abilities link by slug, so the wording can change without touching them.
   */
  name: L;
}

/**
 * These four slugs are the values an ability's `category` may take. The abilities spread over them
 * as five for play, four each for coordination and activities, and three for expression. Removing
 * an entry would leave its abilities naming a category that no longer exists, and the compiler
 * would not notice.
 */
export const ABILITY_CATEGORIES: CategorySeed[] = [
  {
    id: 1,
    slug: 'play',
    name: t('Play & Social Skills', 'Juego y habilidades sociales', 'Jeu et compétences sociales'),
  },
  { id: 2, slug: 'coordination', name: t('Coordination', 'Coordinación', 'Coordination') },
  { id: 3, slug: 'activities', name: t('Daily Activities', 'Actividades diarias', 'Activités quotidiennes') },
  { id: 4, slug: 'expression', name: t('Self-Expression', 'Autoexpresión', 'Expression de soi') },
];

/** Per related kind, the heading and introduction a topic gives its section. */
export type SectionTexts = Partial<
  Record<
    'ability' | 'article' | 'essential' | 'game' | 'milestone' | 'video' | 'warningSign',
    { title: L; description?: L }
  >
>;

/**
 * A subject shared by several kinds of content. A topic does not list its members; they name the
 * topic instead, in `topic` for milestones and warning signs and in `topics` for abilities and
 * games. To add a game to a topic, edit the game.
 */
export interface TopicSeed {
  /**
   * The key other records use, in camel case where it has several words. It must match exactly: a
   * game lists 'tummyTime', not the 'tummy-time' of webSlug.
   */
  slug: string;
  /**
   * A second, hyphenated name that cannot be computed from slug: 'motor' becomes 'motor-skills'
   * and 'premature' becomes 'premature-babies', while 'nicu' stays the same. The numbers in
   * 'massage-30-10-5' match the 30 seconds, 10 minutes and 5 days in that topic's points.
   */
  webSlug: string;
  name: L;
  /**
   * Either a short intro with bullet points or content already built for each language. The
   * presence of an `intro` key tells the two apart at run time, so a value of the second form must
   * not have a key of that name.
   */
  body: SimpleBody | Localized<ContentNode>;
  /**
   * Left out when a topic has no wording of its own for its sections. Kinds can be missing too:
   * 'motor' gives games a title and a description, milestones a title alone, and the other five
   * kinds nothing.
   */
  sections?: SectionTexts;
}

/**
 * Topics have no numeric id, so slug is their key and must stay unique here. The entries all use
 * the short body form, with each point translated as a unit, so adding or removing a point changes
 * the three languages together.
 */
export const TOPICS: TopicSeed[] = [
  {
    slug: 'motor',
    webSlug: 'motor-skills',
    name: t('Motor Skills', 'Habilidades motoras', 'Motricité'),
    body: {
      intro: t(
        'Motor skills are the movements of the large muscles (rolling, sitting, crawling, walking) and of the small muscles of the hands and fingers.',
        'Las habilidades motoras son los movimientos de los músculos grandes (darse la vuelta, sentarse, gatear, caminar) y de los músculos pequeños de las manos y los dedos.',
        "La motricité regroupe les mouvements des grands muscles (se retourner, s'asseoir, ramper, marcher) et des petits muscles des mains et des doigts.",
      ),
      points: [
        t(
          'Give baby floor time every day.',
          'Dale al bebé tiempo en el suelo todos los días.',
          'Laissez bébé au sol chaque jour.',
        ),
        t(
          'Place toys just out of reach so baby moves to get them.',
          'Coloca los juguetes un poco fuera de su alcance para que se mueva a buscarlos.',
          "Placez les jouets juste hors de portée pour qu'il bouge pour les attraper.",
        ),
        t(
          'Limit time in seats, swings and carriers.',
          'Limita el tiempo en sillitas, columpios y portabebés.',
          'Limitez le temps passé dans les transats, balancelles et porte-bébés.',
        ),
      ],
    },
    sections: {
      game: {
        title: t(
          'Activities for Strong Muscles',
          'Actividades para músculos fuertes',
          'Activités pour des muscles forts',
        ),
        description: t(
          'Play these every day to help baby move with confidence.',
          'Juega a esto todos los días para que el bebé se mueva con confianza.',
          'Jouez-y chaque jour pour aider bébé à bouger avec assurance.',
        ),
      },
      milestone: { title: t('Movement Milestones', 'Hitos del movimiento', 'Étapes du mouvement') },
    },
  },
  {
    slug: 'sensory',
    webSlug: 'sensory',
    name: t('Sensory', 'Sensorial', 'Sensoriel'),
    body: {
      intro: t(
        'Babies learn about the world through sight, sound, touch, taste, smell and movement.',
        'Los bebés aprenden sobre el mundo a través de la vista, el oído, el tacto, el gusto, el olfato y el movimiento.',
        "Les bébés découvrent le monde par la vue, l'ouïe, le toucher, le goût, l'odorat et le mouvement.",
      ),
      points: [
        t(
          'Offer toys with different textures.',
          'Ofrece juguetes con diferentes texturas.',
          'Proposez des jouets aux textures variées.',
        ),
        t('Sing and play gentle music.', 'Canta y pon música suave.', 'Chantez et passez une musique douce.'),
      ],
    },
  },
  {
    slug: 'communication',
    webSlug: 'communication',
    name: t('Communication', 'Comunicación', 'Communication'),
    body: {
      intro: t(
        'Long before the first word, babies communicate with cries, coos, gestures and looks.',
        'Mucho antes de la primera palabra, los bebés se comunican con llantos, arrullos, gestos y miradas.',
        'Bien avant le premier mot, les bébés communiquent par les pleurs, les gazouillis, les gestes et les regards.',
      ),
      points: [
        t(
          'Talk about what you are doing.',
          'Describe lo que estás haciendo.',
          'Décrivez ce que vous faites.',
        ),
        t(
          'Pause so baby can answer.',
          'Haz pausas para que el bebé responda.',
          'Faites des pauses pour que bébé réponde.',
        ),
        t('Read together every day.', 'Lean juntos todos los días.', 'Lisez ensemble chaque jour.'),
      ],
    },
    sections: {
      article: {
        title: t(
          'Reading on Early Language',
          'Lecturas sobre el lenguaje temprano',
          'À lire sur le langage précoce',
        ),
      },
    },
  },
  {
    slug: 'feeding',
    webSlug: 'feeding',
    name: t('Feeding', 'Alimentación', 'Alimentation'),
    body: {
      intro: t(
        'Feeding builds the muscles of the mouth that babies later use to talk.',
        'La alimentación fortalece los músculos de la boca que luego el bebé usa para hablar.',
        "L'alimentation muscle la bouche que bébé utilisera ensuite pour parler.",
      ),
      points: [
        t(
          'Watch for hunger and fullness cues.',
          'Observa las señales de hambre y saciedad.',
          'Repérez les signes de faim et de satiété.',
        ),
        t(
          'Let baby explore food with their hands.',
          'Deja que el bebé explore la comida con las manos.',
          'Laissez bébé explorer la nourriture avec ses mains.',
        ),
      ],
    },
  },
  {
    slug: 'tummyTime',
    webSlug: 'tummy-time',
    name: t('Tummy Time', 'Tiempo boca abajo', 'Temps sur le ventre'),
    body: {
      intro: t(
        'Tummy time is playtime on the belly while baby is awake and watched. It builds the strength baby needs to roll, sit and crawl.',
        'El tiempo boca abajo es un rato de juego sobre la barriga mientras el bebé está despierto y vigilado. Desarrolla la fuerza que necesita para darse la vuelta, sentarse y gatear.',
        "Le temps sur le ventre est un moment de jeu à plat ventre, éveillé et sous surveillance. Il donne à bébé la force de se retourner, de s'asseoir et de ramper.",
      ),
      points: [
        t(
          'Start with a few minutes several times a day.',
          'Empieza con unos minutos varias veces al día.',
          'Commencez par quelques minutes plusieurs fois par jour.',
        ),
        t(
          'Work up to one hour a day by 3 months.',
          'Llega a una hora al día a los 3 meses.',
          'Visez une heure par jour à 3 mois.',
        ),
      ],
    },
    sections: {
      game: { title: t('Tummy Time Games', 'Juegos boca abajo', 'Jeux sur le ventre') },
    },
  },
  {
    slug: 'massage',
    webSlug: 'massage-30-10-5',
    name: t('Massage', 'Masaje', 'Massage'),
    body: {
      intro: t(
        'A daily massage helps baby relax, sleep and become aware of their body.',
        'Un masaje diario ayuda al bebé a relajarse, dormir y tomar conciencia de su cuerpo.',
        'Un massage quotidien aide bébé à se détendre, à dormir et à prendre conscience de son corps.',
      ),
      points: [
        t(
          '30 seconds of gentle strokes on each part of the body.',
          '30 segundos de caricias suaves en cada parte del cuerpo.',
          '30 secondes de caresses douces sur chaque partie du corps.',
        ),
        t(
          '10 minutes in all, 5 days a week.',
          '10 minutos en total, 5 días a la semana.',
          '10 minutes en tout, 5 jours par semaine.',
        ),
      ],
    },
  },
  {
    slug: 'play',
    webSlug: 'play',
    name: t('Play', 'Juego', 'Jeu'),
    body: {
      intro: t(
        'Play is how children learn.',
        'El juego es la forma en que los niños aprenden.',
        'Le jeu est la façon dont les enfants apprennent.',
      ),
      points: [
        t(
          'Follow your child’s lead.',
          'Sigue la iniciativa de tu hijo.',
          "Suivez l'initiative de votre enfant.",
        ),
        t('Keep toys simple.', 'Elige juguetes sencillos.', 'Choisissez des jouets simples.'),
      ],
    },
  },
  {
    slug: 'socialEmotional',
    webSlug: 'social-emotional',
    name: t('Social-Emotional', 'Socioemocional', 'Socio-émotionnel'),
    body: {
      intro: t(
        'Social-emotional skills help children understand feelings and connect with others.',
        'Las habilidades socioemocionales ayudan a los niños a entender los sentimientos y a relacionarse con los demás.',
        'Les compétences socio-émotionnelles aident les enfants à comprendre les émotions et à se lier aux autres.',
      ),
      points: [
        t(
          'Name feelings out loud.',
          'Nombra los sentimientos en voz alta.',
          'Nommez les émotions à voix haute.',
        ),
        t(
          'Respond warmly when baby is upset.',
          'Responde con cariño cuando el bebé esté molesto.',
          'Répondez avec tendresse quand bébé est contrarié.',
        ),
      ],
    },
  },
  {
    slug: 'executiveFunction',
    webSlug: 'executive-function',
    name: t('Executive Function', 'Función ejecutiva', 'Fonctions exécutives'),
    body: {
      intro: t(
        'Executive function covers attention, memory and self-control, the skills children use to plan and solve problems.',
        'La función ejecutiva abarca la atención, la memoria y el autocontrol, las habilidades que los niños usan para planificar y resolver problemas.',
        "Les fonctions exécutives regroupent l'attention, la mémoire et le contrôle de soi, les compétences qui servent à planifier et à résoudre des problèmes.",
      ),
      points: [
        t('Play hiding games.', 'Juega a esconder cosas.', 'Jouez à cacher des objets.'),
        t(
          'Keep simple daily routines.',
          'Mantén rutinas diarias sencillas.',
          'Gardez des routines quotidiennes simples.',
        ),
      ],
    },
  },
  {
    slug: 'premature',
    webSlug: 'premature-babies',
    name: t('Premature Babies', 'Bebés prematuros', 'Bébés prématurés'),
    body: {
      intro: t(
        'Babies born more than 3 weeks early may reach milestones on their adjusted age.',
        'Los bebés que nacen más de 3 semanas antes pueden alcanzar los hitos según su edad corregida.',
        'Les bébés nés plus de 3 semaines avant terme atteignent souvent les étapes selon leur âge corrigé.',
      ),
      points: [
        t(
          'Count milestones from the due date.',
          'Cuenta los hitos desde la fecha prevista de parto.',
          'Comptez les étapes à partir de la date prévue.',
        ),
      ],
    },
  },
  {
    slug: 'nicu',
    webSlug: 'nicu',
    name: t('NICU', 'UCIN', 'Néonatalogie'),
    body: {
      intro: t(
        'Even in the NICU you can support your baby’s development with touch, voice and closeness.',
        'Incluso en la UCIN puedes apoyar el desarrollo de tu bebé con el tacto, la voz y la cercanía.',
        'Même en néonatalogie, vous pouvez soutenir le développement de bébé par le toucher, la voix et la proximité.',
      ),
      points: [
        t(
          'Ask the nurses when you can hold baby skin to skin.',
          'Pregunta a las enfermeras cuándo puedes hacer piel con piel.',
          'Demandez aux infirmières quand vous pouvez faire du peau à peau.',
        ),
      ],
    },
  },
];

/**
 * Gives callers one content shape whichever way the topic was written. A body with an `intro` key
 * goes through simpleBody; any other body is returned as the same object, so changing that result
 * would change the seed record too. The test looks only at whether the key exists, not at its
 * value, and the casts add no check at run time.
 */
export const topicBody = (topic: TopicSeed): Localized<ContentNode> =>
  'intro' in topic.body ? simpleBody(topic.body as SimpleBody) : (topic.body as Localized<ContentNode>);
