/*
 * Describes play activities with their benefit, instructions, age range, week and topics, in
 * English, Spanish and French. The main part is a regular grid of eight age ranges with three
 * weeks each, followed by three activities for babies in the NICU that reuse weeks 1 to 3 of the
 * first range. Age and topic values must match the ids and slugs of catalog.ts, since they tie a
 * game to its range and to its topics. One game is also reached by slug from the extra relations
 * in development.ts. Everything is plain data built at load time, including the picture values.
 */
import { picture } from '../pictures';
import { t, type L } from './localized';

// Activities to play with a child, three or more per age range, and a few for the NICU.

export interface GameSeed {
  /**
   * Unique among games, and the name other records use for one. The extra relations in
   * development.ts pair ['Game', 'mirror-play'] with the milestone 'lifts-head-during-tummy-time'.
   * That pair has to be written out because the two share neither age nor topic: the game has age
   * 2 with 'tummyTime' and 'socialEmotional', the milestone age 1 with 'motor'. Renaming the game
   * here without changing the pair would leave the relation pointing at nothing.
   */
  slug: string;
  /**
   * Title in three languages. The translations are adapted rather than literal, so 'Name That Toy'
   * becomes a question in Spanish, and a change to the English title does not always call for a
   * matching change in the others. Nothing in the seed data looks a game up by its title, so
   * rewording is free of side effects on links; the slug stays as it is even when the title moves
   * away from it.
   */
  name: L;
  /**
   * The benefit in one short phrase, without a closing full stop, while the instructions go in
   * `description`. Keep the two apart: for 'peekaboo-scarf' this says that hidden things still
   * exist, and the description says how to hide and show your face. The English phrases start with
   * a verb such as Builds or Practices and leave out the subject, so a new entry should read the
   * same way beside them.
   */
  helps: L;
  /**
   * Instructions for the adult, as one plain text per language without the intro and points a
   * topic body has. Cautions are part of this text and have no field of their own: 'mirror-play'
   * asks for an unbreakable mirror, 'hand-hugs' says not to stroke, and 'skin-to-skin-holding'
   * requires the nurse's help. An edit must therefore keep them in all three languages. Where the
   * English names the child, it says baby up to age 5 and your child from age 6 on.
   */
  description: L;
  /**
   * The id of a single age range, not an age in months or years. The value 2 on 'rattle-reach'
   * means days 61 to 120, which is 2 to 4 months, and 8 on 'pretend-picnic' means 2 to 3 years.
   * Unlike an ability, a game cannot span two ranges; one that suits both needs a choice or a
   * second record with its own slug. The NICU activities all use 1, the range that starts at day
   * 0.
   */
  age: number;
  /**
   * A position within the age range, from 1 to 3, and not a week of life. 'couch-cruising' has
   * week 1 with age 5, a range that starts at day 271, so the number means little without `age`.
   * The weeks do not fill the range either: range 1 lasts 61 days, more than eight weeks, yet its
   * values stop at 3. Age and week together are not a unique key, because
   * 'tummy-time-on-your-chest' and 'skin-to-skin-holding' both have age 1 and week 1.
   */
  week: number;
  /**
   * Topic slugs from catalog.ts, one or two for each game here. No topic implies another, so each
   * one that applies must be listed: 'tummy-time-on-your-chest' names both 'tummyTime' and
   * 'motor', while 'mirror-play' is also done during tummy time but is not filed under 'motor'.
   * The slug 'nicu' is what marks the three hospital activities, as there is no separate flag;
   * without it they would look like ordinary games of the first age range.
   */
  topics: string[];
  /**
   * Only the id of the video, so whatever shows it has to build the address or player around it.
   * Five games have one. It is independent of the thumbnail: 'mirror-play' has a video without a
   * picture, 'rattle-reach' a picture without a video, and 'peekaboo-scarf' both. Readers must
   * handle undefined for each field on its own and not take one as a sign of the other.
   */
  youtubeVideoId?: string;
  /**
   * What picture returns for a path under 'activities/', though the records are called games. In
   * the entries below the file name equals the slug, as in 'texture-basket' with
   * texture-basket.png, but that is a convention of the data: the path is written out each time,
   * so changing a slug does not change its picture. Twelve games have a thumbnail. The others
   * leave the field out instead of setting an empty string, so a check for undefined is enough.
   */
  thumbnailUrl?: string;
}

