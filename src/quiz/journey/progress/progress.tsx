/*
 * Shows the progress figures the controller prepares: an advice sentence, a bar per theme and the
 * chart of recent simulations. The screen itself only turns rates into label text and picks a
 * replacement sentence where there is no advice or no simulation yet.
 */
import { useController } from "@/platform/registry";
import { ElevatedHeader } from "@/ui/elevated-header";
import { HandlingDataView } from "@/ui/handling-data-view";
import { ScreenColumn } from "@/ui/screen-column";
import { journey } from "../journey";
import { wholeBankOfApp } from "../journey-deps";
import type { ThemeRate } from "../progress-stats";
import { MockChart } from "./mock-chart";
import styles from "./progress.module.css";
import { ProgressController, ProgressControllerImp } from "./progress-controller";
import { ThemeBars } from "./theme-bars";

/** "67 % · 15 réponses" once answered, "aucune réponse" before. */
export function countText({ right, total }: ThemeRate): string {
  // Without this, 0 / 0 would print as "NaN %".
  if (total === 0) return "aucune réponse";
  // 10 right out of 15 is 66.7, shown as 67 %. The plural starts at two answers, and the no-break
  // space keeps the number and its sign together.
  return `${Math.round((right / total) * 100)}\u00a0% · ${total} réponse${total > 1 ? "s" : ""}`;
}

/** "Ma progression": where the candidate stands by theme, and the last simulations. */
export function Progress() {
  // The bank is passed as a function, called by the controller only once the journey has resolved.
  const c = useController(
    ProgressController,
    () => new ProgressControllerImp({ journey: journey(), bank: wholeBankOfApp }),
  );
  return (
    <ScreenColumn safe label="Ma progression">
      <ElevatedHeader showBack />
      <HandlingDataView status={c.statusRequest}>
        <div class={styles.scroll}>
          <h1 class={styles.title}>Ma progression</h1>
          <p class={styles.focus} data-focus="">
            {c.focus ?? "Répondez à quelques séries pour voir où travailler."}
          </p>
          <h2 class={styles.heading}>Réussite par thème</h2>
          <ThemeBars
            bars={c.rates.map((rate) => ({ theme: rate.theme, rate: rate.rate, count: countText(rate) }))}
          />
          <h2 class={styles.heading}>Derniers examens blancs</h2>
          {c.mocks.length > 0 ? (
            <MockChart mocks={c.mocks} />
          ) : (
            <p class={styles.empty}>Aucun examen blanc pour le moment.</p>
          )}
        </div>
      </HandlingDataView>
    </ScreenColumn>
  );
}

export default Progress;
