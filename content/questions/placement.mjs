// Where each answer of a question is shown. Left as written, the right answer sat mostly first; the
// build instead spreads the right answers over the shown letters, question type by question type, in a
// way a rebuild reproduces: each question's options are shuffled with its own id as seed, then the
// first one whose pattern of right letters is among the least used so far in its group is taken.
import { hashOf, seeded } from "../scenes/svg.mjs";

// Under this many questions a group is placed strictly in turn; above, one pattern may run one ahead,
// which keeps a group's order from being a countable cycle.
const STRICT_BELOW = 30;

function permutations(letters) {
  if (letters.length <= 1) return [letters];
  return [...letters].flatMap((L, i) =>
    permutations(letters.slice(0, i) + letters.slice(i + 1)).map((rest) => L + rest),
  );
}

/**
 * The orders a question may be shown in, each a string: shown letter i holds source answer order[i].
 * A two-part question keeps each statement's own pair of answers, swapping within the pair only.
 */
export function candidateOrders(letters, { twoPart = false, fixedOrder = false } = {}) {
  if (fixedOrder) return [letters];
  if (twoPart) return ["AB", "BA"].flatMap((first) => ["CD", "DC"].map((second) => first + second));
  return permutations(letters);
}

/** The shown letters that are right when the answers are shown in `order`. */
export const rightPattern = (order, right) =>
  [...order].map((source, i) => (right.includes(source) ? "ABCD"[i] : "")).join("");

function shuffled(list, seed) {
  const rnd = seeded(hashOf(seed));
  const out = [...list];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(rnd() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/**
 * One order per question, in the order given. `questions`: { id, type, letters, right, twoPart,
 * fixedOrder }; questions of the same type and number of right answers are balanced together.
 */
export function placeAnswers(questions) {
  const groupOf = (q) => `${q.type}:${q.right.length}`;
  const sizes = new Map();
  for (const q of questions) sizes.set(groupOf(q), (sizes.get(groupOf(q)) ?? 0) + 1);
  const used = new Map();
  const countsOf = (group) => {
    if (!used.has(group)) used.set(group, new Map());
    return used.get(group);
  };
  // Questions that keep their order are counted first, so that the others make up for them.
  for (const q of questions.filter((x) => x.fixedOrder)) {
    const counts = countsOf(groupOf(q));
    const pattern = rightPattern(q.letters, q.right);
    counts.set(pattern, (counts.get(pattern) ?? 0) + 1);
  }
  return questions.map((q) => {
    if (q.fixedOrder) return q.letters;
    const group = groupOf(q);
    const counts = countsOf(group);
    const options = shuffled(candidateOrders(q.letters, q), q.id).map((order) => ({
      order,
      pattern: rightPattern(order, q.right),
    }));
    const least = Math.min(...options.map((o) => counts.get(o.pattern) ?? 0));
    const slack = sizes.get(group) < STRICT_BELOW ? 0 : 1;
    const chosen = options.find((o) => (counts.get(o.pattern) ?? 0) <= least + slack);
    counts.set(chosen.pattern, (counts.get(chosen.pattern) ?? 0) + 1);
    return chosen.order;
  });
}
