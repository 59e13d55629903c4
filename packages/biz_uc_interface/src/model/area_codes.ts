/** Mainland China's telephone area code as the country table writes it: its numbers have 11 digits. */
export const CHINA_AREA_CODE = "0086";
