/**
 * Words the time of the next review in French: minutes under an hour, then the clock time on the
 * same day, then weekday and date.
 */
const minute = 60_000;

const time = new Intl.DateTimeFormat("fr-FR", { hour: "2-digit", minute: "2-digit" });
const day = new Intl.DateTimeFormat("fr-FR", { weekday: "long", day: "numeric", month: "long" });

/**
 * Compares local calendar days, not 24 hours: 23:30 and 00:30 are different days.
 */
function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** When nothing is due: when the next question is, or what the deck is for while it is empty. */
export function nextReviewText(next: number | null, now: number): string {
  if (next === null) {
    return "Aucune erreur à revoir\u00a0: chaque question manquée ou laissée sans réponse, dans tous les modes, viendra ici jusqu’à ce que vous la sachiez.";
  }
  // Rounded up, so 30 seconds left reads 1 minute, and 59.5 minutes becomes 60 and takes the clock
  // time instead.
  const minutes = Math.ceil((next - now) / minute);
  if (minutes <= 0) return "Une question est à revoir maintenant.";
  if (minutes < 60) return `Prochaine révision dans ${minutes}\u00a0min.`;
  const at = new Date(next);
  if (sameDay(at, new Date(now))) return `Prochaine révision aujourd’hui à ${time.format(at)}.`;
  return `Prochaine révision le ${day.format(at)} à ${time.format(at)}.`;
}
