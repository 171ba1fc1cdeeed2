import { createContext } from "preact";
import { useContext } from "preact/hooks";

/**
 * Height of whatever floats over the bottom of a screen (the home page's tab bar), as a CSS length.
 * Scrolling content ends this much lower, so its last row can be scrolled clear of it.
 */
export const BottomInset = createContext("0px");

export function useBottomInset(): string {
  return useContext(BottomInset);
}
