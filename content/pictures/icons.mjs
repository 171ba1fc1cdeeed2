// The tab and settings icons: 24 × 24, one colour (currentColor) so the screens tint them; the selected
// tab icons are filled, the others outlined.

const icon = (body, { filled = false } = {}) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" ` +
  (filled
    ? `fill="currentColor" stroke="currentColor" stroke-width="2" `
    : `fill="none" stroke="currentColor" stroke-width="2" `) +
  `stroke-linecap="round" stroke-linejoin="round">${body}</svg>\n`;

const house = "M3 10.5 12 3l9 7.5V20a1 1 0 0 1-1 1h-5v-6h-6v6H4a1 1 0 0 1-1-1z";
// A cone of the track, its base and its reflective band.
const coneBody = "M9.5 4h5l4 15h-13z";
const coneBase = "M3 19h18v2H3z";
const triangle = "M12 3 22 20H2z";

/** A filled shape with `cut` strokes taken out of it, so the icon stays one colour under a tint. */
const cutOut = (shape, cut) =>
  `<mask id="cut"><rect width="24" height="24" fill="#fff" stroke="none"/><g fill="#000" stroke="#000">${cut}</g></mask>` +
  `<g mask="url(#cut)">${shape}</g>`;

export const icons = {
  "activeHome.svg": icon(cutOut(`<path d="${house}"/>`, `<path d="M10 23v-7h4v7z" stroke="none"/>`), {
    filled: true,
  }),
  "inActiveHome.svg": icon(`<path d="${house}"/>`),
  "activeBoard.svg": icon(
    cutOut(`<path d="${coneBody}"/><path d="${coneBase}"/>`, `<path d="M6 12h12" stroke-width="2.2"/>`),
    { filled: true },
  ),
  "inActiveboard.svg": icon(`<path d="${coneBody}"/><path d="M3 20h18"/><path d="M7.6 12h8.8"/>`),
  "activeSheet.svg": icon(
    cutOut(`<path d="${triangle}"/>`, `<path d="M12 9.5v4"/><circle cx="12" cy="17" r="0.5"/>`),
    { filled: true },
  ),
  "inActiveSheet.svg": icon(`<path d="${triangle}"/><path d="M12 9v5"/><circle cx="12" cy="17" r="0.6"/>`),
  "trash.svg": icon(
    `<path d="M4 7h16"/><path d="M10 3h4a1 1 0 0 1 1 1v3H9V4a1 1 0 0 1 1-1z"/><path d="M6 7l1 13a1 1 0 0 0 1 1h8a1 1 0 0 0 1-1l1-13"/><path d="M10 11v6M14 11v6"/>`,
  ),
  "share.svg": icon(
    `<circle cx="18" cy="5" r="3"/><circle cx="6" cy="12" r="3"/><circle cx="18" cy="19" r="3"/><path d="M8.6 13.5l6.8 4M15.4 6.5l-6.8 4"/>`,
  ),
  "star.svg": icon(
    `<path d="M12 2.8l2.8 5.8 6.4.9-4.6 4.5 1.1 6.3L12 17.3l-5.7 3 1.1-6.3-4.6-4.5 6.4-.9z"/>`,
  ),
  "userCircle.svg": icon(
    `<circle cx="12" cy="12" r="9.5"/><circle cx="12" cy="10" r="3.2"/><path d="M6.2 18.6c1.3-2.3 3.4-3.4 5.8-3.4s4.5 1.1 5.8 3.4"/>`,
  ),
  "shieldCheck.svg": icon(
    `<path d="M12 2.8 20 6v5.5c0 4.8-3.3 8.4-8 9.8-4.7-1.4-8-5-8-9.8V6z"/><path d="M8.5 12l2.5 2.5 4.5-5"/>`,
  ),
  "lock.svg": icon(
    `<rect x="4.5" y="10.5" width="15" height="10.5" rx="2"/><path d="M8 10.5V7a4 4 0 0 1 8 0v3.5"/><path d="M12 14.5v2.5"/>`,
  ),
};
