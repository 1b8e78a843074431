/*
 * Declares plain data in four lists: hot topics, glossary terms, questions with answers, and
 * resources filed under a topic. Nothing here touches a database; the lists are built once, when
 * the module loads, for other code to read. Entries point at other content by strings, a slug or a
 * topic key, and the compiler cannot tell whether such a string matches a record. The checks in
 * seed.test.ts join the stored hot-topic items and resource links to content entries and compare
 * their kinds. Hot topics, glossary and questions carry names or texts in several languages, while
 * resources carry single strings.
 */
import { picture } from '../pictures';
import { t, type L } from './localized';

// Hot topics, glossary, FAQ and the outside resources of topics.

/** What a hot-topic item or a resource link points at: a record by type and slug, or a topic's related list. */
export type ItemTarget =
  | { type: 'Article' | 'Game' | 'Video' | 'Page'; slug: string; name?: L }
  | { type: 'TopicList'; topic: string; list: 'activities' | 'articles' | 'milestones'; name: L }
  | { type: 'Topic'; topic: string; name?: L };

/**
 * Apart from its labels a hot topic holds no content: `items` refers to records kept elsewhere, so
 * one record can stand in several topics. `ages` and the two flags are separate fields, and the
 * type allows them in any mix.
 */
export interface HotTopicSeed {
  /**
   * Differs in each of the five entries. The type cannot enforce that, so look through the list
   * before adding another.
   */
  slug: string;
  name: L;
  /**
   * A single string, unlike `name`, so this seed holds it in one language only.
   */
  metaDescription: string;
  /**
   * Required even when no age applies, in which case it is an empty array. The sets overlap: 1
   * stands under both tummy-time and your-premature-baby, so one number can select several topics.
   */
  ages: number[];
  /**
   * Set on expecting-a-baby alone, the one topic whose `ages` is empty, so a selection by age
   * number would not find it. Where the flag is left out it reads as undefined, not false.
   */
  forExpecting?: boolean;
  /**
   * Set on your-premature-baby alone, which also lists ages 1 and 2; the flag adds to the ages
   * there and does not replace them.
   */
  forPremieNicu?: boolean;
  /**
   * The `type` of an item decides its other fields: records go by `slug`, topics and their lists
   * by `topic`. A name is required for a TopicList and optional elsewhere. It belongs to the item
   * and not to the record: understanding-hunger-cues has its own name under starting-solids and
   * none under expecting-a-baby.
   */
  items: ItemTarget[];
}

/**
 * Each slug or topic key must match a seeded record of the stated kind, so add the record before
 * the item that points at it. Topic keys are not written like slugs: the list item under
 * tummy-time says `tummyTime`, in camel case, while the records beside it use hyphens. Tummy-time
 * also shows that kinds may repeat and mix, with one article, one video, two games and one topic
 * list.
 */
