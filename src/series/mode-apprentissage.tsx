import { seriesName } from "@/content/question-model";
import { nav } from "@/platform/navigator";
import { assetUrl } from "@/ui/assets";
import { argb, Palette } from "@/ui/colors";
import { ElevatedHeader } from "@/ui/elevated-header";
import { ScreenColumn } from "@/ui/screen-column";
import { h, sp, w } from "@/ui/units";
import { useSeriesCatalogue } from "./use-series-catalogue";

/** The learning list offers the numbers 0 to 9. */
export const learningSeries = Array.from({ length: 10 }, (_, k) => k);

function LearningCard({ k, picture }: { k: number; picture: string }) {
  const serie = seriesName(k);
  return (
    <li style={{ margin: `0 ${w(10)} ${h(10)}` }}>
      <button
        type="button"
        aria-label={serie}
        onClick={() => nav.toNamed("/serie", { index: serie, save: k })}
        style={{
          width: w(392),
          height: h(180),
          padding: 0,
          border: "none",
          borderRadius: "10px",
          background: argb(Palette.background),
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          cursor: "pointer",
          textAlign: "start",
        }}
      >
        <div
          style={{
            alignSelf: "stretch",
            display: "flex",
            alignItems: "center",
            justifyContent: "space-evenly",
            margin: `${h(4)} 0 0 ${w(18)}`,
          }}
        >
          <img
            src={assetUrl(picture)}
            alt=""
            draggable={false}
            style={{ marginTop: h(20), width: w(80), height: w(80), flexShrink: 0 }}
          />
          <div style={{ width: w(10), flexShrink: 0 }} />
          <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
            <div style={{ height: "10px" }} />
            <span style={{ color: argb(Palette.coral), fontSize: sp(24), fontWeight: 700 }}>{serie}</span>
            <div style={{ height: h(20) }} />
            <span
              style={{ color: argb(Palette.lightBlue), fontSize: sp(20), fontWeight: 700, whiteSpace: "pre" }}
            >
              {" Questions"}
            </span>
            <div style={{ height: h(15) }} />
          </div>
          <div style={{ width: w(50), flexShrink: 0 }} />
        </div>
        <div style={{ height: h(10), flexShrink: 0 }} />
        <div
          style={{ width: w(355), height: h(18), borderRadius: "30px", background: "#fff", flexShrink: 0 }}
        />
      </button>
    </li>
  );
}

/** The learning list: ten cards, each opening the learning run of its series. */
export function modeApprentissage() {
  const controller = useSeriesCatalogue();
  return (
    <ScreenColumn safe style={{ background: "#fff" }}>
      <div style={{ flex: 1, minHeight: 0 }}>
        <ElevatedHeader topBar={false} showBack />
      </div>
      <div style={{ height: h(2), flexShrink: 0 }} />
      <ul style={{ flex: 10, minHeight: 0, overflowY: "auto", listStyle: "none", margin: 0, padding: 0 }}>
        {learningSeries.map((k) => (
          <LearningCard key={k} k={k} picture={controller.images[k]} />
        ))}
      </ul>
    </ScreenColumn>
  );
}

export default modeApprentissage;
