/*
 * Holds the French text of the twelve sheets as ordered lists of headings, points and sub-points.
 * Sheet 1 is assembled from separate headings, texts and a table of kinds; the other eleven are
 * written out block by block. The exported list at the end is read by position when the sheet
 * table is built, so its order must match the titles there. That list is evaluated as the module
 * loads, and the constants it uses must stay above it, because reading a const before its
 * declaration has run throws.
 */
import { heading, point, type SheetBlock, subPoint } from "./sheet-block";

/**
 * Builds a fixed-length tuple type by adding one T to the accumulator A until its length equals N.
 * For N = 4 it passes through lengths 0, 1, 2 and 3 and stops at 4, giving four strings. N has to
 * be a literal whole number: with plain number, the length 0 already matches at the first step and
 * the result is the empty tuple, while a negative or fractional N would recurse until the type
 * checker gives up. It exists just at compile time and adds no code at run time.
 */
type Tuple<T, N extends number, A extends T[] = []> = A["length"] extends N ? A : Tuple<T, N, [...A, T]>;

/**
 * The two lists are kept apart and say nothing about which text belongs under which heading; the
 * kinds table above the builder decides that. To add a point to the first section, put the text at
 * index 5, add a kind to the first row and raise 22 to 23. The type checker compares the text list
 * with the number here, but it doesn't compare that number with the rows, so those must be counted
 * by hand.
 */
interface FecheOneProps {
  /** The four headings, in display order. */
  headings: Tuple<string, 4>;
  /** The 22 points and sub-points, in display order. */
  texts: Tuple<string, 22>;
}

// Kinds after each heading: P×5 | P×6 | P×3, S×4 | P, S×3.
const sections: readonly (readonly ("point" | "subPoint")[])[] = [
  ["point", "point", "point", "point", "point"],
  ["point", "point", "point", "point", "point", "point"],
  ["point", "point", "point", "subPoint", "subPoint", "subPoint", "subPoint"],
  ["point", "subPoint", "subPoint", "subPoint"],
];

/**
 * Weaves the two flat lists into one display list, using the kinds table as the plan. A section
 * contributes its heading and then as many texts as its row has kinds: 1 + 5, 1 + 6, 1 + 7 and 1 +
 * 4 blocks, which makes 26. The headings therefore land at positions 0, 6, 13 and 21. The function
 * reads its arguments without changing them, and the same input gives an equal list on each call.
 */
function fecheOneBlocks({ headings, texts }: FecheOneProps): SheetBlock[] {
  // A new array is made per call, so callers don't share it. It is mutable here so that blocks can
  // be pushed; once placed in the exported list it is seen through a readonly type.
  const blocks: SheetBlock[] = [];
  // One cursor serves the whole sheet, which is why it is declared outside the section loop. It
  // stands at 0, 5, 11 and 18 when the four sections begin, and at 22 when the last one ends. If
  // it were reset for each section, the second heading would be followed by the first section's
  // texts again, and the texts from index 7 on would not be shown.
  let next = 0;
  // The callback runs synchronously, section by section, so the list is complete before the
  // function returns. The index links a row of kinds to its heading, which means there must be as
  // many rows as headings: four of each. Swapping two rows would leave the headings where they are
  // but change the number and kinds of texts taken beneath them.
  sections.forEach((kinds, index) => {
    // The heading has to be pushed before the inner loop, since the display follows the order of
    // the pushes and nothing sorts the blocks later. The string goes in unchanged, with its
    // leading slashes, because the heading widget shows it as held. In the third section, index 2,
    // this adds the heading about severity at position 13.
    blocks.push(heading(headings[index]));
    // The length of the row decides how many texts this section takes: 5, 6, 7 and 4, which adds
    // up to the 22 in the tuple type. An empty row would leave a heading with nothing under it and
    // wouldn't move the cursor.
    for (const kind of kinds) {
      // The post-increment reads at the current position and then moves on, so the first text read
      // is index 0 and the last is index 21. Texts are consumed strictly in sequence, and a text's
      // position alone decides where it appears. With one kind too many in the table, the extra
      // read would go past the end of the list and give undefined.
      const text = texts[next++];
      // Two outcomes are enough, because the table's type allows just these two kinds, and
      // headings are added separately above. For example, in the third section the cursor values
      // 11, 12 and 13 become points, and 14 to 17 become sub-points, the four body areas that the
      // point at 13 introduces. A third kind added to the table would fall into the sub-point
      // branch until this line is extended.
      blocks.push(kind === "point" ? point(text) : subPoint(text));
    }
  });
  // For sheet 1 the finished list starts with a heading and five points and ends with a heading,
  // one point and three sub-points. It is built as the module loads, not each time the sheet is
  // opened.
  return blocks;
}

/**
 * The annotation is needed as well as helpful: without it the literal would be inferred as a
 * string array of unknown length, which can't be passed where a four-item tuple is wanted. The
 * double slash at the start of a string is text that readers see, not a code comment. The order
 * must follow the rows of the kinds table, so the last heading, about behaviour at an accident,
 * gets one point and three sub-points.
 */
const fecheOneHeadings: FecheOneProps["headings"] = [
  "// Le risque routier en moto",
  "// Les motocyclistes morts sur la route",
  "// Gravité",
  "// Comportement en présence d'un accident ",
];

/**
 * The position in this list fixes both the section and the kind of a text. Indexes 0 to 4 belong
 * to the first heading, 5 to 10 to the second, 11 to 17 to the third and 18 to 21 to the fourth.
 * Index 13 ends in a colon and introduces the four sub-points after it; index 18 names the three
 * steps that 19 to 21 explain. Moving one line shifts its neighbours too, and can turn a point
 * into a sub-point without a type error, because the length is still 22.
 */
