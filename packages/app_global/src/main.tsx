import { BrowserSqlDriver, Databases, startBrowserLifecycle } from "native";
import { createRoot } from "react-dom/client";
import { RootView } from "./root_view.tsx";

// Both are cheap: the driver starts its SQLite worker only when a database is first opened.
Databases.driver = new BrowserSqlDriver();
startBrowserLifecycle();

const el = document.getElementById("root");
if (!el) throw new Error("missing #root element");
createRoot(el).render(<RootView />);
