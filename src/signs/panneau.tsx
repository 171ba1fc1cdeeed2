import { useController } from "@/platform/registry";
import { height, width } from "@/ui/app-sizes";
import { useBottomInset } from "@/ui/bottom-inset";
import { ElevatedHeader } from "@/ui/elevated-header";
import { plainButton } from "@/ui/plain-button";
import { ScreenColumn } from "@/ui/screen-column";
import { sizeUtils } from "@/ui/size-utils";
import { h } from "@/ui/units";
import { ListOfPanneua } from "./list-of-panneua";
import { PaneauController, PaneauControllerImp } from "./paneau-controller";
import { panneauInsets } from "./panneau-insets";

/** The sign families: ten rows, each opening that family's sign grid. */
export function Panneau() {
  const controller = useController(PaneauController, () => new PaneauControllerImp());
  const insets = panneauInsets({ width: width(), height: height() }, sizeUtils);
  const bottomInset = useBottomInset();
  return (
    <ScreenColumn safe label="Panneau">
      <ElevatedHeader />
      <div style={{ flex: "1 1 auto", minHeight: 0, width: "100%" }}>
        <div style={{ height: `calc(100% - ${insets.bottom}px)`, marginBottom: `${insets.bottom}px` }}>
          <ul
            aria-label="Familles de panneaux"
            style={{
              height: "100%",
              overflowY: "auto",
              margin: 0,
              padding: `0 ${insets.right}px ${bottomInset} ${insets.left}px`,
              listStyle: "none",
              boxSizing: "border-box",
            }}
          >
            {controller.images.map((image, i) => (
              <li key={image} style={{ marginTop: i === 0 ? h(10) : 0 }}>
                <button type="button" onClick={() => controller.openFamily(i)} style={plainButton}>
                  <ListOfPanneua image={image} title={controller.titles[i]} note={controller.notes[i]} />
                </button>
              </li>
            ))}
          </ul>
        </div>
      </div>
    </ScreenColumn>
  );
}

export default Panneau;
