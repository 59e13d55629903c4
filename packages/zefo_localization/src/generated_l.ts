/*
 * Supplies the app's display texts through one overridable table and two ways of reaching the
 * table in use. A view passes its context to `L.of` or to a shortcut, which reads the strings
 * object from that context and then one member of it; ordinary method dispatch picks a language
 * class's override or the English default. Code without a context reads `L.current`, which gives
 * back whatever `rememberLoaded` stored last. That module variable is the only state kept here, so
 * `rememberLoaded` has to run before `L.current` yields anything. The two ways are independent:
 * neither falls back to the other.
 */
import type { LabelFn, LocaleContext } from "./locale_context.ts";

/**
 * One slot per module instance, shared by all callers of `L.current`. It starts as undefined and
 * is only ever replaced, so there is no list of earlier tables. Using `L` above its declaration is
 * fine here because the name stands only in a type position and is gone at run time.
 */
let lastLoaded: L | undefined;

/** Records the strings object of a load; only the loader calls it. */
export function rememberLoaded(strings: L): void {
  // Overwrites without comparing, so when two loads overlap the one that reports last decides what
  // `L.current` returns, even if it was started first. Nothing is notified here; storing a new
  // table does not by itself make a view render again.
  lastLoaded = strings;
}

/**
 * The string table. Every text the app shows is one member here, with its English text; each language class
 * overrides the members it translates and inherits English for the rest. Text keys are getters, the
 * argument-free operations and the templates are methods. Template arguments are inserted unchanged: callers
 * format numbers and add the blanks they want.
 *
 * The shortcuts `L.kNNNN` take the view context that `useLocaleContext()` hands a view, so tables of labels
 * can hold them as plain functions and a label follows the language whenever the view renders again.
 */
export abstract class L {
  /** The strings object of the last load, for code without a view context; absent before the first load. */
  static get current(): L | undefined {
    // Read afresh on each access. A caller that keeps the returned object goes on using the old
    // language after a later load, so fetch it again at the point of use. Before the first load
    // the result is undefined, and a caller has to provide for that, for example with
    // `L.current?.c2205 ?? "..."`.
    return lastLoaded;
  }

  /** The strings object of the localization scope that the context was taken from. */
  static of(context: LocaleContext): L {
    // Uses only the context it is given and does not consult `lastLoaded`. Two scopes holding
    // different strings objects therefore give different texts at the same moment, and the last
    // load does not leak into a scope that still holds another table.
    return context.strings;
  }

  /**
   * The pattern of the context shortcuts: find the scope's strings object, then read the getter
   * with the same number. With a language class that overrides `c1945` its text comes back,
   * otherwise "Contact". The body names `L` and not `this`, because a label table stores the bare
   * function; called that way in a module, `this` would be undefined and `this.of` would throw.
   * Keep the number in the shortcut and in the getter equal, since a wrong but existing key still
   * compiles.
   */
  static k1945(context: LocaleContext): string {
    return L.of(context).c1945;
  }

  static k1950(context: LocaleContext): string {
    return L.of(context).c1950;
  }

  static k1956(context: LocaleContext): string {
    return L.of(context).c1956;
  }

  static k1963(context: LocaleContext): string {
    return L.of(context).c1963;
  }

  static k1965(context: LocaleContext): string {
    return L.of(context).c1965;
  }

  static k1975(context: LocaleContext): string {
    return L.of(context).c1975;
  }

  static k1977(context: LocaleContext): string {
    return L.of(context).c1977;
  }

  static k1979(context: LocaleContext): string {
    return L.of(context).c1979;
  }

  static k1981(context: LocaleContext): string {
    return L.of(context).c1981;
  }

  static k1982(context: LocaleContext): string {
    return L.of(context).c1982;
  }

  static k1983(context: LocaleContext): string {
    return L.of(context).c1983;
  }

  static k2001(context: LocaleContext): string {
    return L.of(context).c2001;
  }

  static k2007(context: LocaleContext): string {
    return L.of(context).c2007;
  }

  static k2336(context: LocaleContext): string {
    return L.of(context).c2336;
  }

  static k2370(context: LocaleContext): string {
    return L.of(context).c2370;
  }

  static k2372(context: LocaleContext): string {
    return L.of(context).c2372;
  }

  /**
   * Bound to `c2376`. `c6444` has the same English text but is a separate key, so a language class
   * that overrides only `c6444` leaves this label in English.
   */
  static k2376(context: LocaleContext): string {
    return L.of(context).c2376;
  }

  static k2384(context: LocaleContext): string {
    return L.of(context).c2384;
  }

  static k2414(context: LocaleContext): string {
    return L.of(context).c2414;
  }

  static k2422(context: LocaleContext): string {
    return L.of(context).c2422;
  }

  static k2428(context: LocaleContext): string {
    return L.of(context).c2428;
  }

  static k2554(context: LocaleContext): string {
    return L.of(context).c2554;
  }

  static k2790(context: LocaleContext): string {
    return L.of(context).c2790;
  }

  static k5282(context: LocaleContext): string {
    return L.of(context).c5282;
  }

  static k6645(context: LocaleContext): string {
    return L.of(context).c6645;
  }

  static k9769(context: LocaleContext): string {
    return L.of(context).c9769;
  }

  static k9772(context: LocaleContext): string {
    return L.of(context).c9772;
  }