const fecheOneTexts: FecheOneProps["texts"] = [
  "Les motocyclistes représentent environ 2 % du trafic motorisé, mais près de 20 % des personnes tuées sur les routes de France.",
  "À distance parcourue égale, le risque d’être tué est environ 20 fois plus élevé à moto qu’en voiture.",
  "Le motard n’a pas de carrosserie : en cas de choc, c’est son corps qui absorbe l’énergie.",
  "Sa silhouette étroite le rend peu visible, et les autres usagers évaluent mal sa vitesse et sa distance.",
  "La moto est un véhicule instable : une simple perte d’adhérence (gravillons, marquage mouillé, plaque d’égout) peut provoquer une chute.",
  "Chaque année, environ 600 motocyclistes sont tués sur les routes de France.",
  "Plus de neuf motocyclistes tués sur dix sont des hommes.",
  "Les jeunes conducteurs et ceux qui reprennent la moto après une longue pause sont particulièrement exposés.",
  "La majorité des motocyclistes tués le sont hors agglomération, surtout sur les routes à double sens.",
  "La mortalité augmente nettement aux beaux jours et le week-end, périodes de balades.",
  "La vitesse excessive ou inadaptée, l’alcool et les stupéfiants sont parmi les premières causes des accidents mortels.",
  "À 50 km/h, un choc contre un obstacle fixe équivaut à une chute d’environ 10 mètres, soit du troisième étage d’un immeuble.",
  "Le casque et l’équipement réduisent fortement la gravité des blessures, sans supprimer le risque.",
  "Les parties du corps les plus souvent touchées :",
  "les jambes et les pieds, heurtés ou coincés lors du choc ;",
  "la tête et le visage, même sous le casque ;",
  "le thorax et l’abdomen, projetés contre le guidon ou un obstacle ;",
  "la colonne vertébrale, les bras et les mains, lors de la chute et de la glissade.",
  "PAS. Protéger, Alerter, Secourir : trois gestes à faire dans cet ordre.",
  "Protéger : garez-vous en sécurité, allumez les feux de détresse, enfilez votre gilet haute visibilité, balisez les lieux de chaque côté à 150 ou 200 m et coupez le contact des véhicules accidentés ; ne fumez pas.",
  "Alerter : appelez le 112, le 15 (SAMU) ou le 18 (pompiers) ; donnez le lieu précis, le nombre de victimes, leur état et les dangers, et ne raccrochez que lorsque l’opérateur vous le dit.",
  "Secourir : ne déplacez pas un blessé sauf danger immédiat, n’enlevez jamais le casque d’un motard, parlez-lui, couvrez-le et surveillez sa respiration jusqu’à l’arrivée des secours.",
];

/**
 * Sheet 2 has 21 blocks: three headings, six points and twelve sub-points. The first two headings
 * split the accidents into two thirds and one third, and the opening point under each repeats its
 * share in words, so a changed figure has to be edited in both places. A point that ends in a
 * colon introduces the sub-points after it: three for junctions, five for other collisions and
 * four for solo accidents. That link exists in the order alone, as a block holds no reference to a
 * parent.
 */
const fecheTwoBlocks: readonly SheetBlock[] = [
  heading("// Accidents en collision (2/3 des cas)"),
  point(
    "Dans deux accidents de moto sur trois, un autre véhicule est impliqué, le plus souvent une voiture.",
  ),
  point("Très souvent, l’automobiliste déclare ne pas avoir vu la moto ou avoir mal estimé sa vitesse."),
  point("Les collisions les plus fréquentes ont lieu en intersection :"),
  subPoint("une voiture qui tourne à gauche coupe la route de la moto qui arrive en face ;"),
  subPoint(
    "un véhicule sort d’une route secondaire, d’un parking ou d’une propriété sans voir la moto prioritaire ;",
  ),
  subPoint("le véhicule qui précède tourne ou fait demi-tour au moment où la moto le dépasse."),
  point("D’autres collisions surviennent hors intersection :"),
  subPoint("choc arrière, quand le motard suit de trop près ou quand la moto arrêtée est percutée ;"),
  subPoint("changement de file d’un automobiliste qui n’a pas vu la moto dans son angle mort ;"),
  subPoint("portière ouverte devant la moto ;"),
  subPoint("dépassement engagé sans visibilité, face à un véhicule venant en sens inverse ;"),
  subPoint("circulation entre les files sans respecter les règles de l’interfile."),
  heading("// Accidents en solo (1/3 des cas) "),
  point(
    "Un accident sur trois n’implique que le motocycliste, qui perd le contrôle, souvent dans un virage. En cause le plus souvent :",
  ),
  subPoint("une vitesse trop élevée à l’entrée du virage ou une mauvaise trajectoire ;"),
  subPoint("un freinage d’urgence mal maîtrisé, avec blocage de roue ;"),
  subPoint("une perte d’adhérence sur une chaussée mouillée, grasse ou gravillonnée ;"),
  subPoint("la fatigue, l’alcool, les stupéfiants ou le manque d’expérience."),
  heading("// Conclusion "),
  point(
    "Pour réduire ces risques, le motard se rend visible, anticipe les erreurs des autres, garde des marges de sécurité et adapte sa vitesse à la route, à la météo et à son niveau.",
  ),
];

/**
 * Sheet 3 is the plainest layout, with two headings of six points each and no sub-points, 14
 * blocks in all; the headings stand at positions 0 and 7. The first half covers risks that come
 * with the motorcycle, the road and the weather, the second the factors that make them worse.
 * Points are independent full sentences, so they can be reordered within their half without
 * breaking a list or its punctuation.
 */
const fecheThreeBlocks: readonly SheetBlock[] = [
  heading("// Les facteurs de risque à moto"),
  point(
    "Le manque de visibilité : la moto est étroite et sa silhouette se confond facilement avec le décor.",
  ),
  point(
    "L’instabilité : la moto tient en équilibre grâce à sa vitesse ; à l’arrêt ou au pas, elle tombe facilement.",
  ),
  point("L’absence de carrosserie : le corps du motard est directement exposé aux chocs."),
  point(
    "La puissance : beaucoup de motos accélèrent plus fort que les voitures, ce qui surprend les autres usagers.",
  ),
  point(
    "L’adhérence limitée : la moto ne repose que sur deux petites surfaces de contact, très sensibles à l’état de la chaussée.",
  ),
  point(
    "La météo : pluie, vent latéral, froid et chaleur agissent directement sur le motard et sur la tenue de route.",
  ),
  heading("// Les facteurs aggravants"),
  point("La vitesse excessive ou inadaptée aux circonstances."),
  point("L’alcool, les stupéfiants et certains médicaments."),
  point("La fatigue, la somnolence et le manque de concentration."),
  point("Le manque d’expérience, ou la reprise de la moto après une longue interruption."),
  point("Un équipement absent ou insuffisant : casque mal attaché, pas de gants, vêtements légers."),
  point("Une moto mal entretenue : pneus usés ou mal gonflés, freins fatigués, éclairage défaillant."),
];

