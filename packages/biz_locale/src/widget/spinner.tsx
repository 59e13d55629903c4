import { cssColor } from "zefo_ui";

/** A small turning arc, for a value still on its way. */
export function Spinner({ color, size = 16 }: { color: number; size?: number }) {
  return (
    <svg data-testid="spinner" width={size} height={size} viewBox="0 0 16 16" aria-hidden>
      <path d="M8 1.5a6.5 6.5 0 1 0 6.5 6.5" fill="none" stroke={cssColor(color)} strokeWidth="1.5">
        <animateTransform
          attributeName="transform"
          type="rotate"
          from="0 8 8"
          to="360 8 8"
          dur="0.8s"
          repeatCount="indefinite"
        />
      </path>
    </svg>
  );
}
