import type { RequestTask } from "../task.ts";
import type { Outcome } from "./strategy.ts";

/** A task of a group: which of its outcomes the group may apply, and what applying does. */
export class GroupedRequestTask<T> {
  constructor(
    readonly task: RequestTask<T>,
    readonly accept: (outcome: Outcome<T>) => boolean,
    readonly onData: (value: T | null) => void,
  ) {}
}

export const RequestTaskGroupedExt = {
  /** The usual grouped task: only a value that is not none is applied. */
  required<T>(task: RequestTask<T>, onData: (value: T) => void): GroupedRequestTask<T> {
    return new GroupedRequestTask<T>(
      task,
      (o) => o.ok && o.value !== null && o.value !== undefined,
      (v) => onData(v as T),
    );
  },
};
