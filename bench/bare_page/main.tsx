// The start-up baseline: React 19 drawing one screen, built by the same bundler as the app.
import { createRoot } from "react-dom/client";

createRoot(document.getElementById("root")!).render(
  <div data-testid="bare-root" style={{ position: "absolute", inset: 0, background: "#fff" }}>
    <p style={{ margin: 0, padding: 24, fontFamily: "system-ui", fontSize: 16 }}>Zefo</p>
  </div>,
);
