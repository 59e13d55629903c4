/**
 * The user centre's blue for tappable texts and marks (resend, a new image code, the verification pages'
 * links and choices), the same in both themes.
 */
export const LINK_BLUE = 0xff326efa;
