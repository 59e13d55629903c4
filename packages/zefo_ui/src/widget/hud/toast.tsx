import { ZText } from "../base/z_text.tsx";

/** A short message: a dark rounded box centred in the HUD area, 16 from its sides. */
export function Toast({ text }: { text: string }) {
  return (
    <div
      data-testid="toast"
      style={{
        boxSizing: "border-box",
        maxWidth: "calc(100% - 32px)",
        margin: "0 16px",
        padding: "12px 16px",
        borderRadius: 8,
        backgroundColor: "rgba(0, 0, 0, 0.8)",
      }}
    >
      <ZText text={text} fontSize={14} fontWeight={400} color={0xffffffff} textAlign="center" />
    </div>
  );
}
