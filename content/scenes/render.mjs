// Question pictures: a scene object (see vocab.mjs) to a small SVG of 400 × 250.
import { closeupView } from "./closeup.mjs";
import { riderView } from "./rider.mjs";
import { H, hashOf, line, r1, rect, seeded, W } from "./svg.mjs";
import { topView } from "./top.mjs";

/**
 * Builds the weather layer as one string of SVG. The rnd calls come in a fixed order, so adding or
 * moving one shifts the marks drawn after it.
 */
function weatherOverlay(weather, rnd, closeup) {
  let out = "";
  if (weather === "rain") {
    for (let i = 0; i < 70; i++) {
      const x = rnd() * (W + 40);
      const y = rnd() * H;
      // A drop runs 6 left and 16 down from its start, and the loop puts the drops in one path.
      // Starts reach 40 past the right edge.
      out += `M${r1(x)} ${r1(y)}l-6 16`;
    }
    return (
      `<path d="${out}" stroke="#d6ecff" stroke-width="1.6" stroke-linecap="round" opacity=".75"/>` +
      rect(0, 0, W, H, "#5c6f82", 0, ' opacity=".18"')
    );
  }
  if (weather === "snow") {
    // A stroke of length .1 with round caps shows as a dot as wide as the stroke, 5 units.
    for (let i = 0; i < 80; i++) out += `M${r1(rnd() * W)} ${r1(rnd() * H)}h.1`;
    return `<path d="${out}" stroke="${closeup ? "#9db6cc" : "#fff"}" stroke-width="5" stroke-linecap="round" opacity=".9"/>`;
  }
  // This test must come before the plain fog test, which would otherwise give closeups the dense
  // gradient.
  if (weather === "fog" && closeup) return rect(0, 0, W, H, "#e8edf0", 0, ' opacity=".45"');
  if (weather === "fog")
    return (
      `<defs><linearGradient id="fg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#e8edf0" stop-opacity=".95"/><stop offset=".55" stop-color="#e8edf0" stop-opacity=".8"/><stop offset="1" stop-color="#e8edf0" stop-opacity=".25"/></linearGradient></defs>` +
      rect(0, 0, W, H, "url(#fg)")
    );
  // The t command mirrors the q curve, so a gust is a 120-wide wave: up first, then down.
  if (weather === "wind") {
    for (let i = 0; i < 6; i++) {
      const x = 20 + rnd() * 260;
      const y = 20 + rnd() * 150;
      out += `M${r1(x)} ${r1(y)}q30 -12 60 0t60 0`;
    }
    return `<path d="${out}" fill="none" stroke="${closeup ? "#8fa3b1" : "#fff"}" stroke-width="3" stroke-linecap="round" opacity=".8"/>`;
  }
  // Ice has no return of its own; its short glints leave through the last line, as does the empty
  // string for clear weather.
  if (weather === "ice") {
    for (let i = 0; i < 8; i++) {
      const x = 60 + rnd() * 280;
      const y = 150 + rnd() * 60;
      out += line(x, y, x + 30, y - 4, "#fff", 2.5, ' opacity=".8"');
    }
  }
  return out;
}

export function renderScene(scene) {
  const ctx = { weather: scene.weather ?? "clear", time: scene.time ?? "day" };
  // A missing or unknown view falls back to the rider's view.
  const view = scene.view === "top" ? topView : scene.view === "closeup" ? closeupView : riderView;
  let body = view(scene, ctx);
  // A closeup shows the weather too, lighter, so that the object stays readable.
  body += weatherOverlay(ctx.weather, seeded(hashOf(JSON.stringify(scene))), scene.view === "closeup");
  // The dusk tint goes over the weather as well. Night has no tint here because the views receive
  // ctx.time and darken themselves.
  if (scene.view !== "closeup" && ctx.time === "dusk")
    body += rect(0, 0, W, H, "#3a2a55", 0, ' opacity=".18"');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${W} ${H}">` +
    body +
    // Rounded corners on the app's dark ground, painted over rather than clipped: cheaper to draw.
    `<path d="M0 0H${W}V${H}H0ZM14 0A14 14 0 0 0 0 14V${H - 14}A14 14 0 0 0 14 ${H}H${W - 14}A14 14 0 0 0 ${W} ${H - 14}V14A14 14 0 0 0 ${W - 14} 0Z" fill="#1f2125" fill-rule="evenodd"/>` +
    `<rect x="1" y="1" width="${W - 2}" height="${H - 2}" rx="13" fill="none" stroke="#333e41" stroke-width="2"/>` +
    "</svg>\n"
  );
}
