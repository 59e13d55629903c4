// Plain Node has no bundler: an asset imported with "?url" gives its file's URL, as the bundler gives its
// address, so benches can load packages that import fonts or pictures that way.
import { register } from "node:module";

register("./url_imports_loader.mjs", import.meta.url);
