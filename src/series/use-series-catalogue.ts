import { documentsDirectory } from "@/platform/documents-directory";
import { docs } from "@/platform/handles";
import { useController } from "@/platform/registry";
import { ModeApprentissageController, ModeApprentissageControllerImp } from "./mode-apprentissage-controller";
import { seriesDialogs } from "./series-dialogs";

/** The catalogue controller of a list screen; a list opened over another shares its instance. */
export function useSeriesCatalogue(): ModeApprentissageController {
  return useController(
    ModeApprentissageController,
    () =>
      new ModeApprentissageControllerImp({
        docs: docs(),
        directory: documentsDirectory,
        dialogs: seriesDialogs,
      }),
  );
}
