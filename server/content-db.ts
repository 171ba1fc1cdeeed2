import { existsSync, readFileSync } from "node:fs";
import Database from "better-sqlite3";

type Json = Record<string, unknown>;

/**
 * The read side of the content database: every query is a prepared statement. The content does not
 * change once seeded, so each category's answer is encoded once, at open, and served as those bytes.
 */
export interface ContentDb {
  /** The JSON answer of a category: its records in bank order, or the failure answer. */
  questions(category: string | null): Buffer;
  icons(category: string | null): Buffer;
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

const failure = Buffer.from(JSON.stringify({ status: "failure", data: [] }));

/** Every category of a table with its encoded answer. */
function answers(db: Database, table: "questions" | "icons"): Map<string, Buffer> {
  const categories = db.prepare<[], { category: string }>(
    `SELECT DISTINCT category FROM ${table} WHERE category IS NOT NULL`,
  );
  const records = db.prepare<[string], { record: string }>(
    `SELECT record FROM ${table} WHERE category = ? ORDER BY position`,
  );
  const encoded = new Map<string, Buffer>();
  for (const { category } of categories.all()) {
    const data = records.all(category).map((row) => JSON.parse(row.record));
    encoded.set(category, Buffer.from(JSON.stringify({ status: "success", data })));
  }
  return encoded;
}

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

  const questionAnswers = answers(db, "questions");
  const iconAnswers = answers(db, "icons");
  const iconNamed = db.prepare<[string], { found: number }>(
    "SELECT 1 AS found FROM icons WHERE name = ? LIMIT 1",
  );

  return {
    questions: (category) => (category === null ? undefined : questionAnswers.get(category)) ?? failure,
    icons: (category) => (category === null ? undefined : iconAnswers.get(category)) ?? failure,
    hasIcon: (name) => iconNamed.get(name) !== undefined,
    close: () => {
      db.close();
    },
  };
}