  static k9773(context: LocaleContext): string {
    return L.of(context).c9773;
  }

  static k9774(context: LocaleContext): string {
    return L.of(context).c9774;
  }

  static k9775(context: LocaleContext): string {
    return L.of(context).c9775;
  }

  static k9776(context: LocaleContext): string {
    return L.of(context).c9776;
  }

  static k9807(context: LocaleContext): string {
    return L.of(context).c9807;
  }

  static k9817(context: LocaleContext): string {
    return L.of(context).c9817;
  }

  static k9818(context: LocaleContext): string {
    return L.of(context).c9818;
  }

  static k9826(context: LocaleContext): string {
    return L.of(context).c9826;
  }

  static k9864(context: LocaleContext): string {
    return L.of(context).c9864;
  }

  static k9865(context: LocaleContext): string {
    return L.of(context).c9865;
  }

  static k9869(context: LocaleContext): string {
    return L.of(context).c9869;
  }

  static k9883(context: LocaleContext): string {
    return L.of(context).c9883;
  }

  static k9925(context: LocaleContext): string {
    return L.of(context).c9925;
  }

  static k9957(context: LocaleContext): string {
    return L.of(context).c9957;
  }

  static k29161(context: LocaleContext): string {
    return L.of(context).c29161;
  }

  static k38103(context: LocaleContext): string {
    return L.of(context).c38103;
  }

  static k40604(context: LocaleContext): string {
    return L.of(context).c40604;
  }

  /**
   * Reads `c40612`, not `c2378`, although both say "Nickname" in English. The two may differ once
   * translated, so swapping one for the other can change what users of other languages see.
   */
  static k40612(context: LocaleContext): string {
    return L.of(context).c40612;
  }

  /** A label function for the sign-in choice of one provider; `name` is passed unchanged. */
  static k22164(name: string): LabelFn {
    // Works in two steps: the name is fixed when the table entry is built, the language only when
    // a view calls the returned function. `L.k22164("WeChat")(context)` gives "Continue via
    // WeChat" with the English text, and another context can give another language from the same
    // function. Every call of `k22164` creates a new function, so two results for the same name
    // are not equal by identity.
    return (context) => L.of(context).c22164(name);
  }

  /**
   * First of the English defaults. These live on the prototype as getters without setters, so
   * assigning to one throws in module code, and a language class must override it with a getter
   * too: TypeScript rejects a method or a plain property in its place. No member is abstract, so a
   * language class that leaves a key out still compiles and shows the English text for it.
   */
  get c1945(): string {
    return "Contact";
  }

  get c1950(): string {
    return "Software";
  }

  get c1956(): string {
    return "Survey";
  }

  get c1963(): string {
    return "Genealogy";
  }

  get c1965(): string {
    return "Market";
  }

  /**
   * This key has no `k` shortcut, and neither do many of the others. Reach such a text with
   * `L.of(context).c1970`, or add a shortcut of the same number if a label table needs it as a
   * function.
   */
  get c1970(): string {
    return "Search";
  }

  get c1975(): string {
    return "Licenses";
  }

  get c1976(): string {
    return "History";
  }

  get c1977(): string {
    return "Overview";
  }

  get c1979(): string {
    return "Social Media";
  }

  get c1981(): string {
    return "Keywords";
  }

  get c1982(): string {
    return "Vol Stat";
  }

  get c1983(): string {
    return "Exposure";
  }

  get c1985(): string {
    return "No valid regulatory information, please be aware of the risk!";
  }

  get c2001(): string {
    return "Follow";
  }

  get c2007(): string {
    return "Website";
  }

  get c2011(): string {
    return "Influence";
  }

  get c2025(): string {
    return "Current Status";
  }

  get c2046(): string {
    return "Others";
  }

  /**
   * `c2662` is also "More" in English. Equal English text does not make two keys interchangeable:
   * each is overridden on its own, so merging them would drop one of the translations a language
   * class may hold.
   */
  get c2157(): string {
    return "More";
  }

  get c2159(): string {
    return "Position";
  }

  get c2178(): string {
    return "Add";
  }

  /**
   * The consent text in `c9783` quotes this wording as literal text and does not read this getter.
   * When one changes, in English or in a language class, change the other as well, or the
   * instruction names a button label that is not this one.
   */
  get c2186(): string {
    return "Agree and Continue";
  }

  get c2193(): string {
    return "Click again to exit";
  }

  get c2199(): string {
    return "It is the latest version";
  }

  get c2205(): string {
    return "Loading";
  }

  get c2224(): string {
    return "Official website";
  }

  get c2256(): string {
    return "Change Area";
  }

  get c2258(): string {
    return "No data";
  }

  get c2263(): string {
    return "Log in Successfully";
  }

  get c2269(): string {
    return "Skip";
  }

  get c2280(): string {
    return "Bind third-party account";
  }

  get c2281(): string {
    return "Unbind";
  }

  get c2289(): string {
    return "Bound";
  }

  get c2319(): string {
    return "New version available";
  }

  /**
   * Differs from `c29329` only in the capital of "Now". Code that compares or searches displayed
   * text would treat them as two strings, so compare keys and not texts.
   */
  get c2328(): string {
    return "Update Now";
  }

  get c2336(): string {
    return "Contact Us";
  }

  /**
   * The name on its own. `c9980` contains the same name as literal text, so overriding this getter
   * leaves that sentence as it is.
   */
  get c2338(): string {
    return "Castrel";
  }

