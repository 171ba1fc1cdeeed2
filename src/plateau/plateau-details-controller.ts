/*
 * Joins the plateau texts and video identifiers into one table and picks the entry of the exercise
 * the route names. onInit has to run first: it checks the route's index and stores it, and until
 * then both i and entry throw.
 */
import type { RouteArgs } from "@/platform/navigator";
import { Controller } from "@/platform/registry";
import { plateauTexts } from "./plateau-texts";
import { plateauVideoIds } from "./video-ids";

export interface PlateauEntry {
  /** An 11-character video identifier; empty until the publisher supplies it. */
  youtubeLink: string;
  text: string;
}

/** The six entries in list order: their videos and instructions. */
export function plateauTable(ids: readonly string[] = plateauVideoIds()): PlateauEntry[] {
  // The texts set the number of rows; a text with no identifier at its index still gets a row.
  return plateauTexts.map((text, index) => ({ youtubeLink: ids[index] ?? "", text }));
}

export abstract class plateauDetailsController extends Controller {
  abstract readonly i: number;
  abstract readonly table: readonly PlateauEntry[];
  abstract readonly entry: PlateauEntry;
}

export class plateauDetailsControllerImp extends plateauDetailsController {
  readonly table: readonly PlateauEntry[] = plateauTable();
  private index: number | null = null;

  constructor(private readonly args: () => RouteArgs) {
    super();
  }

  get i(): number {
    if (this.index === null) throw new Error("the exercise index is read before onInit");
    return this.index;
  }

  get entry(): PlateauEntry {
    return this.table[this.i];
  }

  override onInit(): void {
    const index = this.args().index;
    // Rejects "2" as well as 2.5, because the index serves as an array position.
    if (typeof index !== "number" || !Number.isInteger(index))
      throw new TypeError("index must be an integer");
    this.index = index;
  }
}
