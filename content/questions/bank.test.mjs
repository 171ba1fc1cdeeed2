// @vitest-environment node

import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { speechText, THEMES, toBank, toRecord } from "./bank.mjs";
import {
  checkBank,
  checkCommitted,
  checkSources,
  isAboutSeries,
  sharedPictures,
  sharingNotes,
  typographyProblems,
} from "./check.mjs";

/**
 * A valid three-answer source that each test bends through `over`, whose fields are spread last
 * and so win. It carries no theme or alt: checkSources takes both as optional, but checkBank wants
 * them filled, so banks are built from `numbered` instead.
 */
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

/**
 * The number in the statement keeps each question distinct, or checkBank would report repeats. The
 * themes go round by n % 9, so over 40 questions each of the nine gets four or five, above both
 * theme minimums.
 */
const numbered = (n) =>
  source({ text: `Question numéro ${n}\u00a0?`, theme: THEMES[n % THEMES.length], alt: `Une rue, ${n}.` });
/** Series 1 as the build makes it: answers placed, themes taken in turn. */
const series = (count, make = numbered) =>
  toBank([{ k: 1, file: "serie-01.json", questions: Array.from({ length: count }, (_, i) => make(i + 1)) }]);

describe("the committed bank", () => {
  // Runs on the real sources, question.json and media, so editing a source without rebuilding
  // fails here. When the bank differs from its sources, checkCommitted returns before comparing
  // pictures and recordings, so those messages may appear only once the bank matches.
  it("holds 25 complete series that match their sources, with every picture and recording", () => {
    expect(checkCommitted()).toEqual([]);
  });
});

describe("checkBank", () => {
  it("accepts a complete series built from valid sources", () => {
    // seriesRequired is 1 because the default would report series 2 to 25 as empty; without assets
    // the media checks are skipped. Every source has B as its right answer, so the balance rule
    // passes only because toBank moves the answers: left in place, B would be right in 40 of 40
    // where an even split is about 33 %.
    expect(checkBank(series(40), { seriesRequired: 1 })).toEqual([]);
  });

  // Each case is a title, a change made in place to one valid record, and a pattern that the
  // resulting messages must contain.
  const faults = [
    [
      "a right answer hidden by the type",
      (q) =>
        Object.assign(q, {
          question_type: "qusetionOne",
          question_answerA_bool: "false",
          question_answerB_bool: "false",
          question_answerC_bool: "true",
        }),
      /no right answer|hides it/,
    ],
    [
      "no wrong answer",
      (q) =>
        Object.assign(q, {
          question_answerA_bool: "true",
          question_answerB_bool: "true",
          question_answerC_bool: "true",
        }),
      /no wrong answer/,
    ],
    [
      "no right answer",
      (q) =>
        Object.assign(q, {
          question_answerA_bool: "false",
          question_answerB_bool: "false",
          question_answerC_bool: "false",
        }),
      /no right answer/,
    ],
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
      "a theme of its own",
      (q) => Object.assign(q, { question_theme: "Sécurité" }),
      /theme "Sécurité" is none/,
    ],
    ["a picture without description", (q) => Object.assign(q, { question_image_alt: "" }), /no description/],
    [
      "an explanation that names an answer by letter",
      (q) => Object.assign(q, { question_explanation: "La réponse B est la bonne." }),
      /names an answer by its letter/,
    ],
    [
      "a word the recording says twice",
      (q) => Object.assign(q, { question_text: "Je roule à à 50 km/h\u00a0?" }),
      /doubled word "à à"/,
    ],
    [
      "keys in another order",
      (q) => {
        const { question_id } = q;
        // String keys keep their insertion order, so deleting the id and setting it again moves it
        // to the end. The values stay the same and only the order of the keys is wrong.
        delete q.question_id;
        q.question_id = question_id;
      },
      /keys must be/,
    ],
    [
      "a straight apostrophe",
      (q) => Object.assign(q, { question_text: "L'allure\u00a0?" }),
      /straight apostrophe/,
    ],
  ];
  it.each(faults)("reports %s", (_, mutate, message) => {
    // Built anew for each case, since the change is made in place and would otherwise leak into
    // the next one.
    const bank = series(40);
    mutate(bank[0]);
    // The messages are joined and searched because one change may rightly raise several: another
    // question type, for example, also alters the expected id-independent checks such as balance.
    expect(checkBank(bank, { seriesRequired: 1 }).join("\n")).toMatch(message);
  });

  it("reports two questions with the same statement and answers", () => {
    // n % 2 gives only two different questions. The first of each is new and the other 38 repeat
    // one of them. The answers are compared sorted, so their placement does not hide a repeat.
    const bank = series(40, (n) => numbered(n % 2));
    expect(checkBank(bank, { seriesRequired: 1 }).filter((e) => /same statement/.test(e))).toHaveLength(38);
  });

  it("reports short and missing series, and missing media", () => {
    // The absent directory makes every picture and recording missing, so the two series messages
    // are looked for among many others.
    const errors = checkBank(series(39), { seriesRequired: 2, assets: "/nonexistent" });
    expect(errors).toContain("Série N 1: 39 questions, at least 40 needed");
    expect(errors).toContain("Série N 2: 0 questions, at least 40 needed");
    expect(errors.join("\n")).toMatch(/missing or empty questions\/q1-1\.svg/);
  });
});

