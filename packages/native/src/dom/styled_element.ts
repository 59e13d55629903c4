/** A new element of `doc` with its inline style and, when given, a test id: the stand-in dialogs' bricks. */
export function styledElement<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  css: string,
  testId?: string,
): HTMLElementTagNameMap[K] {
  const e = doc.createElement(tag);
  e.style.cssText = css;
  if (testId) e.dataset.testid = testId;
  return e;
}
