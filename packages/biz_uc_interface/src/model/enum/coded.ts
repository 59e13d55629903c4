/** The member carrying `code`, if any; members of these enumerations carry distinct codes. */
export function byCode<T extends { readonly code: number }>(
  values: readonly T[],
  code: number,
): T | undefined {
  return values.find((v) => v.code === code);
}