/**
 * Sheet 4 puts headings directly after headings: a group title is followed at once by the title of
 * its first profile. Both use the same block kind, so the data doesn't mark a difference in level.
 * The numbers before the profile names are typed into the strings and start again at 1 in the
 * second group. The group titles also state a count, three and then two, so adding a profile means
 * updating the number, the count and the position by hand. The five profiles have three sub-points
 * each.
 */
const fecheFourBlocks: readonly SheetBlock[] = [
  heading("//  Les profils types de motocyclistes"),
  point(
    "Les études sur le comportement des motocyclistes distinguent plusieurs profils, selon leur façon de rouler et leur rapport au risque.",
  ),
  point(
    "Savoir à quel profil on ressemble aide à prendre conscience de ses propres risques et à corriger sa conduite.",
  ),
  heading("// Les trois groupes appartenant à la conduite prudente "),
  heading("1 - Les modérés"),
  subPoint("ils utilisent la moto surtout pour ses côtés pratiques : trajets quotidiens, gain de temps ;"),
  subPoint("ils roulent à des vitesses raisonnables et respectent en général les règles ;"),
  subPoint("leur risque vient surtout de la routine et d’une baisse de vigilance sur les trajets connus."),
  heading("2 - Les stressés"),
  subPoint("ils se sentent vulnérables et perçoivent fortement les dangers de la circulation ;"),
  subPoint("ils roulent prudemment mais manquent d’assurance dans les situations difficiles ;"),
  subPoint(
    "le stress peut provoquer une réaction inadaptée : freinage brusque, hésitation, regard fixé sur l’obstacle.",
  ),
  heading("3 - Les sereins"),
  subPoint("ils ont de l’expérience et connaissent bien leur moto ;"),
  subPoint("ils anticipent, gardent des marges de sécurité et adaptent leur conduite aux conditions ;"),
  subPoint("ils doivent veiller à ne pas surestimer leurs capacités avec les années."),
  heading("Les deux groupes appartenant à la conduite à risque"),
  heading("1 – Les sportifs"),
  subPoint("ils recherchent les sensations : accélérations, vitesse, angle en virage ;"),
  subPoint("ils ont souvent une bonne technique, mais prennent des risques sur route ouverte ;"),
  subPoint(
    "la route n’est pas un circuit : à haute vitesse, l’imprévu (gravillons, véhicule arrêté, piéton) ne laisse aucune marge.",
  ),
  heading("2- Les transgressifs"),
  subPoint("ils enfreignent volontairement des règles : vitesse, feux, dépassements, alcool ;"),
  subPoint("ils sous-estiment le danger et pensent maîtriser toutes les situations ;"),
  subPoint("ils sont surreprésentés dans les accidents graves."),
];

/**
 * Sheet 5 uses sub-points for nearly everything: of its 21 blocks, six are headings, one is a
 * point and fourteen are sub-points. They may follow a heading directly, since the column draws
 * blocks one by one and doesn't ask for a point first. Some facts recur in sheet 11 and should be
 * changed together: the front brake's share of about 70 % and the engine size above which ABS is
 * required. The advice not to brake while swerving also returns in sheet 12.
 */
const fecheFiveBlocks: readonly SheetBlock[] = [
  heading("// Anticipation"),
  point(
    "Anticiper, c’est prévoir ce qui peut arriver pour avoir le temps de réagir : regarder loin devant, observer les autres usagers et les indices (clignotant, roues d’une voiture qui braquent, piéton près d’un passage).",
  ),
  subPoint(
    "Le motard qui anticipe se place pour voir et être vu, et garde toujours une solution de repli : un espace pour freiner ou pour s’écarter.",
  ),
  heading("// Adaptation de la vitesse"),
  subPoint(
    "Adaptez votre vitesse à la visibilité, à l’état de la chaussée, à la circulation et à la météo, même en dessous de la limite autorisée.",
  ),
  subPoint(
    "Par temps de pluie, les limites baissent : 110 km/h sur autoroute au lieu de 130, 100 km/h sur les routes à chaussées séparées au lieu de 110, et 80 km/h sur les routes limitées à 90 km/h ; quand la visibilité tombe sous 50 m, la limite est de 50 km/h partout.",
  ),
  heading("// Voir et être vu"),
  subPoint("Roulez feux de croisement allumés, de jour comme de nuit : c’est obligatoire à moto."),
  subPoint("Portez des vêtements clairs ou de couleur vive, avec des bandes réfléchissantes."),
  subPoint(
    "Placez-vous dans la voie de façon à être vu des autres conducteurs, jamais dans leurs angles morts.",
  ),
  subPoint(
    "Regardez souvent dans les rétroviseurs et tournez la tête pour contrôler l’angle mort avant chaque changement de direction.",
  ),
  subPoint(
    "Signalez vos intentions tôt avec le clignotant et cherchez le regard des autres conducteurs, sans jamais être sûr qu’ils vous ont vu.",
  ),
  heading("// Respect des distances de sécurité"),
  subPoint(
    "Gardez au moins 2 secondes d’écart avec le véhicule qui précède ; sur autoroute, cela correspond à au moins deux traits de la ligne de rive.",
  ),
  subPoint("Augmentez cet écart sous la pluie, la nuit, derrière un poids lourd et avec un passager."),
  heading("// Savoir freiner"),
  subPoint(
    "Utilisez les deux freins ensemble : l’avant fournit l’essentiel du freinage, environ 70 %, l’arrière stabilise la moto.",
  ),
  subPoint(
    "Freinez moto droite et de façon progressive : une légère attaque, puis une pression de plus en plus forte.",
  ),
  subPoint(
    "Avec l’ABS, obligatoire sur les motos neuves de plus de 125 cm³, freinez fort sans relâcher : le système empêche le blocage des roues.",
  ),
  heading("// a manœuvre d’évitement"),
  subPoint(
    "Pour éviter un obstacle, regardez l’échappatoire et non l’obstacle, donnez une impulsion sur le guidon du côté où vous voulez passer (contre-braquage) et ne freinez pas pendant l’évitement : freinez avant ou après.",
  ),
];

