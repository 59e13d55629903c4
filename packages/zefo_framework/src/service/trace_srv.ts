/** A receiver of traced events. */
export interface TraceRecorder {
  receiveEvent(event: string, params: Readonly<Record<string, string>>): void;
}

const emptyParams: Readonly<Record<string, string>> = Object.freeze({});
const recorders = new Set<TraceRecorder>();

/** A fan-out of (event, parameters) to the registered recorders; events before the first go nowhere. */
export const TraceSrv = {
  /** Adding the same recorder twice keeps one. */
  addRecorder(recorder: TraceRecorder): void {
    recorders.add(recorder);
  },
  trace(event: string, params?: Readonly<Record<string, string>>): void {
    for (const r of [...recorders]) r.receiveEvent(event, params ?? emptyParams);
  },
};
