import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";

const empty = <div style={{ width: 0, height: 0 }} />;

/** A view that rebuilds whenever an observable its builder read changes. */
export const Obs = observer(function Obs({ builder }: { builder: () => ReactNode }) {
  return <>{builder()}</>;
});

export interface ObsBuilderProps {
  builder: (child: ReactNode) => ReactNode;
  /** Handed to the builder unchanged, so it is not rebuilt; an empty box when none. */
  child?: ReactNode;
}

/** `Obs` whose builder also gets a ready child. */
export const ObsBuilder = observer(function ObsBuilder({ builder, child }: ObsBuilderProps) {
  return <>{builder(child ?? empty)}</>;
});
