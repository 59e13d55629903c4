/** Mainland China's telephone area code as the country table writes it. */
export const CHINA_AREA_CODE = "0086";
/** Digits of a mainland number. */
export const CHINA_NUMBER_LENGTH = 11;
