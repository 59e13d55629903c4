/*
 * Renders the company and executive rows, and their loading placeholders, inside the theme and
 * widget scopes and reads the result back by test id. A builder supplies complete props, a case
 * overrides a few of them, and the chips are then read from the page in document order. The
 * executive cases also swap the shared country service for a recording one, so both the lookup
 * arguments and the effect of the returned flag URL can be checked. That service is a static field
 * shared by the cases, and it is put back after each of them.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Country, CountrySrv } from "zefo_framework";
import {
  buildTheme,
  MemoryImageStore,
  ThemeScope,
  WidgetsConfig,
  WidgetsConfigData,
  ZImageCacheManager,
  ZTheme,
} from "zefo_ui";
import { CeoListItem, type CeoListItemProps } from "../ceo/widget/ceo_list_item.tsx";
import { CompanyListItem, type CompanyListItemProps } from "../company/widget/company_list_item.tsx";
import { CeoListShimmer, CompanyListShimmer } from "./list_shimmer.tsx";

/**
 * Returns the render result because some cases unmount one row before drawing the next. With two
 * rows mounted, `getByTestId` would find the same id twice and throw.
 */
function show(view: ReactNode) {
  // Network pictures never load here: the rows show their placeholders.
  ZImageCacheManager.use({ store: new MemoryImageStore(), fetch: () => new Promise<Response>(() => {}) });
  return render(
    <ThemeScope light={buildTheme(ZTheme.light, "light")} dark={buildTheme(ZTheme.dark, "dark")} mode="light">
      <WidgetsConfig data={new WidgetsConfigData()}>{view}</WidgetsConfig>
    </ThemeScope>,
  );
}

/**
 * These defaults leave out `companyNumber`, `tag` and `status`, so the plain row has a single chip
 * derived from `inactive`. The overrides are spread last and win even when they are empty strings.
 */
const company = (p: Partial<CompanyListItemProps> = {}): CompanyListItemProps => ({
  date: "2019-04-02",
  name: "Aldemar Holdings",
  logo: "https://img.test/logo.png",
  address: "12 Quay Street, Dublin",
  inactive: "",
  synopsis: "",
  isFollow: false,
  onTap: () => {},
  ...p,
});

const ceo = (p: Partial<CeoListItemProps> = {}): CeoListItemProps => ({
  name: "Ines Carvalho",
  startDate: "2021-01-05",
  companyName: "Aldemar Holdings",
  position: "director",
  portrait: "https://img.test/p.png",
  address: "Lisbon",
  isFollow: false,
  onTap: () => {},
  ...p,
});

const text = (id: string) => screen.getByTestId(id).textContent;
/**
 * Matches ids starting with `row-` inside the chip line only, so the row's name, date and address
 * stay out. The texts come in document order, which lets `toEqual` check the order of the chips as
 * well as their content.
 */
const chips = () =>
  within(screen.getByTestId("chip-line"))
    .queryAllByTestId(/^row-/)
    .map((e) => e.textContent);

/**
 * Captured while the module loads, before a case can replace the instance.
 */
const countries = CountrySrv.instance;
afterEach(() => {
  CountrySrv.instance = countries;
});

