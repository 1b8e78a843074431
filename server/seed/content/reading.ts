/*
 * Holds reading content to be seeded as four typed lists: articles, short basics, videos and
 * standalone pages. Nothing is written to the database here; the lists are plain data built when
 * the module loads, with t making the texts and picture the thumbnails. The records share one body
 * type: either an intro with points and an optional heading, or a localized rich-text tree.
 * Articles, basics and videos are identified by slug and tagged by age and topic, while pages are
 * identified by path and carry no such tags. Text goes to t in the order English, Spanish, French.
 */
import { picture } from '../pictures';
import { t, type L, type Localized, type SimpleBody } from './localized';
import type { ContentNode } from './richText';
import { SUSPECT_A_DELAY, TUMMY_TIME_GUIDE } from './showcase';

// Articles, Basics, videos and web pages: the records that carry a body.

type Body = SimpleBody | Localized<ContentNode>;

/**
 * The most heavily tagged record: several ages, several topics, a date and an activities flag.
 * Optional fields are left out of a literal rather than set to false or an empty string, so a
 * reader of the list must handle undefined. The compiler rejects an unknown field or a missing
 * required one, but not a misspelled slug or topic, since those are plain strings.
 */
export interface ArticleSeed {
  /**
   * Written by hand, not derived from the name: 'tummy-time-guide' belongs to "Tummy Time: A Guide
   * for the First Months". Rewording a name therefore leaves the slug alone. Two articles must not
   * share one, because a lookup by type and slug, like idOf in progress.ts, expects a single row,
   * and the type does not prevent duplicates. 'playing-with-your-toddler' is also named in the
   * saves there, so a rename has to be made in both places.
   */
  slug: string;
  /**
   * The arguments of t are positional, so swapped languages still compile and put a text in the
   * wrong slot. The third one is optional: 'big-feelings-in-small-kids' passes two strings in each
   * call, and translating it means adding a French string to five calls, namely its name, summary,
   * intro and both points.
   */
  name: L;
  /**
   * Compact form of the name, given on four of the articles: "Adjusting Age for Prematurity"
   * becomes "Adjusted Age". It is a full L, so a record that has one supplies its translations
   * too. The list fills in no default: 'understanding-hunger-cues' has undefined here, and code
   * that wants a compact label must decide what to show in that case.
   */
  shortName?: L;
  /**
   * Separate text from the body's intro, and required even though the simple body has one. For
   * hunger cues the summary says to feed baby before the crying starts, while the intro explains
   * that crying is a late sign. Editing one does not change the other, so check that they still
   * agree.
   */
  summary: L;
  /**
   * Ages are listed one by one, so a span is written out in full as [5, 6, 7, 8], not as its two
   * ends. The values in this data run from 1 to 8 and are not months: the article on solid foods
   * speaks of around 6 months and is tagged [3, 4]. A single age still takes an array, as [1] does
   * in the NICU articles. The compiler would accept 0 or 9 just as readily, so the range is kept
   * by hand.
   */
  ages: number[];
  /**
   * Keys in camel case rather than display text, which is why they do not go through t. An article
   * may have two, like the tummy time guide, or none: 'safe-sleep-for-babies' has ages but no
   * topic. The field is required, so having no topic is stated as []. Keys such as 'feeding' recur
   * in the basics and the videos and must be spelled alike in the three lists to match.
   */
  topics: string[];
  /**
   * Set by hand, not worked out from the body, so it has to be revisited when the points of an
   * article change. No record here writes false; articles without activities leave the field out.
   * Test it for truthiness: a strict comparison with false would match none of these articles.
   */
  containsActivities?: boolean;
  /**
   * An ISO 8601 instant in UTC, kept as a string. The values share one zero-padded form ending in
   * Z, so comparing them as text gives date order. Keep that form for new articles: month 09 sorts
   * before month 10, but an unpadded 9 would sort after it. The values are fixed rather than read
   * from a clock, so each load gives the same dates.
   */
  publishedAt: string;
  /**
   * Made by picture from a path under articles/. The file name is given separately and need not
   * match the slug: 'adjusting-age-for-prematurity' uses adjusted-age.png and
   * 'when-to-expect-first-words' uses first-words.png. Renaming a slug therefore does not call for
   * renaming the image. Seven articles have no picture, so a layout must cope without one.
   */
  thumbnailUrl?: string;
  /**
   * Takes either body shape. Twelve articles write an intro with two or three points in place,
   * while the tummy time guide takes a constant from showcase and has its text edited there.
   * Because the type is a union, code has to tell the shapes apart before it reads intro or
   * points.
   */
  body: Body;
}

/**
 * Not in date order: the last entry is the oldest, and the first is newer than several that follow
 * it. Code that wants the newest first has to sort on publishedAt. Sort a copy, because const
 * fixes the variable but not the array, and the importers share this one object. The declared type
 * makes the compiler check the literals here, next to the data, and not at the place of use.
 */
