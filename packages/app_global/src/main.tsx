import { BrowserSqlDriver, Databases, vibrate as nativeVibrate, startBrowserLifecycle } from "native";
import { createRoot } from "react-dom/client";
import { setVibrate } from "zefo_framework";
import { RootView } from "./root_view.tsx";

// Both are cheap: the driver starts its SQLite worker only when a database is first opened.
Databases.driver = new BrowserSqlDriver();
startBrowserLifecycle();
// The app's haptic hook ticks through the phone's vibration.
setVibrate(nativeVibrate);

const el = document.getElementById("root");
if (!el) throw new Error("missing #root element");
createRoot(el).render(<RootView />);
