import barlow500 from "@fontsource/barlow/files/barlow-latin-500-normal.woff2?url";
import barlow500Ext from "@fontsource/barlow/files/barlow-latin-ext-500-normal.woff2?url";

/** The figures' face of amounts and scores; Barlow's medium weight stands in under both names. */
export const dinMedium = "Din-Medium";
export const din = "DIN";

/**
 * The 100 to 900 range lets one file serve every weight. Where the ranges overlap, as at U+0304,
 * the later rule wins, so order matters.
 */
const face = (family: string) => `
@font-face { font-family: "${family}"; font-style: normal; font-weight: 100 900; font-display: swap;
  src: url("${barlow500Ext}") format("woff2");
  unicode-range: U+0100-02BA, U+02BD-02C5, U+02C7-02CC, U+02CE-02D7, U+02DD-02FF, U+0304, U+0308, U+0329, U+1D00-1DBF, U+1E00-1E9F, U+1EF2-1EFF, U+2020, U+20A0-20AB, U+20AD-20C0, U+2113, U+2C60-2C7F, U+A720-A7FF; }
@font-face { font-family: "${family}"; font-style: normal; font-weight: 100 900; font-display: swap;
  src: url("${barlow500}") format("woff2");
  unicode-range: U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, U+0329, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD; }`;

export const dinFontCss = face(dinMedium) + face(din);
