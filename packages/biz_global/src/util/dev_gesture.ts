import { Timers } from "zefo_common";
import { push, uriDevPageCom } from "zefo_framework";

const TAPS = 15;
const WINDOW_MS = 5000;

let taps = 0;

/** One tap of the hidden developer gesture: the 15th tap within 5 s of a series' first opens the developer page. */
export function openDevs(): void {
  // The series' timer is not cancelled when the page opens: it still ends the series it started.
  if (taps === 0) Timers.after(WINDOW_MS, () => (taps = 0));
  taps += 1;
  if (taps >= TAPS) {
    void push(uriDevPageCom());
    taps = 0;
  }
}
