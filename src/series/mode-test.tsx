import { SeriesList } from "./series-list";

/** The test list: a card opens the test of its series, with the correction after each answer. */
export function ModeTest() {
  return <SeriesList mode="test" />;
}

export default ModeTest;
