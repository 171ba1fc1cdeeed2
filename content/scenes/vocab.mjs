/*
 * Holds the words a scene description may use and checks a scene against them, reporting problems
 * as strings. sceneProblems runs its checks in a fixed order: keys and single values first, then
 * the rules between keys, then the closeup's object, the lists and the actors. It does not stop at
 * the first problem, so one scene can yield several messages. What an object accepts comes from
 * OBJECTS, so an object added there becomes a valid word here.
 */
import { OBJECTS } from "./objects.mjs";

/**
 * Lists are looked up by key name, so a list must be called exactly what the key it checks is
 * called. kind, at, signal and gesture belong to the entries of actors, not to the scene itself.
 * Matching is strict: lanes 2 passes, the string "2" does not.
 */
export const VOCAB = {
  view: ["rider", "top", "closeup"],
  road: [
    "straight",
    "curve-left",
    "curve-right",
    "crossroads",
    "t-junction",
    "roundabout",
    "motorway",
    "town",
    "mountain",
    "country",
    "hill",
    "tunnel",
    "level-crossing",
    "parking",
    "roadworks",
  ],
  lanes: [1, 2, 3],
  time: ["day", "night", "dusk"],
  weather: ["clear", "rain", "fog", "snow", "wind", "ice"],
  light: ["red", "amber", "green", "flashing-amber", "off"],
  marks: [
    "solid",
    "dashed",
    "double-solid",
    "zebra",
    "stop-line",
    "yield-line",
    "cycle-lane",
    "bus-lane",
    "hatched",
    "arrow-left",
    "arrow-right",
    "arrow-ahead",
    "fold-arrow",
    "edge-marks",
    "long-dashed",
    "chevrons",
    "zigzag",
    "bike-box",
    "yellow-solid",
    "yellow-dashed",
    "rumble-strips",
    "no-line",
  ],
  surface: ["gravel", "leaves", "oil", "potholes", "ruts", "manhole"],
  kind: [
    "car",
    "truck",
    "bus",
    "van",
    "moto",
    "moped",
    "bicycle",
    "pedestrian",
    "child",
    "tractor",
    "police",
    "ambulance",
    "fire-truck",
    "animal",
    "tram",
    "train",
    "cone",
    "obstacle",
    "scooter",
    "e-scooter",
    "horse",
    "officer",
    "dog",
    "elderly",
    "wheelchair",
    "injured",
    "fallen-moto",
  ],
  at: [
    "ahead",
    "oncoming",
    "left",
    "right",
    "behind",
    "crossing",
    "parked-right",
    "parked-left",
    "overtaking",
    "ahead-left",
    "shoulder",
    "centre",
  ],
  position: ["lane", "left-of-lane", "right-of-lane", "left-lane", "between-lanes", "hard-shoulder"],
  barrier: ["down", "up", "none"],
  signal: [
    "brake",
    "indicator-left",
    "indicator-right",
    "hazard",
    "reversing",
    "door-open",
    "headlights",
    "full-beam",
    "beacon",
  ],
  gesture: ["arm-up", "arms-out", "wave-on"],
  object: Object.keys(OBJECTS),
};

// French regulation sign codes: family letters, a number, an optional letter suffix or "-n" variant,
// and an optional value after ":" (the number the sign carries).
const SIGN =
  /^(AB|AK|CE|EB|KC|KD|SR|A|B|C|D|E|G|J|K|M)\d{1,2}[a-z]{0,2}(-\d{1,2}[a-z]?)?(:[0-9A-Za-z.,]{1,6})?$/;

/**
 * Tests the shape only: B14:50 passes, B145 fails because at most two digits may follow the
 * letters. The typeof guard matters because a regular expression turns its argument into text, so
 * the list ["B14"] would otherwise pass as a code.
 */
export const isSignCode = (code) => typeof code === "string" && SIGN.test(code);

const MAX_COMPANIONS = 3;

/**
 * An unknown object name leaves object undefined, which skips the detail and value checks;
 * sceneProblems has already reported the name by then.
 */
function objectProblems(scene) {
  const out = [];
  const object = OBJECTS[scene.object];
  if ("detail" in scene && object && !object.details.includes(scene.detail))
    out.push(
      `detail: ${JSON.stringify(scene.detail)} is not one of ${scene.object}'s (${object.details.join(", ")})`,
    );
  if ("value" in scene && object) {
    // The pair is an inclusive range. An object without one leaves min undefined, and then
    // whatever value the scene gives is refused.
    const [min, max] = object.value ?? [];
    if (min === undefined) out.push(`value: ${scene.object} shows no value`);
    else if (!Number.isInteger(scene.value) || scene.value < min || scene.value > max)
      out.push(`value: ${scene.object} takes a whole number from ${min} to ${max}`);
    // With no detail given, the first entry of details counts as the one shown, so the order in
    // OBJECTS decides whether a bare value is accepted.
    const detail = scene.detail ?? object.details[0];
    if (min !== undefined && object.valueWith && !object.valueWith.includes(detail))
      out.push(`value: ${scene.object} shows it with the detail ${object.valueWith.join(" or ")} only`);
  }
  // A list that is too long gets one message and its names go unchecked. An empty list or a
  // repeated name passes.
  if ("with" in scene) {
    if (!Array.isArray(scene.with) || scene.with.length > MAX_COMPANIONS)
      out.push(`with must be a list of at most ${MAX_COMPANIONS} objects`);
    else for (const o of scene.with) if (!OBJECTS[o]) out.push(`with: unknown object ${JSON.stringify(o)}`);
  }
  return out;
}

