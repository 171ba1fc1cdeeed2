/** Animation curves as CSS easing functions. */
export const Curves = {
  linear: "linear",
  ease: "cubic-bezier(0.25, 0.1, 0.25, 1)",
  easeIn: "cubic-bezier(0.42, 0, 1, 1)",
  easeOut: "cubic-bezier(0, 0, 0.58, 1)",
  easeInOut: "cubic-bezier(0.42, 0, 0.58, 1)",
  fastOutSlowIn: "cubic-bezier(0.4, 0, 0.2, 1)",
} as const;

/** A CSS easing, or the name of one of the curves above. */
export type Curve = (typeof Curves)[keyof typeof Curves] | keyof typeof Curves | (string & {});

export function easingOf(curve: Curve): string {
  return Object.hasOwn(Curves, curve) ? Curves[curve as keyof typeof Curves] : curve;
}
