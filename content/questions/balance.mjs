// How evenly the right answers spread over the shown letters: the figures and the rule they must meet.
import { shownLetters } from "./bank.mjs";

/** Points of share a letter may stray from an even split (or one question, for a group too small). */
export const TOLERANCE = 0.08;

const rightLetters = (rec) =>
  [...shownLetters(rec.question_type)].filter((L) => rec[`question_answer${L}_bool`] === "true").join("");

/**
 * Groups of the bank, each with its questions' count and how often each pattern came out right: the
 * single-answer questions of a type by letter, every type by letter among all its questions, and the
 * two-part questions by their pair of right answers (one per statement).
 */
export function balanceGroups(bank) {
  const groups = new Map();
  const add = (name, expected, key) => {
    if (!groups.has(name))
      groups.set(name, { name, total: 0, counts: Object.fromEntries(expected.map((e) => [e, 0])) });
    const g = groups.get(name);
    g.total++;
    for (const k of key) g.counts[k] = (g.counts[k] ?? 0) + 1;
  };
  for (const rec of bank) {
    const type = rec.question_type;
    const shown = [...shownLetters(type)];
    const right = rightLetters(rec);
    if (type === "qusetionFour") {
      const pair = [right.replace(/[CD]/g, ""), right.replace(/[AB]/g, "")];
      if (pair.every((p) => p.length === 1))
        add(`${type}, right pairs`, ["AC", "AD", "BC", "BD"], [pair.join("")]);
    } else if (right.length === 1) add(`${type}, one right answer`, shown, [right]);
    add(`${type}, right letters`, shown, [...right]);
  }
  return [...groups.values()];
}

/** The expected share of each key of a group: an even split of its questions' right answers. */
function evenShare(group) {
  const keys = Object.keys(group.counts);
  const hits = Object.values(group.counts).reduce((a, b) => a + b, 0);
  return hits / keys.length / group.total;
}

/** Readable faults of the balance rule. */
export function balanceProblems(bank) {
  const out = [];
  for (const g of balanceGroups(bank)) {
    const even = evenShare(g);
    const allowed = Math.max(TOLERANCE, 1 / g.total) + 1e-9;
    for (const [key, n] of Object.entries(g.counts)) {
      const share = n / g.total;
      if (Math.abs(share - even) > allowed)
        out.push(
          `${g.name}: ${key} is right in ${n} of ${g.total} (${pct(share)}), an even split is ${pct(even)} ± ${pct(TOLERANCE)}`,
        );
    }
  }
  return out;
}

const pct = (v) => `${Math.round(v * 1000) / 10} %`;

/** The balance table as text lines, for a reader. */
export function balanceTable(bank) {
  return balanceGroups(bank).map(
    (g) =>
      `${g.name} (${g.total}): ${Object.entries(g.counts)
        .map(([k, n]) => `${k} ${n}`)
        .join(", ")}`,
  );
}
