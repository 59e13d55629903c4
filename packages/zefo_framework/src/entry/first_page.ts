// Start-up work the first page does not need waits until the page is drawn, so it stays off its way.

// A tab started in the background draws no frame until it is shown.
const HIDDEN_FIRST_PAGE_MS = 1000;

let shown: Promise<void> | undefined;
let coming = false;
let show: () => void = () => undefined;

/** The app starts: its first page is on its way. */
export function firstPageComing(): void {
  coming = true;
  shown = new Promise((resolve) => {
    show = () => {
      coming = false;
      resolve();
    };
  });
}

/** The first page is drawn, or the start-up has failed. */
export function firstPageShown(): void {
  show();
}

/**
 * Resolves once the running app's first page has been drawn, or its start-up has failed; at once where no
 * app runs.
 */
export function afterFirstPage(): Promise<void> {
  return shown ?? Promise.resolve();
}

/**
 * While the first page is on its way: a wait for it of at most `limitMs` (a start-up that itself waited for
 * what is held would otherwise never end); undefined otherwise, so nothing waits a turn.
 */
export function whileFirstPageComes(limitMs: number): Promise<void> | undefined {
  if (!coming || !shown) return undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, limitMs);
  });
  return Promise.race([shown, limit]).finally(() => clearTimeout(timer));
}

/** Calls `done` after the frame that follows now, or after a while when no frame comes. */
export function whenDrawn(done: () => void): void {
  const timer = setTimeout(done, HIDDEN_FIRST_PAGE_MS);
  // The frame after the commit is the first page's; work queued after that frame runs once it is drawn.
  requestAnimationFrame(() =>
    setTimeout(() => {
      clearTimeout(timer);
      done();
    }, 0),
  );
}
