/*
 * Shows the three entries of the candidate's journey and keeps the number of questions to review
 * up to date. The screen draws at once with an unknown count; the controller waits for the
 * history, counts the due questions and triggers a redraw. Coming back from another screen counts
 * again, as answers given there may change what is due.
 */
import type { ComponentChildren } from "preact";
import { nav, useReturnedTo } from "@/platform/navigator";
import { useController } from "@/platform/registry";
import { ElevatedHeader } from "@/ui/elevated-header";
import { GradientBorder } from "@/ui/gradient-border";
import { boxGradient } from "@/ui/gradients";
import { RoundArrow } from "@/ui/row-card";
import { ScreenColumn } from "@/ui/screen-column";
import { journey } from "./journey";
import { JourneyController, JourneyControllerImp } from "./journey-controller";
import { wholeBankOfApp } from "./journey-deps";
import { BarsIcon, RepeatIcon, StopwatchIcon } from "./journey-icons";
import styles from "./journey-screen.module.css";

export const journeyRoutes = {
  mock: "/examenBlanc",
  mistakes: "/mesErreurs",
  progress: "/maProgression",
} as const;

/** "N à revoir", or nothing while the history opens. */
export function dueText(count: number | null): string {
  // Only null means still loading; zero is a real count and reads "0 à revoir". The non-breaking
  // space keeps the subtitle's line from collapsing, so the row does not jump when the count
  // arrives.
  return count === null ? "\u00a0" : `${count} à revoir`;
}

interface RowProps {
  name: string;
  subtitle: string;
  icon: ComponentChildren;
  route: string;
}

/**
 * The route serves twice: as the destination of the tap and as the data attribute that identifies
 * the row.
 */
function JourneyRow({ name, subtitle, icon, route }: RowProps) {
  return (
    <GradientBorder radius="30px" background={boxGradient}>
      <button type="button" class={styles.row} data-journey-row={route} onClick={() => nav.toNamed(route)}>
        <span class={styles.mark}>{icon}</span>
        <span class={styles.texts}>
          <p class={styles.name}>{name}</p>
          <p class={styles.subtitle}>{subtitle}</p>
        </span>
        <RoundArrow />
      </button>
    </GradientBorder>
  );
}

/** "Mon parcours": the simulation, the review of mistakes and the progress. */
export function JourneyScreen() {
  // The history is handed over as a promise, and the bank as a function so that each count reads
  // it afresh.
  const controller = useController(
    JourneyController,
    () => new JourneyControllerImp({ journey: journey(), bank: wholeBankOfApp }),
  );
  // Harmless before the history is open: refresh returns early while the controller has no
  // journey.
  useReturnedTo(() => controller.refresh());
  const iconSize = "calc(0.032 * var(--frame-h))";
  return (
    <ScreenColumn safe label="Mon parcours">
      <ElevatedHeader showBack />
      <h1 class={styles.title}>Mon parcours</h1>
      <div class={styles.rows}>
        <JourneyRow
          name="Examen blanc"
          subtitle="40 questions · 20 secondes"
          icon={<StopwatchIcon size={iconSize} />}
          route={journeyRoutes.mock}
        />
        <JourneyRow
          name="Mes erreurs"
          subtitle={dueText(controller.dueCount)}
          icon={<RepeatIcon size={iconSize} />}
          route={journeyRoutes.mistakes}
        />
        <JourneyRow
          name="Ma progression"
          subtitle="Réussite par thème"
          icon={<BarsIcon size={iconSize} />}
          route={journeyRoutes.progress}
        />
      </div>
    </ScreenColumn>
  );
}

export default JourneyScreen;
