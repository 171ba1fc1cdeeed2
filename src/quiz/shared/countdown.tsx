import styles from "./countdown.module.css";

/** The seconds left in a ring, red accent from 10 down; dimmed while it waits to start. */
export function Countdown({ seconds, waiting = false }: { seconds: number; waiting?: boolean }) {
  const look = waiting ? styles.waiting : seconds < 11 ? styles.urgent : "";
  return (
    <span
      class={`${styles.countdown} ${look}`}
      data-countdown={seconds}
      data-waiting={waiting ? "" : undefined}
    >
      {seconds}
    </span>
  );
}