export const ARTICLES: ArticleSeed[] = [
  {
    slug: 'tummy-time-guide',
    name: t(
      'Tummy Time: A Guide for the First Months',
      'Tiempo boca abajo: guía para los primeros meses',
      'Le temps sur le ventre : guide des premiers mois',
    ),
    shortName: t('Tummy Time Guide', 'Guía del tiempo boca abajo', 'Guide du temps sur le ventre'),
    summary: t(
      'Why tummy time matters and how to make it fun.',
      'Por qué importa el tiempo boca abajo y cómo hacerlo divertido.',
      'Pourquoi le temps sur le ventre compte et comment le rendre amusant.',
    ),
    ages: [1, 2, 3],
    topics: ['tummyTime', 'motor'],
    containsActivities: true,
    publishedAt: '2024-09-02T08:00:00.000Z',
    thumbnailUrl: picture('articles/tummy-time-guide.png'),
    body: TUMMY_TIME_GUIDE,
  },
  {
    slug: 'adjusting-age-for-prematurity',
    name: t(
      'Adjusting Age for Prematurity',
      'Ajustar la edad por prematuridad',
      "Corriger l'âge en cas de prématurité",
    ),
    shortName: t('Adjusted Age', 'Edad corregida', 'Âge corrigé'),
    summary: t(
      'How to count your premature baby’s age when you track milestones.',
      'Cómo contar la edad de tu bebé prematuro al seguir sus hitos.',
      "Comment compter l'âge de votre bébé prématuré pour suivre ses étapes.",
    ),
    ages: [1, 2, 3, 4, 5, 6],
    topics: ['premature'],
    publishedAt: '2024-08-12T08:00:00.000Z',
    thumbnailUrl: picture('articles/adjusted-age.png'),
    body: {
      intro: t(
        'Adjusted age is your baby’s age counted from their due date instead of their birthday.',
        'La edad corregida es la edad de tu bebé contada desde la fecha prevista de parto y no desde el nacimiento.',
        "L'âge corrigé est l'âge de votre bébé compté à partir de la date prévue d'accouchement plutôt que de sa naissance.",
      ),
      points: [
        t(
          'Subtract the weeks born early from the age in weeks.',
          'Resta a la edad en semanas las semanas que nació antes.',
          "Retirez de l'âge en semaines le nombre de semaines d'avance.",
        ),
        t(
          'Use adjusted age for milestones until age 2.',
          'Usa la edad corregida para los hitos hasta los 2 años.',
          "Utilisez l'âge corrigé pour les étapes jusqu'à 2 ans.",
        ),
        t(
          'Ask your doctor if you are unsure.',
          'Pregunta a tu médico si tienes dudas.',
          'Demandez à votre médecin en cas de doute.',
        ),
      ],
    },
  },
  {
    slug: 'understanding-hunger-cues',
    name: t('Understanding Hunger Cues', 'Entender las señales de hambre', 'Comprendre les signes de faim'),
    summary: t(
      'Feed baby before the crying starts.',
      'Alimenta al bebé antes de que empiece a llorar.',
      'Nourrissez bébé avant les pleurs.',
    ),
    ages: [1, 2],
    topics: ['feeding'],
    publishedAt: '2024-07-01T08:00:00.000Z',
    body: {
      intro: t(
        'Crying is a late sign of hunger. Earlier cues are easier to spot once you know them.',
        'El llanto es una señal tardía de hambre. Las señales tempranas son fáciles de ver cuando las conoces.',
        'Les pleurs sont un signe tardif de faim. Les signes précoces sont faciles à repérer une fois connus.',
      ),
      points: [
        t(
          'Rooting: turning the head toward your hand.',
          'Búsqueda: gira la cabeza hacia tu mano.',
          'Fouissement : bébé tourne la tête vers votre main.',
        ),
        t(
          'Sucking on hands or fingers.',
          'Chuparse las manos o los dedos.',
          'Succion des mains ou des doigts.',
        ),
        t('Smacking lips.', 'Chasquear los labios.', 'Claquement des lèvres.'),
      ],
    },
  },
  {
    slug: 'starting-solid-foods',
    name: t('Starting Solid Foods', 'Empezar con alimentos sólidos', 'Commencer les aliments solides'),
    shortName: t('Starting Solids', 'Primeros sólidos', 'Premiers solides'),
    summary: t(
      'Signs baby is ready and first foods to try.',
      'Señales de que el bebé está listo y primeros alimentos.',
      'Les signes que bébé est prêt et les premiers aliments.',
    ),
    ages: [3, 4],
    topics: ['feeding'],
    containsActivities: true,
    publishedAt: '2024-10-07T08:00:00.000Z',
    thumbnailUrl: picture('articles/starting-solids.png'),
    body: {
      intro: t(
        'Most babies are ready for solid food around 6 months, when they sit with support and show interest in what you eat.',
        'La mayoría de los bebés están listos para los sólidos hacia los 6 meses, cuando se sientan con apoyo y se interesan por lo que comes.',
        "La plupart des bébés sont prêts pour les solides vers 6 mois, quand ils tiennent assis avec appui et s'intéressent à ce que vous mangez.",
      ),
      points: [
        t(
          'Start with one new food at a time.',
          'Empieza con un alimento nuevo cada vez.',
          'Introduisez un seul nouvel aliment à la fois.',
        ),
        t(
          'Offer soft, mashed textures.',
          'Ofrece texturas blandas y trituradas.',
          'Proposez des textures molles et écrasées.',
        ),
        t(
          'Let baby touch and play with food.',
          'Deja que el bebé toque y juegue con la comida.',
          'Laissez bébé toucher et jouer avec la nourriture.',
        ),
      ],
    },
  },
  {
    slug: 'when-to-expect-first-words',
    name: t(
      'When to Expect First Words',
      'Cuándo esperar las primeras palabras',
      'Quand attendre les premiers mots',
    ),
    summary: t(
      'From babbling to “mama”: the road to words.',
      'Del balbuceo a «mamá»: el camino hacia las palabras.',
      'Du babillage à « maman » : le chemin vers les mots.',
    ),
    ages: [5, 6, 7],
    topics: ['communication'],
    publishedAt: '2024-11-04T08:00:00.000Z',
    thumbnailUrl: picture('articles/first-words.png'),
    body: {
      intro: t(
        'Many children say their first word around their first birthday, and by 2 years put two words together.',
        'Muchos niños dicen su primera palabra alrededor del primer cumpleaños y a los 2 años juntan dos palabras.',
        'Beaucoup d’enfants disent leur premier mot vers un an et associent deux mots vers 2 ans.',
      ),
      points: [
        t(
          'Respond to every attempt to talk.',
          'Responde a cada intento de hablar.',
          'Répondez à chaque tentative de parler.',
        ),
        t(
          'Name things your child looks at.',
          'Nombra lo que tu hijo mira.',
          'Nommez ce que votre enfant regarde.',
        ),
        t(
          'Sing songs with repeated words.',
          'Canta canciones con palabras repetidas.',
          'Chantez des comptines aux mots répétés.',
        ),
      ],
    },
  },
  {
    slug: 'safe-sleep-for-babies',
    name: t('Safe Sleep for Babies', 'Sueño seguro para bebés', 'Un sommeil sûr pour les bébés'),
    summary: t(
      'Back to sleep, every sleep.',
      'Boca arriba para dormir, siempre.',
      'Sur le dos pour dormir, à chaque fois.',
    ),
    ages: [1, 2, 3],
    topics: [],
    publishedAt: '2024-06-03T08:00:00.000Z',
    body: {
      intro: t(
        'Place baby on their back on a firm, flat mattress with no pillows, bumpers or toys.',
        'Acuesta al bebé boca arriba sobre un colchón firme y plano, sin almohadas, protectores ni juguetes.',
        'Couchez bébé sur le dos sur un matelas ferme et plat, sans oreiller, tour de lit ni jouets.',
      ),
      points: [
        t(
          'Share a room, not a bed.',
          'Comparte la habitación, no la cama.',
          'Partagez la chambre, pas le lit.',
        ),
        t(
          'Keep the room at a comfortable temperature.',
          'Mantén la habitación a una temperatura agradable.',
          'Gardez la chambre à une température agréable.',
        ),
      ],
    },
  },
  {
    slug: 'playing-with-your-toddler',
    name: t('Playing with Your Toddler', 'Jugar con tu niño pequeño', 'Jouer avec votre tout-petit'),
    summary: t(
      'Simple games that grow big skills.',
      'Juegos sencillos que desarrollan grandes habilidades.',
      'Des jeux simples pour de grandes compétences.',
    ),
    ages: [6, 7, 8],
    topics: ['play'],
    containsActivities: true,
    publishedAt: '2024-12-02T08:00:00.000Z',
    thumbnailUrl: picture('articles/toddler-play.png'),
    body: {
      intro: t(
        'Toddlers learn by doing. Everyday objects make the best toys.',
        'Los niños pequeños aprenden haciendo. Los objetos cotidianos son los mejores juguetes.',
        'Les tout-petits apprennent en faisant. Les objets du quotidien sont les meilleurs jouets.',
      ),
      points: [
        t('Build a tower of boxes.', 'Construyan una torre de cajas.', 'Construisez une tour de boîtes.'),
        t(
          'Play hide-and-seek with a toy.',
          'Jueguen a esconder un juguete.',
          'Jouez à cache-cache avec un jouet.',
        ),
        t('Dance to music together.', 'Bailen juntos con música.', 'Dansez ensemble en musique.'),
      ],
    },
  },
  {
    slug: 'life-in-the-nicu',
    name: t(
      'Life in the NICU: What to Expect',
      'La vida en la UCIN: qué esperar',
      'La vie en néonatalogie : à quoi s’attendre',
    ),
    summary: t(
      'Machines, routines and how you can help.',
      'Máquinas, rutinas y cómo puedes ayudar.',
      'Les machines, les routines et comment vous pouvez aider.',
    ),
    ages: [1],
    topics: ['nicu'],
    publishedAt: '2024-05-06T08:00:00.000Z',
    body: {
      intro: t(
        'The NICU can feel overwhelming. Knowing the routine helps you take part in your baby’s care.',
        'La UCIN puede abrumar. Conocer la rutina te ayuda a participar en el cuidado de tu bebé.',
        'La néonatalogie peut impressionner. Connaître la routine vous aide à participer aux soins de bébé.',
      ),
      points: [
        t('Ask to join rounds.', 'Pide participar en la visita médica.', 'Demandez à assister à la visite.'),
        t(
          'Keep a notebook of questions.',
          'Lleva un cuaderno con tus preguntas.',
          'Tenez un carnet de questions.',
        ),
      ],
    },
  },
  {
    slug: 'baby-is-coming-home-from-the-nicu-how-to-prepare',
    name: t(
      'Baby Is Coming Home from the NICU: How to Prepare',
      'El bebé vuelve a casa de la UCIN: cómo prepararse',
      'Bébé rentre de néonatalogie : comment se préparer',
    ),
    shortName: t('Coming Home from the NICU', 'De la UCIN a casa', 'Retour de néonatalogie'),
    summary: t(
      'What to set up, ask and expect before your baby leaves the NICU.',
      'Qué preparar, preguntar y esperar antes de que tu bebé salga de la UCIN.',
      'Ce qu’il faut préparer, demander et attendre avant que bébé quitte la néonatalogie.',
    ),
    ages: [1],
    topics: ['nicu'],
    publishedAt: '2024-05-20T08:00:00.000Z',
    body: {
      intro: t(
        'Leaving the NICU is a big step. A little planning makes the first days at home calmer.',
        'Salir de la UCIN es un gran paso. Planificar un poco hace más tranquilos los primeros días en casa.',
        'Quitter la néonatalogie est une grande étape. Un peu de préparation rend les premiers jours plus sereins.',
      ),
      points: [
        t(
          'Ask the team to show you feeding and medicines before discharge.',
          'Pide al equipo que te muestre la alimentación y los medicamentos antes del alta.',
          'Demandez à l’équipe de vous montrer l’alimentation et les médicaments avant la sortie.',
        ),
        t(
          'Book the first check-up with your baby’s doctor.',
          'Reserva la primera revisión con el médico de tu bebé.',
          'Prenez le premier rendez-vous chez le médecin de bébé.',
        ),
        t(
          'Set up a safe sleep space before baby arrives.',
          'Prepara un espacio de sueño seguro antes de que llegue el bebé.',
          'Préparez un couchage sûr avant l’arrivée de bébé.',
        ),
      ],
    },
  },
  {
    slug: 'baby-massage-basics',
    name: t('Baby Massage Basics', 'Básicos del masaje infantil', 'Les bases du massage du bébé'),
    summary: t(
      'A calm routine for you and baby.',
      'Una rutina tranquila para ti y tu bebé.',
      'Une routine apaisante pour vous et bébé.',
    ),
    ages: [1, 2, 3],
    topics: ['massage'],
    containsActivities: true,
    publishedAt: '2024-10-21T08:00:00.000Z',
    thumbnailUrl: picture('articles/baby-massage.png'),
    body: {
      intro: t(
        'Massage calms babies and helps them sleep. Choose a warm room and a time when baby is alert.',
        'El masaje calma a los bebés y les ayuda a dormir. Elige una habitación cálida y un momento en que el bebé esté atento.',
        'Le massage apaise les bébés et les aide à dormir. Choisissez une pièce chaude et un moment où bébé est éveillé.',
      ),
      points: [
        t(
          'Warm a little oil in your hands.',
          'Calienta un poco de aceite en tus manos.',
          "Réchauffez un peu d'huile dans vos mains.",
        ),
        t(
          'Use slow, gentle strokes.',
          'Haz caricias lentas y suaves.',
          'Faites des mouvements lents et doux.',
        ),
        t(
          'Watch baby’s cues and stop when they have had enough.',
          'Observa las señales del bebé y para cuando haya tenido suficiente.',
          'Observez bébé et arrêtez quand il en a assez.',
        ),
      ],
    },
  },
  {
    // Not machine-translated yet: French readers get the English text.
    slug: 'big-feelings-in-small-kids',
    name: t('Big Feelings in Small Kids', 'Grandes emociones en niños pequeños'),
    summary: t('Helping toddlers through tantrums.', 'Cómo acompañar a los niños pequeños en las rabietas.'),
    ages: [7, 8],
    topics: ['socialEmotional'],
    publishedAt: '2025-01-06T08:00:00.000Z',
    body: {
      intro: t(
        'Tantrums are a normal part of growing up. Staying calm helps your child calm down too.',
        'Las rabietas son parte normal del crecimiento. Mantener la calma ayuda a que tu hijo también se calme.',
      ),
      points: [
        t('Name the feeling: “You are angry.”', 'Nombra la emoción: «Estás enfadado».'),
        t('Offer a hug when they are ready.', 'Ofrécele un abrazo cuando esté listo.'),
      ],
    },
  },
  {
    slug: 'building-attention-and-memory',
    name: t(
      'Building Attention and Memory',
      'Desarrollar la atención y la memoria',
      "Développer l'attention et la mémoire",
    ),
    summary: t(
      'Everyday games for a growing brain.',
      'Juegos cotidianos para un cerebro en crecimiento.',
      'Des jeux quotidiens pour un cerveau qui grandit.',
    ),
    ages: [5, 6, 7, 8],
    topics: ['executiveFunction'],
    containsActivities: true,
    publishedAt: '2025-01-20T08:00:00.000Z',
    body: {
      intro: t(
        'Children build attention and memory in play: hiding toys, copying actions and following simple steps.',
        'Los niños desarrollan la atención y la memoria jugando: escondiendo juguetes, imitando gestos y siguiendo pasos sencillos.',
        "Les enfants développent l'attention et la mémoire en jouant : cacher des jouets, imiter des gestes, suivre des étapes simples.",
      ),
      points: [
        t(
          'Hide a toy under a cup and let your child find it.',
          'Esconde un juguete bajo un vaso y deja que tu hijo lo encuentre.',
          'Cachez un jouet sous un gobelet et laissez votre enfant le trouver.',
        ),
        t(
          'Give two-step directions.',
          'Da instrucciones de dos pasos.',
          'Donnez des consignes en deux étapes.',
        ),
      ],
    },
  },
  {
    // The drawer's "Early Detection and Early Intervention" opens it by this slug.
    slug: 'early-detection-early-intervention',
    name: t(
      'Early Detection and Early Intervention',
      'Detección temprana y atención temprana',
      'Dépistage précoce et intervention précoce',
    ),
    summary: t(
      'Why noticing a delay early helps, and where to turn.',
      'Por qué ayuda notar pronto un retraso y a quién acudir.',
      'Pourquoi repérer tôt un retard aide, et vers qui se tourner.',
    ),
    // For every age and topic alike: kept out of the lists by age and the related sections.
    ages: [],
    topics: [],
    publishedAt: '2024-03-04T08:00:00.000Z',
    body: {
      intro: t(
        'A baby’s brain grows fastest in the first three years. When a delay is noticed early, support can start while it helps the most.',
        'El cerebro del bebé crece más rápido en los tres primeros años. Si un retraso se nota pronto, la ayuda puede empezar cuando más sirve.',
        'Le cerveau du bébé grandit le plus vite pendant les trois premières années. Un retard repéré tôt permet de commencer l’accompagnement quand il aide le plus.',
      ),
      points: [
        t(
          'Follow the milestones of your child’s age range and note what you see.',
          'Sigue los hitos del rango de edad de tu hijo y apunta lo que observas.',
          'Suivez les étapes de la tranche d’âge de votre enfant et notez ce que vous observez.',
        ),
        t(
          'Share your notes with your child’s doctor at every check-up.',
          'Comparte tus notas con el médico de tu hijo en cada revisión.',
          'Partagez vos notes avec le médecin de votre enfant à chaque visite.',
        ),
        t(
          'Ask for an early intervention evaluation if something worries you: you do not need to wait.',
          'Pide una evaluación de atención temprana si algo te preocupa: no hace falta esperar.',
          'Demandez une évaluation d’intervention précoce si quelque chose vous inquiète : inutile d’attendre.',
        ),
      ],
    },
  },
];