  get c2348(): string {
    return "Select From Album";
  }

  /**
   * The names of languages are spread over the table: this one, French at `c10230`, the run that
   * starts at `c19831`, and Traditional Chinese at `c22228`. Each is written in the language of
   * the strings object, not in the language it names, so the English table gives "Japanese" for
   * Japanese. A language picker that builds its list from here changes its wording with the app
   * language.
   */
  get c2352(): string {
    return "Simplified Chinese";
  }

  get c2355(): string {
    return "Global";
  }

  get c2368(): string {
    return "Language";
  }

  get c2370(): string {
    return "About Us";
  }

  get c2372(): string {
    return "Current Version";
  }

  get c2376(): string {
    return "Reset Password";
  }

  get c2378(): string {
    return "Nickname";
  }

  get c2382(): string {
    return "Email";
  }

  get c2384(): string {
    return "Settings";
  }

  get c2390(): string {
    return "Verified";
  }

  get c2391(): string {
    return "Login";
  }

  get c2392(): string {
    return "Prev Vol";
  }

  get c2394(): string {
    return "Scan successful";
  }

  get c2396(): string {
    return "Gender";
  }

  get c2400(): string {
    return "Rescan the code to log in";
  }

  get c2401(): string {
    return "Benchmark";
  }

  get c2408(): string {
    return "Forget Password";
  }

  /**
   * A separate key from `c2391`, whose English text is "Login". The wording differs as well as the
   * key, so replacing one with the other is visible even in English.
   */
  get c2410(): string {
    return "Log in";
  }

  get c2414(): string {
    return "Home";
  }

  get c2415(): string {
    return "Phone number";
  }

  get c2420(): string {
    return "Privacy Policy";
  }

  get c2422(): string {
    return "Express";
  }

  get c2427(): string {
    return "Switch to fiat";
  }

  get c2428(): string {
    return "Me";
  }

  /**
   * One of three keys with the English text "Cancel", next to `c16493` and `c29653`. A translation
   * can need different words for dismissing a dialog and for ending something, which a shared key
   * could not express.
   */
  get c2446(): string {
    return "Cancel";
  }

  get c2453(): string {
    return "Next";
  }

  get c2473(): string {
    return "Take Photos";
  }

  get c2487(): string {
    return "Last Name";
  }

  get c2490(): string {
    return "Given Name";
  }

  get c2554(): string {
    return "For You";
  }

  get c2560(): string {
    return "Binding failed";
  }

  get c2574(): string {
    return "Bind successfully";
  }

  get c2590(): string {
    return "Select Country/Region";
  }

  get c2594(): string {
    return "Please enter the email address";
  }

  get c2635(): string {
    return "Submit";
  }

  get c2662(): string {
    return "More";
  }

  get c2681(): string {
    return "Search History";
  }

  get c2724(): string {
    return "Moments";
  }

  get c2755(): string {
    return "Confirm";
  }

  get c2759(): string {
    return "Resent Verification Code";
  }

  get c2770(): string {
    return "EUR/USD";
  }

  get c2790(): string {
    return "Save";
  }

  get c2793(): string {
    return "Network abnormal";
  }

  get c2798(): string {
    return "Successfully modified";
  }

  get c2816(): string {
    return "Notification";
  }

  get c2827(): string {
    return "Reload";
  }

  get c5225(): string {
    return "Please enter modified nickname";
  }

  get c5282(): string {
    return "Table";
  }

  get c5348(): string {
    return "Gold";
  }

  get c5515(): string {
    return "Failed to connect the Network,please check the internet.";
  }

  get c5520(): string {
    return "Confirm";
  }

  get c5544(): string {
    return "Language";
  }

  get c5553(): string {
    return "Female";
  }

  get c5564(): string {
    return "Male";
  }

  get c5569(): string {
    return "Country/Region";
  }

  get c5574(): string {
    return "Enter Verification Code";
  }

  get c5597(): string {
    return "Log out";
  }

  /**
   * The title brackets are part of the text, unlike in `c2420`, which has the same words bare. Use
   * this one where the title stands inside running text without other marks. Passed to `c9783` it
   * would be marked twice, because that template puts its own quotation marks around the argument.
   */
  get c5850(): string {
    return "《Privacy Policy》";
  }

  get c5875(): string {
    return "Spread";
  }

  get c5917(): string {
    return "Spread of majors";
  }

  get c6036(): string {
    return "Broker";
  }

  get c6114(): string {
    return "WeChat";
  }

  get c6229(): string {
    return "Copy URL";
  }

  /**
   * The bare name, separate from the sentence in `c10624` that also contains it. A change of name
   * has to be made in both places, since neither reads the other.
   */
  get c6260(): string {
    return "Torvane";
  }

  get c6362(): string {
    return "Code";
  }

  get c6444(): string {
    return "Reset Password";
  }

  get c6494(): string {
    return "Return";
  }

  get c6525(): string {
    return "Password";
  }

  /**
   * Same situation as the text of `c11707`, in a shorter wording. Nothing is compared here; the
   * caller has to find the mismatch and then choose which of the two keys to show.
   */
  get c6528(): string {
    return "Passwords do not match";
  }

  get c6645(): string {
    return "Swap";
  }

  get c6690(): string {
    return "Having problems upgrading?";
  }