/**
 * Sheet 6 has 23 blocks under five headings, and only the first heading carries the slashes; the
 * others are shown without any prefix, as nothing adds one. Two headings end in a colon and lead
 * straight into sub-points, so they work as the first half of a sentence: the one about lost
 * helmets has a single sub-point, the one about precautions has five. The fines and licence points
 * are part of the prose, 135 € with 3 points for the helmet and 68 € with 1 point for gloves.
 */
const fecheSixBlocks: readonly SheetBlock[] = [
  heading("// Le casque"),
  point(
    "Le casque est obligatoire pour le conducteur et le passager. Il doit être homologué (étiquette ECE 22.05 ou 22.06) et porter des autocollants rétroréfléchissants à l’avant, à l’arrière et sur les deux côtés.",
  ),
  point(
    "Rouler sans casque ou avec un casque non attaché est puni d’une amende de 135 € et d’un retrait de 3 points.",
  ),
  heading("En cas d'accident, 20 % des casques sont éjectés car :"),
  subPoint(
    "la jugulaire n’était pas attachée ou était trop lâche, ou le casque était trop grand pour la tête du motard.",
  ),
  heading("Pour un casque il convient de respecter les précautions suivantes :"),
  subPoint(
    "choisir la bonne taille : le casque serre sans faire mal et ne bouge pas quand on secoue la tête ;",
  ),
  subPoint("attacher et serrer la jugulaire à chaque trajet, même très court ;"),
  subPoint("préférer un casque intégral ou modulable, qui protège aussi le menton et la mâchoire ;"),
  subPoint(
    "remplacer le casque après un choc ou une chute, même sans dégât visible, et au plus tard après environ cinq ans ;",
  ),
  subPoint("garder un écran propre et non rayé, et ne jamais acheter un casque d’occasion."),
  heading("Les vêtements et les gants"),
  point(
    "Les gants homologués (marquage CE) sont obligatoires pour le conducteur et le passager ; rouler sans gants est puni d’une amende de 68 € et d’un retrait de 1 point.",
  ),
  point("Portez un blouson de moto renforcé, avec des protections aux épaules, aux coudes et dans le dos."),
  point(
    "Un pantalon de moto ou un jean renforcé protège les jambes, les plus souvent touchées en cas de chute.",
  ),
  point("Choisissez des couleurs claires ou des bandes réfléchissantes pour être vu de jour comme de nuit."),
  point(
    "La dorsale protège la colonne vertébrale ; le gilet airbag réduit fortement la gravité des chocs au thorax et au dos.",
  ),
  point(
    "Par temps froid ou pluvieux, prévoyez une tenue chaude et imperméable : le froid réduit la vigilance et la précision des gestes.",
  ),
  point("Le gilet de haute visibilité doit être à portée de main et porté en cas d’arrêt d’urgence."),
  heading("Les chaussures"),
  point("Portez des bottes ou des chaussures montantes qui couvrent et maintiennent les chevilles."),
  point("Préférez une semelle antidérapante, utile pour poser le pied sur un sol glissant."),
  point("Évitez les baskets, les sandales et les lacets longs qui peuvent se prendre dans les commandes."),
];

/**
 * Sheet 7 opens with five starred headings that act as a table of contents, followed by five
 * slashed headings in the same order. They are ordinary headings and not links, so a section that
 * is renamed, moved or added has to be changed in both lists by hand. Several names therefore
 * occur twice, which does no harm in the column because its keys are positions, not texts. The
 * sheet has 46 blocks: ten headings, 21 points and fifteen sub-points. The section on fluid levels
 * is the one without sub-points.
 */
const fecheSevenBlocks: readonly SheetBlock[] = [
  heading("* Les pneumatiques"),
  heading("* Les freins"),
  heading("* Les feux"),
  heading("* Les niveaux"),
  heading("* Les modifications techniques"),
  heading("// Les pneumatiques"),
  point(
    "Les pneus sont le seul contact entre la moto et la route : leur état conditionne l’adhérence, le freinage et la tenue de route.",
  ),
  point(
    "La profondeur des sculptures doit rester d’au moins 1 mm sur toute la bande de roulement ; les témoins d’usure indiquent cette limite.",
  ),
  point(
    "Contrôlez la pression à froid, au moins une fois par mois et avant un long trajet, aux valeurs données par le constructeur.",
  ),
  point("Adaptez la pression à la charge : on l’augmente en général avec un passager ou des bagages."),
  point("Inspectez régulièrement les pneus à la recherche de ces défauts :"),
  subPoint("coupures, hernies ou craquelures sur les flancs ;"),
  subPoint("usure irrégulière ou marquée au centre de la bande de roulement ;"),
  subPoint("clou, vis ou cailloux pris dans les sculptures ;"),
  subPoint("pneus trop anciens : la gomme durcit avec le temps, même sans rouler ;"),
  subPoint(
    "pneus neufs, glissants les premiers kilomètres : il faut les roder avant de prendre de l’angle ou de freiner fort.",
  ),
  heading("// Les freins"),
  point("Le frein avant se commande au levier droit du guidon, le frein arrière à la pédale droite."),
  point("Faites remplacer les plaquettes quand il ne reste que 1 à 2 mm de garniture."),
  point(
    "Surveillez le niveau du liquide de frein dans les réservoirs et faites-le remplacer selon les préconisations du constructeur, en général tous les deux ans.",
  ),
  point(
    "Un levier ou une pédale qui s’enfonce trop ou paraît spongieux signale un défaut à faire réparer sans attendre :",
  ),
  subPoint("air ou fuite dans le circuit hydraulique ;"),
  subPoint("liquide de frein trop ancien ou plaquettes usées."),
  heading("// Les feux"),
  point(
    "Avant chaque départ, vérifiez les feux de croisement et de route, le feu arrière, le feu stop, les clignotants, l’éclairage de la plaque et l’avertisseur sonore.",
  ),
  point(
    "Les feux de croisement sont allumés de jour comme de nuit et doivent être réglés pour ne pas éblouir :",
  ),
  subPoint("le réglage se fait moto chargée, avec le passager s’il y en a un ;"),
  subPoint("une ampoule grillée se remplace aussitôt ;"),
  subPoint("les feux et les catadioptres doivent rester propres pour être efficaces."),
  heading("// Niveau des liquides du moteur"),
  point("Vérifiez le niveau d’huile moto droite et moteur froid, au hublot ou à la jauge."),
  point("Faites la vidange aux intervalles fixés par le constructeur."),
  point("Sur un moteur refroidi par eau, contrôlez le niveau du liquide de refroidissement, moteur froid."),
  point("Surveillez les niveaux de liquide de frein avant et arrière."),
  point("Sur une moto à embrayage hydraulique, vérifiez aussi le niveau du liquide d’embrayage."),
  point("Une tache sous la moto signale une fuite : identifiez le liquide et faites réparer."),
  point("Gardez assez de carburant : une panne sèche peut vous immobiliser dans un endroit dangereux."),
  heading("// Les modifications techniques. "),
  point(
    "La moto doit rester conforme à son homologation et à son certificat d’immatriculation (carte grise).",
  ),
  point(
    "Depuis avril 2024, les deux-roues motorisés passent un contrôle technique périodique, qui vérifie notamment les freins, l’éclairage, le bruit et la conformité de la moto.",
  ),
  point("Sont notamment interdits ou encadrés :"),
  subPoint("le débridage ou l’augmentation de puissance, en particulier pour le permis A2, limité à 35 kW ;"),
  subPoint("un pot d’échappement non homologué ;"),
  subPoint("des roues ou des pneus d’une dimension non prévue par le constructeur ;"),
  subPoint("un éclairage non homologué ou des feux modifiés ;"),
  subPoint("la suppression des rétroviseurs, des clignotants ou du support de plaque."),
];

