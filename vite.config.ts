import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";

export default defineConfig({
  root: "packages/app_global",
  plugins: [react()],
  build: { outDir: "../../dist", emptyOutDir: true },
  optimizeDeps: { exclude: ["@sqlite.org/sqlite-wasm"] },
  worker: { format: "es" },
  server: { host: "127.0.0.1", strictPort: true },
});
