import { randomBytes } from "node:crypto";
import { mkdtempSync, readFileSync, renameSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import Database from "better-sqlite3";

type Json = Record<string, unknown>;

/**
 * The read side of the content database: every query is a prepared statement. The content does not
 * change once built, so each category's answer is encoded once, at open, and served as those bytes.
 */
export interface ContentDb {
  /** The JSON answer of a category: its records in bank order, or the failure answer. */
  questions(category: string | null): Buffer;
  icons(category: string | null): Buffer;
  hasIcon(name: string): boolean;
  close(): void;
}

/** Reads a bank named by `setting`; a bank that cannot be read or is not a JSON array stops the start. */
export function readBank(path: string, setting: string): Json[] {
  let text: string;
  try {
    text = readFileSync(path, "utf8");
  } catch (error) {
    throw new Error(`${setting} ${path} cannot be read: ${(error as Error).message}`);
  }
  let bank: unknown;
  try {
    bank = JSON.parse(text);
  } catch (error) {
    throw new Error(`${setting} ${path} is not JSON: ${(error as Error).message}`);
  }
  if (!Array.isArray(bank)) throw new Error(`${setting} ${path} is not a JSON array`);
  return bank.filter((entry): entry is Json => typeof entry === "object" && entry !== null);
}

const schema = `
  CREATE TABLE questions (position INTEGER PRIMARY KEY, category TEXT, record TEXT NOT NULL);
  CREATE INDEX questions_category ON questions (category, position);
  CREATE TABLE icons (position INTEGER PRIMARY KEY, category TEXT, name TEXT, record TEXT NOT NULL);
  CREATE INDEX icons_category ON icons (category, position);
  CREATE INDEX icons_name ON icons (name);
`;

const textOrNull = (value: unknown) => (typeof value === "string" ? value : null);

const failure = Buffer.from(JSON.stringify({ status: "failure", data: [] }));

/** Every category of a table with its encoded answer. */
function answers(db: Database.Database, table: "questions" | "icons"): Map<string, Buffer> {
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

/** Writes the two banks, in bank order, into an empty database. */
function seed(db: Database.Database, questions: Json[], icons: Json[]) {
  db.transaction(() => {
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
  })();
}

/**
 * Builds the database in a file no one else names, opens it read-only and only then moves it to
 * `target`: an instance never reads a file another one is writing, and one that started earlier
 * keeps reading its own copy when a later one replaces the file.
 */
function buildFile(target: string, questions: Json[], icons: Json[]): Database.Database {
  const building = `${target}.${process.pid}-${randomBytes(6).toString("hex")}.building`;
  try {
    const writer = new Database(building);
    try {
      writer.pragma("journal_mode = OFF");
      seed(writer, questions, icons);
    } finally {
      writer.close();
    }
    const reader = new Database(building, { readonly: true, fileMustExist: true });
    renameSync(building, target);
    return reader;
  } catch (error) {
    rmSync(building, { force: true });
    throw new Error(`the content database cannot be built at ${target}: ${(error as Error).message}`);
  }
}

function openDatabase(path: string | null, questions: Json[], icons: Json[]) {
  if (path === ":memory:") {
    const db = new Database(":memory:");
    seed(db, questions, icons);
    db.pragma("query_only = ON");
    return { db, remove: () => {} };
  }
  if (path !== null) return { db: buildFile(path, questions, icons), remove: () => {} };
  const folder = mkdtempSync(join(tmpdir(), "moto-permis-content-"));
  try {
    const db = buildFile(join(folder, "content.sqlite"), questions, icons);
    return { db, remove: () => rmSync(folder, { recursive: true, force: true }) };
  } catch (error) {
    rmSync(folder, { recursive: true, force: true });
    throw error;
  }
}

/**
 * The content database built from the two banks: at `path` (replacing what was there), in memory
 * for ":memory:", or in a folder of this instance's own for null.
 */
export function openContentDb(path: string | null, questions: Json[], icons: Json[]): ContentDb {
  const { db, remove } = openDatabase(path, questions, icons);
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
      remove();
    },
  };
}