/** Problems of a scene object against the vocabulary, as readable strings (empty when valid). */
export function sceneProblems(scene) {
  if (!scene || typeof scene !== "object" || Array.isArray(scene)) return ["scene must be an object"];
  const out = [];
  // Presence is what counts: a key set to undefined is reported, while a key left out is not.
  const one = (key) => {
    if (key in scene && !VOCAB[key].includes(scene[key]))
      out.push(`${key}: unknown value ${JSON.stringify(scene[key])}`);
  };
  // A new single-choice key must join both this list and the one below: absent here it is refused,
  // absent below its value goes unchecked.
  const allowed = [
    "view",
    "road",
    "lanes",
    "time",
    "weather",
    "signs",
    "light",
    "marks",
    "actors",
    "object",
    "detail",
    "value",
    "with",
    "position",
    "barrier",
    "surface",
  ];
  for (const key of Object.keys(scene)) if (!allowed.includes(key)) out.push(`unknown key ${key}`);
  for (const key of [
    "view",
    "road",
    "lanes",
    "time",
    "weather",
    "light",
    "object",
    "position",
    "barrier",
    "surface",
  ])
    one(key);
  if (!("view" in scene)) out.push("view is required");
  // An empty signs list does not count as a subject, but the light "off" does.
  if (scene.view === "closeup" && !scene.object && !scene.signs?.length && !scene.light)
    out.push("a closeup needs an object, a sign or a light");
  // A missing view also counts as not being a closeup, so such a scene gets this message on top of
  // "view is required".
  for (const key of ["object", "detail", "value", "with"])
    if (scene.view !== "closeup" && key in scene) out.push(`${key} is for closeups only`);
  for (const key of ["detail", "value", "with"])
    if (key in scene && !scene.object) out.push(`${key} goes with an object`);
  for (const key of ["position", "barrier", "surface"])
    if (scene.view === "closeup" && key in scene) out.push(`${key} is for road views only`);
  // A motorway without lanes counts as two, so between-lanes is accepted there, while a town
  // without lanes counts as one and is refused.
  const lanes = scene.lanes ?? (scene.road === "motorway" ? 2 : 1);
  if (scene.position === "between-lanes" && lanes < 2)
    out.push("between-lanes needs two lanes or more in the rider's direction");
  if (scene.position === "hard-shoulder" && scene.road !== "motorway")
    out.push("hard-shoulder goes with the road motorway");
  if ("barrier" in scene && scene.road !== "level-crossing")
    out.push("barrier goes with the road level-crossing");
  // Only an explicit "up" conflicts with the lights; a scene that leaves barrier out passes.
  if (
    scene.road === "level-crossing" &&
    scene.barrier === "up" &&
    ["red", "flashing-amber"].includes(scene.light)
  )
    out.push("a level crossing's barrier is down while its lights flash");
  out.push(...objectProblems(scene));
  for (const [key, ok] of [
    ["signs", isSignCode],
    ["marks", (m) => VOCAB.marks.includes(m)],
  ]) {
    // Both lists are optional and may be empty; signs are judged by shape, marks by the
    // vocabulary.
    if (!(key in scene)) continue;
    if (!Array.isArray(scene[key])) out.push(`${key} must be a list`);
    else for (const v of scene[key]) if (!ok(v)) out.push(`${key}: unknown value ${JSON.stringify(v)}`);
  }
  if ("actors" in scene) {
    if (!Array.isArray(scene.actors)) out.push("actors must be a list");
    else for (const a of scene.actors) out.push(...actorProblems(a));
  }
  return out;
}

/**
 * A null entry yields two messages, one for kind and one for at, because both are required; signal
 * and gesture are checked only when present.
 */
function actorProblems(a) {
  const out = [];
  const extra = Object.keys(a ?? {}).filter((k) => !["kind", "at", "signal", "gesture"].includes(k));
  if (!VOCAB.kind.includes(a?.kind)) out.push(`actor kind: unknown value ${JSON.stringify(a?.kind)}`);
  if (!VOCAB.at.includes(a?.at)) out.push(`actor at: unknown value ${JSON.stringify(a?.at)}`);
  if (extra.length) out.push(`actor: unknown key ${extra.join(", ")}`);
  if (a && "signal" in a && !VOCAB.signal.includes(a.signal))
    out.push(`actor signal: unknown value ${JSON.stringify(a.signal)}`);
  // A gesture on anyone but an officer gets one message, and its value is then not checked.
  if (a && "gesture" in a) {
    if (a.kind !== "officer") out.push("actor gesture is for an officer");
    else if (!VOCAB.gesture.includes(a.gesture))
      out.push(`actor gesture: unknown value ${JSON.stringify(a.gesture)}`);
  }
  return out;
}
