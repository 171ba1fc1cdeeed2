import { SeriesList } from "./series-list";

/** The exam list: a card opens the timed exam of its series. */
export function ModeExamen() {
  return <SeriesList mode="exam" />;
}

export default ModeExamen;
