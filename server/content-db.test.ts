// @vitest-environment node
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import Database from "better-sqlite3";
import { afterAll, describe, expect, it } from "vitest";
import { openContentDb } from "./content-db";

/**
 * Spliced into SQL text, the quote would end the string literal and the rest would run as a
 * statement. Bound as a parameter it is plain text, so it can serve as the category of question 4.
 */
const dropping = "'; DROP TABLE questions; --";
/**
 * Questions 1 and 3 share a category with another record between them, which makes both grouping
 * and order visible. Question 5 has no category: it is stored with NULL there and belongs to no
 * answer.
 */
const questions = [
  { question_id: "1", question_category: "Série N 3", question_text: "Première" },
  { question_id: "2", question_category: "Série N 1", question_text: "« guillemets » et \\ barre" },
  { question_id: "3", question_category: "Série N 3", question_text: "Troisième" },
  { question_id: "4", question_category: dropping },
  { question_id: "5" },
];
const icons = [{ icon_id: "1", icon_category: "Série N 2", icon_name: "stop.svg" }];

const path = join(mkdtempSync(join(tmpdir(), "content-db-")), "content.db");
const db = openContentDb(path, questions, icons);
afterAll(() => db.close());

/** The answer as the database gives it at the time of asking, found with its own query. */
function fromDatabase(table: "questions" | "icons", category: string): string {
  // A second connection to the same file reads the rows themselves, so the expected text does not
  // come from the answers encoded at open.
  const reader = new Database(path, { readonly: true });
  try {
    const rows = reader
      .prepare<[string], { record: string }>(
        `SELECT record FROM ${table} WHERE category = ? ORDER BY position`,
      )
      .all(category);
    const data = rows.map((row) => JSON.parse(row.record));
    // The texts are compared as strings, so the key order, status before data, has to match too.
    return JSON.stringify(data.length > 0 ? { status: "success", data } : { status: "failure", data: [] });
  } finally {
    reader.close();
  }
}

describe("encoded answers", () => {
  it.each([
    ["a known category", "Série N 3"],
    ["a category named like SQL", dropping],
    ["an unknown category", "Série N 99"],
    ["SQL that matches every row if spliced in", "x' OR '1'='1"],
    ["an empty category", ""],
  ])("match the database for %s", (_case, category) => {
    expect(db.questions(category).toString("utf8")).toBe(fromDatabase("questions", category));
  });

  it("keep bank order and every record of the category", () => {
    const answer = JSON.parse(db.questions("Série N 3").toString("utf8"));
    // Positions 0 and 2 hold this category; position 1 must be left out.
    expect(answer).toEqual({ status: "success", data: [questions[0], questions[2]] });
    expect(JSON.parse(db.questions(dropping).toString("utf8")).data).toEqual([questions[3]]);
  });

  it("answer failure when there is no category, for either bank", () => {
    const failure = JSON.stringify({ status: "failure", data: [] });
    expect(db.questions(null).toString("utf8")).toBe(failure);
    expect(db.icons(null).toString("utf8")).toBe(failure);
    expect(db.icons("Série N 2").toString("utf8")).toBe(fromDatabase("icons", "Série N 2"));
  });
});