  get c6710(): string {
    return "Verification Code Incorrect";
  }

  get c6715(): string {
    return "Followed";
  }

  get c6873(): string {
    return "Apply for free";
  }

  get c6877(): string {
    return "Last Name";
  }

  get c6979(): string {
    return "MT4/5";
  }

  get c7334(): string {
    return "System tracking";
  }

  get c8879(): string {
    return "Binding phone";
  }

  get c9065(): string {
    return "Address";
  }

  get c9080(): string {
    return "Profile Settings";
  }

  get c9081(): string {
    return "Account Security";
  }

  get c9084(): string {
    return "About";
  }

  get c9087(): string {
    return "Click to change avatar";
  }

  get c9769(): string {
    return "Officers";
  }

  get c9771(): string {
    return "Executives";
  }

  get c9772(): string {
    return "United States";
  }

  get c9773(): string {
    return "Japan";
  }

  get c9774(): string {
    return "Britain";
  }

  get c9775(): string {
    return "Germany";
  }

  get c9776(): string {
    return "France";
  }

  get c9777(): string {
    return "Company";
  }

  get c9780(): string {
    return "Enterprise";
  }

  /**
   * Puts both arguments inside quotation marks, so pass bare titles. `c9783("User Agreement",
   * "Privacy Policy")` begins: Please click and carefully read and agree to the "User Agreement"
   * and "Privacy Policy" before using the App. The result is one plain string, so a view that
   * wants the titles to be links has to find them in it again. A language class may put the
   * arguments in another order, so do not rely on `a1` coming first.
   */
  c9783(a1: string, a2: string): string {
    return `Please click and carefully read and agree to the "${a1}" and "${a2}" before using the App. If you agree to all of the above terms, please click "Agree and Continue" to start using our service.`;
  }

  /**
   * The name alone. Longer texts such as `c9942`, `c9981`, `c10254` and `c29323` spell it out
   * themselves and do not build on this getter, so overriding it does not rename the app
   * throughout the table.
   */
  get c9787(): string {
    return "Arvelon";
  }

  get c9797(): string {
    return "Bind Your Mobile Phone";
  }

  get c9807(): string {
    return "Empty the cache";
  }

  get c9812(): string {
    return "Are you sure to log out?";
  }

  get c9817(): string {
    return "User Agreement";
  }

  get c9818(): string {
    return "Privacy Agreement";
  }

  get c9826(): string {
    return "Basic Information";
  }

  get c9827(): string {
    return "Start date";
  }

  get c9828(): string {
    return "Other officers";
  }

  get c9834(): string {
    return "Company number";
  }

  get c9835(): string {
    return "Jurisdiction";
  }

  get c9836(): string {
    return "Name";
  }

  get c9837(): string {
    return "Normalized name";
  }

  get c9838(): string {
    return "Company Type";
  }

  get c9839(): string {
    return "Nonprofit";
  }

  get c9841(): string {
    return "Incorporation date";
  }

  get c9842(): string {
    return "Dissolution date";
  }

  get c9843(): string {
    return "Branch";
  }

  get c9844(): string {
    return "Business number";
  }

  get c9845(): string {
    return "Current alternative legal name";
  }

  get c9846(): string {
    return "Current alternative legal name language";
  }

  get c9847(): string {
    return "Home jurisdiction";
  }

  get c9848(): string {
    return "Native company number";
  }

  get c9849(): string {
    return "Previous names";
  }

  get c9850(): string {
    return "Alternative names";
  }

  get c9851(): string {
    return "Restricted for marketing";
  }

  get c9852(): string {
    return "Inactive";
  }

  get c9853(): string {
    return "Accounts next due";
  }

  get c9854(): string {
    return "Accounts reference date";
  }

  get c9855(): string {
    return "Accounts last made up date";
  }

  get c9856(): string {
    return "Annual return next due";
  }

  get c9857(): string {
    return "Annual return last made up date";
  }

  get c9858(): string {
    return "Has been liquidated";
  }

  get c9859(): string {
    return "Has insolvency history";
  }

  get c9860(): string {
    return "Has charges";
  }

  get c9861(): string {
    return "Postal code";
  }

  get c9862(): string {
    return "Home jurisdiction code";
  }

  get c9863(): string {
    return "Home jurisdiction company number";
  }

  get c9864(): string {
    return "Executive Information";
  }

  get c9865(): string {
    return "Financial summary";
  }

  get c9866(): string {
    return "Current assets";
  }

  get c9867(): string {
    return "Bank funds";
  }

  get c9868(): string {
    return "Current liabilities";
  }

  get c9869(): string {
    return "branch organization";
  }

  get c9875(): string {
    return "Stock Code";
  }

  get c9876(): string {
    return "assessment value of listing";
  }

  get c9877(): string {
    return "IPO funds raised";
  }

  get c9878(): string {
    return "listing date";
  }

  get c9879(): string {
    return "Listed stock price";
  }

  get c9883(): string {
    return "investment example";
  }

  get c9897(): string {
    return "End date";
  }

  get c9898(): string {
    return "Nationality";
  }

  get c9899(): string {
    return "Status";
  }

  get c9900(): string {
    return "Occupation";
  }

  get c9905(): string {
    return "Popular";
  }

  get c9906(): string {
    return "Asia";
  }

  get c9907(): string {
    return "Europe";
  }

