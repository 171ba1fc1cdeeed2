// A closeup: one object (see objects.mjs) centred, its companions and signs smaller on the right.
import { OBJECTS } from "./objects.mjs";
import { trafficLight } from "./rider.mjs";
import { sign } from "./signs.mjs";
import { at, rect } from "./svg.mjs";

const drawObject = (name, detail, value) => {
  const object = OBJECTS[name];
  return object.draw(detail ?? object.details[0], value);
};

export function closeupView(scene) {
  let out = `<defs><radialGradient id="cu"><stop offset="0" stop-color="#f3f7fa"/><stop offset="1" stop-color="#c5d3de"/></radialGradient></defs>`;
  out += rect(0, 0, 400, 250, "url(#cu)");
  const codes = scene.signs ?? [];
  const companions = scene.with ?? [];
  const side = [...companions.map((name) => ({ name })), ...codes.map((code) => ({ code }))];
  if (scene.object) {
    out += at(
      side.length ? 130 : 200,
      125,
      side.length ? 0.85 : 0.95,
      drawObject(scene.object, scene.detail, scene.value),
    );
    const step = 250 / Math.max(side.length, 2);
    side.forEach((item, i) => {
      const y = side.length === 1 ? 125 : step * (i + 0.5);
      if (item.code) out += sign(item.code, 320, y, Math.min(96, step - 14));
      else out += at(320, y, Math.min(0.45, (step - 10) / 200), drawObject(item.name));
    });
  } else if (codes.length) {
    const size = Math.min(170, 340 / codes.length);
    codes.forEach((c, i) => {
      out += sign(c, 200 + (i - (codes.length - 1) / 2) * (size + 14), 125, size);
    });
  }
  if (scene.light) out += trafficLight(scene.light, codes.length || companions.length ? 340 : 200, 125, 2);
  return out;
}
