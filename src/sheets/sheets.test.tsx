/*
 * Checks the rendered content of the twelve revision sheets against outlines written out by hand.
 * Each sheet is taken from the shared table, rendered, and reduced by `outlineOf` to a short
 * string of block kinds plus its headings and texts, all found through the `data-block` attribute.
 * Further tests cover the emergency steps of sheet 1, the French spacing and the shape of the
 * table entries.
 */
import { cleanup, render } from "@testing-library/preact";
import { afterEach, describe, expect, it } from "vitest";
import { detailsList } from "./details-list";
import { buildSheetTable } from "./sheet-table";

// Unmounts what a test rendered, so that the next one starts from an empty document.
afterEach(cleanup);

// Outline of each sheet: block kinds (H heading, P point, S sub-point, ×n repeated) and its headings.
const outlines: [number, string, (string | null)[]][] = [
  [
    1,
    "H P5 H P6 H P3 S4 H P S3",
    [
      "// Le risque routier en moto",
      "// Les motocyclistes morts sur la route",
      "// Gravité",
      "// Comportement en présence d'un accident ",
    ],
  ],
  [
    2,
    "H P3 S3 P S5 H P S4 H P",
    ["// Accidents en collision (2/3 des cas)", "// Accidents en solo (1/3 des cas) ", "// Conclusion "],
  ],
  [3, "H P6 H P6", ["// Les facteurs de risque à moto", "// Les facteurs aggravants"]],
  [
    4,
    "H P2 H2 S3 H S3 H S3 H2 S3 H S3",
    [
      "//  Les profils types de motocyclistes",
      "// Les trois groupes appartenant à la conduite prudente ",
      "1 - Les modérés",
      "2 - Les stressés",
      "3 - Les sereins",
      "Les deux groupes appartenant à la conduite à risque",
      "1 – Les sportifs",
      "2- Les transgressifs",
    ],
  ],
  [
    5,
    "H P S H S2 H S5 H S2 H S3 H S",
    [
      "// Anticipation",
      "// Adaptation de la vitesse",
      "// Voir et être vu",
      "// Respect des distances de sécurité",
      "// Savoir freiner",
      "// a manœuvre d’évitement",
    ],
  ],
  [
    6,
    "H P2 H S H S5 H P7 H P3",
    [
      "// Le casque",
      "En cas d'accident, 20 % des casques sont éjectés car :",
      "Pour un casque il convient de respecter les précautions suivantes :",
      null,
      "Les chaussures",
    ],
  ],
  [
    7,
    "H6 P5 S5 H P4 S2 H P2 S3 H P7 H P3 S5",
    [
      "* Les pneumatiques",
      "* Les freins",
      "* Les feux",
      "* Les niveaux",
      "* Les modifications techniques",
      "// Les pneumatiques",
      "// Les freins",
      "// Les feux",
      "// Niveau des liquides du moteur",
      "// Les modifications techniques. ",
    ],
  ],
  [
    8,
    "H S2 H P3 H P3 H P2 H S4 H P5 H P S7",
    [
      "// Les différents types d'assurance",
      "// L’assurance obligatoire. ",
      "La responsabilité civile",
      null,
      null,
      "// Les conséquences d’un défaut d’assurance. ",
      "// Les cas de refus de payer par l’assureur. ",
    ],
  ],
  [
    9,
    "H P7 S2 P H P3 H P5 H P3 H P3 H2 S2 H P S2",
    [
      "// L’alcoolémie",
      "Les effets de l'alcool.",
      "// Le cannabis",
      "Les effets du cannabis sur l'organisme. ",
      null,
      "// Les sanctions",
      "L’alcool.",
      "Les stupéfiants.",
    ],
  ],
  [
    10,
    "H P H P6 H S4 H S3 H S2 H S4 P2 H S5",
    [
      "// La fatigue et la somnolence",
      "1/3 des accidents mortels sur autoroute est associé à la somnolence.",
      "Les signes de la fatigue :",
      "Les effets de la fatigue :",
      "Les signes de la somnolence :",
      "Les effets de la somnolence :",
      "Solution pour lutter contre la fatigue et la somnolence",
    ],
  ],
  [
    11,
    "H P3 H S2 H P3 S3 H P7 S3 H P4 H S3 H P H P3 H S2 H P3 H P4 H P",
    [
      "// Vitesse en mètres par seconde",
      "Exemple",
      "// Le temps de réaction",
      "// L’énergie cinétique",
      "// La distance de freinage. ",
      "Distance de freinage sur route sèche :",
      "Distance de freinage sur route humide.",
      "// La distance d'arrêt.",
      "Exemple de calcul de distance d'arrêt :",
      "// Freinage et réaction de la moto.",
      "Freinage et dérapage. ",
      "L’idéal :",
    ],
  ],
  [
    12,
    "H P3 H P3 H P4 H2 P S3 H P S4 H S2 P",
    [
      "// L'effet gyroscopique",
      "// Le contre-braquage",
      "// La force centrifuge",
      "// L’évitement",
      "Visibilité :",
      "// Vitesse :",
      "// Trajectoire :",
    ],
  ],
];

