/**
 * Shows the fixed text "Zefo" in a centred column at most 480 pixels wide.
 */
export function RootView() {
  return (
    <div data-testid="app-root" style={{ maxWidth: 480, height: "100%", margin: "0 auto" }}>
      Zefo
    </div>
  );
}