/**
 * Leaner than an article: no summary, date, thumbnail or short name, and one topic in place of a
 * list. Code that handles articles and basics together cannot treat them as one type. It has to
 * wrap the topic in an array or read it separately, and it must get by without a summary.
 */
export interface EssentialSeed {
  /**
   * The ending does not tell the kind of record: 'tummy-time-basics' is in this list, but
   * 'baby-massage-basics' is an article. Tummy time has a record in both lists, so a slug needs
   * its type beside it to say which kind is meant, which is how the lookup in progress.ts works.
   */
  slug: string;
  /**
   * With neither a summary nor a short name on this record, the name has to make sense by itself
   * wherever the body is not shown. The six basics all give a French name, so none of them depends
   * on the English text standing in for it.
   */
  name: L;
  /**
   * One key, in the same spelling as the topics of articles and videos. At present no two basics
   * share a topic, but the type does not enforce that: a map from topic to basic would let a
   * second 'feeding' entry replace the first. 'sensory' appears on no article or video here, so
   * looking for related records in these lists finds none for sensory play.
   */
  topic: string;
  /**
   * Uses the same numbers as the ages of an article. A basic meant for the whole range lists 1 to
   * 8 in full, as the talking and motor skills entries do. An empty array would not say the same:
   * the early detection article uses [] to stay out of the lists by age, so a basic written that
   * way would drop out of them as well.
   */
  ages: number[];
  /**
   * The six basics use the simple shape, with an intro and two points and no heading. The type
   * still allows a localized rich-text tree, so code that reads points directly, because the
   * present data has them, will not pass the compiler without a check of the shape.
   */
  body: Body;
}