/**
 * Sheet 8 starts with two sub-points right under its first heading, which name the kinds of cover
 * that later headings explain. Its 34 blocks are seven headings, fourteen points and thirteen
 * sub-points. The last section is one long sentence: its point ends in a colon and seven
 * sub-points complete it, with semicolons up to the final one, which ends in a full stop. When
 * adding a case at the end, move the full stop along with it. Amounts such as 3 750 € are plain
 * text and aren't parsed by the code that shows them.
 */
const fecheEightBlocks: readonly SheetBlock[] = [
  heading("// Les différents types d'assurance"),
  subPoint("l’assurance au tiers, minimum obligatoire, qui couvre les dommages causés aux autres ;"),
  subPoint(
    "les formules plus complètes (intermédiaire, tous risques), qui couvrent aussi une partie des dommages subis par le motard et par sa moto.",
  ),
  heading("// L’assurance obligatoire. "),
  point(
    "Tout véhicule à moteur doit être assuré dès qu’il circule ou stationne sur la voie publique, même s’il ne roule pas.",
  ),
  point(
    "Depuis avril 2024, la carte verte n’est plus délivrée : les forces de l’ordre vérifient l’assurance dans le fichier des véhicules assurés (FVA).",
  ),
  point(
    "En cas de contrôle, le conducteur présente son permis et le certificat d’immatriculation de la moto.",
  ),
  heading("La responsabilité civile"),
  point(
    "Elle couvre les dommages corporels et matériels causés aux autres : usagers, piétons, et aussi le passager transporté.",
  ),
  point("Elle ne couvre ni les blessures du conducteur responsable, ni les dégâts de sa propre moto."),
  point("Elle s’applique aussi quand la moto est prêtée, dans les conditions prévues par le contrat."),
  heading("Les assurances au-delà du minimum"),
  point(
    "La formule intermédiaire ajoute en général le vol et l’incendie, parfois les événements climatiques.",
  ),
  point(
    "La formule tous risques couvre en plus les dommages de la moto, même quand le conducteur est responsable de l’accident.",
  ),
  heading("Les garanties facultatives"),
  subPoint(
    "la garantie du conducteur, qui indemnise ses propres blessures même s’il est responsable : vivement conseillée à moto ;",
  ),
  subPoint("la garantie équipement, pour le casque, les gants et les vêtements abîmés lors d’une chute ;"),
  subPoint("l’assistance, pour le dépannage, le remorquage et le rapatriement ;"),
  subPoint("la protection juridique, pour être conseillé et défendu en cas de litige."),
  heading("// Les conséquences d’un défaut d’assurance. "),
  point(
    "Rouler sans assurance est un délit : jusqu’à 3 750 € d’amende, ou une amende forfaitaire délictuelle de 500 €.",
  ),
  point(
    "Des peines complémentaires sont possibles : suspension ou annulation du permis, confiscation de la moto, travail d’intérêt général.",
  ),
  point(
    "En cas d’accident, le conducteur non assuré doit rembourser lui-même tous les dommages, ce qui peut représenter des sommes considérables.",
  ),
  point(
    "Les victimes sont indemnisées par le Fonds de garantie des assurances obligatoires (FGAO), qui se retourne ensuite contre le responsable.",
  ),
  point("Après un défaut d’assurance, il devient plus difficile et plus cher de trouver un assureur."),
  heading("// Les cas de refus de payer par l’assureur. "),
  point(
    "L’assureur indemnise toujours les victimes au titre de la responsabilité civile, mais il peut refuser ses autres garanties ou se retourner contre le conducteur, notamment en cas de :",
  ),
  subPoint("conduite sans permis valable, ou avec un permis qui ne correspond pas à la moto ;"),
  subPoint("conduite sous l’emprise de l’alcool ou de stupéfiants, selon les clauses du contrat ;"),
  subPoint(
    "fausse déclaration à la souscription : conducteur habituel, usage de la moto, lieu de stationnement ;",
  ),
  subPoint("moto modifiée ou débridée sans déclaration ;"),
  subPoint("conducteur exclu par le contrat, par exemple un conducteur non désigné ;"),
  subPoint("usage sur circuit ou en compétition non couvert par le contrat ;"),
  subPoint("vol sans l’antivol homologué exigé par le contrat."),
];

/**
 * Sheet 9 gives alcohol limits in two units, where the figure in mg per litre of air is half the
 * figure in g per litre of blood: 0,5 becomes 0,25, 0,2 becomes 0,1 and 0,8 becomes 0,4. The
 * limits appear near the top and again under the penalties, so both places must agree. The stated
 * rate of elimination gives a useful check: from 0,5 g/l, at 0,10 to 0,15 per hour, reaching zero
 * takes about 3,3 to 5 hours. The penalties heading is followed directly by its first subheading.
 */
