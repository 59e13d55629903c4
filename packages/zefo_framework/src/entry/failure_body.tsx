/*
 * Shows a centred sentence and a button, both worded by the string table for the locale in
 * context. It keeps no state: a click only calls `onRetry`, so trying again is left to the caller.
 */
import { L, useLocaleContext } from "zefo_localization";

/** One sentence in the current language and a retry button, for what could not be loaded. */
export function FailureBody({
  onRetry,
  lang,
  testId = "startup-failure",
  retryTestId = "startup-retry",
}: {
  onRetry: () => void;
  /**
   * Sets only the element's `lang` attribute; the wording still follows the locale context, so the
   * two have to agree. When omitted, the language is inherited from the elements around.
   */
  lang?: string;
  testId?: string;
  retryTestId?: string;
}) {
  const strings = L.of(useLocaleContext());
  return (
    <div
      data-testid={testId}
      role="alert"
      lang={lang}
      style={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 16,
        padding: 24,
        boxSizing: "border-box",
        fontSize: "14px",
        color: "#111c33",
        textAlign: "center",
      }}
    >
      <p style={{ margin: 0 }}>{strings.c14108}</p>
      <button
        type="button"
        data-testid={retryTestId}
        onClick={onRetry}
        style={{
          fontSize: "14px",
          padding: "8px 24px",
          borderRadius: 4,
          border: "1px solid #c5cad3",
          background: "#ffffff",
          color: "#111c33",
        }}
      >
        {strings.c2827}
      </button>
    </div>
  );
}