/**
 * The order follows neither age nor topic: sensory play, which starts at 3, stands before talking,
 * which starts at 1. Filtering by age keeps this order. For age 1 five basics remain, with sensory
 * play dropped; for age 5 three remain: sensory play, talking and motor skills. Code that wants
 * another order has to sort the result itself.
 */
export const ESSENTIALS: EssentialSeed[] = [
  {
    slug: 'reading-baby-cues',
    name: t("Reading Baby's Cues", 'Interpretar las señales del bebé', 'Lire les signaux de bébé'),
    topic: 'socialEmotional',
    ages: [1, 2, 3],
    body: {
      intro: t(
        'Babies tell you what they need with their faces and bodies.',
        'Los bebés te dicen lo que necesitan con la cara y el cuerpo.',
        'Les bébés vous disent ce dont ils ont besoin avec leur visage et leur corps.',
      ),
      points: [
        t(
          'Looking away can mean “I need a break.”',
          'Apartar la mirada puede significar «necesito un descanso».',
          'Détourner le regard peut vouloir dire « j’ai besoin d’une pause ».',
        ),
        t(
          'Reaching out means “play with me.”',
          'Estirar los brazos significa «juega conmigo».',
          'Tendre les bras veut dire « joue avec moi ».',
        ),
      ],
    },
  },
  {
    slug: 'bottle-feeding-basics',
    name: t('Bottle Feeding Basics', 'Básicos del biberón', 'Les bases du biberon'),
    topic: 'feeding',
    ages: [1, 2, 3],
    body: {
      intro: t(
        'Hold baby upright and let them set the pace of the feed.',
        'Sostén al bebé erguido y deja que marque el ritmo de la toma.',
        'Tenez bébé bien droit et laissez-le choisir le rythme de la tétée.',
      ),
      points: [
        t(
          'Tilt the bottle just enough to fill the nipple.',
          'Inclina el biberón lo justo para llenar la tetina.',
          'Inclinez le biberon juste assez pour remplir la tétine.',
        ),
        t('Pause for burps.', 'Haz pausas para que eructe.', 'Faites des pauses pour le rot.'),
      ],
    },
  },
  {
    slug: 'tummy-time-basics',
    name: t('Tummy Time Basics', 'Básicos del tiempo boca abajo', 'Les bases du temps sur le ventre'),
    topic: 'tummyTime',
    ages: [1, 2, 3, 4],
    body: {
      intro: t(
        'Short, frequent sessions work best.',
        'Los ratos cortos y frecuentes funcionan mejor.',
        'Des séances courtes et fréquentes fonctionnent le mieux.',
      ),
      points: [
        t(
          'Try after each diaper change.',
          'Prueba después de cada cambio de pañal.',
          'Essayez après chaque change.',
        ),
        t(
          'Get down on the floor with baby.',
          'Ponte en el suelo con el bebé.',
          'Mettez-vous au sol avec bébé.',
        ),
      ],
    },
  },
  {
    slug: 'sensory-play-basics',
    name: t('Sensory Play Basics', 'Básicos del juego sensorial', 'Les bases du jeu sensoriel'),
    topic: 'sensory',
    ages: [3, 4, 5, 6],
    body: {
      intro: t(
        'Sensory play lets children explore with all their senses.',
        'El juego sensorial permite explorar con todos los sentidos.',
        'Le jeu sensoriel permet d’explorer avec tous les sens.',
      ),
      points: [
        t(
          'Offer water, sand or dough with supervision.',
          'Ofrece agua, arena o plastilina con supervisión.',
          "Proposez de l'eau, du sable ou de la pâte sous surveillance.",
        ),
        t(
          'Describe what your child feels.',
          'Describe lo que tu hijo siente.',
          'Décrivez ce que votre enfant ressent.',
        ),
      ],
    },
  },
  {
    slug: 'talking-with-baby',
    name: t('Talking with Baby', 'Hablar con el bebé', 'Parler avec bébé'),
    topic: 'communication',
    ages: [1, 2, 3, 4, 5, 6, 7, 8],
    body: {
      intro: t(
        'Every conversation builds your child’s brain, even before they can talk back.',
        'Cada conversación desarrolla el cerebro de tu hijo, incluso antes de que pueda responder.',
        'Chaque conversation développe le cerveau de votre enfant, même avant qu’il puisse répondre.',
      ),
      points: [
        t(
          'Use a warm, sing-song voice.',
          'Usa una voz cálida y cantarina.',
          'Utilisez une voix chaleureuse et chantante.',
        ),
        t(
          'Take turns: talk, then wait.',
          'Túrnense: habla y luego espera.',
          'Chacun son tour : parlez, puis attendez.',
        ),
      ],
    },
  },
  {
    slug: 'how-motor-skills-grow',
    name: t(
      'How Motor Skills Grow',
      'Cómo se desarrollan las habilidades motoras',
      'Comment la motricité se développe',
    ),
    topic: 'motor',
    ages: [1, 2, 3, 4, 5, 6, 7, 8],
    body: {
      intro: t(
        'Movement develops from head to toe: head control first, then sitting, crawling and walking.',
        'El movimiento se desarrolla de la cabeza a los pies: primero el control de la cabeza, luego sentarse, gatear y caminar.',
        'Le mouvement se développe de la tête aux pieds : le contrôle de la tête, puis la position assise, le ramper et la marche.',
      ),
      points: [
        t(
          'Every child moves at their own pace.',
          'Cada niño avanza a su propio ritmo.',
          'Chaque enfant avance à son rythme.',
        ),
        t(
          'Floor play is the best practice.',
          'El juego en el suelo es la mejor práctica.',
          'Le jeu au sol est le meilleur entraînement.',
        ),
      ],
    },
  },
];

