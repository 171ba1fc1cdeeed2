/** A YouTube video identifier: eleven letters, digits, "-" or "_". */
const videoIdPattern = /^[A-Za-z0-9_-]{11}$/;

export function isVideoId(id: string): boolean {
  return videoIdPattern.test(id);
}

/**
 * The privacy-enhanced embed address of a plateau video: starts by itself from 0 s with sound,
 * English captions on, player controls, no loop, inline on phones, red progress bar.
 */
export function embedAddress(id: string): string {
  if (!isVideoId(id)) throw new RangeError(`not a video identifier: ${id}`);
  const query = new URLSearchParams({
    autoplay: "1",
    mute: "0",
    start: "0",
    loop: "0",
    cc_load_policy: "1",
    cc_lang_pref: "en",
    controls: "1",
    playsinline: "1",
    color: "red",
  });
  return `https://www.youtube-nocookie.com/embed/${id}?${query}`;
}
