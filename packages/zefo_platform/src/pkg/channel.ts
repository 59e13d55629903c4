import { textForm } from "zefo_common";

/** The distribution channel, e.g. "xiaomi". */
export class Channel {
  constructor(readonly channel: string) {}

  toString(): string {
    return `Channel${textForm({ channel: this.channel })}`;
  }
}