/**
 * Close to an article but not interchangeable with it: one age as a number instead of a list, an
 * added video id, and neither a date nor an activities flag. A shared filter that calls includes
 * on ages needs the video's age wrapped in an array first. With no date on the record, videos
 * cannot be ordered by publication from this data.
 */
export interface VideoSeed {
  /**
   * Names the subject of the video and is independent of youtubeVideoId. If the footage is
   * replaced, the id can change while the slug stays, so whatever refers to the video by slug
   * keeps working.
   */
  slug: string;
  /**
   * Some French texts contain a straight apostrophe and so stand in double quotes, as in the first
   * video's name; others use the curly one and stand in single quotes. Both compile, but a text
   * search for one form does not find the other. Changing the quotes around a string with a
   * straight apostrophe would end it early.
   */
  name: L;
  /**
   * Given on three of the six videos. The translations are worded on their own, not cut from the
   * full name: the Spanish for "Toddler Talk" is "Charla con pequeños", while the long title
   * begins "Hablar con niños pequeños". Truncating the name would therefore not give the same
   * label.
   */
  shortName?: L;
  /**
   * Has to agree with the body, which nothing checks. The first video promises five ways in its
   * summary and five positions in its intro, so changing that number means editing six strings,
   * two in each of the three languages.
   */
  summary: L;
  /**
   * A single value, so a video that suits several ages still has to be placed at one of them. The
   * present videos take 1, 2, 3, 4, 6 and 7, which leaves none for 5 or 8: a lookup by age must
   * accept an empty result. Nothing requires the ages to differ either, so it should also allow
   * for more than one match.
   */
  age: number;
  /**
   * The bare id, not a link, so code that plays or links to the video has to build the URL around
   * it. YouTube ids are case-sensitive and must not be lower-cased or otherwise normalised. To the
   * compiler this is a plain string, so a mistyped id shows up only when the video is opened.
   */
  youtubeVideoId: string;
  /**
   * Made by picture from a path under videos/, with no connection to the YouTube id. The folder
   * matters, because the same file name occurs twice: articles/baby-massage.png and
   * videos/baby-massage.png are separate paths. The videos on rolling and on first steps have no
   * thumbnail, and the list derives no substitute for them.
   */
  thumbnailUrl?: string;
  /**
   * A list, as on articles, although the six videos name one topic each. 'motor' occurs twice, on
   * rolling and on first steps, so grouping by topic has to collect several videos under one key.
   * Some article topics, such as 'premature' and 'nicu', have no video, so that group can be
   * missing.
   */
  topics: string[];
  /**
   * Text to go with the footage: in the present six, an intro and a single point, with no heading.
   * The points are still an array, so a loop written for an article with three points handles a
   * video with one unchanged.
   */
  body: Body;
}

