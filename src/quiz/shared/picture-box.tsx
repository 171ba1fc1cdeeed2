import { useEffect, useState } from "preact/hooks";
import { type MediaSource, mediaUrl } from "@/content/media-locations";
import { assetUrl } from "@/ui/assets";
import styles from "./picture-box.module.css";

interface PictureBoxProps {
  source: MediaSource | null;
  background: string;
  /** The picture's description, read out in its place; "" marks it as decoration. */
  alt: string;
  /** Side margins. */
  margin?: string;
}

/** The question's picture centred in a box 200 units high; a picture that cannot load leaves it empty. */
export function PictureBox({ source, background, alt, margin = "0" }: PictureBoxProps) {
  // A shipped picture has its address at once: the page draws it in its first pass.
  const shipped = source && "asset" in source ? assetUrl(source.asset) : null;
  const [storedUrl, setStoredUrl] = useState<string | null>(null);
  const [failed, setFailed] = useState<string | null>(null);
  const key = source ? ("asset" in source ? `asset:${source.asset}` : `file:${source.file}`) : "";
  // Looked up again only when the source itself changes, not when a new but equal object arrives.
  useEffect(() => {
    setStoredUrl(null);
    if (!source || "asset" in source) return;
    let live = true;
    mediaUrl(source).then(
      (address) => live && setStoredUrl(address),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [key]);
  const candidate = shipped ?? storedUrl;
  const url = candidate !== failed ? candidate : null;
  return (
    <div class={styles.box} style={{ "--box-margin": margin, "--box-fill": background }} data-picture="">
      {url ? (
        <img src={url} alt={alt} draggable={false} onError={() => setFailed(url)} class={styles.picture} />
      ) : null}
    </div>
  );
}
