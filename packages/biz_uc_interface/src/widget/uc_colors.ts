/** The blue of the code pages' tappable texts (resend, a new image code), the same in both themes. */
export const LINK_BLUE = 0xff326efa;
