import type { StoringProgress as Progress } from "./mode-apprentissage-controller";
import styles from "./storing-progress.module.css";

/** Files landed of files to store, as a count and a thin bar beside the storing animation. */
export function StoringProgress({ progress }: { progress: Progress }) {
  const { done, total } = progress;
  return (
    <span
      class={styles.progress}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={total}
      aria-valuenow={done}
      data-progress={`${done}/${total}`}
    >
      <span class={styles.count}>{`${done}/${total}`}</span>
      <span class={styles.track}>
        <span class={styles.fill} style={{ "--done": `${(100 * done) / total}%` }} />
      </span>
    </span>
  );
}