describe("themes and pictures over the bank", () => {
  it("wants seven themes in a series and five per cent of the bank for each theme", () => {
    // n % 6 uses only the themes 0 to 5, which breaks both rules at once: six themes in the
    // series, and none of the 40 questions for THEMES[6], where two are needed.
    const narrow = series(40, (n) => ({ ...numbered(n), theme: THEMES[n % 6] }));
    const errors = checkBank(narrow, { seriesRequired: 1 });
    expect(errors).toContain("Série N 1: 6 themes, at least 7 needed");
    expect(errors).toContain(`theme "${THEMES[6]}": 0 of 40 questions, at least 5 % needed`);
  });

  it("counts the questions whose drawn picture another question shows too", () => {
    const assets = mkdtempSync(join(tmpdir(), "bank-pictures-"));
    mkdirSync(join(assets, "questions"));
    const bank = series(40);
    // Pictures are compared by the hash of their bytes. The first three files are identical and
    // each other one holds its own index.
    bank.forEach((q, i) => {
      writeFileSync(join(assets, "questions", q.question_image), `<svg>${i < 3 ? "same" : i}</svg>`);
    });
    expect(sharedPictures(bank, assets)).toEqual([["101", "102", "103"]]);
    // Three shared pictures stay within the limit of 10 % of 40, which is four. voices is false
    // because no recordings are written here.
    expect(checkBank(bank, { seriesRequired: 1, assets, voices: false })).toEqual([]);
    // Two more copies are needed to pass the limit: with four shared pictures the bank would still
    // be accepted.
    writeFileSync(join(assets, "questions", bank[3].question_image), "<svg>same</svg>");
    writeFileSync(join(assets, "questions", bank[4].question_image), "<svg>same</svg>");
    expect(checkBank(bank, { seriesRequired: 1, assets, voices: false })).toEqual([
      "5 of 40 questions share a picture with another, at most 10 %",
    ]);
    const { notes, fault } = sharingNotes(bank, assets, 1);
    expect(notes).toEqual(["note: questions 101, 102, 103, 104, 105 show the same picture"]);
    expect(fault[0]).toMatch(
      /^Série N 1: 5 of 40 questions show a picture another question shows too, at most 4/,
    );
  });
});

describe("a writer's view of one series", () => {
  // An id is the series times 100 plus the question's place, so 1203 belongs to series 12 and 120
  // to series 1. Exactly two digits must follow the series number, which keeps 1203 out of series
  // 1. A theme's share concerns the whole bank and so no single series.
  it.each([
    ["question 1203: no right answer", 12, true],
    ["question 1203: no right answer", 1, false],
    ["question 120: empty statement", 1, true],
    ["Série N 3: 6 themes, at least 7 needed", 3, true],
    ["serie-03.json question 2: unknown field x", 3, true],
    ["voices/q3-7.mp3 does not match its text", 3, true],
    ['theme "Environnement": 3 of 40 questions', 3, false],
  ])("%s is about series %i: %s", (message, k, about) => {
    expect(isAboutSeries(message, k)).toBe(about);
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
    // The whole list is compared, so an extra problem fails too. Each kind is reported once per
    // text, even when both guillemets lack their space.
    expect(typographyProblems(text)).toEqual(problems);
  });
});

describe("checkSources", () => {
  const file = (q) => [{ file: "serie-01.json", questions: [q] }];
  // null stands for a source without any problem; a pattern need only match one of the messages.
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
    [source({ C: "Toutes les réponses" }), /refers to the others: keep their order with fixedOrder/],
    [source({ C: "Les réponses A et B", fixedOrder: true }), null],
  ])("%#", (q, message) => {
    const errors = checkSources(file(q)).join("\n");
    if (message) expect(errors).toMatch(message);
    else expect(errors).toBe("");
  });

  it("takes forty questions in a series and no more", () => {
    // The questions are all alike on purpose: checkSources does not compare them, as repeats are
    // found by checkBank.
    const of = (n) => [{ file: "serie-01.json", questions: Array.from({ length: n }, () => source()) }];
    expect(checkSources(of(40))).toEqual([]);
    expect(checkSources(of(41))).toEqual(["serie-01.json: 41 questions, at most 40"]);
  });
});

describe("mapping a source to the bank", () => {
  it("maps a two-answer question to sixteen strings with hidden answers empty and false", () => {
    // toRecord is called without an order, so the answers stay where the source has them and A
    // remains the right one. The id is 7 × 100 + 3.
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
    // A missing theme or alt must become an empty string, as checkBank refuses any value that is
    // not a string.
    expect(Object.values(rec).every((v) => typeof v === "string")).toBe(true);
  });

  it("speaks the second statement between answers B and C, as the page shows it", () => {
    // The default order keeps the four answers in place, so the expected lines follow the source.
    // The second statement is inserted just before answer C.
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