  get c9908(): string {
    return "Oceania";
  }

  get c9909(): string {
    return "North America";
  }

  get c9910(): string {
    return "south America";
  }

  get c9911(): string {
    return "Africa";
  }

  get c9918(): string {
    return "Unfollowed successfully";
  }

  get c9925(): string {
    return "industry standard";
  }

  get c9927(): string {
    return "Coding scheme";
  }

  /**
   * Delimited with single quotes because the text itself contains double quotation marks, which
   * are shown to the user.
   */
  get c9942(): string {
    return 'I am using the Arvelon of "Global Enterprise Information Query APP"';
  }

  get c9943(): string {
    return "Global companies provide basic information inquiry, regulatory license inquiry, credit evaluation and other services...";
  }

  get c9957(): string {
    return "Transaction Rules";
  }

  get c9972(): string {
    return "Block";
  }

  /**
   * The lower-case counterpart of `c9780`. No code here adjusts capitals, so pick the key whose
   * form fits the place: this one inside a sentence, the other as a heading or label.
   */
  get c9973(): string {
    return "enterprise";
  }

  /**
   * Fixed to one data source, with the name written out twice. `c10624` is the same sentence for
   * the other source, so the caller chooses the key by source and cannot pass the name in.
   */
  get c9980(): string {
    return "The platform data is provided by Castrel, click to view and you will be redirected to Castrel App";
  }

  /**
   * `c54764` says much the same under another product name. The name is literal text in both, so
   * the caller selects the key that belongs to the product being shown, and a change in the legal
   * wording has to be made in both.
   */
  get c9981(): string {
    return "Arvelon only displays the public data of the platform, all displayed data is for reference only, but does not constitute any investment advice of Arvelon to you, and investment is risky";
  }

  get c9982(): string {
    return "Arvelon will not disclose your privacy to other platforms";
  }

  get c9983(): string {
    return "Special reminder";
  }

  get c9988(): string {
    return "Regulation";
  }

  get c9989(): string {
    return "Business";
  }

  get c9990(): string {
    return "Risk Control";
  }

  get c10092(): string {
    return "Network Error";
  }

  get c10230(): string {
    return "French";
  }

  get c10254(): string {
    return "Welcome to Arvelon!";
  }

  get c10255(): string {
    return "Log in/ Register";
  }

  get c10401(): string {
    return "Large-scale data";
  }

  get c10402(): string {
    return "Obtained directly from the source";
  }

  get c10403(): string {
    return "Legal entity data";
  }

  get c10404(): string {
    return "We are the world's largest open database of companies";
  }

  get c10405(): string {
    return "All our data comes from major public sources, we do not buy any third-party data";
  }

  get c10406(): string {
    return "The highest quality data, Keep updating";
  }

  get c10407(): string {
    return "Open";
  }

  /**
   * Only states the password rule and enforces nothing. The range 6 to 20 also appears in
   * `c38084`, so a new limit means editing both texts, their overrides in the language classes and
   * the check itself.
   */
  get c10589(): string {
    return "The password should be between 6 to 20 characters, not including Chinese characters and spaces.";
  }

  get c10591(): string {
    return "Please enter the correct verification code";
  }

  get c10592(): string {
    return "The phone number's format is incorrect";
  }

  get c10593(): string {
    return "Invaild Email Format";
  }

  get c10624(): string {
    return "The platform data is provided by Torvane, click to view and you will be redirected to Torvane App";
  }

  get c11591(): string {
    return "Blacklist";
  }

  get c11675(): string {
    return "Basic certification";
  }

  get c11676(): string {
    return "Advanced Certification";
  }

  get c11677(): string {
    return "Verifying";
  }

  get c11678(): string {
    return "Bind email";
  }

  get c11693(): string {
    return "Enter last name";
  }

  get c11694(): string {
    return "Please enter your name.";
  }

  get c11695(): string {
    return "Document Type";
  }

  get c11696(): string {
    return "Enter ID number";
  }

  get c11697(): string {
    return "Driving license";
  }

  get c11707(): string {
    return "Password and confirm password does not match.";
  }

  get c11736(): string {
    return "Please first confirm that Lv.1 basic authentication information is consistent with your id information, otherwise you will not pass the authentication.";
  }

  get c11737(): string {
    return "ID number";
  }

  get c11738(): string {
    return "Confirm the certification";
  }

  get c11739(): string {
    return "If you have questions about the information, you can choose";
  }

  get c11740(): string {
    return "Recertify LV.1";
  }

  get c11741(): string {
    return "Please upload the front page of your valid ID.";
  }

  get c11743(): string {
    return "Make sure the photo is clear and close enough to read.";
  }

  /**
   * Single-quoted in the source for the sake of the double quotation marks around the three field
   * names, which belong to the displayed text.
   */
  get c11744(): string {
    return 'Please specify "Name", "Name of Exchange" and "Application Date"';
  }

  /**
   * The limit "10M" is written here and again in `c17553`. Neither takes it as an argument, so the
   * two texts must be changed together when the limit changes.
   */
  get c11745(): string {
    return "The image must be in JPG/PNG file format and less than 10M";
  }

  get c11746(): string {
    return "Uploaded successfully";
  }

  get c11792(): string {
    return "Mobile Phone Number";
  }

  get c13927(): string {
    return "Quick Login";
  }

  get c13929(): string {
    return "Bind";
  }

