import { pauseStackCapture } from "./stack_capture.ts";

// Imported for its effect, before the module whose evaluation should make errors without stacks.
pauseStackCapture();