/**
 * Maps the `data-block` values to the letters used in the outlines. A new block kind needs a
 * letter here, because a kind without one is left out of the outline string.
 */
const letter = { heading: "H", point: "P", subPoint: "S" } as const;

/**
 * Run-length encodes the blocks in document order. Heading, point, point, sub-point becomes "H P2
 * S": a run of one carries no number, and a kind that returns later starts a new run.
 */
function outlineOf(container: Element): { kinds: string; headings: string[]; texts: string[] } {
  const blocks = [...container.querySelectorAll<HTMLElement>("[data-block]")];
  const runs: string[] = [];
  let last = "";
  let count = 0;
  // Closes the current run. Before the first block `last` is still empty, so nothing is pushed.
  const flush = () => last && runs.push(count > 1 ? `${last}${count}` : last);
  for (const block of blocks) {
    const kind = letter[block.dataset.block as keyof typeof letter];
    if (kind === last) count++;
    else {
      flush();
      last = kind;
      count = 1;
    }
  }
  // The last run has no change of kind after it to close it, so without this call the outline
  // would lose its end.
  flush();
  // Texts are read from the inner paragraph, which keeps the dash drawn beside a sub-point out of
  // them. A block without a paragraph yields an empty text, which the check for blank texts then
  // reports.
  return {
    kinds: runs.join(" "),
    headings: blocks.filter((b) => b.dataset.block === "heading").map((b) => b.textContent ?? ""),
    texts: blocks
      .filter((b) => b.dataset.block !== "heading")
      .map((b) => b.querySelector("p")?.textContent ?? ""),
  };
}

/**
 * Built once for all the tests, which only read it and render its elements.
 */
const table = buildSheetTable();

describe("revision sheets", () => {
  // Each outline row is spread over the three parameters, and its number also fills the %i in the
  // test name.
  it.each(outlines)("sheet %i has its blocks in order and its headings", (number, kinds, headings) => {
    const { container } = render(table[number - 1].textsWidget);
    const outline = outlineOf(container);
    expect(outline.kinds).toBe(kinds);
    // The loop below runs over the expected headings only, so a surplus rendered heading would go
    // unnoticed without this length check.
    expect(outline.headings).toHaveLength(headings.length);
    headings.forEach((heading, index) => {
      // A null in the outline stands for a heading whose wording is not pinned; it only has to be
      // non-blank.
      if (heading === null) expect(outline.headings[index].trim()).not.toBe("");
      else expect(outline.headings[index]).toBe(heading);
    });
    for (const text of outline.texts) expect(text.trim()).not.toBe("");
  });

  it("sheet 1 ends with the three emergency steps, one per sub-point", () => {
    const { container } = render(table[0].textsWidget);
    // The outline of sheet 1 ends in "P S3", so the last four texts are one point and its three
    // sub-points.
    const texts = outlineOf(container).texts.slice(-4);
    expect(texts[0]).toContain("PAS. Protéger, Alerter, Secourir");
    // Splitting at a no-break space plus colon leaves the bare verb. With an ordinary space there,
    // the text would stay whole and the comparison would fail.
    expect(texts.slice(1).map((t) => t.split("\u00a0:")[0])).toEqual(["Protéger", "Alerter", "Secourir"]);
  });

  it("writes its own texts with French spacing: a no-break space before ? ! : ; and %", () => {
    for (const [number] of outlines) {
      const { container, unmount } = render(table[number - 1].textsWidget);
      // The pattern matches an ordinary space directly before one of the signs, so a no-break
      // space passes. Headings are not part of `texts` and are not checked here.
      for (const text of outlineOf(container).texts) expect(text).not.toMatch(/ [?!:;%]/);
      // The cleanup hook runs only after the whole test, so each sheet is removed here before the
      // next one is rendered.
      unmount();
    }
  });

  it("has twelve entries that share the one narration, each with its catalogue subtitle", () => {
    expect(table).toHaveLength(12);
    expect(detailsList).toHaveLength(12);
    // Twelve equal paths collapse into a set of one, so a single differing path would make the
    // sets unequal.
    expect(new Set(table.map((entry) => entry.audio))).toEqual(new Set(["audio/aa.mp3"]));
    // Index 6 is sheet 7, whose title has a lower-case "n°" where the other titles have "N°".
    expect(table[6]).toMatchObject({
      title: "Fiche n°7 - Les éléments du motocycle liés à la sécurité",
      image: "assets/app_images/fich3.png",
    });
    // Sorting the keys makes the check independent of their order, while a missing or additional
    // property still fails.
    expect(table.map((entry) => Object.keys(entry).sort())).toEqual(
      Array(12).fill(["audio", "image", "textsWidget", "title"]),
    );
  });
});
