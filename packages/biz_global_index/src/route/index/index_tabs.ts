/*
 * Holds the shell's tabs as plain data, each with its route, label, icon and "af_type". The
 * shell's bottom bar builds its items in this order, so an entry's position is the index a tap
 * dispatches.
 */
import { RoutePaths, type Uri } from "zefo_framework";
import type { L } from "zefo_localization";
import { AfValue } from "zefo_platform";

export interface IndexTab {
  /**
   * A function, so the route is looked up when called, not while this module loads.
   */
  readonly uri: () => Uri;
  readonly label: (strings: L) => string;
  /** The tab's icon name in the asset file names. */
  readonly icon: string;
  /** "af_Bottom"'s "af_type". */
  readonly afType: string;
}

/** The shell's tabs, in order. */
export const INDEX_TABS: readonly IndexTab[] = [
  { uri: () => RoutePaths.homePage.uri(), label: (s) => s.c2414, icon: "home", afType: AfValue.home },
  {
    uri: () => RoutePaths.CompanyListCom.uri(),
    label: (s) => s.c2422,
    icon: "express",
    afType: AfValue.companies,
  },
  {
    uri: () => RoutePaths.CeoListCom.uri(),
    label: (s) => s.c9769,
    icon: "officer",
    afType: AfValue.executives,
  },
  { uri: () => RoutePaths.ProfileCom.uri(), label: (s) => s.c2428, icon: "mine", afType: AfValue.profile },
];
