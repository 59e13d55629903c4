import { action, observable } from "mobx";

/** The text of one field, observable so that views redraw from it. */
export class TextController {
  private readonly state = observable({ text: "" });
  private _disposed = false;

  constructor(text = "") {
    this.state.text = text;
  }

  get text(): string {
    return this.state.text;
  }

  set text(value: string) {
    if (this._disposed) return;
    action(() => {
      this.state.text = value;
    })();
  }

  clear(): void {
    this.text = "";
  }

  get disposed(): boolean {
    return this._disposed;
  }

  /** Empties the text and ignores every later write: nothing typed outlives its field. */
  dispose(): void {
    this.clear();
    this._disposed = true;
  }
}

/** Focus of one field: the page asks it to take or give up focus. */
export class FocusNode {
  element: HTMLInputElement | null = null;

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }
}

/** A filter applied to every edit of a field's text. */
export type InputFilter = (text: string) => string;

export const digitsOnly: InputFilter = (text) => text.replace(/[^0-9]/g, "");
