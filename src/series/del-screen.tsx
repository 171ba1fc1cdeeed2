import { seriesName } from "@/content/question-model";
import { nav } from "@/platform/navigator";
import { assetUrl } from "@/ui/assets";
import { backArrowIcon } from "@/ui/elevated-header";
import { ScreenColumn } from "@/ui/screen-column";
import { SvgIcon } from "@/ui/svg-icon";
import { StoredSize } from "./stored-size";
import { useSeriesCatalogue } from "./use-series-catalogue";

const barColour = "#2d2e34";
export const crossPicture = "assets/images/cross.png";

/** The stored series, each with a cross that makes it count as not stored again. */
export function DelScreen() {
  const controller = useSeriesCatalogue();
  return (
    <ScreenColumn safe style={{ background: "#fff" }}>
      <header
        style={{
          height: "56px",
          flexShrink: 0,
          display: "flex",
          alignItems: "center",
          gap: "16px",
          padding: "0 16px 0 4px",
          background: barColour,
          color: "#fff",
        }}
      >
        <button
          type="button"
          aria-label="Retour"
          onClick={() => nav.back()}
          style={{ display: "flex", padding: "12px", background: "none", border: "none", cursor: "pointer" }}
        >
          <SvgIcon src={backArrowIcon} size={24} color="#fff" />
        </button>
        <h1 style={{ margin: 0, fontSize: "20px", fontWeight: 500 }}>Gérer mes téléchargements</h1>
      </header>
      <ul style={{ flex: 1, minHeight: 0, overflowY: "auto", listStyle: "none", margin: 0, padding: 0 }}>
        {controller.storedSeries().map((k) => (
          <li
            key={k}
            data-stored={k}
            style={{
              height: "70px",
              boxSizing: "border-box",
              margin: "5px 15px",
              paddingLeft: "15px",
              display: "flex",
              alignItems: "center",
              borderRadius: "10px",
              background: barColour,
            }}
          >
            <span style={{ flex: 1, display: "flex", flexDirection: "column", gap: "2px" }}>
              <span data-label="" style={{ color: "#fff", fontSize: "16px", fontWeight: 700 }}>
                {`Delete local Save from ${seriesName(k)} is`}
              </span>
              <StoredSize bytes={controller.storedBytes(k)} />
            </span>
            <button
              type="button"
              aria-label={`Supprimer la ${seriesName(k)}`}
              onClick={() => void controller.removeLocal(k)}
              style={{
                display: "flex",
                padding: "15px",
                background: "none",
                border: "none",
                cursor: "pointer",
              }}
            >
              <img src={assetUrl(crossPicture)} alt="" width={24} height={24} draggable={false} />
            </button>
          </li>
        ))}
      </ul>
    </ScreenColumn>
  );
}

export default DelScreen;