export const HOT_TOPICS: HotTopicSeed[] = [
  {
    slug: 'tummy-time',
    name: t('Tummy Time', 'Tiempo boca abajo', 'Temps sur le ventre'),
    metaDescription: 'Everything about tummy time in one place.',
    ages: [1, 2, 3],
    items: [
      { type: 'Article', slug: 'tummy-time-guide' },
      { type: 'Video', slug: 'tummy-time-tips' },
      { type: 'Game', slug: 'tummy-time-on-your-chest' },
      { type: 'Game', slug: 'mirror-play' },
      {
        type: 'TopicList',
        topic: 'tummyTime',
        list: 'activities',
        name: t('More tummy time activities', 'Más actividades boca abajo', "Plus d'activités sur le ventre"),
      },
    ],
  },
  {
    slug: 'starting-solids',
    name: t('Starting Solids', 'Empezar con sólidos', 'Commencer les solides'),
    metaDescription: 'From first tastes to finger foods.',
    ages: [3, 4, 5],
    items: [
      { type: 'Article', slug: 'starting-solid-foods' },
      { type: 'Video', slug: 'starting-purees' },
      { type: 'Game', slug: 'first-tastes' },
      {
        type: 'Article',
        slug: 'understanding-hunger-cues',
        name: t(
          'Baby-led weaning (Draft)',
          'Alimentación autorregulada (Draft)',
          'Diversification menée par l’enfant (Draft)',
        ),
      },
      { type: 'Topic', topic: 'feeding' },
    ],
  },
  {
    slug: 'your-premature-baby',
    name: t('Your Premature Baby', 'Tu bebé prematuro', 'Votre bébé prématuré'),
    metaDescription: 'Support for parents of babies born early.',
    ages: [1, 2],
    forPremieNicu: true,
    items: [
      { type: 'Article', slug: 'adjusting-age-for-prematurity' },
      { type: 'Article', slug: 'life-in-the-nicu' },
      { type: 'Game', slug: 'skin-to-skin-holding' },
      { type: 'Topic', topic: 'premature' },
    ],
  },
  {
    slug: 'first-words',
    name: t('First Words', 'Primeras palabras', 'Premiers mots'),
    metaDescription: 'Helping your child find their words.',
    ages: [5, 6, 7],
    items: [
      { type: 'Article', slug: 'when-to-expect-first-words' },
      { type: 'Video', slug: 'toddler-talk' },
      { type: 'Game', slug: 'animal-sounds' },
      { type: 'Page', slug: 'suspect-a-delay' },
    ],
  },
  {
    slug: 'expecting-a-baby',
    name: t('Expecting a Baby', 'Esperando un bebé', 'Vous attendez un bébé'),
    metaDescription: 'Getting ready for your baby’s first weeks.',
    ages: [],
    forExpecting: true,
    items: [
      { type: 'Article', slug: 'safe-sleep-for-babies' },
      { type: 'Article', slug: 'understanding-hunger-cues' },
      { type: 'Page', slug: 'newsletter' },
    ],
  },
];

/**
 * A term has no slug or other key in this shape, so its name is all that tells it from the next
 * one.
 */
export interface GlossarySeed {
  name: L;
  /**
   * Keep its languages in step with `name`: nine of the ten terms give both fields in three
   * languages, and the last gives both in two. A term translated in one field only would mix
   * languages for the reader.
   */
  definition: L;
}

/**
 * The terms are not in alphabetical order: Milestone comes before Early intervention. Code that
 * needs them sorted has to sort them itself, and by the name in the reader's language, since the
 * order differs between languages: Milestone is Hito in Spanish and Étape in French.
 */
export const GLOSSARY: GlossarySeed[] = [
  {
    name: t('Adjusted age', 'Edad corregida', 'Âge corrigé'),
    definition: t(
      'A premature baby’s age counted from the due date instead of the birth date.',
      'La edad de un bebé prematuro contada desde la fecha prevista de parto y no desde el nacimiento.',
      "L'âge d'un bébé prématuré compté à partir de la date prévue d'accouchement plutôt que de la naissance.",
    ),
  },
  {
    name: t('Milestone', 'Hito', 'Étape'),
    definition: t(
      'A skill most children reach by a certain age, such as sitting or waving.',
      'Una habilidad que la mayoría de los niños alcanza a cierta edad, como sentarse o decir adiós.',
      "Une compétence que la plupart des enfants acquièrent vers un certain âge, comme s'asseoir ou faire au revoir.",
    ),
  },
  {
    name: t('Tummy time', 'Tiempo boca abajo', 'Temps sur le ventre'),
    definition: t(
      'Time a baby spends on their belly while awake and watched.',
      'El tiempo que el bebé pasa sobre la barriga, despierto y vigilado.',
      'Le temps que bébé passe sur le ventre, éveillé et surveillé.',
    ),
  },
  {
    name: t('Early intervention', 'Atención temprana', 'Intervention précoce'),
    definition: t(
      'Therapy and support for children under 3 who have delays.',
      'Terapia y apoyo para niños menores de 3 años con retrasos.',
      'Thérapie et soutien pour les enfants de moins de 3 ans présentant un retard.',
    ),
  },
  {
    name: t('Fine motor skills', 'Motricidad fina', 'Motricité fine'),
    definition: t(
      'Movements of the small muscles of the hands and fingers.',
      'Los movimientos de los músculos pequeños de las manos y los dedos.',
      'Les mouvements des petits muscles des mains et des doigts.',
    ),
  },
  {
    name: t('Gross motor skills', 'Motricidad gruesa', 'Motricité globale'),
    definition: t(
      'Movements of the large muscles, such as rolling, crawling and walking.',
      'Los movimientos de los músculos grandes, como darse la vuelta, gatear y caminar.',
      'Les mouvements des grands muscles, comme se retourner, ramper et marcher.',
    ),
  },
  {
    name: t('Object permanence', 'Permanencia del objeto', "Permanence de l'objet"),
    definition: t(
      'Knowing that things still exist when they cannot be seen.',
      'Saber que las cosas siguen existiendo aunque no se vean.',
      'Savoir que les choses existent encore quand on ne les voit plus.',
    ),
  },
  {
    name: t('Rooting reflex', 'Reflejo de búsqueda', 'Réflexe de fouissement'),
    definition: t(
      'A newborn turns toward a touch on the cheek, looking for food.',
      'El recién nacido gira hacia un roce en la mejilla buscando alimento.',
      'Le nouveau-né se tourne vers un contact sur la joue, à la recherche de nourriture.',
    ),
  },
  {
    name: t('Pincer grasp', 'Pinza fina', 'Pince fine'),
    definition: t(
      'Picking up small things between the thumb and the index finger.',
      'Recoger cosas pequeñas entre el pulgar y el índice.',
      "Saisir de petits objets entre le pouce et l'index.",
    ),
  },
  {
    // Not machine-translated yet: French readers get the English text.
    name: t('Babbling', 'Balbuceo'),
    definition: t(
      'Strings of sounds like “ba-ba-ba” before real words.',
      'Cadenas de sonidos como «ba-ba-ba» antes de las palabras.',
    ),
  },
];

