import { docs } from "@/platform/handles";
import { type AnswerEvent, onAnswer } from "@/quiz/shared/answer-events";
import { showAlertDialog } from "@/ui/dialog";
import { JourneyStore, type MockResult } from "./journey-store";
import { dueIds, nextDue, rateAnswer } from "./review-deck";

export const notKeptText =
  "Votre historique ne peut pas être enregistré sur ce téléphone\u00a0: vos erreurs, votre progression et vos examens blancs ne seront pas conservés après la fermeture de l’application.";

/** The candidate's history with the rules that follow from an answer. */
export class Journey {
  constructor(readonly store: JourneyStore) {}

  /** Keeps the answer and schedules its question in the review deck. */
  record(event: AnswerEvent): void {
    const { questionId: id, mode, right, at } = event;
    this.store.addAnswer({ id, mode, right, at });
    const card = rateAnswer(this.store.deck.get(id), right, at);
    if (card !== undefined) this.store.setCard(id, card);
  }

  addMock(result: MockResult): void {
    this.store.addMock(result);
  }

  dueIds(now: number): string[] {
    return dueIds(this.store.deck, now);
  }

  nextDue(): number | null {
    return nextDue(this.store.deck);
  }

  /** The last `n` simulations, oldest first. */
  lastMocks(n: number): MockResult[] {
    return this.store.mocks.slice(-n);
  }
}

let opening: Promise<Journey> | null = null;

function warnNotKept(): void {
  // With no storage at all the start has said already that nothing is kept: once is enough.
  if (!docs().persistent) return;
  showAlertDialog({ type: "warning", title: "Avertissement", text: notKeptText });
}

/** The one journey of the app, opened at the first call. */
export function journey(): Promise<Journey> {
  opening ??= JourneyStore.open(warnNotKept).then((store) => new Journey(store));
  return opening;
}

/** Records every answer of every quiz from now on, in the order they are given. */
export function startRecording(): void {
  const ready = journey();
  onAnswer((event) => {
    void ready.then((j) => j.record(event));
  });
}
