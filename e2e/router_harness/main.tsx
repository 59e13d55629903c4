import { useEffect, useReducer } from "react";
import { createRoot } from "react-dom/client";
import { LocaleSrv, pop, push, setRoutes, ZRouter, ZRouterView } from "zefo_framework";
import { HarnessRoutes, harnessPages, RowsView } from "./pages.tsx";

setRoutes(harnessPages);

function HarnessRoot() {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const srv = LocaleSrv.instance;
    srv.addListener(rebuild);
    return () => srv.removeListener(rebuild);
  }, []);
  return (
    <div data-testid="app-root" style={{ height: "100%" }}>
      <ZRouterView />
    </div>
  );
}

// What the browser tests and the benchmark drive from outside.
const harness = {
  push: (location: string) => void push(location),
  pushRows: () => void push(HarnessRoutes.rows.uri()),
  pop: () => pop(),
  top: () => ZRouter.instance.current?.name,
  setLanguage: (code: string) => LocaleSrv.instance.switchLocale(code),
  RowsView,
};
(window as unknown as { harness: typeof harness }).harness = harness;

const el = document.getElementById("root");
if (!el) throw new Error("missing #root element");
createRoot(el).render(<HarnessRoot />);
