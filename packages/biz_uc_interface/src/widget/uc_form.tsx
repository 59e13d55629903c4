import type { ReactNode } from "react";
import { KeyboardDismisser } from "zefo_framework";
import { ZAppBar } from "zefo_ui";
import { GradientBackground } from "./uc_views.tsx";

/** A form page's scrolling column over the user-centre background, under a bare app bar with back. */
export function UcForm({ children }: { children: ReactNode }) {
  return (
    <KeyboardDismisser>
      <div style={{ position: "absolute", inset: 0, overflowY: "auto" }}>
        <GradientBackground>
          <div style={{ padding: "0 24px" }}>
            <div style={{ height: 91 }} />
            {children}
          </div>
        </GradientBackground>
      </div>
      <div style={{ position: "absolute", insetInline: 0, top: 0 }}>
        <ZAppBar backgroundColor="transparent" border="none" />
      </div>
    </KeyboardDismisser>
  );
}
