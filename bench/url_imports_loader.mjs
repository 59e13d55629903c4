/**
 * Resolves a "?url" import without its suffix, then puts the suffix back so that load recognizes
 * it and answers with a module exporting the file's URL instead of reading the file.
 */
const SUFFIX = "?url";

export async function resolve(specifier, context, next) {
  if (!specifier.endsWith(SUFFIX)) return next(specifier, context);
  const { url } = await next(specifier.slice(0, -SUFFIX.length), context);
  return { url: `${url}${SUFFIX}`, shortCircuit: true };
}

export async function load(url, context, next) {
  if (!url.endsWith(SUFFIX)) return next(url, context);
  const file = url.slice(0, -SUFFIX.length);
  return { format: "module", source: `export default ${JSON.stringify(file)};`, shortCircuit: true };
}
