import styles from "./custom-text.module.css";

export interface MarkupParagraph {
  kind: "body" | "heading";
  text: string;
}

// Two slashes, at least one more character, up to the next line break (included).
const headingMarkup = /\/\/(.+?)\n/g;

/** Splits marked-up text into alternating body and heading paragraphs; empty stretches are dropped. */
export function customTextParagraphs(text: string): MarkupParagraph[] {
  const paragraphs: MarkupParagraph[] = [];
  let position = 0;
  for (const match of text.matchAll(headingMarkup)) {
    const start = match.index;
    if (start > position) paragraphs.push({ kind: "body", text: text.slice(position, start) });
    paragraphs.push({ kind: "heading", text: match[0] });
    position = start + match[0].length;
  }
  if (position < text.length) paragraphs.push({ kind: "body", text: text.slice(position) });
  return paragraphs;
}

/** Long text with "//" headings, laid out as a column of paragraphs. */
export function CustomText({ text }: { text: string }) {
  return (
    <div class={styles.column}>
      {customTextParagraphs(text).map((paragraph, index) => (
        <p
          key={index}
          data-paragraph={paragraph.kind}
          class={`${styles.paragraph} ${styles[paragraph.kind]}`}
        >
          {paragraph.text}
          {/* A line break that closes a block draws no line of its own; this one keeps it visible. */}
          {paragraph.text.endsWith("\n") && <br />}
        </p>
      ))}
    </div>
  );
}