const fecheNineBlocks: readonly SheetBlock[] = [
  heading("// L’alcoolémie"),
  point(
    "Le taux d’alcool maximal autorisé est de 0,5 g par litre de sang, soit 0,25 mg par litre d’air expiré.",
  ),
  point(
    "Pendant le permis probatoire, il est de 0,2 g par litre de sang (0,1 mg/l d’air) : en pratique, aucun verre.",
  ),
  point(
    "Un verre standard servi au bar (25 cl de bière, 10 cl de vin, 3 cl d’alcool fort) contient environ 10 g d’alcool pur et fait monter le taux d’environ 0,20 à 0,25 g/l.",
  ),
  point(
    "Le taux le plus élevé est atteint environ une demi-heure après avoir bu à jeun, une heure au cours d’un repas.",
  ),
  point(
    "L’organisme élimine en moyenne 0,10 à 0,15 g/l par heure, et rien ne l’accélère : ni café, ni eau, ni effort.",
  ),
  point(
    "Les contrôles peuvent avoir lieu à tout moment, même sans infraction ni accident : éthylotest, puis éthylomètre ou prise de sang.",
  ),
  point("L’alcool est en cause dans près d’un accident mortel sur trois, et le risque grimpe avec le taux :"),
  subPoint("à 0,5 g/l, le risque d’accident mortel est environ multiplié par 2 ;"),
  subPoint("à 0,8 g/l, il est environ multiplié par 10."),
  point("La seule règle sûre : ne pas boire avant de prendre le guidon, ou rentrer autrement."),
  heading("Les effets de l'alcool."),
  point("Il rétrécit le champ visuel et fausse la perception des distances et du relief."),
  point("Il allonge le temps de réaction et perturbe la coordination et l’équilibre, essentiels à moto."),
  point("Il donne un faux sentiment d’assurance qui pousse à prendre plus de risques."),
  heading("// Le cannabis"),
  point(
    "Conduire après avoir consommé des stupéfiants est interdit, quelle que soit la quantité : il n’y a aucun seuil toléré.",
  ),
  point("Le dépistage se fait par un test salivaire, confirmé par une analyse de salive ou de sang."),
  point(
    "Le THC, principe actif du cannabis, reste détectable plusieurs heures après la consommation, bien plus longtemps chez un consommateur régulier.",
  ),
  point(
    "Le cannabis multiplie par près de 2 le risque d’être responsable d’un accident mortel ; associé à l’alcool, le risque devient bien plus grand encore.",
  ),
  point("Certains produits au CBD contiennent assez de THC pour rendre un dépistage positif."),
  heading("Les effets du cannabis sur l'organisme. "),
  point("Il ralentit les réflexes et allonge le temps de réaction."),
  point("Il diminue l’attention, la mémoire immédiate et la capacité à tenir une trajectoire."),
  point("Il trouble la perception du temps et des distances et peut provoquer somnolence ou anxiété."),
  heading("// Les médicaments"),
  point(
    "Certains médicaments diminuent la vigilance : somnifères, anxiolytiques, antidépresseurs, antihistaminiques, certains antidouleurs.",
  ),
  point(
    "Un pictogramme sur la boîte indique le risque pour la conduite : jaune, soyez prudent ; orange, soyez très prudent ; rouge, ne conduisez pas.",
  ),
  point(
    "Demandez conseil à votre médecin ou à votre pharmacien, et ne mélangez jamais médicaments et alcool.",
  ),
  heading("// Les sanctions"),
  heading("L’alcool."),
  subPoint(
    "de 0,5 à 0,8 g/l de sang (0,25 à 0,4 mg/l d’air), ou de 0,2 à 0,8 g/l en permis probatoire : amende forfaitaire de 135 €, retrait de 6 points, immobilisation de la moto et suspension possible du permis ;",
  ),
  subPoint(
    "à partir de 0,8 g/l de sang (0,4 mg/l d’air), ou en cas de refus du dépistage : délit puni de 2 ans de prison et 4 500 € d’amende, retrait de 6 points, suspension ou annulation du permis et confiscation possible de la moto.",
  ),
  heading("Les stupéfiants."),
  point("Conduire après usage de stupéfiants est un délit, même sans signe d’ivresse :"),
  subPoint(
    "jusqu’à 2 ans de prison et 4 500 € d’amende, retrait de 6 points, suspension ou annulation du permis ;",
  ),
  subPoint("avec de l’alcool en plus : jusqu’à 3 ans de prison et 9 000 € d’amende."),
];

/**
 * Sheet 10 treats tiredness and sleepiness in parallel, with signs and then effects for each, so
 * the four headings should keep that order. The distance in the text can be checked: 130 km/h is
 * about 36 m per second, and three seconds give about 108 m, which fits the wording of more than
 * 100 metres. One heading is a complete statement, the share of fatal motorway accidents linked to
 * sleepiness, and not a title. The list has 34 blocks: seven headings, nine points and eighteen
 * sub-points.
 */
