import { seriesName } from "@/content/question-model";
import { assetUrl } from "@/ui/assets";
import { argb, Palette } from "@/ui/colors";
import { LottieView } from "@/ui/lottie-view";
import { h, sp, w } from "@/ui/units";
import { DownloadIcon } from "./download-icon";
import type { StoringProgress as Progress } from "./mode-apprentissage-controller";
import type { DownloadState, ListMode, SerieResult } from "./serie-result";
import { fillWidth } from "./serie-result";
import { StoringProgress } from "./storing-progress";

export const loadingAnimation = "assets/lottie/97952-loading-animation-blue.json";
export const cardBox = "assets/images/box.png";

const trackColours: Record<ListMode, number> = { exam: 0xffd9d9d9, test: 0xffdfdddd };

interface SerieCardProps {
  k: number;
  mode: ListMode;
  picture: string;
  result: SerieResult;
  download: DownloadState;
  progress: Progress | null;
  onOpen: () => void;
  onDownload: () => void;
}

function DownloadControl({
  k,
  mode,
  state,
  progress,
  onTap,
}: {
  k: number;
  mode: ListMode;
  state: DownloadState;
  progress: Progress | null;
  onTap: () => void;
}) {
  if (state === "stored") return null;
  const size = mode === "exam" ? "40px" : "50px";
  return (
    <button
      type="button"
      aria-label={`Télécharger la ${seriesName(k)}`}
      data-download={state}
      onClick={onTap}
      style={{
        pointerEvents: "auto",
        margin: mode === "exam" ? "0 20px 0 0" : `0 ${h(20)}`,
        padding: 0,
        background: "none",
        border: "none",
        cursor: "pointer",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        minWidth: size,
      }}
    >
      {state === "storing" ? (
        <>
          <LottieView src={loadingAnimation} width={size} height={size} loop />
          {progress ? <StoringProgress progress={progress} /> : null}
        </>
      ) : (
        <DownloadIcon size={h(25)} color={argb(Palette.lightBlue)} />
      )}
    </button>
  );
}

/** A card of the exam or test list: picture, title, last result, bar and download control. */
export function SerieCard({
  k,
  mode,
  picture,
  result,
  download,
  progress,
  onOpen,
  onDownload,
}: SerieCardProps) {
  const serie = seriesName(k);
  const exam = mode === "exam";
  const line = { margin: 0, color: argb(Palette.lightBlue), fontSize: sp(15), fontWeight: 700 } as const;
  return (
    <li
      data-serie={k}
      style={{
        position: "relative",
        width: w(392),
        margin: `0 ${w(10)} ${h(10)}`,
        backgroundImage: `url("${assetUrl(cardBox)}")`,
        backgroundSize: "cover",
        backgroundPosition: "center",
      }}
    >
      {/* The whole card opens the series; the download control sits above this button. */}
      <button
        type="button"
        aria-label={serie}
        onClick={onOpen}
        style={{ position: "absolute", inset: 0, background: "none", border: "none", cursor: "pointer" }}
      />
      <div style={{ position: "relative", pointerEvents: "none" }}>
        <div
          style={{
            display: "flex",
            alignItems: "center",
            justifyContent: exam ? "space-evenly" : "flex-start",
            margin: exam ? `${h(4)} 0 0 ${w(18)}` : `${h(4)} ${w(5)} 0 ${w(5)}`,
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
            <h2
              style={{
                margin: 0,
                color: argb(Palette.orange),
                fontSize: sp(24),
                fontWeight: exam ? 700 : 900,
              }}
            >
              {serie}
            </h2>
            {exam ? null : <div style={{ height: "10px" }} />}
            {result.lines.map((text) => (
              <p key={text} style={line}>
                {text}
              </p>
            ))}
            <div style={{ height: h(15) }} />
          </div>
          <div style={{ flex: 1 }} />
          <DownloadControl k={k} mode={mode} state={download} progress={progress} onTap={onDownload} />
        </div>
        <div style={{ height: h(10) }} />
        <div
          style={{
            margin: `0 ${w(20)}`,
            padding: w(4),
            borderRadius: "30px",
            overflow: "hidden",
            background: argb(trackColours[mode]),
          }}
        >
          <div
            data-fill=""
            style={{
              height: h(12),
              width: fillWidth(result.fraction),
              maxWidth: "100%",
              borderRadius: "30px",
              background: "linear-gradient(to right, #f8bd6f, #ff7300)",
            }}
          />
        </div>
        <div style={{ height: h(10) }} />
      </div>
    </li>
  );
}
