// React DOM's client makes its sentinel errors (Suspense's among them) as its module runs, and their stacks
// are never read. With a debugger attached (browser tests, benches) each stack captured makes V8 parse every
// function on it again for its source positions, here React DOM's whole module: over 100 ms at 4x CPU
// throttling. So no stack is captured while it runs; this module resumes capture once it has.
import "./stack_capture_paused.ts";
import { createRoot } from "react-dom/client";
import { resumeStackCapture } from "./stack_capture.ts";

resumeStackCapture();

export { createRoot };