  get c13955(): string {
    return "Change one";
  }

  /**
   * The sentence stops before the recipient and takes no argument. It ends without a blank, so a
   * caller that appends the phone number or email address has to put one in between: "Verification
   * code has been sent to" + " " + address. A language in which the address does not come last
   * cannot be served by appending.
   */
  get c13971(): string {
    return "Verification code has been sent to";
  }

  get c13980(): string {
    return "Bind phone number";
  }

  get c13981(): string {
    return "Bind 3rd party account";
  }

  get c14096(): string {
    return "Real-name verification has been done";
  }

  get c14098(): string {
    return "Identity authentication failed. Please enter valid name and ID number";
  }

  get c14100(): string {
    return "The identity information has been authenticated by another account. Please change";
  }

  get c14101(): string {
    return "Surpass the daily limits please try tomorrow";
  }

  get c14104(): string {
    return "Verification failed. Please resend the verification code or email";
  }

  get c14105(): string {
    return "User's phone number incorrect";
  }

  get c14106(): string {
    return "The email does not exist";
  }

  get c14107(): string {
    return "identical phone number is not accepted";
  }

  get c14108(): string {
    return "Please try again later";
  }

  get c14109(): string {
    return "Server Error. Please try again later!";
  }

  get c14110(): string {
    return "Not confirmed in the email";
  }

  get c14111(): string {
    return "Verified Successfully";
  }

  get c14112(): string {
    return "Registration failure, please contact the Customer Service Center";
  }

  get c14113(): string {
    return "Wrong password";
  }

  get c14114(): string {
    return "Wrong mobile phone number or email address";
  }

  get c14115(): string {
    return "Original password error";
  }

  get c14116(): string {
    return "Email is incorrect";
  }

  get c14117(): string {
    return "Unregistered phone number/ Email";
  }

  get c14118(): string {
    return "The phone number does not exist";
  }

  get c14120(): string {
    return "No verification code is received";
  }

  get c14121(): string {
    return "This third-party account has already been bound";
  }

  get c14122(): string {
    return "Please resend the email";
  }

  get c14123(): string {
    return "Please resend the verification number";
  }

  get c14124(): string {
    return "This phone number already exists";
  }

  get c14125(): string {
    return "Follow successfully";
  }

  get c14126(): string {
    return "The email is already registered";
  }

  get c14127(): string {
    return "This nickname has been used";
  }

  get c14128(): string {
    return "Username or password incorrect";
  }

  get c14129(): string {
    return "Not exist";
  }

  get c14130(): string {
    return "identical email is not accepted";
  }

  get c14131(): string {
    return "User Disabled";
  }

  get c14220(): string {
    return "Disagree";
  }

  get c14232(): string {
    return "Enter Email Verification Code";
  }

  get c14244(): string {
    return "Switch";
  }

  get c14659(): string {
    return "Change phone number";
  }

  get c14716(): string {
    return "Put away";
  }

  get c16491(): string {
    return "Cancel your account?";
  }

  get c16493(): string {
    return "Cancel";
  }

  get c16495(): string {
    return "Successfully deleted";
  }

  get c16816(): string {
    return "Reset";
  }

  get c17263(): string {
    return "Authenticate";
  }

  get c17266(): string {
    return "You can obtain following authotities after completing personal authentication";
  }

  get c17267(): string {
    return "Audit failure";
  }

  /**
   * A method although it takes no argument, so it needs the parentheses. Without them the
   * expression is the function itself, and a template literal would print its source text where
   * the message should be. An override in a language class has to be a method too.
   */
  c17553(): string {
    return "Uploaded picture cannot be larger than 10M";
  }

  get c19251(): string {
    return "ID card";
  }

  get c19298(): string {
    return "Passport";
  }

  get c19831(): string {
    return "English";
  }

  get c19832(): string {
    return "Arabic";
  }

  get c19833(): string {
    return "German";
  }

  get c19834(): string {
    return "Spanish";
  }

  get c19835(): string {
    return "Filipino";
  }

  get c19837(): string {
    return "Hindi(India)";
  }

  get c19838(): string {
    return "Indonesian";
  }

  get c19839(): string {
    return "Italian";
  }

  get c19840(): string {
    return "Japanese";
  }

  get c19841(): string {
    return "Korean";
  }

  get c19842(): string {
    return "Portuguese";
  }

  get c19843(): string {
    return "Russian";
  }

  get c19844(): string {
    return "Thai";
  }

  get c19845(): string {
    return "Vietnamese";
  }

  get c19846(): string {
    return "All regions";
  }

  get c19863(): string {
    return "Liquidity";
  }

  get c19866(): string {
    return "Capital Ratio";
  }

  get c19886(): string {
    return "Email";
  }

  /**
   * Open-ended like `c13971`: the name of the agreement has to follow, separated by a blank that
   * the caller supplies.
   */
  get c19887(): string {
    return "By continuing, you agree to our";
  }

  get c20129(): string {
    return "Create a password";
  }

  get c20146(): string {
    return "Features";
  }

  get c20411(): string {
    return "Confirm to delete";
  }

  get c20546(): string {
    return "After cancel the account, all the information in your account will be cleared. Do you confirm to cancel the account";
  }

  get c21235(): string {
    return "Please verify your email address for the safety of your account";
  }

  get c21362(): string {
    return "The password is too easy. Please enter again.";
  }

