import styles from "./plain-button.module.css";

/** Class of a button that draws nothing of its own; pair it with the class of the box it wraps. */
export const plainButton = styles.plainButton;
