import { L, useLocaleContext } from "zefo_localization";

/** The built-in loading view: the localized "Loading" on a translucent dark box. */
export function Loading() {
  const text = L.of(useLocaleContext()).c2205;
  return (
    <div data-testid="loading" style={{ backgroundColor: "rgba(0, 0, 0, 0.541)" }}>
      {text}
    </div>
  );
}
