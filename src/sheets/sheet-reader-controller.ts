/*
 * Ties one reader page to its sheet and its audio player. The index stays null until onInit has
 * checked it, and both index and sheet reads depend on that step. Closing releases the player, so
 * the controller owns the one it is given.
 */
import type { AudioPlayer } from "@/platform/audio-player";
import type { RouteArgs } from "@/platform/navigator";
import { Controller } from "@/platform/registry";
import { buildSheetTable, type SheetEntry } from "./sheet-table";

/** What the sheet reader reads: the sheet shown, the table and the narration player. */
export abstract class Details11Controller extends Controller {
  abstract readonly player: AudioPlayer;
  abstract readonly i: number;
  abstract readonly sheets: readonly SheetEntry[];
  abstract readonly sheet: SheetEntry;
}

export class Details11ControllerImp extends Details11Controller {
  readonly sheets: readonly SheetEntry[] = buildSheetTable();
  private index: number | null = null;

  constructor(
    readonly player: AudioPlayer,
    private readonly args: () => RouteArgs,
  ) {
    super();
  }

  get i(): number {
    if (this.index === null) throw new Error("the sheet index is read before onInit");
    return this.index;
  }

  get sheet(): SheetEntry {
    return this.sheets[this.i];
  }

  override onInit(): void {
    // The arguments are fetched here, not in the constructor, so building a controller can't fail
    // on a bad index.
    const index = this.args().index;
    if (typeof index !== "number" || !Number.isInteger(index))
      throw new TypeError("index must be an integer");
    this.index = index;
  }

  override onClose(): void {
    void this.player.release();
  }
}
