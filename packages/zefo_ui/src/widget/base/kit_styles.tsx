import { dinFontCss } from "../../theme/din_font.ts";

// Shared rules of the kit: keyframes, mirroring under right-to-left text, and the ring around a button that
// has the keyboard's focus (drawn inside, where a clipping parent cannot cut it; a tap shows none).
export const kitCss = `
@keyframes zui-fade-in { from { opacity: 0 } to { opacity: 1 } }
@keyframes zui-fade-out { from { opacity: 1 } to { opacity: 0 } }
@keyframes zui-spin { from { transform: rotate(0deg) } to { transform: rotate(360deg) } }
@keyframes zui-shimmer { from { background-position: 100% 0 } to { background-position: 0% 0 } }
.zui-hud-global .zui-fade-slot > * { pointer-events: auto; }
.zui-hud-global .zui-fade-slot[data-leaving] > * { pointer-events: none; }
.zui-mirror:dir(rtl) { transform: scaleX(-1); }
:dir(rtl) > .zui-own-dir-field { text-align: right; }
:dir(ltr) > .zui-own-dir-field { text-align: left; }
.zui-ink { position: absolute; inset: 0; pointer-events: none; border-radius: inherit; overflow: hidden; }
.zui-ink-splash { position: absolute; border-radius: 50%; transform: scale(0); animation: zui-splash 420ms ease-out forwards; }
@keyframes zui-splash { to { transform: scale(1); opacity: 0.9 } }
.zui-no-scrollbar { scrollbar-width: none; }
.zui-button:focus-visible { outline: 2px solid var(--z-accent, #2e6be5); outline-offset: -2px; }
.zui-no-scrollbar::-webkit-scrollbar { display: none; }
${dinFontCss}
`;

/** The kit's stylesheet; React keeps one copy in the document head however many views render it. */
export function KitStyles() {
  return (
    <style href="zefo-ui-kit" precedence="default">
      {kitCss}
    </style>
  );
}
