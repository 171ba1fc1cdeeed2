import { HeadingTextWidget } from "./heading-text-widget";
import { PointTextWidget } from "./point-text-widget";
import type { SheetBlock } from "./sheet-block";
import styles from "./sheet-column.module.css";
import { SubPointTextWidget } from "./sub-point-text-widget";

const widgets = { heading: HeadingTextWidget, point: PointTextWidget, subPoint: SubPointTextWidget };

/** A sheet's blocks in their fixed order, in a column aligned to the start edge. */
export function SheetColumn({ blocks }: { blocks: readonly SheetBlock[] }) {
  return (
    <div class={styles.column}>
      {blocks.map((block, index) => {
        const Widget = widgets[block.kind];
        return <Widget key={index} text={block.text} />;
      })}
    </div>
  );
}