/**
 * Runs by rising age, which the articles and basics do not. The order is kept by hand, so a new
 * video for age 5 belongs between the one on purees at 4 and the one on first steps at 6. Filters
 * preserve it: the topic 'motor' gives rolling at 3, then first steps at 6, without a sort.
 */
export const VIDEOS: VideoSeed[] = [
  {
    slug: 'tummy-time-tips',
    name: t(
      'Tummy Time Tips from a Therapist',
      'Consejos de una terapeuta para el tiempo boca abajo',
      "Conseils d'une thérapeute pour le temps sur le ventre",
    ),
    shortName: t('Tummy Time Tips', 'Consejos boca abajo', 'Conseils ventre'),
    summary: t(
      'Five ways to make tummy time easier.',
      'Cinco formas de facilitar el tiempo boca abajo.',
      'Cinq façons de faciliter le temps sur le ventre.',
    ),
    age: 1,
    youtubeVideoId: 'Tt7xV1pQm3A',
    thumbnailUrl: picture('videos/tummy-time-tips.png'),
    topics: ['tummyTime'],
    body: {
      intro: t(
        'A paediatric therapist shows five positions.',
        'Una terapeuta pediátrica muestra cinco posiciones.',
        'Une thérapeute pédiatrique montre cinq positions.',
      ),
      points: [
        t(
          'Pause the video and try each one.',
          'Pausa el vídeo y prueba cada una.',
          'Mettez la vidéo en pause et essayez chacune.',
        ),
      ],
    },
  },
  {
    slug: 'how-to-massage-your-baby',
    name: t('How to Massage Your Baby', 'Cómo dar un masaje a tu bebé', 'Comment masser votre bébé'),
    summary: t(
      'A step-by-step full-body massage.',
      'Un masaje de cuerpo entero paso a paso.',
      'Un massage complet, étape par étape.',
    ),
    age: 2,
    youtubeVideoId: 'Ms3gQw8nB5k',
    thumbnailUrl: picture('videos/baby-massage.png'),
    topics: ['massage'],
    body: {
      intro: t(
        'Follow along from the legs to the face.',
        'Sigue el masaje desde las piernas hasta la cara.',
        'Suivez le massage des jambes jusqu’au visage.',
      ),
      points: [
        t(
          'Keep one hand on baby at all times.',
          'Mantén siempre una mano sobre el bebé.',
          'Gardez toujours une main sur bébé.',
        ),
      ],
    },
  },
  {
    slug: 'helping-baby-learn-to-roll',
    name: t('Helping Baby Learn to Roll', 'Ayudar al bebé a darse la vuelta', 'Aider bébé à se retourner'),
    shortName: t('Learning to Roll', 'Aprender a rodar', 'Apprendre à rouler'),
    summary: t(
      'Gentle guidance for the first rolls.',
      'Una guía suave para las primeras vueltas.',
      'Un accompagnement doux pour les premiers retournements.',
    ),
    age: 3,
    youtubeVideoId: 'Hr2bLm6vX9d',
    topics: ['motor'],
    body: {
      intro: t(
        'Watch how to guide the hips and shoulders.',
        'Observa cómo guiar la cadera y los hombros.',
        'Regardez comment guider les hanches et les épaules.',
      ),
      points: [
        t(
          'Let baby do most of the work.',
          'Deja que el bebé haga la mayor parte.',
          'Laissez bébé faire l’essentiel.',
        ),
      ],
    },
  },
  {
    slug: 'starting-purees',
    name: t('Starting Purees', 'Empezar con purés', 'Commencer les purées'),
    summary: t(
      'What to offer first and how much.',
      'Qué ofrecer primero y cuánto.',
      'Quoi proposer en premier et en quelle quantité.',
    ),
    age: 4,
    youtubeVideoId: 'Sp4uRe1eS7z',
    thumbnailUrl: picture('videos/starting-purees.png'),
    topics: ['feeding'],
    body: {
      intro: t(
        'A feeding therapist shows a first meal.',
        'Una terapeuta de alimentación muestra una primera comida.',
        "Une thérapeute de l'alimentation montre un premier repas.",
      ),
      points: [
        t(
          'Begin with a teaspoon or two.',
          'Empieza con una o dos cucharaditas.',
          'Commencez par une ou deux cuillères à café.',
        ),
      ],
    },
  },
  {
    slug: 'supporting-first-steps',
    name: t('Supporting First Steps', 'Apoyar los primeros pasos', 'Accompagner les premiers pas'),
    summary: t(
      'Let your child lead the way.',
      'Deja que tu hijo marque el camino.',
      'Laissez votre enfant montrer le chemin.',
    ),
    age: 6,
    youtubeVideoId: 'Fs1tEp5sW2q',
    topics: ['motor'],
    body: {
      intro: t(
        'Bare feet help children feel the floor.',
        'Los pies descalzos ayudan a sentir el suelo.',
        'Les pieds nus aident à sentir le sol.',
      ),
      points: [
        t(
          'Hold hands at shoulder height, not above.',
          'Toma sus manos a la altura de los hombros, no más arriba.',
          'Tenez ses mains à hauteur d’épaules, pas au-dessus.',
        ),
      ],
    },
  },
  {
    slug: 'toddler-talk',
    name: t(
      'Toddler Talk: Building Words',
      'Hablar con niños pequeños: construir palabras',
      'Parler avec les tout-petits : construire les mots',
    ),
    shortName: t('Toddler Talk', 'Charla con pequeños', 'Parler aux tout-petits'),
    summary: t(
      'Turn everyday moments into word practice.',
      'Convierte los momentos cotidianos en práctica de palabras.',
      'Faites des moments du quotidien un entraînement aux mots.',
    ),
    age: 7,
    youtubeVideoId: 'Tk8wB3dWq1m',
    thumbnailUrl: picture('videos/toddler-talk.png'),
    topics: ['communication'],
    body: {
      intro: t(
        'A speech therapist shares simple tricks.',
        'Una logopeda comparte trucos sencillos.',
        'Une orthophoniste partage des astuces simples.',
      ),
      points: [
        t(
          'Add one word to what your child says.',
          'Añade una palabra a lo que dice tu hijo.',
          'Ajoutez un mot à ce que dit votre enfant.',
        ),
      ],
    },
  },
];

