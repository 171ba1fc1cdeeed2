/** Load state of a screen's remote or local data. */
export const StatusRequest = {
  loading: "loading",
  success: "success",
  failure: "failure",
  serverfailure: "serverfailure",
  offlinefailure: "offlinefailure",
} as const;

export type StatusRequest = (typeof StatusRequest)[keyof typeof StatusRequest];

const members = new Set<unknown>(Object.values(StatusRequest));

export function isStatusRequest(value: unknown): value is StatusRequest {
  return members.has(value);
}