  get c21660(): string {
    return "The documents are under review. Please wait for a moment.";
  }

  /**
   * The blank before the name belongs to the template, so pass the name without one: "WeChat"
   * gives "Continue via WeChat". `k22164` wraps this method for label tables; here the name and
   * the language are settled in the same call.
   */
  c22164(a1: string): string {
    return `Continue via ${a1}`;
  }

  get c22228(): string {
    return "Traditional Chinese";
  }

  get c23567(): string {
    return "Information";
  }

  /**
   * Brings its own colon and blank: "2.1.0" gives "Current version: 2.1.0". For the label alone,
   * with the version shown elsewhere, there is `c2372`, which has neither.
   */
  c24803(a1: string): string {
    return `Current version: ${a1}`;
  }

  get c24809(): string {
    return "All languages";
  }

  get c24810(): string {
    return "Preferred language";
  }

  get c24811(): string {
    return "Set preferred language";
  }

  get c24812(): string {
    return "Choose your preferred language to experience better customized service";
  }

  get c24814(): string {
    return "Application language";
  }

  get c24815(): string {
    return "You can view more customized data in preferred language";
  }

  get c24817(): string {
    return "Positioning follow";
  }

  get c24818(): string {
    return "Select country";
  }

  /**
   * Called with parentheses, like `c17553`. The number 5 is part of the text and not an argument,
   * so a different maximum needs a new text here and in each language class that overrides it.
   */
  c24827(): string {
    return "Add up to 5 languages";
  }

  get c24884(): string {
    return "Search for region...";
  }

  /**
   * The argument comes after the word and one blank, so "WeChat" gives "Login WeChat".
   * Translations that need the name first can move it, which is why the name is passed in and not
   * appended by the caller.
   */
  c26248(a1: string): string {
    return `Login ${a1}`;
  }

  get c28303(): string {
    return "Go";
  }

  get c29135(): string {
    return "Hot Enterprises";
  }

  get c29136(): string {
    return "Hot Executives";
  }

  get c29137(): string {
    return "Search company";
  }

  get c29138(): string {
    return "Search executive";
  }

  /**
   * The leading blank is deliberate content: the text is made to follow a number, as in "12" + "
   * companies", which gives "12 companies". Trimming it or adding another blank in the caller
   * changes the spacing. The noun is always plural and does not depend on the number.
   */
  c29139(): string {
    return " companies";
  }

  /**
   * Goes after a number in the same way as `c29139`, with its own leading blank: "3" gives "3
   * Executives". Put after other text it also shows a capital in the middle of the line.
   */
  c29140(): string {
    return " Executives";
  }

  get c29159(): string {
    return "Executive details";
  }

  get c29161(): string {
    return "Institution Address";
  }

  get c29318(): string {
    return "Company Profile";
  }

  get c29323(): string {
    return "About Arvelon";
  }

  get c29324(): string {
    return "Followed company";
  }

  get c29325(): string {
    return "Followed executive";
  }

  get c29326(): string {
    return "Network abnormal. Please click to reload.";
  }

  get c29329(): string {
    return "Update now";
  }

  get c29330(): string {
    return "Cancel and exit";
  }

  get c29332(): string {
    return "Deleting";
  }

  get c29333(): string {
    return "Deleted";
  }

  get c29334(): string {
    return "Arvelon Privacy Policy Reminder";
  }

  /**
   * The argument stands in the middle, so the whole phrase is one template and not two pieces
   * joined by the caller. A count is passed as finished text: "1,200" gives "Search for 1,200
   * executives", with the separators exactly as the caller wrote them.
   */
  c29415(a1: string): string {
    return `Search for ${a1} executives`;
  }

  /**
   * Company counterpart of `c29415`. The noun is part of each template, so the caller picks the
   * method by the kind of search and passes only the inserted text.
   */
  c29416(a1: string): string {
    return `Search for ${a1} companies`;
  }

  get c29458(): string {
    return "Authorize and log in";
  }

  get c29653(): string {
    return "Cancel";
  }

  get c29684(): string {
    return "Authorize to log in";
  }

  /**
   * The name lands between "Your" and "avatar", so it must read well as a modifier there: "WeChat"
   * gives a text that begins "Your WeChat avatar, nickname, region".
   */
  c29748(a1: string): string {
    return `Your ${a1} avatar, nickname, region, and gender informaiton`;
  }

  /**
   * Two arguments because the service that failed and the app to reinstall are named separately.
   * They may be the same: `c29841("WeChat", "WeChat")` gives "WeChat login failed. Please
   * reinstall or update WeChat". Both are strings, so the compiler does not notice if they are
   * swapped.
   */
  c29841(a1: string, a2: string): string {
    return `${a1} login failed. Please reinstall or update ${a2}`;
  }

  get c33042(): string {
    return "Scan to Log in";
  }

  get c33662(): string {
    return "Permission requested";
  }

  get c33663(): string {
    return "Storage permission has not been granted and images cannot be uploaded. Please enable permission.";
  }

  get c33773(): string {
    return "Enter the password";
  }

  get c33798(): string {
    return "Network error, please try again later";
  }

  get c35654(): string {
    return "Abnormal operation, please try again later!";
  }

  get c35655(): string {
    return "Login failed";
  }

  get c35787(): string {
    return "Scan to log in";
  }

