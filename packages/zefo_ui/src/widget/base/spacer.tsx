/** A fixed vertical gap. */
export function VSpacer({ height }: { height: number }) {
  return <div style={{ height, flex: "none" }} />;
}

/** A fixed horizontal gap. */
export function HSpacer({ width }: { width: number }) {
  return <div style={{ width, flex: "none" }} />;
}