const fecheTenBlocks: readonly SheetBlock[] = [
  heading("// La fatigue et la somnolence"),
  point(
    "La fatigue diminue la vigilance et les capacités du motard ; la somnolence va plus loin : on peut s’endormir quelques secondes sans s’en rendre compte.",
  ),
  heading("1/3 des accidents mortels sur autoroute est associé à la somnolence."),
  point(
    "À moto, la fatigue vient plus vite qu’en voiture : bruit, vent, vibrations, froid ou chaleur et position de conduite sollicitent le corps en permanence.",
  ),
  point("Le risque est le plus fort entre 2 h et 5 h du matin et en début d’après-midi, après le repas."),
  point("Le manque de sommeil, même d’une seule nuit, augmente fortement le risque d’accident."),
  point("Les longs trajets monotones, sur autoroute notamment, favorisent l’endormissement."),
  point("À 130 km/h, s’assoupir 3 secondes, c’est parcourir plus de 100 mètres sans aucun contrôle."),
  point(
    "La conduite de nuit fatigue davantage : les yeux travaillent plus et l’horloge biologique pousse au sommeil.",
  ),
  heading("Les signes de la fatigue :"),
  subPoint("picotements des yeux, paupières lourdes ;"),
  subPoint("raideurs dans la nuque, le dos ou les épaules ;"),
  subPoint("besoin de changer souvent de position sur la selle ;"),
  subPoint("difficulté à rester concentré, pensées qui s’égarent."),
  heading("Les effets de la fatigue :"),
  subPoint("le temps de réaction s’allonge ;"),
  subPoint("les gestes perdent en précision : freinages tardifs, trajectoires approximatives ;"),
  subPoint("l’attention se réduit et la vue se brouille."),
  heading("Les signes de la somnolence :"),
  subPoint("bâillements répétés, yeux qui se ferment, tête qui tombe ;"),
  subPoint("aucun souvenir des derniers kilomètres parcourus."),
  heading("Les effets de la somnolence :"),
  subPoint("pertes de conscience de quelques secondes, les micro-sommeils ;"),
  subPoint("sortie de trajectoire, surtout en virage ;"),
  subPoint("aucune réaction face à un danger ;"),
  subPoint("à moto, un endormissement même bref se termine presque toujours par une chute."),
  point(
    "La nuit, la vision baisse : les distances et les vitesses sont plus difficiles à évaluer, et les phares des autres véhicules éblouissent quelques secondes.",
  ),
  point(
    "Réduisez votre vitesse, gardez un écran propre et clair (les écrans teintés sont réservés au jour) et portez un équipement réfléchissant pour être vu.",
  ),
  heading("Solution pour lutter contre la fatigue et la somnolence"),
  subPoint(
    "dormez suffisamment avant un long trajet et évitez de rouler aux heures où vous dormez d’habitude ;",
  ),
  subPoint("faites une pause d’au moins 15 minutes toutes les 2 heures, plus souvent si nécessaire ;"),
  subPoint("mangez léger, buvez de l’eau régulièrement et ne buvez pas d’alcool ;"),
  subPoint("protégez-vous du froid et de la chaleur avec une tenue adaptée ;"),
  subPoint(
    "aux premiers signes de somnolence, arrêtez-vous dans un endroit sûr et dormez 15 à 20 minutes : le café et la musique ne remplacent pas le sommeil.",
  ),
];

/**
 * Sheet 11 is the longest, with 54 blocks, and its figures depend on each other. Speed uses the
 * tens digit times 3, so 130 km/h gives 13 × 3 = 39 m per second against an exact 36,1. Stopping
 * distance on a dry road is the tens squared, 5 × 5 = 25 m, and the wet figure multiplies that by
 * 1,5; 37,5 and 121,5 are written rounded down as 37 and 121. Fall heights follow v² / 2g: 50 km/h
 * gives about 9,8 m, shown as 10, a figure sheet 1 also quotes.
 */
const fecheElevenBlocks: readonly SheetBlock[] = [
  heading("// Vitesse en mètres par seconde"),
  point(
    "Pour connaître la distance parcourue en une seconde, on multiplie le chiffre des dizaines de la vitesse par 3.",
  ),
  point(
    "Ce calcul donne un ordre de grandeur simple et prudent (la valeur exacte est la vitesse en km/h divisée par 3,6).",
  ),
  point(
    "À grande vitesse, chaque seconde d’inattention représente une longue distance parcourue sans contrôle.",
  ),
  heading("Exemple"),
  subPoint("à 50 km/h : 5 × 3 = 15 m parcourus chaque seconde ;"),
  subPoint("à 90 km/h : 9 × 3 = 27 m parcourus chaque seconde."),
  heading("// Le temps de réaction"),
  point(
    "Le temps de réaction s’écoule entre la perception d’un danger et le début de l’action sur les freins.",
  ),
  point(
    "Il est d’environ 1 seconde pour un conducteur attentif et en forme, et s’allonge nettement avec la fatigue, l’alcool, les stupéfiants ou une distraction comme le téléphone.",
  ),
  point("Pendant ce temps, la moto continue à rouler à la même vitesse et parcourt environ :"),
  subPoint("15 m à 50 km/h ;"),
  subPoint("27 m à 90 km/h ;"),
  subPoint("39 m à 130 km/h."),
  heading("// L’énergie cinétique"),
  point(
    "L’énergie cinétique est l’énergie d’un véhicule en mouvement ; pour s’arrêter, il faut la dissiper, par les freins ou, en cas d’accident, par le choc.",
  ),
  point(
    "Elle dépend de la masse et surtout de la vitesse : elle est proportionnelle au carré de la vitesse (E = ½ × m × v²).",
  ),
  point("Quand la vitesse double, l’énergie est multipliée par 4 ; quand elle triple, par 9."),
  point(
    "Un passager et des bagages augmentent la masse, donc l’énergie à dissiper et la distance de freinage.",
  ),
  point(
    "Les freins transforment cette énergie en chaleur : des freinages répétés dans une longue descente les font chauffer et perdre de leur efficacité.",
  ),
  point(
    "En cas de choc, c’est le corps du motard, sans carrosserie, qui absorbe une grande partie de cette énergie.",
  ),
  point("Heurter un obstacle fixe équivaut à tomber d’une hauteur qui grandit avec le carré de la vitesse :"),
  subPoint("à 50 km/h, environ 10 m, soit du 3e étage ;"),
  subPoint("à 90 km/h, environ 32 m, soit du 11e étage ;"),
  subPoint("à 130 km/h, environ 66 m, soit du 22e étage."),
  heading("// La distance de freinage. "),
  point("La distance de freinage est la distance parcourue entre le début du freinage et l’arrêt complet."),
  point(
    "Comme l’énergie cinétique, elle augmente avec le carré de la vitesse : à vitesse double, elle est environ multipliée par 4.",
  ),
  point(
    "Elle dépend aussi de l’état des pneus et des freins, de la charge, de la pente et de l’adhérence de la chaussée.",
  ),
  point(
    "À moto, elle dépend enfin du pilote : répartir le freinage entre l’avant et l’arrière et doser la pression sans bloquer les roues.",
  ),
  heading("Distance de freinage sur route sèche :"),
  subPoint("c’est sur route sèche que la moto s’arrête le plus court ;"),
  subPoint(
    "avec l’ABS, on freine fort sans risque de blocage ; sans ABS, il faut doser la pression pour ne pas bloquer les roues ;",
  ),
  subPoint(
    "gravillons, sable, feuilles et marquages au sol réduisent l’adhérence par endroits, même par temps sec.",
  ),
  heading("Distance de freinage sur route humide."),
  point(
    "Sur route mouillée, l’adhérence baisse et la distance de freinage augmente d’au moins la moitié ; les premières pluies après une période sèche rendent la chaussée particulièrement glissante.",
  ),
  heading("// La distance d'arrêt."),
  point(
    "La distance d’arrêt est la somme de la distance parcourue pendant le temps de réaction et de la distance de freinage.",
  ),
  point("Sur route sèche, elle est à peu près égale au carré du chiffre des dizaines de la vitesse."),
  point("Sur route mouillée, on multiplie ce résultat par 1,5."),
  heading("Exemple de calcul de distance d'arrêt :"),
  subPoint("à 50 km/h : 5 × 5 = 25 m sur route sèche, et 25 × 1,5 ≈ 37 m sur route mouillée ;"),
  subPoint("à 90 km/h : 9 × 9 = 81 m sur route sèche, et 81 × 1,5 ≈ 121 m sur route mouillée."),
  heading("// Freinage et réaction de la moto."),
  point(
    "Au freinage, le poids se reporte vers l’avant : la fourche s’enfonce, la roue avant gagne en adhérence et la roue arrière en perd.",
  ),
  point("C’est pourquoi le frein avant assure l’essentiel du freinage, environ 70 % sur route sèche."),
  point(
    "Freiner en courbe redresse la moto et l’écarte de sa trajectoire : freinez de préférence moto droite, avant le virage.",
  ),
  heading("Freinage et dérapage. "),
  point("Un freinage trop brusque bloque la roue : elle ne tourne plus et perd son adhérence."),
  point(
    "Le blocage de la roue avant entraîne presque toujours la chute : relâchez aussitôt le levier, puis freinez de nouveau plus progressivement.",
  ),
  point(
    "Le blocage de la roue arrière fait chasser l’arrière ; tant que la moto reste droite, mieux vaut garder la roue bloquée jusqu’à l’arrêt que la relâcher brutalement.",
  ),
  point("L’ABS évite ces blocages ; il est obligatoire sur les motos neuves de plus de 125 cm³."),
  heading("L’idéal :"),
  point(
    "Freiner fort et progressivement, moto droite, avec les deux freins, en regardant loin devant, vers l’endroit où l’on veut s’arrêter.",
  ),
];

