// Instructions of the plateau entries, in the "//" heading markup: indentation, the exercise's
// heading, its instructions, then a second heading and its bullets.

const bullets = (lines: readonly string[]) => lines.map((line) => `• ${line}`).join("\n\n");

/**
 * Joins the parts into one marked-up string. For the braking entry it yields three spaces, "//
 * Freinage ", a line break, the intro, a blank line, the first bullets separated by blank lines,
 * another blank line, "// Particularités :", a line break and the remaining bullets. The "//"
 * comes from the caller, not from here. Each heading must end with its line break, because the
 * tests expect the text to split into body, heading, body, heading, body, where the first body is
 * just the indentation. A list of one line gives a single bullet without a separator, and nothing
 * follows the last bullet.
 */
const exercise = (
  title: string,
  intro: string,
  first: readonly string[],
  second: string,
  rest: readonly string[],
) => `   ${title}\n${intro}\n\n${bullets(first)}\n\n${second}\n${bullets(rest)}`;

/**
 * Position identifies an entry: index 2 is braking here, in platauItemList and in the video
 * identifiers, so moving or inserting one means changing those lists as well. The length also sets
 * the number of rows in plateauTable. Index 4 covers two exercises, so its second heading opens
 * the évitement instructions instead of the particularities. The general plan must stay last,
 * since its overview page takes the final row's video. The tests compare the headings of the first
 * five entries character by character, including the spelling of the first and the space after
 * "Freinage".
 */
export const plateauTexts: readonly string[] = [
  exercise(
    "// Deplacment sans l'aide du moteur",
    "- Consignes de réalisation :",
    [
      "Placez-vous à gauche de la moto, les deux mains sur le guidon, et redressez-la pour la sortir de sa béquille latérale.",
      "Déplacez la moto moteur arrêté, en marche avant, en suivant le tracé balisé par les plots, sans jamais la lâcher.",
      "Gardez la moto légèrement inclinée contre vous et dosez sa vitesse avec le frein avant.",
      "En fin de parcours, arrêtez la moto dans la zone indiquée et remettez-la sur sa béquille.",
    ],
    "// Particularités :",
    [
      "Le moteur reste arrêté du début à la fin : aucune aide du moteur n’est permise.",
      "Laisser tomber la moto, toucher ou déplacer un plot, ou sortir du tracé est une faute.",
      "L’exercice vérifie que vous savez manier une moto lourde à la main, comme pour la sortir d’un stationnement ou la garer.",
    ],
  ),
  exercise(
    "// Allure réduite sans passager",
    "- Consignes de réalisation :",
    [
      "Seul sur la moto, parcourez au pas le tracé balisé par les plots, fait de courbes serrées et de changements de direction.",
      "Réglez l’allure avec l’embrayage, un filet d’accélérateur et le frein arrière, sans à-coups.",
      "Gardez le regard loin devant, vers la sortie de chaque courbe, et non sur les plots.",
      "Restez souple sur le guidon, le buste droit et les genoux serrés contre le réservoir.",
    ],
    "// Particularités :",
    [
      "Deux parcours symétriques existent : celui du jour est tiré au sort.",
      "Aucune vitesse minimale n’est imposée, mais l’allure doit rester régulière et la moto maîtrisée de bout en bout.",
      "Poser un pied au sol, toucher ou renverser un plot, sortir du tracé, caler ou chuter est une faute.",
    ],
  ),
  exercise(
    "// Freinage ",
    "- Consignes de réalisation :",
    [
      "Depuis le départ, accélérez en ligne droite en passant les rapports pour atteindre la vitesse demandée avant la mesure.",
      "La vitesse minimale est de 50 km/h au passage de la mesure.",
      "Au repère, freinez avec les deux freins, moto droite et regard loin devant, jusqu’à l’arrêt complet dans la zone prévue.",
      "À l’arrêt, posez le pied gauche au sol, gardez le frein avant serré et la moto droite.",
    ],
    "// Particularités :",
    [
      "Avec l’ABS, freinez fort sans relâcher ; sans ABS, dosez la pression pour ne pas bloquer les roues.",
      "Une vitesse inférieure au minimum, un freinage commencé avant le repère, une roue bloquée non maîtrisée ou un arrêt hors de la zone est une faute.",
      "Ne regardez pas le sol devant la roue : visez au-delà de la zone d’arrêt.",
    ],
  ),
  exercise(
    "// Allure réduite avec passager",
    "- Consignes de réalisation :",
    [
      "Le passager, équipé d’un casque homologué attaché et de gants, monte seulement quand le conducteur, moto stabilisée, le lui dit.",
      "Parcourez au pas le tracé balisé par les plots, comme sans passager, sans poser le pied.",
      "Anticipez davantage : avec un passager, la moto est plus lourde et réagit plus lentement.",
      "Démarrez et arrêtez-vous en douceur pour ne pas déséquilibrer le passager.",
    ],
    "// Particularités :",
    [
      "Avant de partir, donnez vos consignes au passager : se tenir à vous ou aux poignées, garder les pieds sur les repose-pieds et suivre les mouvements de la moto.",
      "Le parcours est celui tiré au sort pour l’allure réduite sans passager.",
      "Les fautes sont les mêmes que sans passager : pied posé, plot touché ou renversé, sortie du tracé, calage ou chute.",
    ],
  ),
  exercise(
    "// Slalom - Evitement",
    "- Consignes de réalisation du slalom :",
    [
      "Partez de la zone de départ et enchaînez les plots du slalom en souplesse, le regard toujours un plot à l’avance.",
      "Gardez un filet de gaz pour stabiliser la moto et changez d’inclinaison par de petites impulsions sur le guidon.",
      "Ne touchez aucun plot et restez dans le couloir balisé.",
    ],
    "// Consignes de réalisation de l'évitement :",
    [
      "À la sortie du slalom, accélérez en ligne droite pour passer la mesure à 40 km/h au moins.",
      "Au repère, évitez l’obstacle balisé par les plots du côté indiqué, par une impulsion franche sur le guidon, sans freiner pendant l’évitement.",
      "Redressez la moto, puis freinez jusqu’à l’arrêt dans la zone prévue.",
      "Une vitesse trop faible, un plot touché, un freinage pendant l’évitement ou une sortie du couloir est une faute.",
    ],
  ),
  exercise(
    "// Plan général ",
    "- Consignes de réalisation :",
    [
      "L’épreuve enchaîne les exercices en une seule fois, sur le parcours tiré au sort.",
      "Chaque candidat dispose de deux essais, sauf en cas de chute de la moto.",
    ],
    "// Particularités :",
    ["Après un premier essai manqué, le second reprend l’ensemble des exercices."],
  ),
];
