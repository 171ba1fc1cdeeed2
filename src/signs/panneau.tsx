import { useController } from "@/platform/registry";
import { height, width } from "@/ui/app-sizes";
import { argb, Palette } from "@/ui/colors";
import { ElevatedHeader } from "@/ui/elevated-header";
import { sizeUtils } from "@/ui/size-utils";
import { h } from "@/ui/units";
import { ListOfPanneua } from "./list-of-panneua";
import { PaneauControllerImp } from "./paneau-controller";
import { panneauInsets } from "./panneau-insets";
import { safeArea } from "./safe-area";

/** The sign families: ten rows, each opening that family's sign grid. */
export function Panneau() {
  const controller = useController(PaneauControllerImp, () => new PaneauControllerImp());
  const insets = panneauInsets({ width: width(), height: height() }, sizeUtils);
  return (
    <section
      aria-label="Panneau"
      style={{
        ...safeArea,
        height: "100%",
        display: "flex",
        flexDirection: "column",
        background: argb(Palette.background),
      }}
    >
      <ElevatedHeader />
      <div style={{ flex: "1 1 auto", minHeight: 0, width: "100%" }}>
        <div style={{ height: `calc(100% - ${insets.bottom}px)`, marginBottom: `${insets.bottom}px` }}>
          <ul
            aria-label="Familles de panneaux"
            style={{
              height: "100%",
              overflowY: "auto",
              margin: 0,
              padding: `0 ${insets.right}px 0 ${insets.left}px`,
              listStyle: "none",
              boxSizing: "border-box",
            }}
          >
            {controller.images.map((image, i) => (
              <li key={image} style={{ marginTop: i === 0 ? h(10) : 0 }}>
                <button
                  type="button"
                  onClick={() => controller.openFamily(i)}
                  style={{
                    display: "block",
                    width: "100%",
                    padding: 0,
                    border: "none",
                    background: "none",
                    textAlign: "start",
                    font: "inherit",
                    cursor: "pointer",
                  }}
                >
                  <ListOfPanneua image={image} title={controller.titles[i]} note={controller.notes[i]} />
                </button>
              </li>
            ))}
          </ul>
        </div>
      </div>
    </section>
  );
}

export default Panneau;
