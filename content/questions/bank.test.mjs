// @vitest-environment node
import { describe, expect, it } from "vitest";
import { speechText, toRecord } from "./bank.mjs";
import { checkBank, checkCommitted, checkSources, typographyProblems } from "./check.mjs";

const source = (over = {}) => ({
  type: "qusetionTow",
  text: "Je roule en agglomération à :",
  A: "30 km/h",
  B: "50 km/h",
  C: "70 km/h",
  right: "B",
  explanation: "En agglomération, la vitesse est limitée à 50 km/h.",
  scene: { view: "rider", road: "town" },
  ...over,
});

const series = (count, make = (n) => source({ text: `Question numéro ${n}\u00a0?` })) =>
  Array.from({ length: count }, (_, i) => toRecord(make(i + 1), 1, i + 1));

describe("the committed bank", () => {
  it("holds 25 complete series that match their sources, with every picture and recording", () => {
    expect(checkCommitted()).toEqual([]);
  });
});

describe("checkBank", () => {
  it("accepts a complete series built from valid sources", () => {
    expect(checkBank(series(20), { seriesRequired: 1 })).toEqual([]);
  });

  const faults = [
    [
      "a right answer hidden by the type",
      (q) => Object.assign(q, { question_type: "qusetionOne", question_answerC_bool: "true" }),
      /no right answer|hides it/,
    ],
    [
      "no wrong answer",
      (q) => Object.assign(q, { question_answerA_bool: "true", question_answerC_bool: "true" }),
      /no wrong answer/,
    ],
    ["no right answer", (q) => Object.assign(q, { question_answerB_bool: "false" }), /no right answer/],
    [
      "a value that is not a string",
      (q) => Object.assign(q, { question_id: 101 }),
      /question_id is not a string/,
    ],
    ["an unknown type", (q) => Object.assign(q, { question_type: "qusetionFive" }), /unknown type/],
    [
      "a category with a leading zero",
      (q) => Object.assign(q, { question_category: "Série N 01" }),
      /names no series/,
    ],
    [
      "a second statement on a type that does not show it",
      (q) => Object.assign(q, { question_text_tow: "Et :" }),
      /second statement/,
    ],
    [
      "a shown answer left empty",
      (q) => Object.assign(q, { question_answerC: "" }),
      /answer C is shown but empty/,
    ],
    [
      "a straight apostrophe",
      (q) => Object.assign(q, { question_text: "L'allure\u00a0?" }),
      /straight apostrophe/,
    ],
  ];
  it.each(faults)("reports %s", (_, mutate, message) => {
    const bank = series(20);
    mutate(bank[0]);
    expect(checkBank(bank, { seriesRequired: 1 }).join("\n")).toMatch(message);
  });

  it("reports two questions with the same statement and answers", () => {
    const bank = series(20, () => source());
    expect(checkBank(bank, { seriesRequired: 1 }).filter((e) => /same statement/.test(e))).toHaveLength(19);
  });

  it("reports short and missing series, and missing media", () => {
    const errors = checkBank(series(19), { seriesRequired: 2, assets: "/nonexistent" });
    expect(errors).toContain("Série N 1: 19 questions, at least 20 needed");
    expect(errors).toContain("Série N 2: 0 questions, at least 20 needed");
    expect(errors.join("\n")).toMatch(/missing or empty questions\/q1-1\.svg/);
  });
});

describe("typography", () => {
  it.each([
    ["Que faire\u00a0?", []],
    ["Que faire ?", ["no no-break space before ? ! : ;"]],
    ["Attention\u00a0: danger\u00a0!", []],
    ["le panneau «\u00a0stop\u00a0»", []],
    ["le panneau « stop »", ["no no-break space inside « »"]],
    ["l’accotement", []],
  ])("%j", (text, problems) => {
    expect(typographyProblems(text)).toEqual(problems);
  });
});

describe("checkSources", () => {
  const file = (q) => [{ file: "serie-01.json", questions: [q] }];
  it.each([
    [source(), null],
    [source({ scene: { view: "rider", road: "highway" } }), /road: unknown value "highway"/],
    [source({ scene: { view: "top", actors: [{ kind: "car", at: "front" }] } }), /actor at/],
    [source({ scene: { view: "rider", signs: ["STOP"] } }), /signs: unknown value/],
    [source({ scene: { view: "closeup" } }), /needs an object/],
    [source({ right: "D" }), /right "D"/],
    [source({ type: "deux" }), /answer C is not shown by deux/],
    [source({ type: "qusetionFour", D: "90 km/h" }), /text2 goes with qusetionFour/],
    [source({ theme: "La route", alt: "Une route de ville.", fixedOrder: true }), null],
    [source({ theme: "La Route" }), /theme "La Route" is none of the nine/],
    [source({ alt: " " }), /alt must be a non-empty text/],
    [source({ fixedOrder: false }), /fixedOrder is either true/],
  ])("%#", (q, message) => {
    const errors = checkSources(file(q)).join("\n");
    if (message) expect(errors).toMatch(message);
    else expect(errors).toBe("");
  });

  it("takes forty questions in a series and no more", () => {
    const of = (n) => [{ file: "serie-01.json", questions: Array.from({ length: n }, () => source()) }];
    expect(checkSources(of(40))).toEqual([]);
    expect(checkSources(of(41))).toEqual(["serie-01.json: 41 questions, at most 40"]);
  });
});

describe("mapping a source to the bank", () => {
  it("maps a two-answer question to sixteen strings with hidden answers empty and false", () => {
    const rec = toRecord(source({ type: "deux", C: undefined, right: "A" }), 7, 3);
    expect(rec).toMatchObject({
      question_id: "703",
      question_category: "Série N 7",
      question_type: "qusetionOne",
      question_answerA_bool: "true",
      question_answerB_bool: "false",
      question_answerC: "",
      question_answerC_bool: "false",
      question_image: "q7-3.svg",
      question_voice: "q7-3.mp3",
    });
    expect(Object.values(rec).every((v) => typeof v === "string")).toBe(true);
  });

  it("speaks the second statement between answers B and C, as the page shows it", () => {
    const rec = toRecord(
      source({ type: "qusetionFour", text2: "Ensuite\u00a0:", D: "90 km/h", right: "BD" }),
      1,
      1,
    );
    expect(speechText(rec).split("\n")).toEqual([
      "Je roule en agglomération à :",
      "Réponse A\u00a0: 30 km/h",
      "Réponse B\u00a0: 50 km/h",
      "Ensuite\u00a0:",
      "Réponse C\u00a0: 70 km/h",
      "Réponse D\u00a0: 90 km/h",
    ]);
  });
});
