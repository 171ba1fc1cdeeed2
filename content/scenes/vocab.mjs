/**
 * Holds the words a scene description may use and checks scenes against them. `sceneProblems`
 * looks up each single-valued field, mark and actor in these lists, while sign codes go through
 * `isSignCode`, which tests their form by pattern. Problems are collected as text rather than
 * thrown, so one call can report several. A value added here passes the check at once, so the
 * drawing code must be able to handle it.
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
    "edge-marks",
  ],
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
  ],
  object: [
    "helmet",
    "gloves",
    "jacket",
    "boots",
    "airbag-vest",
    "tyre",
    "brake-disc",
    "chain",
    "dashboard",
    "mirror",
    "headlight",
    "indicator",
    "fuel",
    "oil",
    "battery",
    "alcohol",
    "drugs",
    "phone",
    "first-aid",
    "triangle",
    "hi-vis-vest",
    "licence",
    "insurance",
    "exhaust",
    "kickstand",
    "passenger",
    "luggage",
    "speedometer",
    "medicine",
    "fatigue",
  ],
};

// French regulation sign codes: family letters, a number, an optional letter suffix or "-n" variant,
// and an optional value after ":" (the number the sign carries).
const SIGN =
  /^(AB|AK|CE|EB|KC|KD|SR|A|B|C|D|E|G|J|K|M)\d{1,2}[a-z]{0,2}(-\d{1,2}[a-z]?)?(:[0-9A-Za-z.,]{1,6})?$/;

/**
 * Checks the form only, not that the sign exists. `B14:50` passes as family, number and value;
 * `B140` fails because a number has at most two digits. Letters of the family must be capitals.
 */
export const isSignCode = (code) => typeof code === "string" && SIGN.test(code);

/** Problems of a scene object against the vocabulary, as readable strings (empty when valid). */
export function sceneProblems(scene) {
  // Arrays and null also have type "object", so they are ruled out by name; the `in` tests below
  // need a real object.
  if (!scene || typeof scene !== "object" || Array.isArray(scene)) return ["scene must be an object"];
  const out = [];
  const one = (key) => {
    // An absent key is fine, but a key present with undefined is reported. The comparison is
    // strict, so lanes "2" as a string is refused.
    if (key in scene && !VOCAB[key].includes(scene[key]))
      out.push(`${key}: unknown value ${JSON.stringify(scene[key])}`);
  };
  const allowed = ["view", "road", "lanes", "time", "weather", "signs", "light", "marks", "actors", "object"];
  for (const key of Object.keys(scene)) if (!allowed.includes(key)) out.push(`unknown key ${key}`);
  for (const key of ["view", "road", "lanes", "time", "weather", "light", "object"]) one(key);
  if (!("view" in scene)) out.push("view is required");
  // An empty `signs` list counts as no sign, so it does not satisfy a closeup.
  if (scene.view === "closeup" && !scene.object && !scene.signs?.length && !scene.light)
    out.push("a closeup needs an object, a sign or a light");
  // A scene with no view also lands here, and gets this message besides the missing view.
  if (scene.view !== "closeup" && "object" in scene) out.push("object is for closeups only");
  for (const [key, ok] of [
    ["signs", isSignCode],
    ["marks", (m) => VOCAB.marks.includes(m)],
  ]) {
    if (!(key in scene)) continue;
    // A value that is not a list gets one message and its items are not examined.
    if (!Array.isArray(scene[key])) out.push(`${key} must be a list`);
    else for (const v of scene[key]) if (!ok(v)) out.push(`${key}: unknown value ${JSON.stringify(v)}`);
  }
  if ("actors" in scene) {
    if (!Array.isArray(scene.actors)) out.push("actors must be a list");
    else
      for (const a of scene.actors) {
        // The fallback lets a null actor through to the next checks, where it is reported for both
        // its kind and its position instead of throwing.
        const extra = Object.keys(a ?? {}).filter((k) => k !== "kind" && k !== "at");
        if (!VOCAB.kind.includes(a?.kind)) out.push(`actor kind: unknown value ${JSON.stringify(a?.kind)}`);
        if (!VOCAB.at.includes(a?.at)) out.push(`actor at: unknown value ${JSON.stringify(a?.at)}`);
        if (extra.length) out.push(`actor: unknown key ${extra.join(", ")}`);
      }
  }
  return out;
}
