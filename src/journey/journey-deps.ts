import { createAudioPlayer } from "@/platform/audio-player";
import { docs } from "@/platform/handles";
import { wholeBank } from "@/quiz/shared/series-source";
import { CarouselController } from "@/ui/carousel";
import { journey } from "./journey";

export const wholeBankOfApp = () => wholeBank(docs());

/** What a screen of the journey gives its controller: the history, the bank, a player, a carousel. */
export function journeyDeps() {
  return {
    journey: journey(),
    bank: wholeBankOfApp,
    player: createAudioPlayer(),
    pager: new CarouselController(0),
  };
}