/**
 * A page has no ages, topics or thumbnail, so it cannot be picked by a filter on those tags and
 * has to be reached by its path. The fields are all required: a page without a description does
 * not compile, unlike an article without a short name.
 */
export interface PageSeed {
  /**
   * Relative, with no leading slash, so code that joins it to a base has to add the separator. It
   * may have more than one segment: 'checklists/milestone-checklist' is not reached by a route
   * that matches a single one. Compare the whole path and not a prefix, because 'about' and
   * 'about-us' are different pages and the first is the beginning of the second.
   */
  path: string;
  /**
   * A brief label, often shorter than the title: "Donate" stands beside a title that is a whole
   * phrase. It is translated, so its text depends on the reader's language, and it cannot replace
   * the path as a key.
   */
  name: L;
  /**
   * May equal the name, as on 'about', or expand it, as "Early Intervention" grows to "Early
   * intervention services". It is not unique: 'about' and 'about-us' have the same title in all
   * three languages, so a title cannot identify a page, and a list that shows titles alone would
   * show two identical rows.
   */
  title: L;
  /**
   * Kept apart from the intro of the body, so a fact stated in both has to be changed in both. On
   * 'newsletter' the two each promise one idea a week in different words, which makes six strings
   * to edit if that rate changes.
   */
  description: L;
  /**
   * Seven of the eight pages write the simple shape in place and set its heading, which the bodies
   * written out in the other three lists leave out. The heading introduces the body and does not
   * repeat the title: 'donate' has "What your gift does" there. 'suspect-a-delay' takes its body
   * from showcase, so its steps are edited in that module and not here.
   */
  body: Body;
}

/**
 * Some statements recur across pages: 'about-us', 'about' and 'donate' each say that the app or
 * its content is free, so a change to that has to reach all three. The order of points matters
 * where they form a sequence: 'milestone-guide' goes through 2, 4, 6, 9 and 12 months, and a point
 * for 7 months would go between 6 and 9. The month is part of the text there, so code cannot sort
 * the points by it without parsing the string.
 */
