import { nav, type RouteArgs } from "@/platform/navigator";
import { Controller } from "@/platform/registry";

/** What the families screen asks of its controller. */
export abstract class PaneauController extends Controller {
  abstract readonly images: readonly string[];
  abstract readonly titles: readonly string[];
  abstract readonly titleIcons: readonly string[];
  abstract readonly notes: readonly string[];
  /** Opens the sign grid of family `index`. */
  abstract openFamily(index: number): void;
}

const familyTitles = [
  "Panneaux de danger",
  "Intersections et priorités",
  "Panneaux d’interdiction",
  "Panneaux d'indication",
  "Panneaux d’obligation",
  "Panneaux de service",
  "Panneaux d'indication",
  "Panneaux temporaire",
  "Fin d'interdiction",
  "Panneaux fin d'obligation",
];

const before150m = "A 150m hors agglomération à 50m en agglomération";
const nearIt = "À proximité de ce qu'il signal";
const familyNotes = [
  before150m,
  before150m,
  "L'interdiction commence à hauteur du panneau",
  nearIt,
  "L'obligation commence à hauteur du panneau",
  nearIt,
  nearIt,
  before150m,
  "L'interdiction commence à hauteur du panneau",
  "Fin d'obligation commence à hauteur du panneau",
];

const familyPictures = familyTitles.map((_, i) => `assets/images/paneau${i + 1}.png`);

export type Navigate = (name: string, args: RouteArgs) => void;

/** The ten sign families: fixed lists, never changed, so the screen never needs a redraw. */
export class PaneauControllerImp extends PaneauController {
  readonly images: readonly string[] = [...familyPictures];
  readonly titles: readonly string[] = [...familyTitles];
  readonly titleIcons: readonly string[] = [...familyPictures];
  readonly notes: readonly string[] = [...familyNotes];

  constructor(private readonly navigate: Navigate = (name, args) => nav.toNamed(name, args)) {
    super();
  }

  openFamily(index: number): void {
    // The server files the families under their row position, counting from 0.
    this.navigate("/iconView", {
      index: `Série N ${index}`,
      name: this.titles[index],
      titleicon: this.titleIcons[index],
    });
  }
}