/**
 * Twenty-four entries run by age and then by week, three for each range, and the NICU activities
 * follow at the end with age 1 again. The array as a whole is therefore not sorted by age, and
 * code that needs that order must sort it. A filter on age 1 and week 2 finds two entries,
 * 'high-contrast-cards' and 'hand-hugs', and only their topics tell the home activity from the
 * hospital one. Code that wants a single game for a week has to look at topics as well.
 */
export const GAMES: GameSeed[] = [
  {
    slug: 'tummy-time-on-your-chest',
    name: t(
      'Tummy Time on Your Chest',
      'Tiempo boca abajo sobre tu pecho',
      'Temps sur le ventre sur votre poitrine',
    ),
    helps: t(
      'Builds neck and shoulder strength',
      'Fortalece el cuello y los hombros',
      'Renforce le cou et les épaules',
    ),
    description: t(
      'Recline and place baby tummy-down on your chest. Talk and sing so baby lifts their head to see your face.',
      'Recuéstate y coloca al bebé boca abajo sobre tu pecho. Háblale y cántale para que levante la cabeza y vea tu cara.',
      "Allongez-vous et placez bébé sur le ventre contre votre poitrine. Parlez et chantez pour qu'il lève la tête vers votre visage.",
    ),
    age: 1,
    week: 1,
    topics: ['tummyTime', 'motor'],
    youtubeVideoId: 'Hk3vPq9tR2s',
    thumbnailUrl: picture('activities/tummy-time-on-your-chest.png'),
  },
  {
    slug: 'high-contrast-cards',
    name: t('High-Contrast Cards', 'Tarjetas de alto contraste', 'Cartes à fort contraste'),
    helps: t('Supports early vision', 'Favorece la visión temprana', 'Soutient la vision précoce'),
    description: t(
      "Hold a black-and-white card 20 to 30 cm from baby's face and slowly move it from side to side.",
      'Sostén una tarjeta en blanco y negro a 20 o 30 cm de la cara del bebé y muévela despacio de lado a lado.',
      "Tenez une carte noir et blanc à 20 ou 30 cm du visage de bébé et déplacez-la lentement d'un côté à l'autre.",
    ),
    age: 1,
    week: 2,
    topics: ['sensory'],
    thumbnailUrl: picture('activities/high-contrast-cards.png'),
  },
  {
    slug: 'copy-the-coo',
    name: t('Copy the Coo', 'Imita el arrullo', 'Imitez le gazouillis'),
    helps: t(
      'Encourages back-and-forth talk',
      'Fomenta la conversación de ida y vuelta',
      'Encourage les échanges',
    ),
    description: t(
      'When baby coos, copy the sound and wait. Give baby time to answer you.',
      'Cuando el bebé haga un arrullo, imita el sonido y espera. Dale tiempo para responderte.',
      'Quand bébé gazouille, imitez le son et attendez. Laissez-lui le temps de vous répondre.',
    ),
    age: 1,
    week: 3,
    topics: ['communication'],
  },
  {
    slug: 'rattle-reach',
    name: t('Rattle Reach', 'Alcanza el sonajero', 'Attrape le hochet'),
    helps: t(
      'Builds hand-eye coordination',
      'Desarrolla la coordinación ojo-mano',
      'Développe la coordination œil-main',
    ),
    description: t(
      "Shake a rattle just above baby's chest and let baby swipe at it.",
      'Agita un sonajero justo encima del pecho del bebé y deja que intente tocarlo.',
      "Agitez un hochet juste au-dessus de la poitrine de bébé et laissez-le essayer de l'attraper.",
    ),
    age: 2,
    week: 1,
    topics: ['motor', 'sensory'],
    thumbnailUrl: picture('activities/rattle-reach.png'),
  },
  {
    slug: 'mirror-play',
    name: t('Mirror Play', 'Juego del espejo', 'Jeu du miroir'),
    helps: t(
      'Encourages baby to lift their head',
      'Anima al bebé a levantar la cabeza',
      'Encourage bébé à lever la tête',
    ),
    description: t(
      'Place an unbreakable mirror in front of baby during tummy time and smile at baby in the mirror.',
      'Coloca un espejo irrompible frente al bebé durante el tiempo boca abajo y sonríele en el espejo.',
      'Placez un miroir incassable devant bébé pendant le temps sur le ventre et souriez-lui dans le miroir.',
    ),
    age: 2,
    week: 2,
    topics: ['tummyTime', 'socialEmotional'],
    youtubeVideoId: 'Mr4pW8aZk1Q',
  },
  {
    slug: 'gentle-leg-massage',
    name: t('Gentle Leg Massage', 'Masaje suave de piernas', 'Massage doux des jambes'),
    helps: t(
      'Relaxes baby and builds body awareness',
      'Relaja al bebé y desarrolla la conciencia corporal',
      'Détend bébé et éveille la conscience du corps',
    ),
    description: t(
      'Use light strokes from hip to ankle while you talk softly. Stop if baby turns away.',
      'Haz caricias suaves desde la cadera hasta el tobillo mientras le hablas bajito. Para si el bebé se aparta.',
      'Faites des caresses légères de la hanche à la cheville en parlant doucement. Arrêtez si bébé se détourne.',
    ),
    age: 2,
    week: 3,
    topics: ['massage'],
    thumbnailUrl: picture('activities/gentle-leg-massage.png'),
  },
  {
    slug: 'roll-over-helper',
    name: t('Roll Over Helper', 'Ayuda para darse la vuelta', 'Aide au retournement'),
    helps: t('Practices rolling', 'Practica darse la vuelta', "S'entraîner à se retourner"),
    description: t(
      "Place a toy just out of reach to one side and gently guide baby's hip so they roll toward it.",
      'Coloca un juguete un poco fuera de su alcance a un lado y guía suavemente la cadera del bebé para que ruede hacia él.',
      "Placez un jouet juste hors de portée sur le côté et guidez doucement la hanche de bébé pour qu'il roule vers lui.",
    ),
    age: 3,
    week: 1,
    topics: ['motor'],
    youtubeVideoId: 'Rl0vEr7hLp2',
  },
  {
    slug: 'texture-basket',
    name: t('Texture Basket', 'Cesta de texturas', 'Panier de textures'),
    helps: t('Explores touch', 'Explora el tacto', 'Explorer le toucher'),
    description: t(
      'Offer safe things with different textures: a soft cloth, a wooden ring, a silicone spoon.',
      'Ofrece objetos seguros con texturas distintas: un paño suave, un aro de madera, una cuchara de silicona.',
      'Proposez des objets sûrs aux textures variées : un tissu doux, un anneau en bois, une cuillère en silicone.',
    ),
    age: 3,
    week: 2,
    topics: ['sensory', 'play'],
    thumbnailUrl: picture('activities/texture-basket.png'),
  },
  {
    slug: 'name-that-toy',
    name: t('Name That Toy', '¿Cómo se llama?', 'Nomme le jouet'),
    helps: t(
      'Builds early vocabulary',
      'Desarrolla el vocabulario temprano',
      'Développe le vocabulaire précoce',
    ),
    description: t(
      'Hold up a toy, say its name slowly and let baby touch it.',
      'Muestra un juguete, di su nombre despacio y deja que el bebé lo toque.',
      'Montrez un jouet, dites son nom lentement et laissez bébé le toucher.',
    ),
    age: 3,
    week: 3,
    topics: ['communication'],
  },
  {
    slug: 'supported-sitting',
    name: t('Supported Sitting', 'Sentarse con apoyo', 'Assis avec appui'),
    helps: t('Strengthens the core', 'Fortalece el tronco', 'Renforce le tronc'),
    description: t(
      'Sit baby in a ring of pillows and play with toys in front of them.',
      'Sienta al bebé rodeado de cojines y juega con juguetes frente a él.',
      'Asseyez bébé dans un cercle de coussins et jouez avec des jouets devant lui.',
    ),
    age: 4,
    week: 1,
    topics: ['motor'],
    thumbnailUrl: picture('activities/supported-sitting.png'),
  },
  {
    slug: 'peekaboo-scarf',
    name: t('Peekaboo Scarf', 'Cucú con pañuelo', 'Coucou-caché au foulard'),
    helps: t(
      'Teaches that hidden things still exist',
      'Enseña que lo escondido sigue existiendo',
      'Apprend que ce qui est caché existe toujours',
    ),
    description: t(
      "Hide your face behind a light scarf, then pull it away and say 'peekaboo!'",
      "Esconde tu cara detrás de un pañuelo ligero, luego quítalo y di '¡cucú!'",
      'Cachez votre visage derrière un foulard léger, puis retirez-le en disant « coucou ! »',
    ),
    age: 4,
    week: 2,
    topics: ['play', 'executiveFunction'],
    youtubeVideoId: 'Pk2bOoS9cF4',
    thumbnailUrl: picture('activities/peekaboo-scarf.png'),
  },
  {
    slug: 'first-tastes',
    name: t('First Tastes', 'Primeros sabores', 'Premières saveurs'),
    helps: t('Explores new flavors', 'Explora nuevos sabores', 'Découvrir de nouvelles saveurs'),
    description: t(
      'Offer a small taste of mashed fruit on a spoon and let baby explore at their own pace.',
      'Ofrece un poco de fruta triturada en una cuchara y deja que el bebé explore a su ritmo.',
      'Proposez un peu de fruit écrasé sur une cuillère et laissez bébé explorer à son rythme.',
    ),
    age: 4,
    week: 3,
    topics: ['feeding'],
  },
  {
    slug: 'couch-cruising',
    name: t('Couch Cruising', 'Paseo por el sofá', 'Balade le long du canapé'),
    helps: t(
      'Builds balance for walking',
      'Desarrolla el equilibrio para caminar',
      "Développe l'équilibre pour marcher",
    ),
    description: t(
      'Place toys along the couch so baby steps sideways, holding on, to reach them.',
      'Coloca juguetes a lo largo del sofá para que el bebé avance de lado, agarrado, hasta alcanzarlos.',
      'Posez des jouets le long du canapé pour que bébé avance de côté en se tenant pour les attraper.',
    ),
    age: 5,
    week: 1,
    topics: ['motor'],
    thumbnailUrl: picture('activities/couch-cruising.png'),
  },
  {
    slug: 'in-and-out',
    name: t('In and Out', 'Meter y sacar', 'Dedans, dehors'),
    helps: t(
      'Practices problem solving',
      'Practica la resolución de problemas',
      "S'entraîner à résoudre des problèmes",
    ),
    description: t(
      'Give baby a container and a few blocks to drop in and dump out again.',
      'Dale al bebé un recipiente y algunos bloques para meterlos y volver a sacarlos.',
      'Donnez à bébé un récipient et quelques cubes à mettre dedans puis à vider.',
    ),
    age: 5,
    week: 2,
    topics: ['executiveFunction', 'play'],
  },
  {
    slug: 'wave-and-clap',
    name: t('Wave and Clap', 'Saluda y aplaude', 'Coucou et bravo'),
    helps: t('Builds gestures', 'Desarrolla los gestos', 'Développe les gestes'),
    description: t(
      'Sing songs with actions and help baby wave and clap along.',
      'Canta canciones con gestos y ayuda al bebé a saludar y aplaudir.',
      'Chantez des comptines à gestes et aidez bébé à faire coucou et à applaudir.',
    ),
    age: 5,
    week: 3,
    topics: ['communication', 'socialEmotional'],
  },
  {
    slug: 'push-toy-walk',
    name: t('Push Toy Walk', 'Caminar con juguete de empuje', 'Marche avec un jouet à pousser'),
    helps: t('Practices walking', 'Practica caminar', "S'entraîner à marcher"),
    description: t(
      'Let your child push a sturdy toy cart across the room while you cheer them on.',
      'Deja que tu hijo empuje un carrito resistente por la habitación mientras lo animas.',
      "Laissez votre enfant pousser un chariot solide à travers la pièce en l'encourageant.",
    ),
    age: 6,
    week: 1,
    topics: ['motor'],
    thumbnailUrl: picture('activities/push-toy-walk.png'),
  },
  {
    slug: 'stacking-cups',
    name: t('Stacking Cups', 'Vasos apilables', 'Gobelets à empiler'),
    helps: t('Builds fine motor skills', 'Desarrolla la motricidad fina', 'Développe la motricité fine'),
    description: t(
      'Stack cups into a tower together, then let your child knock it down.',
      'Apilen vasos juntos para hacer una torre y luego deja que tu hijo la derribe.',
      'Empilez ensemble des gobelets en tour, puis laissez votre enfant la faire tomber.',
    ),
    age: 6,
    week: 2,
    topics: ['play', 'executiveFunction'],
  },
  {
    slug: 'open-cup-practice',
    name: t('Open Cup Practice', 'Práctica con vaso abierto', "S'entraîner avec un verre ouvert"),
    helps: t(
      'Builds mouth and hand control',
      'Mejora el control de la boca y las manos',
      'Améliore le contrôle de la bouche et des mains',
    ),
    description: t(
      'Pour a little water into a small open cup and help your child bring it to their lips.',
      'Vierte un poco de agua en un vaso pequeño abierto y ayuda a tu hijo a llevárselo a los labios.',
      "Versez un peu d'eau dans un petit verre ouvert et aidez votre enfant à le porter à ses lèvres.",
    ),
    age: 6,
    week: 3,
    topics: ['feeding'],
  },
  {
    slug: 'kick-the-ball',
    name: t('Kick the Ball', 'Patea la pelota', 'Tape dans le ballon'),
    helps: t(
      'Builds balance and coordination',
      'Desarrolla el equilibrio y la coordinación',
      "Développe l'équilibre et la coordination",
    ),
    description: t(
      'Roll a large soft ball toward your child and show them how to kick it back.',
      'Haz rodar una pelota grande y blanda hacia tu hijo y muéstrale cómo devolverla con el pie.',
      'Faites rouler un gros ballon mou vers votre enfant et montrez-lui comment le renvoyer du pied.',
    ),
    age: 7,
    week: 1,
    topics: ['motor', 'play'],
    youtubeVideoId: 'Kb9aLl3TqVw',
  },
  {
    slug: 'animal-sounds',
    name: t('Animal Sounds', 'Sonidos de animales', "Cris d'animaux"),
    helps: t('Builds words and listening', 'Desarrolla palabras y escucha', "Développe les mots et l'écoute"),
    description: t(
      'Look at a picture book of animals and make each animal’s sound together.',
      'Miren un libro de animales y hagan juntos el sonido de cada uno.',
      "Regardez un imagier d'animaux et imitez ensemble le cri de chacun.",
    ),
    age: 7,
    week: 2,
    topics: ['communication'],
    thumbnailUrl: picture('activities/animal-sounds.png'),
  },
  {
    slug: 'feelings-faces',
    name: t('Feelings Faces', 'Caras de emociones', 'Visages des émotions'),
    helps: t('Helps name feelings', 'Ayuda a nombrar las emociones', 'Aide à nommer les émotions'),
    description: t(
      'Make happy, sad and surprised faces in a mirror and name each feeling.',
      'Pongan caras felices, tristes y de sorpresa frente al espejo y nombren cada emoción.',
      'Faites des visages joyeux, tristes et surpris devant le miroir et nommez chaque émotion.',
    ),
    age: 7,
    week: 3,
    topics: ['socialEmotional'],
  },
  {
    slug: 'pillow-obstacle-course',
    name: t('Pillow Obstacle Course', 'Circuito de cojines', 'Parcours de coussins'),
    helps: t(
      'Builds strength and planning',
      'Desarrolla fuerza y planificación',
      'Développe la force et la planification',
    ),
    description: t(
      'Lay pillows and cushions on the floor for your child to climb over, crawl under and step around.',
      'Pon cojines en el suelo para que tu hijo trepe por encima, gatee por debajo y los rodee.',
      'Disposez des coussins au sol pour que votre enfant grimpe dessus, passe dessous et les contourne.',
    ),
    age: 8,
    week: 1,
    topics: ['motor', 'executiveFunction'],
    thumbnailUrl: picture('activities/pillow-obstacle-course.png'),
  },
  {
    slug: 'pretend-picnic',
    name: t('Pretend Picnic', 'Picnic imaginario', 'Pique-nique imaginaire'),
    helps: t(
      'Encourages pretend play and sharing',
      'Fomenta el juego simbólico y compartir',
      'Encourage le jeu de faire-semblant et le partage',
    ),
    description: t(
      'Set out a blanket, toy plates and stuffed animals, and take turns serving pretend food.',
      'Extiende una manta, platos de juguete y peluches, y túrnense para servir comida imaginaria.',
      'Étalez une couverture, des assiettes jouets et des peluches, et servez tour à tour de la nourriture imaginaire.',
    ),
    age: 8,
    week: 2,
    topics: ['play', 'socialEmotional'],
  },
  {
    slug: 'spoon-scooping',
    name: t('Spoon Scooping', 'Cucharadas', 'Transvaser à la cuillère'),
    helps: t(
      'Practices using a spoon',
      'Practica el uso de la cuchara',
      "S'entraîner à utiliser la cuillère",
    ),
    description: t(
      'Let your child scoop dry pasta from one bowl into another with a large spoon.',
      'Deja que tu hijo pase pasta seca de un tazón a otro con una cuchara grande.',
      "Laissez votre enfant transvaser des pâtes sèches d'un bol à l'autre avec une grande cuillère.",
    ),
    age: 8,
    week: 3,
    topics: ['feeding'],
  },
  {
    slug: 'skin-to-skin-holding',
    name: t('Skin-to-Skin Holding', 'Contacto piel con piel', 'Peau à peau'),
    helps: t(
      'Calms baby and steadies breathing',
      'Calma al bebé y estabiliza su respiración',
      'Apaise bébé et régule sa respiration',
    ),
    description: t(
      'With the nurse’s help, hold baby in just a diaper against your bare chest, covered with a blanket.',
      'Con ayuda de la enfermera, sostén al bebé solo con el pañal contra tu pecho desnudo, cubiertos con una manta.',
      "Avec l'aide de l'infirmière, tenez bébé en couche contre votre poitrine nue, couverts d'une couverture.",
    ),
    age: 1,
    week: 1,
    topics: ['nicu'],
    thumbnailUrl: picture('activities/skin-to-skin-holding.png'),
  },
  {
    slug: 'hand-hugs',
    name: t('Hand Hugs', 'Abrazos con las manos', 'Câlins des mains'),
    helps: t(
      'Offers calming touch in the incubator',
      'Ofrece un tacto tranquilizador en la incubadora',
      'Offre un toucher apaisant dans la couveuse',
    ),
    description: t(
      "Cup one hand around baby's head and the other around their feet. Hold still; do not stroke.",
      'Rodea la cabeza del bebé con una mano y sus pies con la otra. Mantente quieto; no acaricies.',
      "Posez une main en coupe autour de la tête de bébé et l'autre autour de ses pieds. Restez immobile, sans caresser.",
    ),
    age: 1,
    week: 2,
    topics: ['nicu', 'massage'],
  },
  {
    slug: 'read-in-a-quiet-voice',
    name: t('Read in a Quiet Voice', 'Leer en voz baja', 'Lire à voix douce'),
    helps: t(
      'Lets baby learn your voice',
      'Permite que el bebé aprenda tu voz',
      'Permet à bébé de reconnaître votre voix',
    ),
    description: t(
      'Read a short book next to the incubator in a soft, calm voice.',
      'Lee un libro corto junto a la incubadora con voz suave y tranquila.',
      "Lisez un petit livre près de la couveuse d'une voix douce et calme.",
    ),
    age: 1,
    week: 3,
    topics: ['nicu', 'communication'],
  },
];
