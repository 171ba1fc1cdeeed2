/*
 * Holds the sheet on the physics of riding and on swerving around obstacles, plus the component
 * that displays it. The explanations build on each other: gyroscopic effect, counter-steering and
 * centrifugal force come before the advice on gaze, speed and line. SheetColumn renders the array
 * from top to bottom, so that teaching order is simply the order of the blocks.
 */
import { heading, point, type SheetBlock, subPoint } from "./sheet-block";
import { SheetColumn } from "./sheet-column";

/**
 * Order carries meaning inside the lists as well. The speed sub-points follow the manoeuvre in
 * time: brake before, release during, straighten up, then brake again if needed; shuffling them
 * would give wrong riding advice. The statement on centrifugal force follows v²/r: going from 50
 * to 100 km/h on the same curve makes it four times as strong, and halving the radius at equal
 * speed doubles it. The last section starts with sub-points and ends with a point, which works
 * since each block is drawn without regard to its neighbours.
 */
export const fecheTwelveBlocks: readonly SheetBlock[] = [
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

/**
 * Text edits belong in the array above; this function only hands it over.
 */
export function FecheTwelveScreen() {
  return <SheetColumn blocks={fecheTwelveBlocks} />;
}
