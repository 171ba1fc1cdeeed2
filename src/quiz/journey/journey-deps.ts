import { createAudioPlayer } from "@/platform/audio-player";
import { docs } from "@/platform/handles";
import { field, type QuestionMap, wholeBank } from "@/quiz/shared/series-source";
import { CarouselController } from "@/ui/carousel";
import { journey } from "./journey";

export const wholeBankOfApp = () => wholeBank(docs());

/** Whether the question's series is stored on the phone, its recording kept there too. */
export function inStoredSeries(question: QuestionMap): boolean {
  const k = /^Série N (\d+)$/.exec(field(question, "question_category") ?? "")?.[1];
  return k !== undefined && docs().has(k);
}

/** What a screen of the journey gives its controller: the history, the bank, a player, a carousel. */
export function journeyDeps() {
  return {
    journey: journey(),
    bank: wholeBankOfApp,
    stored: inStoredSeries,
    player: createAudioPlayer(),
    pager: new CarouselController(0),
  };
}
