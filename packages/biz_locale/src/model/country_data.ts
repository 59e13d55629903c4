// The table's raw rows and generated names, without the app around them: the demo server serves the flag
// pictures of these rows.
export { COUNTRY_NAMES } from "./country_names_data.ts";
export { COUNTRY_ROWS, type CountryRow } from "./country_rows.ts";
