import styles from "./stored-size.module.css";

const megabytes = new Intl.NumberFormat("fr-FR", { maximumFractionDigits: 1 });
const kilobytes = new Intl.NumberFormat("fr-FR", { maximumFractionDigits: 0 });

/** A size as the French write it: "1,4 Mo", "850 ko". */
export function formatBytes(bytes: number): string {
  if (bytes >= 1e6) return `${megabytes.format(bytes / 1e6)}\u00a0Mo`;
  return `${kilobytes.format(Math.max(1, Math.round(bytes / 1e3)))}\u00a0ko`;
}

/** The room a stored series takes on the phone, once counted. */
export function StoredSize({ bytes }: { bytes: number | null }) {
  return (
    <span class={styles.size} data-size="">
      {bytes === null ? "\u00a0" : formatBytes(bytes)}
    </span>
  );
}
