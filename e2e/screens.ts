import { fileURLToPath } from "node:url";

/** Where a browser test keeps a screenshot: the git-ignored artifacts folder of the repository. */
export function screenPath(name: string): string {
  return fileURLToPath(new URL(`../artifacts/screens/${name}`, import.meta.url));
}
