// A closeup: one object (see objects.mjs) centred, its companions and signs smaller on the right.
import { OBJECTS } from "./objects.mjs";
import { trafficLight } from "./rider.mjs";
import { sign } from "./signs.mjs";
import { at, rect } from "./svg.mjs";

/**
 * Without a detail, the first entry of the object's details is drawn. The value is passed on as it
 * is, so each draw function picks its own default. A name that OBJECTS lacks throws here.
 */
const drawObject = (name, detail, value) => {
  const object = OBJECTS[name];
  return object.draw(detail ?? object.details[0], value);
};

// The ground of a closeup by time of day: light enough for dark objects, with the moon or a low sun.
const GROUND = {
  day: ["#f3f7fa", "#c5d3de", ""],
  night: ["#cfd8ea", "#8493b5", '<path d="M40 22a16 16 0 1 0 16 26a13 13 0 1 1 -16 -26z" fill="#fff8dc"/>'],
  dusk: ["#fde9d2", "#e3a984", '<circle cx="44" cy="40" r="16" fill="#ffb74d"/>'],
};

export function closeupView(scene) {
  const [inner, outer, sky] = GROUND[scene.time ?? "day"];
  let out = `<defs><radialGradient id="cu"><stop offset="0" stop-color="${inner}"/><stop offset="1" stop-color="${outer}"/></radialGradient></defs>`;
  out += rect(0, 0, 400, 250, "url(#cu)") + sky;
  const codes = scene.signs ?? [];
  const companions = scene.with ?? [];
  // Companions come before signs, and this is also their order from top to bottom.
  const side = [...companions.map((name) => ({ name })), ...codes.map((code) => ({ code }))];
  if (scene.object) {
    out += at(
      side.length ? 130 : 200,
      125,
      side.length ? 0.85 : 0.95,
      drawObject(scene.object, scene.detail, scene.value),
    );
    // The height is split into equal slots, at least two, so that a lone item is not sized for the
    // full 250. Three items give a step of 83.3, centres at 41.7, 125 and 208.3, and signs of
    // 69.3.
    const step = 250 / Math.max(side.length, 2);
    side.forEach((item, i) => {
      const y = side.length === 1 ? 125 : step * (i + 0.5);
      if (item.code) out += sign(item.code, 320, y, Math.min(96, step - 14));
      else out += at(320, y, Math.min(0.45, (step - 10) / 200), drawObject(item.name));
    });
  } else if (codes.length) {
    // Three signs get 113.3 each and, with gaps of 14, make a row 368 wide centred on 200.
    const size = Math.min(170, 340 / codes.length);
    codes.forEach((c, i) => {
      out += sign(c, 200 + (i - (codes.length - 1) / 2) * (size + 14), 125, size);
    });
  }
  if (scene.light) out += trafficLight(scene.light, codes.length || companions.length ? 340 : 200, 125, 2);
  return out;
}
