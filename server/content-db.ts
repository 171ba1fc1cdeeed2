import { existsSync, readFileSync } from "node:fs";
import Database from "better-sqlite3";

type Json = Record<string, unknown>;

/** The read side of the content database: every query is a prepared statement. */
export interface ContentDb {
  questions(category: string): unknown[];
  icons(category: string): unknown[];
  hasIcon(name: string): boolean;
  close(): void;
}

/** Reads a bank; a missing file is an empty bank, anything but a JSON array is an error. */
export function readBank(path: string): Json[] {
  if (!existsSync(path)) return [];
  const bank: unknown = JSON.parse(readFileSync(path, "utf8"));
  if (!Array.isArray(bank)) throw new Error(`${path} is not a JSON array`);
  return bank.filter((entry): entry is Json => typeof entry === "object" && entry !== null);
}

const schema = `
  DROP TABLE IF EXISTS questions;
  DROP TABLE IF EXISTS icons;
  CREATE TABLE questions (position INTEGER PRIMARY KEY, category TEXT, record TEXT NOT NULL);
  CREATE INDEX questions_category ON questions (category, position);
  CREATE TABLE icons (position INTEGER PRIMARY KEY, category TEXT, name TEXT, record TEXT NOT NULL);
  CREATE INDEX icons_category ON icons (category, position);
  CREATE INDEX icons_name ON icons (name);
`;

const textOrNull = (value: unknown) => (typeof value === "string" ? value : null);

/** Opens (or creates) the database and replaces its content with the two banks, in bank order. */
export function openContentDb(path: string, questions: Json[], icons: Json[]): ContentDb {
  const db = new Database(path);
  if (path !== ":memory:") db.pragma("journal_mode = WAL");
  const seed = db.transaction(() => {
    db.exec(schema);
    const question = db.prepare<[number, string | null, string]>("INSERT INTO questions VALUES (?, ?, ?)");
    questions.forEach((q, i) => {
      question.run(i, textOrNull(q.question_category), JSON.stringify(q));
    });
    const icon = db.prepare<[number, string | null, string | null, string]>(
      "INSERT INTO icons VALUES (?, ?, ?, ?)",
    );
    icons.forEach((s, i) => {
      icon.run(i, textOrNull(s.icon_category), textOrNull(s.icon_name), JSON.stringify(s));
    });
  });
  seed();

  const byQuestionCategory = db.prepare<[string], { record: string }>(
    "SELECT record FROM questions WHERE category = ? ORDER BY position",
  );
  const byIconCategory = db.prepare<[string], { record: string }>(
    "SELECT record FROM icons WHERE category = ? ORDER BY position",
  );
  const iconNamed = db.prepare<[string], { found: number }>(
    "SELECT 1 AS found FROM icons WHERE name = ? LIMIT 1",
  );

  return {
    questions: (category) => byQuestionCategory.all(category).map((row) => JSON.parse(row.record)),
    icons: (category) => byIconCategory.all(category).map((row) => JSON.parse(row.record)),
    hasIcon: (name) => iconNamed.get(name) !== undefined,
    close: () => {
      db.close();
    },
  };
}