/**
 * Question and answer are both translated texts, and there is no key, category or position field;
 * the place in the array is the only order an entry has.
 */
export interface FaqSeed {
  question: L;
  answer: L;
}

/**
 * Several answers state how the app behaves, such as the choice between daily, every 3 days and
 * weekly. They are fixed text and not derived from any setting, so a change in that behaviour
 * means editing the answer in all three languages.
 */
export const FAQS: FaqSeed[] = [
  {
    question: t('Is the app free?', '¿La aplicación es gratuita?', "L'application est-elle gratuite ?"),
    answer: t(
      'Yes. All content and trackers are free.',
      'Sí. Todo el contenido y los registros son gratuitos.',
      'Oui. Tout le contenu et les suivis sont gratuits.',
    ),
  },
  {
    question: t(
      'How is my child’s age range chosen?',
      '¿Cómo se elige el rango de edad de mi hijo?',
      "Comment la tranche d'âge de mon enfant est-elle choisie ?",
    ),
    answer: t(
      'From the date of birth, or from the due date when you adjust for prematurity.',
      'A partir de la fecha de nacimiento, o de la fecha prevista de parto si ajustas por prematuridad.',
      "À partir de la date de naissance, ou de la date prévue si vous corrigez l'âge pour la prématurité.",
    ),
  },
  {
    question: t(
      'Can other caregivers see my child?',
      '¿Pueden otros cuidadores ver a mi hijo?',
      "D'autres personnes peuvent-elles voir mon enfant ?",
    ),
    answer: t(
      'Only the people you invite, with the role you choose.',
      'Solo las personas que invites, con el rol que elijas.',
      'Seulement les personnes que vous invitez, avec le rôle que vous choisissez.',
    ),
  },
  {
    question: t(
      'How often do recommended activities change?',
      '¿Cada cuánto cambian las actividades recomendadas?',
      'À quelle fréquence les activités recommandées changent-elles ?',
    ),
    answer: t(
      'Daily, every 3 days or weekly, as you choose on the Play tab.',
      'A diario, cada 3 días o cada semana, según elijas en la pestaña Jugar.',
      "Chaque jour, tous les 3 jours ou chaque semaine, selon votre choix dans l'onglet Jouer.",
    ),
  },
  {
    question: t(
      'What if my child misses a milestone?',
      '¿Y si mi hijo no alcanza un hito?',
      'Et si mon enfant ne franchit pas une étape ?',
    ),
    answer: t(
      'Children develop at their own pace. Talk to your doctor if you are worried.',
      'Cada niño se desarrolla a su ritmo. Habla con tu médico si te preocupa.',
      'Chaque enfant se développe à son rythme. Parlez-en à votre médecin si vous êtes inquiet.',
    ),
  },
  {
    question: t('Who writes the content?', '¿Quién escribe el contenido?', 'Qui rédige le contenu ?'),
    answer: t(
      'Paediatric therapists, reviewed by doctors.',
      'Terapeutas pediátricos, con revisión médica.',
      'Des thérapeutes pédiatriques, relus par des médecins.',
    ),
  },
];