  get c38079(): string {
    return "Email/ Account ID";
  }

  get c38080(): string {
    return "Enter Email/ Account ID";
  }

  get c38081(): string {
    return "Invaild phone number format";
  }

  get c38082(): string {
    return "The email account is invalid, please try again";
  }

  get c38083(): string {
    return "Account selection";
  }

  /**
   * An input hint that repeats the 6 to 20 range of `c10589` in shorter form. It is a method, so a
   * placeholder has to be given `c38084()`, not `c38084`.
   */
  c38084(): string {
    return "Enter password ( 6-20 characters)";
  }

  /**
   * Formats one moment only: "30" gives "Try again in 30 seconds". The countdown itself belongs to
   * the caller, which has to call this again with the new number on each tick.
   */
  c38085(a1: string): string {
    return `Try again in ${a1} seconds`;
  }

  get c38086(): string {
    return "Captcha";
  }

  get c38087(): string {
    return "Registration is automatically completed as successful first login.";
  }

  get c38089(): string {
    return "Try another way";
  }

  get c38090(): string {
    return "Login failed, please scan the QR code to log in";
  }

  get c38091(): string {
    return "For your account security, please bind your mobile phone";
  }

  get c38092(): string {
    return "Re-enter Password";
  }

  get c38093(): string {
    return "Email is not bound";
  }

  get c38094(): string {
    return "For your account security, please bind your email";
  }

  get c38095(): string {
    return "Email is invalid, please try again";
  }

  get c38096(): string {
    return "Bind new email";
  }

  get c38097(): string {
    return "Change bound phone number";
  }

  get c38098(): string {
    return "Email bound";
  }

  get c38099(): string {
    return "Currently bound email (can be used to log in)";
  }

  get c38100(): string {
    return "Change bound email";
  }

  get c38101(): string {
    return "Mobile phone number bound";
  }

  /**
   * Takes the account name twice, once for the question and once for the explanation, so a
   * translation can use a different form in each place. `c38102("WeChat", "WeChat", "Arvelon")`
   * asks "Are you sure you want to unbind WeChat?" and goes on to say that the WeChat account can
   * no longer be used to log in to Arvelon. The third argument is the app, and a wrong order still
   * compiles.
   */
  c38102(a1: string, a2: string, a3: string): string {
    return `Are you sure you want to unbind ${a1}? After unbinding the ${a2} account, you will no longer be able to use it to log in to ${a3}.`;
  }

  get c38103(): string {
    return "Phone/ email/ account";
  }

  get c38105(): string {
    return "The email is not registered";
  }

  get c38106(): string {
    return "Login failed, please try another way to log in";
  }

  get c39361(): string {
    return "Last logon";
  }

  get c40033(): string {
    return "Share to";
  }

  /**
   * Shows the account exactly as passed. If the caller hands over raw user input, any blanks
   * around it appear in the message too.
   */
  c40127(a1: string): string {
    return `Account ${a1} does not exist, please re-enter or register`;
  }

  /**
   * States the limits of 2 and 25 characters and lists some excluded characters, but checks
   * nothing. The list is introduced with "such as", so do not take it as the complete rule when
   * writing a check. `k40604` offers the same text as a label function.
   */
  get c40604(): string {
    return "Nickname must be between 2-25 characters, excluding invalid characters such as @〈〉/";
  }

  get c40612(): string {
    return "Nickname";
  }

  get c40729(): string {
    return "Your changes will be lost if you leave without saving. Save changes?";
  }

  get c40730(): string {
    return "Leave";
  }

  get c41482(): string {
    return "Invalid nickname, please try again";
  }

  /**
   * The same reminder title as `c29334` with the other product name. Choose it together with
   * `c54757`, `c54764` and `c54765`, which carry that name too, so that one screen does not mix
   * two names.
   */
  get c54756(): string {
    return "Quenlo Privacy Policy Reminder";
  }

  /**
   * Both arguments go at the very end, after the full stop, each preceded by one blank from the
   * template. They are meant to stand as separate items: "Terms" and "Privacy" end the text with
   * "Please be sure to read it carefully. Terms Privacy". No quotation marks or "and" are added,
   * unlike in `c9783`, so marks have to come with the arguments.
   */
  c54757(a1: string, a2: string): string {
    return `This website's privacy statement for online services is Quenlo's statement of how we collect, use, store, share and protect your personal information when you use our App and services. It explains what information we collect and why, how long we keep it, which partners may process it on our behalf, and the rights you have to access, correct or delete it or to withdraw your consent. We only collect the information that the services need, and we do not sell your personal information to anyone. Please be sure to read it carefully. ${a1} ${a2}`;
  }

  /**
   * Worded independently of `c9981`; the two differ in more than the name. Replacing the name in
   * one does not produce the other.
   */
  get c54764(): string {
    return "Quenlo only displays publicly available data from the platform. All displayed data is for reference purposes only and does not constitute any investment advice from Quenlo. Investment involves risks.";
  }

  get c54765(): string {
    return "Quenlo will not disclose your privacy to other platforms";
  }

  /**
   * Takes no cause, so the same sentence is shown whatever made the download fail. It invites a
   * retry; for a case where retrying cannot help, `c90441` is the text that makes no such offer.
   */
  get c90440(): string {
    return "The download failed. Please try again.";
  }

  get c90441(): string {
    return "This update cannot be installed here.";
  }
}
