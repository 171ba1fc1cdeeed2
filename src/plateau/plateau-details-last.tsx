/*
 * Shows the general plan page as one scrolling card: the course picture, the chained exercises,
 * the rule on attempts and the video of the whole test. The wording is held in constants here,
 * while the video identifier comes from the last row of the plateau table. Unlike the exercise
 * pages it needs no route argument and no controller.
 */
import { assetUrl } from "@/ui/assets";
import { argb, Palette } from "@/ui/colors";
import { h, sp, w } from "@/ui/units";
import { PlateauCard } from "./plateau-card";
import { plateauTable } from "./plateau-details-controller";
import { VideoPlayer } from "./video-player";

/**
 * Slalom and évitement are separate here but share one entry in plateauTexts, and moving the
 * motorcycle without the engine is absent. Positions in this list therefore do not match plateau
 * indexes. The captions serve as render keys and must stay distinct.
 */
export const overviewExercises: readonly [string, string][] = [
  ["assets/images/11.png", "L’allure réduite sans passager"],
  ["assets/images/22.png", "Le freinage"],
  ["assets/images/33.png", "L’allure réduite avec passager"],
  ["assets/images/44.png", "Le slalom"],
  ["assets/images/55.png", "Évitement"],
];

/**
 * The escaped character is a no-break space, which keeps the colon from starting a line alone.
 */
export const overviewIntro =
  "• L’épreuve hors circulation se passe d’un seul tenant\u00a0: sur le parcours tiré au sort, vous enchaînez sans interruption les cinq exercices suivants.";

export const overviewAttempts =
  "Chaque candidat dispose de deux essais, sauf en cas de chute de la moto, qui met fin à l’épreuve. Si le premier essai n’est pas réussi, le second reprend l’ensemble des cinq exercices, dans le même ordre.";

/**
 * White space is preserved because both headings begin with a space used as indentation; it also
 * means they do not wrap.
 */
const heading = {
  color: argb(Palette.sheetOrange),
  fontWeight: 700,
  fontStyle: "italic",
  margin: 0,
  whiteSpace: "pre",
} as const;
const body = { color: "#fff", fontWeight: 700, fontSize: sp(18), margin: 0 } as const;

/** The general plan: course plan, the five chained exercises, the attempts and the whole test on video. */
export default function PlateauDetailsLast() {
  // Taking the last row relies on the general plan staying at the end of plateauTexts. An empty
  // identifier is passed on as it is, and VideoPlayer then shows its "coming soon" text.
  const video = plateauTable().at(-1)?.youtubeLink ?? "";
  // In the exercise list the first row has no bottom margin and rows 1 to 4 have h(20), so the
  // first two sit closer together.
  return (
    <PlateauCard>
      <div style={{ height: h(12) }} />
      <img
        src={assetUrl("assets/images/last1.png")}
        alt="Plan du plateau"
        style={{ display: "block", width: w(370), maxWidth: "100%", height: h(225), objectFit: "fill" }}
      />
      <div style={{ height: h(41) }} />
      <div
        style={{ alignSelf: "stretch", display: "flex", flexDirection: "column", alignItems: "flex-start" }}
      >
        <p style={{ ...heading, fontSize: sp(20), paddingLeft: w(20) }}> Consignes de réalisation :</p>
        <div style={{ height: h(20) }} />
        <p style={{ ...body, paddingLeft: w(70), textAlign: "justify" }}>{overviewIntro}</p>
        {overviewExercises.map(([picture, caption], index) => (
          <div key={caption} data-exercise={caption} style={{ marginBottom: index >= 1 ? h(20) : 0 }}>
            <div style={{ display: "flex", alignItems: "center" }}>
              <img
                src={assetUrl(picture)}
                alt=""
                style={{ width: w(60), height: "auto", display: "block" }}
              />
              <span style={{ ...body, marginLeft: w(10) }}>{caption}</span>
            </div>
          </div>
        ))}
      </div>
      <p style={{ ...body, textAlign: "justify" }}>{overviewAttempts}</p>
      <div style={{ height: h(30) }} />
      <p style={{ ...heading, alignSelf: "flex-start", fontSize: "14px" }}>
        {" L'épreuve Hors Circulation en vidéo"}
      </p>
      <div style={{ height: h(20) }} />
      <VideoPlayer videoId={video} title="L’épreuve hors circulation" />
      <div style={{ height: h(40) }} />
    </PlateauCard>
  );
}

export { PlateauDetailsLast };