/**
 * A resource groups links to seeded records under one topic. All its text is single strings, so
 * unlike the other lists in this module it has no translations here.
 */
export interface ResourceSeed {
  /**
   * Not unique: `motor` and `premature` have two resources each, so looking up by topic gives a
   * list and not one entry.
   */
  topic: string;
  name: string;
  /**
   * Left out on three of the six entries, so a reader must cope with undefined.
   */
  description?: string;
  /**
   * Equals `topic` in five entries, but First foods has topic `feeding` and subTopic `resources`.
   * It therefore cannot be derived from `topic` and has to be written out.
   */
  subTopic?: string;
  /**
   * The two entries that have one build it with `picture` from a relative path, which keeps the
   * place where pictures are served out of this list.
   */
  thumbnailUrl?: string;
  /**
   * Each entry has at least one link, though the type would also accept an empty array.
   */
  links: {
    /**
     * Written in lower camel case, while ItemTarget uses capitalised kinds for its records. The
     * test lowercases both sides before comparing, so `warningSign` is compared as `warningsign`.
     */
    type: 'ability' | 'article' | 'essential' | 'game' | 'milestone' | 'topic' | 'video' | 'warningSign';
    /**
     * Has to name a record of the kind given in `type`; the pair is what identifies the target,
     * not the slug alone.
     */
    slug: string;
    /**
     * Wording for this link, independent of the slug: skin-to-skin-holding is titled Skin to skin
     * here.
     */
    title: string;
  }[];
}

/**
 * Some records are also used in HOT_TOPICS: adjusting-age-for-prematurity, skin-to-skin-holding
 * and starting-purees appear in both lists. Renaming such a slug means changing both places as
 * well as the record itself.
 */
export const RESOURCES: ResourceSeed[] = [
  {
    topic: 'motor',
    name: 'Motor milestone checklist',
    description: 'What to look for from birth to 3 years.',
    subTopic: 'motor',
    thumbnailUrl: picture('resources/motor-checklist.png'),
    links: [
      { type: 'milestone', slug: 'sits-without-support', title: 'Sitting' },
      { type: 'milestone', slug: 'walks-on-their-own', title: 'Walking' },
      { type: 'essential', slug: 'how-motor-skills-grow', title: 'How motor skills grow' },
    ],
  },
  {
    topic: 'motor',
    name: 'Helping baby roll',
    subTopic: 'motor',
    links: [{ type: 'video', slug: 'helping-baby-learn-to-roll', title: 'Watch the video' }],
  },
  {
    topic: 'premature',
    name: 'Counting adjusted age',
    description: 'Work out your baby’s adjusted age.',
    subTopic: 'premature',
    links: [{ type: 'article', slug: 'adjusting-age-for-prematurity', title: 'Read the article' }],
  },
  {
    topic: 'premature',
    name: 'Warning signs to watch',
    subTopic: 'premature',
    links: [
      { type: 'warningSign', slug: 'muscles-very-stiff-or-floppy', title: 'Muscle tone' },
      { type: 'topic', slug: 'motor', title: 'Motor skills' },
    ],
  },
  {
    topic: 'nicu',
    name: 'Bonding in the NICU',
    description: 'Touch and voice for the smallest babies.',
    subTopic: 'nicu',
    thumbnailUrl: picture('resources/nicu-bonding.png'),
    links: [
      { type: 'game', slug: 'skin-to-skin-holding', title: 'Skin to skin' },
      { type: 'game', slug: 'hand-hugs', title: 'Hand hugs' },
    ],
  },
  {
    topic: 'feeding',
    name: 'First foods',
    subTopic: 'resources',
    links: [{ type: 'video', slug: 'starting-purees', title: 'Starting purees' }],
  },
];
