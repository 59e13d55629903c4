import { createRoot } from "react-dom/client";
import { RootView } from "./root_view.tsx";

const el = document.getElementById("root");
if (!el) throw new Error("missing #root element");
createRoot(el).render(<RootView />);