/**
 * Sheet 12 ends the set with 29 blocks: seven headings, thirteen points and nine sub-points. In
 * the part on speed, the four sub-points are steps in time, namely brake before, release while
 * swerving, straighten up, then brake again if needed, so their order carries the meaning. The
 * rule on centrifugal force follows v² / r: twice the speed gives four times the force, and half
 * the radius gives twice. In the final section the sub-points come first and the closing point
 * sums them up, the reverse of the two sections before it.
 */
const fecheTwelveBlocks: readonly SheetBlock[] = [
  heading("// L'effet gyroscopique"),
  point("Une roue qui tourne tend à garder l’orientation de son axe : c’est l’effet gyroscopique."),
  point(
    "Plus la vitesse augmente, plus cet effet est fort : il stabilise la moto en ligne droite, mais la rend plus difficile à incliner.",
  ),
  point(
    "À très basse vitesse, il disparaît presque : l’équilibre dépend alors du regard, de l’embrayage et du frein arrière, comme sur le plateau.",
  ),
  heading("// Le contre-braquage"),
  point(
    "Dès que l’allure n’est plus lente, on incline la moto en poussant le guidon du côté où l’on veut aller : pousser à droite pour tourner à droite.",
  ),
  point(
    "Cette impulsion fait d’abord pivoter la roue avant dans l’autre sens, ce qui fait basculer la moto vers l’intérieur du virage.",
  ),
  point(
    "Le contre-braquage sert à prendre un virage, à changer de file et à éviter un obstacle : plus l’impulsion est franche, plus la moto s’incline vite.",
  ),
  heading("// La force centrifuge"),
  point("En virage, la force centrifuge pousse la moto vers l’extérieur de la courbe."),
  point(
    "Elle augmente avec le carré de la vitesse et avec la fermeture du virage : plus le rayon est petit, plus elle est forte.",
  ),
  point(
    "Le motard la compense en inclinant la moto : plus la vitesse est élevée, plus l’angle doit être grand.",
  ),
  point(
    "Quand l’adhérence ne suffit plus, la moto glisse vers l’extérieur : réglez votre vitesse avant le virage, en ligne droite.",
  ),
  heading("// L’évitement"),
  heading("Visibilité :"),
  point("Un évitement réussi se prépare par le regard :"),
  subPoint(
    "regardez l’espace libre où vous voulez passer, jamais l’obstacle : la moto va là où se porte le regard ;",
  ),
  subPoint("gardez toujours une zone de repli en vue : accotement, espace libre dans la voie ;"),
  subPoint(
    "plus vous regardez loin, plus vous voyez tôt les dangers et plus vous avez de temps pour réagir.",
  ),
  heading("// Vitesse :"),
  point("L’évitement n’est possible qu’à une vitesse adaptée :"),
  subPoint("freinez avant l’évitement si vous en avez le temps, jamais pendant ;"),
  subPoint(
    "pendant l’évitement, relâchez les freins pour laisser aux pneus toute leur adhérence pour tourner ;",
  ),
  subPoint("l’obstacle passé, redressez la moto par une impulsion inverse sur le guidon ;"),
  subPoint("freinez ensuite si besoin, une fois la moto redressée."),
  heading("// Trajectoire :"),
  subPoint(
    "à l’entrée d’un virage, placez-vous du côté extérieur de votre voie pour voir plus loin, sans jamais mordre sur la voie opposée ;",
  ),
  subPoint(
    "visez une corde tardive : ne vous rapprochez de l’intérieur qu’une fois la sortie du virage en vue.",
  ),
  point(
    "Une bonne trajectoire garde de la marge de chaque côté : dans un virage à gauche, la tête et le buste du motard ne doivent pas dépasser sur la voie d’en face.",
  ),
];

/** The twelve sheets' text blocks, in sheet order. */
export const sheetTexts: readonly (readonly SheetBlock[])[] = [
  fecheOneBlocks({ headings: fecheOneHeadings, texts: fecheOneTexts }),
  fecheTwoBlocks,
  fecheThreeBlocks,
  fecheFourBlocks,
  fecheFiveBlocks,
  fecheSixBlocks,
  fecheSevenBlocks,
  fecheEightBlocks,
  fecheNineBlocks,
  fecheTenBlocks,
  fecheElevenBlocks,
  fecheTwelveBlocks,
];
