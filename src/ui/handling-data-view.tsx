import type { ComponentChildren } from "preact";
import { StatusRequest } from "@/ui/status-request";
import styles from "./handling-data-view.module.css";
import { LottieView } from "./lottie-view";
import { h, w } from "./units";

interface StatusAnimation {
  src: string;
  size: number;
}

const statusAnimations: Partial<Record<StatusRequest, StatusAnimation>> = {
  [StatusRequest.loading]: { src: "assets/lottie/98432-loading.json", size: 150 },
  [StatusRequest.offlinefailure]: { src: "assets/lottie/offline.json", size: 250 },
  [StatusRequest.serverfailure]: { src: "assets/lottie/server.json", size: 250 },
  [StatusRequest.failure]: { src: "assets/lottie/nodata.json", size: 250 },
};

const statusLines = {
  loading: "Chargement en cours",
  offlinefailure: "Pas de connexion Internet",
  serverfailure: "Le serveur ne répond pas",
  failure: "Aucune question pour cette série",
} as const;

export interface HandlingDataViewProps {
  status: StatusRequest;
  children?: ComponentChildren;
  /** Asks again; offered under the offline and server-failure animations. */
  onRetry?: () => void;
  /** The line under the no-data animation, for content other than questions. */
  emptyLine?: string;
}

const retryable: StatusRequest[] = [StatusRequest.offlinefailure, StatusRequest.serverfailure];

/**
 * The content on success; otherwise the status's animation, centred in the space the content would
 * take, with a line that says what happened and, where asking again can help, a way to.
 */
export function HandlingDataView({ status, children, onRetry, emptyLine }: HandlingDataViewProps) {
  const animation = statusAnimations[status];
  if (!animation) return <>{children}</>;
  const loading = status === StatusRequest.loading;
  const line =
    status === StatusRequest.failure && emptyLine
      ? emptyLine
      : statusLines[status as keyof typeof statusLines];
  return (
    <div data-status={status} class={styles.status} role={loading ? "status" : undefined}>
      <LottieView
        key={animation.src}
        src={animation.src}
        width={w(animation.size)}
        height={h(animation.size)}
      />
      <p class={loading ? styles.unseen : styles.line}>{line}</p>
      {onRetry && retryable.includes(status) && (
        <button type="button" class={styles.retry} onClick={onRetry}>
          Réessayer
        </button>
      )}
    </div>
  );
}
