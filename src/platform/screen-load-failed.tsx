import styles from "./screen-load-failed.module.css";

/** In place of a screen whose code did not arrive (the network gone, or a chunk removed by an update). */
export function ScreenLoadFailed() {
  return (
    <div class={styles.screen} role="alert">
      <p class={styles.message}>Cet écran n’a pas pu être ouvert.</p>
      <button type="button" class={styles.reload} onClick={() => location.reload()}>
        Recharger l’application
      </button>
    </div>
  );
}