export const PAGES: PageSeed[] = [
  {
    path: 'suspect-a-delay',
    name: t('Suspect a Delay?', '¿Sospechas un retraso?', 'Vous soupçonnez un retard ?'),
    title: t(
      'Suspect a delay? What to do next',
      '¿Sospechas un retraso? Qué hacer',
      'Vous soupçonnez un retard ? Que faire',
    ),
    description: t(
      'Steps to take when you are worried about your child’s development.',
      'Pasos a seguir si te preocupa el desarrollo de tu hijo.',
      'Les étapes à suivre si le développement de votre enfant vous inquiète.',
    ),
    body: SUSPECT_A_DELAY,
  },
  {
    path: 'early-intervention',
    name: t('Early Intervention', 'Atención temprana', 'Intervention précoce'),
    title: t(
      'Early intervention services',
      'Servicios de atención temprana',
      "Services d'intervention précoce",
    ),
    description: t(
      'Free support for babies and toddlers.',
      'Apoyo gratuito para bebés y niños pequeños.',
      'Un accompagnement gratuit pour les bébés et les tout-petits.',
    ),
    body: {
      heading: t('Good to know', 'Conviene saber', 'Bon à savoir'),
      intro: t(
        'Early intervention offers therapy and support for children under 3 with delays.',
        'La atención temprana ofrece terapia y apoyo a niños menores de 3 años con retrasos.',
        "L'intervention précoce propose thérapie et soutien aux enfants de moins de 3 ans présentant un retard.",
      ),
      points: [
        t(
          'No referral from a doctor is needed.',
          'No hace falta que te derive un médico.',
          "Aucune ordonnance n'est nécessaire.",
        ),
        t(
          'Services can take place at home.',
          'Los servicios pueden darse en casa.',
          'Les séances peuvent avoir lieu à domicile.',
        ),
      ],
    },
  },
  {
    path: 'about-us',
    name: t('About Us', 'Quiénes somos', 'Qui sommes-nous'),
    title: t('About Zoredad', 'Sobre Zoredad', 'À propos de Zoredad'),
    description: t(
      'Who we are and what we do.',
      'Quiénes somos y qué hacemos.',
      'Qui nous sommes et ce que nous faisons.',
    ),
    body: {
      heading: t('Our promise', 'Nuestro compromiso', 'Notre engagement'),
      intro: t(
        'We are paediatric therapists and parents who make child development easy to follow.',
        'Somos terapeutas pediátricos y madres y padres que hacemos fácil seguir el desarrollo infantil.',
        'Nous sommes des thérapeutes pédiatriques et des parents qui rendent le développement de l’enfant facile à suivre.',
      ),
      points: [
        t(
          'All our content is free.',
          'Todo nuestro contenido es gratuito.',
          'Tout notre contenu est gratuit.',
        ),
      ],
    },
  },
  {
    path: 'checklists/milestone-checklist',
    name: t('Milestone Checklist', 'Lista de hitos', 'Liste des étapes'),
    title: t('Printable milestone checklist', 'Lista de hitos para imprimir', 'Liste des étapes à imprimer'),
    description: t(
      'Track milestones on paper.',
      'Sigue los hitos en papel.',
      'Suivez les étapes sur papier.',
    ),
    body: {
      heading: t('What is inside', 'Qué incluye', 'Ce qu’elle contient'),
      intro: t(
        'Print the checklist and bring it to check-ups.',
        'Imprime la lista y llévala a las revisiones.',
        'Imprimez la liste et apportez-la aux visites.',
      ),
      points: [
        t(
          'One page for each age range.',
          'Una página por cada rango de edad.',
          "Une page par tranche d'âge.",
        ),
      ],
    },
  },
  {
    path: 'newsletter',
    name: t('Newsletter', 'Boletín', "Lettre d'information"),
    title: t(
      'Sign up for our newsletter',
      'Suscríbete a nuestro boletín',
      "Abonnez-vous à notre lettre d'information",
    ),
    description: t(
      'One idea a week, in your inbox.',
      'Una idea por semana, en tu correo.',
      'Une idée par semaine, dans votre boîte mail.',
    ),
    body: {
      heading: t('Good to know', 'Conviene saber', 'Bon à savoir'),
      intro: t(
        'Get one activity idea a week for your child’s age.',
        'Recibe una idea de actividad por semana según la edad de tu hijo.',
        "Recevez une idée d'activité par semaine adaptée à l'âge de votre enfant.",
      ),
      points: [
        t(
          'Unsubscribe at any time.',
          'Puedes darte de baja cuando quieras.',
          'Désabonnez-vous à tout moment.',
        ),
      ],
    },
  }, // The drawer's "About Zoredad", "Baby’s 1st Year Milestone Guide" and "Donate" open these paths.
  {
    path: 'about',
    name: t('About Zoredad', 'Sobre Zoredad', 'À propos de Zoredad'),
    title: t('About Zoredad', 'Sobre Zoredad', 'À propos de Zoredad'),
    description: t(
      'Free child-development guidance for every family.',
      'Orientación gratuita sobre el desarrollo infantil para todas las familias.',
      'Des conseils gratuits sur le développement de l’enfant pour toutes les familles.',
    ),
    body: {
      heading: t(
        'Why families use Zoredad',
        'Por qué las familias usan Zoredad',
        'Pourquoi les familles utilisent Zoredad',
      ),
      intro: t(
        'Zoredad helps parents and caregivers follow a child’s development day by day, with activities, milestones and articles for each age.',
        'Zoredad ayuda a madres, padres y cuidadores a seguir el desarrollo del niño día a día, con actividades, hitos y artículos para cada edad.',
        'Zoredad aide les parents et les aidants à suivre le développement de l’enfant au jour le jour, avec des activités, des étapes et des articles pour chaque âge.',
      ),
      points: [
        t(
          'Our content is written by paediatric therapists.',
          'Nuestro contenido lo escriben terapeutas pediátricos.',
          'Notre contenu est écrit par des thérapeutes pédiatriques.',
        ),
        t(
          'Everything in the app is free.',
          'Todo en la aplicación es gratuito.',
          'Tout dans l’application est gratuit.',
        ),
        t(
          'Invite the people who care for your child to follow along.',
          'Invita a quienes cuidan de tu hijo a seguirlo contigo.',
          'Invitez les personnes qui s’occupent de votre enfant à suivre avec vous.',
        ),
      ],
    },
  },
  {
    path: 'milestone-guide',
    name: t(
      'Baby’s 1st Year Milestone Guide',
      'Guía de hitos del primer año',
      'Guide des étapes de la première année',
    ),
    title: t(
      'Your baby’s first year, milestone by milestone',
      'El primer año de tu bebé, hito a hito',
      'La première année de votre bébé, étape par étape',
    ),
    description: t(
      'What most babies do in their first twelve months.',
      'Lo que hacen la mayoría de los bebés en sus primeros doce meses.',
      'Ce que font la plupart des bébés pendant leurs douze premiers mois.',
    ),
    body: {
      heading: t('Month by month', 'Mes a mes', 'Mois par mois'),
      intro: t(
        'Every baby grows at their own pace. These are the milestones most babies reach in their first year.',
        'Cada bebé crece a su ritmo. Estos son los hitos que alcanzan la mayoría de los bebés en su primer año.',
        'Chaque bébé grandit à son rythme. Voici les étapes que la plupart des bébés franchissent pendant leur première année.',
      ),
      points: [
        t(
          '2 months: lifts the head during tummy time.',
          '2 meses: levanta la cabeza boca abajo.',
          '2 mois : lève la tête sur le ventre.',
        ),
        t(
          '4 months: holds the head steady and brings hands to the mouth.',
          '4 meses: sostiene la cabeza firme y se lleva las manos a la boca.',
          '4 mois : tient sa tête droite et porte ses mains à la bouche.',
        ),
        t(
          '6 months: rolls over and reaches for toys.',
          '6 meses: se da la vuelta y alcanza los juguetes.',
          '6 mois : se retourne et attrape les jouets.',
        ),
        t(
          '9 months: sits without support.',
          '9 meses: se sienta sin apoyo.',
          '9 mois : tient assis sans appui.',
        ),
        t(
          '12 months: pulls up to stand and may take first steps.',
          '12 meses: se pone de pie agarrándose y puede dar sus primeros pasos.',
          '12 mois : se hisse debout et fait peut-être ses premiers pas.',
        ),
      ],
    },
  },
  {
    path: 'donate',
    name: t('Donate', 'Donar', 'Faire un don'),
    title: t(
      'Help keep Zoredad free',
      'Ayuda a que Zoredad siga siendo gratuita',
      'Aidez Zoredad à rester gratuit',
    ),
    description: t(
      'Your gift keeps the app free for every family.',
      'Tu donativo mantiene la aplicación gratuita para todas las familias.',
      'Votre don garde l’application gratuite pour toutes les familles.',
    ),
    body: {
      heading: t('What your gift does', 'Lo que hace tu donativo', 'Ce que permet votre don'),
      intro: t(
        'Zoredad is free because families and friends give what they can. Every gift, small or large, helps another parent.',
        'Zoredad es gratuita porque familias y amigos dan lo que pueden. Cada donativo, pequeño o grande, ayuda a otra familia.',
        'Zoredad est gratuit parce que des familles et des amis donnent ce qu’ils peuvent. Chaque don, petit ou grand, aide un autre parent.',
      ),
      points: [
        t(
          'A gift pays for new activities and articles.',
          'Un donativo paga nuevas actividades y artículos.',
          'Un don finance de nouvelles activités et de nouveaux articles.',
        ),
        t(
          'It helps translate the app into more languages.',
          'Ayuda a traducir la aplicación a más idiomas.',
          'Il aide à traduire l’application dans plus de langues.',
        ),
      ],
    },
  },
];