describe("CompanyListItem", () => {
  // The flag counts as set for `true`, the number 1 and the text "TRUE", but not for the text "1".
  // A given `status` replaces the flag's wording even when empty, and then reads "--". An empty
  // `companyNumber` likewise gives a "--" chip, unlike an absent one, which gives none.
  it.each<[string, Partial<CompanyListItemProps>, (string | null)[]]>([
    ['inactive "TRUE"', { inactive: "TRUE" }, ["INACTIVE"]],
    ["inactive true", { inactive: true }, ["INACTIVE"]],
    ["inactive 1", { inactive: 1 }, ["INACTIVE"]],
    ['inactive ""', { inactive: "" }, ["ACTIVE"]],
    ['inactive "1" (a text, not a number)', { inactive: "1" }, ["ACTIVE"]],
    ["inactive 0", { inactive: 0 }, ["ACTIVE"]],
    ["a status over the flag", { inactive: true, status: "Dissolved" }, ["Dissolved"]],
    ["an empty number", { companyNumber: "" }, ["--", "ACTIVE"]],
    [
      "a number and a tag, in that order after the tag",
      { companyNumber: "C-7", tag: "Bank" },
      ["Bank", "C-7", "ACTIVE"],
    ],
    ["an empty status", { status: "" }, ["--"]],
  ])("chips: %s", (_case, props, want) => {
    show(<CompanyListItem {...company(props)} />);
    expect(chips()).toEqual(want);
  });

  it("shows no number chip when none is given", () => {
    show(<CompanyListItem {...company()} />);
    expect(screen.queryByTestId("row-number")).toBeNull();
  });

  // The last name starts with a character outside the basic plane, stored as two UTF-16 code
  // units. Taking `name[0]` would yield half of it, so the tile has to cut by code point. The
  // first two names show that the letter is also upper-cased, beyond ASCII too.
  it.each([
    ["aldemar", "A"],
    ["ørsted", "Ø"],
    ["𝒜lpha", "𝒜"],
  ])("a company without a logo named %s shows the tile %s", (name, letter) => {
    show(<CompanyListItem {...company({ logo: "", name })} />);
    expect(text("letter-tile")).toBe(letter);
    expect(screen.queryByTestId("row-logo")).toBeNull();
  });

  // An empty name has no first letter to draw, so the row falls back to the picture view instead
  // of an empty tile.
  it("without logo and name keeps the picture view with its placeholder and no letter", () => {
    show(<CompanyListItem {...company({ logo: "", name: "" })} />);
    expect(screen.queryByTestId("letter-tile")).toBeNull();
    expect(screen.getByTestId("row-logo").dataset.source).toBe("placeholder");
  });

  it('writes "--" for an empty date and address and shows the synopsis only when there is one', () => {
    const { unmount } = show(<CompanyListItem {...company({ date: "", address: "" })} />);
    expect([text("row-date"), text("row-address")]).toEqual(["--", "--"]);
    expect(screen.queryByTestId("row-synopsis")).toBeNull();
    unmount();
    show(<CompanyListItem {...company({ synopsis: "Ships grain." })} />);
    expect(text("row-synopsis")).toBe("Ships grain.");
  });

  // The button lies within the tappable row, so its click could bubble up and run `onTap` too; the
  // counts 1 and 0 rule that out. The same mocks serve both renders, which is why `onTap` stands
  // at 2 after the second row's tap. In that row `isFollow: false` hides the button although
  // `onCancelFollow` is still given.
  it("runs onTap on a tap anywhere but the follow button, which runs onCancelFollow alone", () => {
    const onTap = vi.fn();
    const onCancelFollow = vi.fn();
    const { unmount } = show(<CompanyListItem {...company({ onTap, onCancelFollow, isFollow: true })} />);
    fireEvent.click(screen.getByTestId("follow-button").querySelector("[role=button]") as Element);
    expect([onCancelFollow.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(screen.getByTestId("row-address"));
    expect(onTap).toHaveBeenCalledTimes(1);
    unmount();
    show(<CompanyListItem {...company({ onTap, onCancelFollow, isFollow: false })} />);
    expect(screen.queryByTestId("follow-button")).toBeNull();
    fireEvent.click(screen.getByTestId("row-name"));
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});

describe("CeoListItem", () => {
  const asked: { countryCode?: string | null; twoCharCode?: string | null }[] = [];
  // Puts an object in front of the current service that overrides `retrieve` alone; other members
  // still resolve through the prototype. It must run before the row is rendered. Clearing `asked`
  // first keeps lookups made under an earlier fake out of the next check.
  function installCountries(flagOf: (code: string | null | undefined) => string) {
    asked.length = 0;
    const base = CountrySrv.instance;
    CountrySrv.instance = Object.assign(Object.create(base), {
      retrieve(by: { countryCode?: string | null; twoCharCode?: string | null }) {
        asked.push(by);
        // The number code is preferred over the two-letter one: for "826" with "GB", `flagOf`
        // receives "826".
        return new Country({ flag: flagOf(by.countryCode ?? by.twoCharCode) });
      },
    });
  }

  // Two-letter codes are expected in upper case and without their region part, so "in_ka" is asked
  // for as "IN". An empty code is passed on as it is. `toEqual` treats a key holding undefined
  // like a missing key, so the row may leave out a code it lacks.
  it.each<[string, Partial<CeoListItemProps>, object]>([
    ["no codes", {}, { countryCode: undefined, twoCharCode: undefined }],
    ["an empty two-letter code", { twoCharCode: "" }, { countryCode: undefined, twoCharCode: "" }],
    ["both codes", { countryCode: "826", twoCharCode: "gb" }, { countryCode: "826", twoCharCode: "GB" }],
    ["a state of India", { twoCharCode: "in_ka" }, { countryCode: undefined, twoCharCode: "IN" }],
    ["a state of the United States", { twoCharCode: "us_de" }, { countryCode: undefined, twoCharCode: "US" }],
  ])("asks the country service with %s and shows the flag it gives", (_case, props, want) => {
    // Uses `||` rather than `??` so that an empty code, not just an absent one, still yields a
    // complete flag URL.
    installCountries((code) => `https://flags.test/${code || "us"}.png`);
    show(<CeoListItem {...ceo(props)} />);
    // Looks at the latest lookup only, so the check doesn't depend on how often rendering asks.
    expect(asked.at(-1)).toEqual(want);
    expect(screen.getByTestId("row-flag")).toBeTruthy();
  });

  // One child in the line proves that empty company and position texts leave no blank chips beside
  // the flag. In the second half a flag would appear as an extra entry in `chips()`, because its
  // id starts with `row-` too.
  it("shows the flag alone when company and position are empty, and no flag without a flag URL", () => {
    installCountries(() => "https://flags.test/us.png");
    const { unmount } = show(<CeoListItem {...ceo({ companyName: "", position: "" })} />);
    const line = screen.getByTestId("chip-line");
    expect([line.children.length, within(line).queryByTestId("row-flag") !== null]).toEqual([1, true]);
    unmount();
    installCountries(() => "");
    show(<CeoListItem {...ceo()} />);
    expect(chips()).toEqual(["Aldemar Holdings", "director"]);
  });

  it("shows a round letter tile without portrait, and the placeholder without portrait and name", () => {
    installCountries(() => "");
    const { unmount } = show(<CeoListItem {...ceo({ portrait: "", name: "ines" })} />);
    expect(text("letter-tile")).toBe("I");
    unmount();
    show(<CeoListItem {...ceo({ portrait: "", name: "" })} />);
    expect(screen.queryByTestId("letter-tile")).toBeNull();
    expect(screen.getByTestId("row-portrait").dataset.source).toBe("placeholder");
  });

  // Two clicks must give one call each. If the follow click also reached the row, `onTap` would
  // count 2. The second click lands on the "--" of an empty date, which is still part of the
  // tappable row.
  it("runs onCancelFollow from the follow button and onTap elsewhere", () => {
    installCountries(() => "");
    const onTap = vi.fn();
    const onCancelFollow = vi.fn();
    show(<CeoListItem {...ceo({ onTap, onCancelFollow, isFollow: true, startDate: "" })} />);
    expect(text("row-date")).toBe("--");
    fireEvent.click(screen.getByTestId("follow-button").querySelector("[role=button]") as Element);
    fireEvent.click(screen.getByTestId("row-date"));
    expect([onCancelFollow.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 1]);
  });
});

describe("list placeholders", () => {
  // Both kinds come to nine blocks a row by different sums. A company row has picture, title, two
  // lines of two, two chips and a synopsis: 1 + 1 + 4 + 2 + 1. An executive row has three chips
  // and no synopsis: 1 + 1 + 4 + 3. Changing either layout means changing its product here.
  it.each([
    ["company", <CompanyListShimmer key="c" />, "company-list-shimmer", 10 * 9],
    ["executive", <CeoListShimmer key="e" />, "ceo-list-shimmer", 10 * 9],
  ])("the %s placeholder draws ten shimmering rows", (_kind, view, id, blocks) => {
    show(view);
    const root = screen.getByTestId(id);
    expect(root.querySelectorAll("[data-shimmer-item]").length).toBe(blocks);
  });
});
