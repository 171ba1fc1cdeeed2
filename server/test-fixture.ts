/*
 * Builds the disk content and options that a content server needs in a test. Each makeFixture call
 * fills a new temporary folder with two JSON banks, a pictures folder and a small built app, then
 * returns options pointing at them, plus the folder itself as root. The ready-made authorization
 * header is computed from the same user and password as the options, so it fits a server started
 * with them unchanged.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { AppOptions } from "./app";

export const user = "rider";
export const password = "permis2026";
export const authorization = `Basic ${Buffer.from(`${user}:${password}`).toString("base64")}`;

const question = (id: string, category: string) => ({
  question_id: id,
  question_category: category,
  question_text: `Question ${id}`,
});

/** Small banks and folders on disk, with a secret file beside the pictures folder. */
export function makeFixture(): AppOptions & { root: string } {
  const root = mkdtempSync(join(tmpdir(), "content-server-"));
  const picturesDir = join(root, "signs");
  const distDir = join(root, "dist");
  mkdirSync(picturesDir);
  mkdirSync(distDir);
  writeFileSync(join(root, "secret.txt"), "top secret");
  writeFileSync(join(picturesDir, "stop.svg"), "<svg xmlns='http://www.w3.org/2000/svg'/>");
  writeFileSync(join(distDir, "index.html"), "<!doctype html><title>app</title>");
  mkdirSync(join(distDir, "static"));
  writeFileSync(join(distDir, "static", "main-1a2b3c.js"), "export {};");
  // Two of the three questions share a category, so asking for "Série N 3" must return ids 1 and 3
  // and leave out 2.
  const questions = [question("1", "Série N 3"), question("2", "Série N 1"), question("3", "Série N 3")];
  const icons = [
    { icon_id: "1", icon_category: "Série N 2", icon_name: "stop.svg", icon_title: "Arrêt" },
    { icon_id: "2", icon_category: "Série N 2", icon_name: "../secret.txt", icon_title: "x" },
  ];
  writeFileSync(join(root, "question.json"), JSON.stringify(questions));
  writeFileSync(join(root, "icons.json"), JSON.stringify(icons));
  return {
    root,
    port: 0,
    host: "127.0.0.1",
    contentUser: user,
    contentPassword: password,
    databasePath: ":memory:",
    questionsPath: join(root, "question.json"),
    iconsPath: join(root, "icons.json"),
    picturesDir,
    distDir,
    logs: false,
  };
}
