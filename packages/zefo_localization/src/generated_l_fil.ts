/*
 * Supplies the Filipino wording of the app's user-visible text by overriding members inherited
 * from L, so code that holds an L value gets this language through ordinary dynamic dispatch, with
 * no key lookup or table. Fixed wording comes mostly from getters, while messages with run-time
 * parts are methods that splice string arguments into a template literal. Some members with no
 * parameters are still methods and must be called with parentheses. There are no fields and no
 * required call order: a result depends on nothing but the arguments. Arguments go in exactly as
 * given, so number formatting, plural choice and any escaping for the display belong to the
 * caller.
 */
import { L } from "./generated_l.ts";

/**
 * Because members are marked override, each name must exist in L, so renaming or removing one
 * there has to be matched here or compilation fails. The kind must match as well: TypeScript
 * rejects a getter that overrides a method, and a method that overrides a getter. The numbers in
 * the names say nothing about the text, so find a message by its wording and change the wording
 * without touching the name.
 */
export class LFIL extends L {
  override get c1945(): string {
    return "Kontak";
  }
  override get c1950(): string {
    return "Mga plataporma sa pag-trade";
  }
  override get c1956(): string {
    return "Pagsisiyasat sa lugar";
  }
  override get c1963(): string {
    return "Mga kaugnay na kompanya";
  }
  override get c1965(): string {
    return "Merkado";
  }
  override get c1970(): string {
    return "Maghanap";
  }
  override get c1975(): string {
    return "Mga lisensiya";
  }
  override get c1976(): string {
    return "Kasaysayan";
  }
  override get c1977(): string {
    return "Pangkalahatang-ideya";
  }
  override get c1979(): string {
    return "Mga social media";
  }
  override get c1981(): string {
    return "Mga keyword";
  }
  override get c1982(): string {
    return "Estadistika ng volume";
  }
  override get c1983(): string {
    return "Mga reklamo";
  }
  /**
   * This is a full warning sentence, saying there is no valid regulatory information and urging
   * caution, rather than a neutral empty state. c2258 is the plain "no data" text, and swapping
   * the two would drop the risk warning.
   */
  override get c1985(): string {
    return "Walang balidong impormasyon sa regulasyon, mag-ingat sa panganib!";
  }
  override get c2001(): string {
    return "Sinusundan";
  }
  override get c2007(): string {
    return "Mga website";
  }
  override get c2011(): string {
    return "Impluwensiya";
  }
  override get c2025(): string {
    return "Kasalukuyang katayuan";
  }
  override get c2046(): string {
    return "Iba pa";
  }
  override get c2157(): string {
    return "Higit pang impormasyon";
  }
  override get c2159(): string {
    return "Posisyon";
  }
  override get c2178(): string {
    return "Idagdag";
  }
  /**
   * c9783 quotes this label word for word when it tells the user what to tap. If the wording
   * changes here, change the quoted copy there too, or the instruction will name a button text
   * that no longer matches.
   */
  override get c2186(): string {
    return "Sumang-ayon at magpatuloy";
  }
  /**
   * The text promises that a second tap leaves the app, so it only makes sense where the caller
   * handles that second tap.
   */
  override get c2193(): string {
    return "I-tap muli para lumabas";
  }
  override get c2199(): string {
    return "Pinakabagong bersyon na ang gamit mo";
  }
  override get c2205(): string {
    return "Naglo-load";
  }
  override get c2224(): string {
    return "Opisyal na website";
  }
  override get c2256(): string {
    return "Palitan ang rehiyon";
  }
  override get c2258(): string {
    return "Walang data";
  }
  override get c2263(): string {
    return "Matagumpay na naka-log in";
  }
  override get c2269(): string {
    return "Laktawan";
  }
  override get c2280(): string {
    return "I-link ang third-party na account";
  }
  override get c2281(): string {
    return "I-unlink";
  }
  override get c2289(): string {
    return "Naka-link";
  }
  override get c2319(): string {
    return "May bagong bersyon";
  }
  override get c2328(): string {
    return "I-update ngayon";
  }
  override get c2336(): string {
    return "Makipag-ugnayan sa amin";
  }
  /**
   * A proper name, left untranslated. The same name is also written out inside c9980, which does
   * not read it from here, so a rename has to be made in both places.
   */
  override get c2338(): string {
    return "Castrel";
  }
  override get c2348(): string {
    return "Pumili mula sa album";
  }
  /**
   * Names the simplified script only; c22228 is the separate entry for traditional Chinese. Keep
   * the qualifier in both, since without it the two choices would read the same in a language
   * list.
   */
  override get c2352(): string {
    return "Pinasimpleng Tsino";
  }
  override get c2355(): string {
    return "Buong mundo";
  }
  override get c2368(): string {
    return "Pumili ng wika";
  }
  override get c2370(): string {
    return "Tungkol sa amin";
  }
  override get c2372(): string {
    return "Kasalukuyang bersyon";
  }
  /**
   * c6444 returns the same words. The two are independent members, so rewording one leaves the
   * other as it was; the same holds for other repeated texts in this class, such as c2391 and
   * c2410.
   */
  override get c2376(): string {
    return "I-reset ang password";
  }
  override get c2378(): string {
    return "Palayaw";
  }
  override get c2382(): string {
    return "Email";
  }
  override get c2384(): string {
    return "Mga setting";
  }
  override get c2390(): string {
    return "Na-verify";
  }
  /**
   * Same text as c2410, held separately. Search for the wording before editing, so that two places
   * showing this action do not drift apart.
   */
  override get c2391(): string {
    return "Mag-log in";
  }
  override get c2392(): string {
    return "Nakaraang volume";
  }
  override get c2394(): string {
    return "Matagumpay na na-scan";
  }
  override get c2396(): string {
    return "Kasarian";
  }
  override get c2400(): string {
    return "I-scan muli ang code para mag-log in";
  }
  override get c2401(): string {
    return "Batayan";
  }
  override get c2408(): string {
    return "Nakalimutan ang password";
  }
  override get c2410(): string {
    return "Mag-log in";
  }
  override get c2414(): string {
    return "Tahanan";
  }
  override get c2415(): string {
    return "Numero ng telepono";
  }
  override get c2420(): string {
    return "Patakaran sa Privacy";
  }
  override get c2422(): string {
    return "Direkta";
  }
  override get c2427(): string {
    return "Lumipat sa fiat na pera";
  }
  override get c2428(): string {
    return "Ako";
  }
  override get c2446(): string {
    return "Kanselahin";
  }
  override get c2453(): string {
    return "Susunod";
  }
  override get c2473(): string {
    return "Kumuha ng larawan";
  }
  override get c2487(): string {
    return "Apelyido";
  }
  /**
   * The bare word for a name. c9836 has the same text but sits among the company register labels,
   * while this one goes with c2487, the surname label, so the two may need different wording
   * later.
   */
  override get c2490(): string {
    return "Pangalan";
  }
  override get c2554(): string {
    return "Para sa iyo";
  }
  override get c2560(): string {
    return "Nabigo ang pag-link";
  }
  override get c2574(): string {
    return "Matagumpay na na-link";
  }
  override get c2590(): string {
    return "Pumili ng bansa/rehiyon";
  }
  override get c2594(): string {
    return "Ilagay ang email address";
  }
  override get c2635(): string {
    return "Isumite";
  }
  override get c2662(): string {
    return "Ipakita pa";
  }
  override get c2681(): string {
    return "Kasaysayan ng paghahanap";
  }
  override get c2724(): string {
    return "Mga Moment";
  }
  override get c2755(): string {
    return "OK";
  }
  override get c2759(): string {
    return "Ipadala muli ang verification code";
  }
  /**
   * A currency pair code and not a phrase to translate. The order carries meaning, base currency
   * first and quote currency second, so it must not be turned round.
   */
  override get c2770(): string {
    return "EUR/USD";
  }
  override get c2790(): string {
    return "I-save";
  }
  override get c2793(): string {
    return "May problema sa network";
  }
  override get c2798(): string {
    return "Matagumpay na nabago";
  }
  override get c2816(): string {
    return "Abiso";
  }
  override get c2827(): string {
    return "I-reload";
  }
  /**
   * An input prompt asking for the new nickname. The limits on what may be typed are worded in
   * c40604, not here.
   */
  override get c5225(): string {
    return "Ilagay ang bagong palayaw";
  }
  override get c5282(): string {
    return "Talahanayan";
  }
  override get c5348(): string {
    return "Ginto";
  }
  /**
   * Unlike the shorter network messages c2793 and c10092, this one also asks the user to check the
   * connection, so it suits a case where the device itself appears to be offline.
   */
  override get c5515(): string {
    return "Hindi makakonekta sa network, pakisuri ang iyong internet.";
  }
  override get c5520(): string {
    return "Kumpirmahin";
  }
  override get c5544(): string {
    return "Wika";
  }
  override get c5553(): string {
    return "Babae";
  }
  override get c5564(): string {
    return "Lalaki";
  }
  override get c5569(): string {
    return "Bansa/Rehiyon";
  }
  override get c5574(): string {
    return "Ilagay ang verification code";
  }
  override get c5597(): string {
    return "Mag-log out";
  }
  /**
   * The title marks are part of the returned text, whereas c2420 gives the same title bare.
   * Passing this value to c9783 would show two sets of marks, because that template adds its own
   * quotes.
   */
  override get c5850(): string {
    return "《Patakaran sa Privacy》";
  }
  override get c5875(): string {
    return "Spread";
  }
  override get c5917(): string {
    return "Spread ng mga pangunahing pares";
  }
  override get c6036(): string {
    return "Broker";
  }
  override get c6114(): string {
    return "WeChat";
  }
  override get c6229(): string {
    return "Kopyahin ang URL";
  }
  override get c6260(): string {
    return "Torvane";
  }
  override get c6362(): string {
    return "Kodigo";
  }
  override get c6444(): string {
    return "I-reset ang password";
  }
  override get c6494(): string {
    return "Bumalik";
  }
  override get c6525(): string {
    return "Password";
  }
  /**
   * Short form of the mismatch message. c11707 says the same at greater length, naming the
   * password and its confirmation, so keep the two in agreement.
   */
  override get c6528(): string {
    return "Hindi magkatugma ang mga password";
  }
  /**
   * Swap here is the trading term for the charge on a position held overnight, which is why it
   * stays in English like spread in c5875.
   */
  override get c6645(): string {
    return "Singil sa swap";
  }
  override get c6690(): string {
    return "May problema sa pag-upgrade?";
  }
  override get c6710(): string {
    return "Mali ang verification code";
  }
  override get c6715(): string {
    return "Sinusundan mo na";
  }
  override get c6873(): string {
    return "Mag-apply nang libre";
  }
  override get c6877(): string {
    return "Apelyido";
  }
  override get c6979(): string {
    return "MT4/5";
  }
  /**
   * A choice meaning that the system setting is followed, not the name of a language or a theme.
   * It therefore stands beside concrete options and should not be read as one of them.
   */
  override get c7334(): string {
    return "Ayon sa system";
  }
  override get c8879(): string {
    return "Pag-link ng telepono";
  }
  override get c9065(): string {
    return "Adres";
  }
  override get c9080(): string {
    return "Mga setting ng profile";
  }
  override get c9081(): string {
    return "Seguridad ng account";
  }
  override get c9084(): string {
    return "Tungkol";
  }
  override get c9087(): string {
    return "I-tap para palitan ang larawan sa profile";
  }
  /**
   * Returns the same plural as c9771. Both members have to stay, since L declares them separately
   * and callers may use either name.
   */
  override get c9769(): string {
    return "Mga ehekutibo";
  }
  override get c9771(): string {
    return "Mga ehekutibo";
  }
  override get c9772(): string {
    return "Estados Unidos";
  }
  override get c9773(): string {
    return "Hapon";
  }
  override get c9774(): string {
    return "Britanya";
  }
  override get c9775(): string {
    return "Alemanya";
  }
  override get c9776(): string {
    return "Pransiya";
  }
  override get c9777(): string {
    return "Kompanya";
  }
  override get c9780(): string {
    return "Mga kompanya";
  }
  /**
   * Builds the consent text shown before first use. a1 and a2 are document titles and their order
   * sets the order in the sentence: with c9817 and c9818 as arguments it reads “Kasunduan ng User”
   * at ang “Kasunduan sa Privacy”. Swapping them still compiles, as both are plain strings.
   */
  override c9783(a1: string, a2: string): string {
    // The curly quotes belong to the template, so titles should be passed without quotes of their
    // own. The last quoted phrase is a literal copy of c2186 and does not follow it automatically.
    return `Bago gamitin ang app, paki-tap at basahing mabuti ang “${a1}” at ang “${a2}” at sumang-ayon sa mga ito. Kung sumasang-ayon ka sa lahat ng tuntunin sa itaas, i-tap ang “Sumang-ayon at magpatuloy” para simulang gamitin ang aming serbisyo.`;
  }
  override get c9787(): string {
    return "Arvelon";
  }
  override get c9797(): string {
    return "I-link ang iyong mobile number";
  }
  override get c9807(): string {
    return "I-clear ang cache";
  }
  override get c9812(): string {
    return "Sigurado ka bang gusto mong mag-log out?";
  }
  override get c9817(): string {
    return "Kasunduan ng User";
  }
  override get c9818(): string {
    return "Kasunduan sa Privacy";
  }
  override get c9826(): string {
    return "Pangunahing impormasyon";
  }
  override get c9827(): string {
    return "Petsa ng simula";
  }
  override get c9828(): string {
    return "Iba pang ehekutibo";
  }
  override get c9834(): string {
    return "Numero ng kompanya";
  }
  override get c9835(): string {
    return "Hurisdiksyon";
  }
  override get c9836(): string {
    return "Pangalan";
  }
  /**
   * The normalised form of a company name, kept apart from c9836, the plain name label, so that
   * both can be shown side by side without looking like duplicates.
   */
  override get c9837(): string {
    return "Normalisadong pangalan";
  }
  override get c9838(): string {
    return "Uri ng kompanya";
  }
  /**
   * Means non-profit. It describes the kind of company, as does c9838, and should not be confused
   * with c9852, which says that a company is inactive.
   */
  override get c9839(): string {
    return "Hindi pangkalakal";
  }
  override get c9841(): string {
    return "Petsa ng pagkakatatag";
  }
  override get c9842(): string {
    return "Petsa ng pagbuwag";
  }
  /**
   * Singular, so it fits a field about one record being a branch. c9869 is the plural and fits a
   * heading above a list of branches.
   */
  override get c9843(): string {
    return "Sangay";
  }
  override get c9844(): string {
    return "Numero ng negosyo";
  }
  /**
   * Refers to a legal name that is in use now, whereas c9849 covers former names and c9850
   * alternative names in general. The word for current is what separates them, so it must survive
   * any shortening. c9846 labels the language of this name.
   */
  override get c9845(): string {
    return "Kasalukuyang alternatibong legal na pangalan";
  }
  override get c9846(): string {
    return "Wika ng kasalukuyang alternatibong legal na pangalan";
  }
  override get c9847(): string {
    return "Pinagmulang hurisdiksyon";
  }
  override get c9848(): string {
    return "Orihinal na numero ng kompanya";
  }
  override get c9849(): string {
    return "Mga dating pangalan";
  }
  override get c9850(): string {
    return "Mga alternatibong pangalan";
  }
  /**
   * A restriction on how the record may be used, worded as a prohibition. Shortening it to a
   * neutral label would lose the warning that marketing use is not allowed.
   */
  override get c9851(): string {
    return "Bawal gamitin sa marketing";
  }
  override get c9852(): string {
    return "Hindi aktibo";
  }
  override get c9853(): string {
    return "Susunod na takdang petsa ng ulat pinansyal";
  }
  override get c9854(): string {
    return "Petsa ng sanggunian ng ulat pinansyal";
  }
  override get c9855(): string {
    return "Petsa ng huling ulat pinansyal";
  }
  override get c9856(): string {
    return "Susunod na takdang petsa ng taunang ulat";
  }
  override get c9857(): string {
    return "Petsa ng huling taunang ulat";
  }
  override get c9858(): string {
    return "Na-liquidate na";
  }
  /**
   * Speaks of a history of insolvency, not of a present state. c9858 is the label for a company
   * already liquidated, so the two are not interchangeable.
   */
  override get c9859(): string {
    return "May kasaysayan ng pagkalugi";
  }
  override get c9860(): string {
    return "May mga nakasanglang ari-arian";
  }
  override get c9861(): string {
    return "Kodigo postal";
  }
  /**
   * The code of the home jurisdiction, as opposed to c9847, which labels the jurisdiction itself.
   * c9863 completes the group with the company number held there.
   */
  override get c9862(): string {
    return "Kodigo ng pinagmulang hurisdiksyon";
  }
  override get c9863(): string {
    return "Numero ng kompanya sa pinagmulang hurisdiksyon";
  }
  override get c9864(): string {
    return "Impormasyon ng mga ehekutibo";
  }
  override get c9865(): string {
    return "Buod ng pananalapi";
  }
  /**
   * Used in the accounting sense of current assets, the counterpart of current liabilities in
   * c9868. In c2025 the same Filipino word means the present status, so a blanket replacement
   * across the class would change the meaning here.
   */
  override get c9866(): string {
    return "Kasalukuyang ari-arian";
  }
  override get c9867(): string {
    return "Pondo sa bangko";
  }
  override get c9868(): string {
    return "Kasalukuyang pananagutan";
  }
  override get c9869(): string {
    return "Mga sangay";
  }
  override get c9875(): string {
    return "Kodigo ng stock";
  }
  override get c9876(): string {
    return "Tinatayang halaga sa paglista";
  }
  override get c9877(): string {
    return "Pondong nalikom sa IPO";
  }
  override get c9878(): string {
    return "Petsa ng paglista";
  }
  override get c9879(): string {
    return "Presyo ng stock";
  }
  override get c9883(): string {
    return "Mga pamumuhunan";
  }
  override get c9897(): string {
    return "Petsa ng pagtatapos";
  }
  override get c9898(): string {
    return "Nasyonalidad";
  }
  override get c9899(): string {
    return "Katayuan";
  }
  override get c9900(): string {
    return "Trabaho";
  }
  override get c9905(): string {
    return "Sikat";
  }
  override get c9906(): string {
    return "Asya";
  }
  override get c9907(): string {
    return "Europa";
  }
  override get c9908(): string {
    return "Oseanya";
  }
  override get c9909(): string {
    return "Hilagang Amerika";
  }
  override get c9910(): string {
    return "Timog Amerika";
  }
  override get c9911(): string {
    return "Aprika";
  }
  /**
   * Confirms that following has stopped. Its counterparts are c14125, following succeeded, and
   * c6715, already following; the three describe different outcomes of the same control.
   */
  override get c9918(): string {
    return "Hindi mo na ito sinusundan";
  }
  override get c9925(): string {
    return "Klasipikasyon ng industriya";
  }
  override get c9927(): string {
    return "Sistema ng kodigo";
  }
  /**
   * Written in the first person, as something the user says about the app, so it reads wrongly as
   * a message from the app to the user. The inner curly quotes enclose a descriptive tagline and
   * are part of the text.
   */
  override get c9942(): string {
    return "Ginagamit ko ang Arvelon, ang “App sa Paghahanap ng Impormasyon ng mga Kompanya sa Buong Mundo”";
  }
  /**
   * The three dots at the end are literal text, not a sign that something was cut off by code.
   * Layouts that shorten long text may add their own ellipsis after them.
   */
  override get c9943(): string {
    return "Paghahanap ng pangunahing impormasyon, paghahanap ng lisensiya sa regulasyon, pagsusuri ng kredito at iba pang serbisyo para sa mga kompanya sa buong mundo...";
  }
  override get c9957(): string {
    return "Mga patakaran sa pag-trade";
  }
  override get c9972(): string {
    return "Crypto";
  }
  override get c9973(): string {
    return "Kompanya";
  }
  /**
   * Says both where the data comes from and that a tap leaves for another app, so it belongs on an
   * element that really performs that jump. c10624 is the same sentence with a different app name.
   */
  override get c9980(): string {
    return "Ang data ng platform ay mula sa Castrel. I-tap para tingnan at ililipat ka sa Castrel app";
  }
  /**
   * Disclaimer covering three points: only public data is shown, it is for reference and not
   * investment advice, and investing carries risk. The product name is written in twice rather
   * than passed in. c54764 repeats the statement under another name, so a change of substance
   * belongs in both.
   */
  override get c9981(): string {
    return "Pampublikong data lamang ng platform ang ipinapakita ng Arvelon. Para sa sanggunian lamang ang lahat ng ipinapakitang data at hindi ito payo sa pamumuhunan mula sa Arvelon. May panganib ang pamumuhunan";
  }
  override get c9982(): string {
    return "Hindi ibabahagi ng Arvelon ang iyong personal na impormasyon sa ibang platform";
  }
  override get c9983(): string {
    return "Espesyal na paalala";
  }
  override get c9988(): string {
    return "Regulasyon";
  }
  override get c9989(): string {
    return "Negosyo";
  }
  override get c9990(): string {
    return "Pamamahala sa panganib";
  }
  override get c10092(): string {
    return "Error sa network";
  }
  override get c10230(): string {
    return "Pranses";
  }
  override get c10254(): string {
    return "Maligayang pagdating sa Arvelon!";
  }
  override get c10255(): string {
    return "Mag-log in / Mag-register";
  }
  override get c10401(): string {
    return "Malawakang data";
  }
  override get c10402(): string {
    return "Direktang mula sa pinagmulan";
  }
  override get c10403(): string {
    return "Data ng mga legal na entidad";
  }
  override get c10404(): string {
    return "Kami ang pinakamalaking bukas na database ng mga kompanya sa mundo";
  }
  override get c10405(): string {
    return "Lahat ng aming data ay mula sa mga pangunahing pampublikong sanggunian, hindi kami bumibili ng data mula sa third party";
  }
  override get c10406(): string {
    return "Pinakamataas na kalidad ng data, laging updated";
  }
  override get c10407(): string {
    return "Magsimula";
  }
  /**
   * States the password rule as 6 to 20 characters with no Chinese characters and no spaces. The
   * numbers are plain text and check nothing. c38084 repeats the range, so a changed limit means
   * editing both messages along with the validation that enforces it.
   */
  override get c10589(): string {
    return "Dapat 6 hanggang 20 character ang password, walang Chinese character at espasyo.";
  }
  override get c10591(): string {
    return "Ilagay ang tamang verification code";
  }
  override get c10592(): string {
    return "Mali ang format ng numero ng telepono";
  }
  /**
   * About the shape of the address, before any question of whether it exists. c14106 says the
   * address does not exist and c38105 that it is not registered, so choose by what was actually
   * checked.
   */
  override get c10593(): string {
    return "Di-wastong format ng email";
  }
  override get c10624(): string {
    return "Ang data ng platform ay mula sa Torvane. I-tap para tingnan at ililipat ka sa Torvane app";
  }
  override get c11591(): string {
    return "Listahan ng naka-block";
  }
  override get c11675(): string {
    return "Pangunahing pag-verify";
  }
  override get c11676(): string {
    return "Advanced na pag-verify";
  }
  override get c11677(): string {
    return "Bine-verify";
  }
  override get c11678(): string {
    return "I-link ang email";
  }
  override get c11693(): string {
    return "Ilagay ang apelyido";
  }
  override get c11694(): string {
    return "Pakilagay ang iyong pangalan.";
  }
  override get c11695(): string {
    return "Uri ng dokumento";
  }
  override get c11696(): string {
    return "Ilagay ang numero ng ID";
  }
  override get c11697(): string {
    return "Lisensiya sa pagmamaneho";
  }
  override get c11707(): string {
    return "Hindi magkatugma ang password at ang kumpirmasyon nito.";
  }
  /**
   * Warns that the first level of verification must match the ID, or the check will fail. The
   * level is written as Lv.1 here and in c11740, and the step is named as in c11675, so keep these
   * three wordings aligned.
   */
  override get c11736(): string {
    return "Tiyakin muna na tugma ang impormasyon ng Lv.1 na pangunahing pag-verify sa impormasyon ng iyong ID, kung hindi ay hindi ka papasa sa pag-verify.";
  }
  override get c11737(): string {
    return "Numero ng ID";
  }
  override get c11738(): string {
    return "Kumpirmahin ang pag-verify";
  }
  /**
   * Ends in the middle of a sentence, just before the thing to be chosen. It needs a following
   * piece; c11740 fits grammatically and gives "maaari mong piliin ang Mag-verify muli sa Lv.1".
   * The text has no trailing space, so whoever joins them must add one.
   */
  override get c11739(): string {
    return "Kung may tanong ka tungkol sa impormasyon, maaari mong piliin ang";
  }
  override get c11740(): string {
    return "Mag-verify muli sa Lv.1";
  }
  override get c11741(): string {
    return "Paki-upload ang harapang pahina ng iyong balidong ID.";
  }
  override get c11743(): string {
    return "Tiyaking malinaw ang larawan at sapat na malapit para mabasa.";
  }
  /**
   * The three quoted items are what the user has to write down: name, exchange name and
   * application date. They are instructions to copy by hand, not placeholders, and nothing is
   * substituted into them.
   */
  override get c11744(): string {
    return "Pakisulat ang “Pangalan”, “Pangalan ng Exchange” at “Petsa ng Aplikasyon”";
  }
  /**
   * Names the accepted formats and the 10 MB limit in fixed text. c17553 also quotes 10 MB when it
   * refuses an upload, so the two have to change together with the limit itself.
   */
  override get c11745(): string {
    return "Dapat nasa format na JPG/PNG ang larawan at mas mababa sa 10 MB";
  }
  override get c11746(): string {
    return "Matagumpay na na-upload";
  }
  override get c11792(): string {
    return "Mobile number";
  }
  override get c13927(): string {
    return "Mabilis na pag-log in";
  }
  override get c13929(): string {
    return "I-link";
  }
  override get c13955(): string {
    return "Palitan ang larawan";
  }
  /**
   * A fragment that stops before the destination, so the phone number or address must be shown
   * after it. There is no trailing space: joining it directly to a value would run the two
   * together.
   */
  override get c13971(): string {
    return "Naipadala ang verification code sa";
  }
  override get c13980(): string {
    return "I-link ang mobile number";
  }
  override get c13981(): string {
    return "Pag-link ng third-party na account";
  }
  override get c14096(): string {
    return "Na-verify na ang pagkakakilanlan";
  }
  /**
   * Asks for a corrected name and ID number. c14100 covers another case, where the details are
   * already verified by a different account and retyping the same ones would not help.
   */
  override get c14098(): string {
    return "Nabigo ang pag-verify ng pagkakakilanlan. Pakilagay ang wastong pangalan at numero ng ID";
  }
  override get c14100(): string {
    return "Na-verify na ng ibang account ang impormasyong ito ng pagkakakilanlan. Pakipalitan";
  }
  /**
   * Tells the user to come back tomorrow, so it fits a daily limit only. For a short wait use
   * c14108, which says later, or c38085, which gives seconds.
   */
  override get c14101(): string {
    return "Lumampas na sa limitasyon ngayong araw, pakisubukang muli bukas";
  }
  override get c14104(): string {
    return "Nabigo ang pag-verify. Pakipadala muli ang verification code o ang email";
  }
  override get c14105(): string {
    return "Mali ang numero ng telepono ng user";
  }
  override get c14106(): string {
    return "Hindi umiiral ang email";
  }
  override get c14107(): string {
    return "Hindi puwedeng pareho ang bagong numero ng telepono sa dati";
  }
  override get c14108(): string {
    return "Pakisubukang muli mamaya";
  }
  override get c14109(): string {
    return "Error sa server. Pakisubukang muli mamaya!";
  }
  override get c14110(): string {
    return "Hindi pa nakukumpirma sa email";
  }
  override get c14111(): string {
    return "Matagumpay na na-verify";
  }
  override get c14112(): string {
    return "Nabigo ang pagpaparehistro, makipag-ugnayan sa Customer Service Center";
  }
  override get c14113(): string {
    return "Maling password";
  }
  override get c14114(): string {
    return "Mali ang mobile number o email address";
  }
  /**
   * Concerns the existing password that is asked for when setting a new one. c14113 is the general
   * wrong password message, and it would leave the user unsure which of the fields to correct.
   */
  override get c14115(): string {
    return "Mali ang orihinal na password";
  }
  override get c14116(): string {
    return "Mali ang email";
  }
  override get c14117(): string {
    return "Hindi nakarehistrong numero ng telepono/email";
  }
  override get c14118(): string {
    return "Hindi umiiral ang numero ng telepono";
  }
  override get c14120(): string {
    return "Walang natanggap na verification code";
  }
  override get c14121(): string {
    return "Naka-link na ang third-party na account na ito";
  }
  override get c14122(): string {
    return "Pakipadala muli ang email";
  }
  override get c14123(): string {
    return "Pakipadala muli ang verification code";
  }
  override get c14124(): string {
    return "May gumagamit na ng numero ng teleponong ito";
  }
  /**
   * A success message in the midst of failure texts. Neighbouring numbers therefore do not mark a
   * message as an error, and the outcome has to be decided before a member is picked.
   */
  override get c14125(): string {
    return "Matagumpay na nasundan";
  }
  override get c14126(): string {
    return "Nakarehistro na ang email";
  }
  override get c14127(): string {
    return "Ginagamit na ang palayaw na ito";
  }
  /**
   * Leaves open whether the username or the password was wrong. Splitting it into two more precise
   * messages would reveal which usernames exist.
   */
  override get c14128(): string {
    return "Mali ang username o password";
  }
  override get c14129(): string {
    return "Hindi umiiral";
  }
  /**
   * Rejects a new email equal to the old one. c14107 is the same rule for phone numbers, so the
   * pair should keep parallel wording.
   */
  override get c14130(): string {
    return "Hindi puwedeng pareho ang bagong email sa dati";
  }
  override get c14131(): string {
    return "Naka-disable ang user";
  }
  override get c14220(): string {
    return "Hindi sumasang-ayon";
  }
  override get c14232(): string {
    return "Ilagay ang verification code mula sa email";
  }
  override get c14244(): string {
    return "Lumipat";
  }
  override get c14659(): string {
    return "Palitan ang mobile number";
  }
  override get c14716(): string {
    return "Itago";
  }
  override get c16491(): string {
    return "Burahin ang iyong account?";
  }
  override get c16493(): string {
    return "Huwag burahin";
  }
  override get c16495(): string {
    return "Matagumpay na nabura ang account";
  }
  override get c16816(): string {
    return "I-reset";
  }
  override get c17263(): string {
    return "Mag-verify";
  }
  /**
   * Announces the privileges that follow, but contains none of them. It works as a lead-in above a
   * list and would promise something absent if shown alone.
   */
  override get c17266(): string {
    return "Makukuha mo ang mga sumusunod na pribilehiyo matapos makumpleto ang personal na pag-verify";
  }
  override get c17267(): string {
    return "Hindi pumasa sa pag-verify";
  }
  /**
   * A method although it takes no arguments, so it must be called as c17553(). Written without
   * parentheses, the expression yields the function itself rather than the text.
   */
  override c17553(): string {
    return "Hindi puwedeng lumampas sa 10 MB ang ina-upload na larawan";
  }
  override get c19251(): string {
    return "Kard ng pagkakakilanlan";
  }
  override get c19298(): string {
    return "Pasaporte";
  }
  override get c19831(): string {
    return "Ingles";
  }
  override get c19832(): string {
    return "Arabe";
  }
  override get c19833(): string {
    return "Aleman";
  }
  override get c19834(): string {
    return "Espanyol";
  }
  override get c19835(): string {
    return "Filipino";
  }
  /**
   * The country in brackets is needed because in Filipino the word "hindi" also means "not".
   * Without it, this entry in a language list could be read as a negation.
   */
  override get c19837(): string {
    return "Hindi (India)";
  }
  override get c19838(): string {
    return "Indones";
  }
  override get c19839(): string {
    return "Italyano";
  }
  override get c19840(): string {
    return "Hapones";
  }
  override get c19841(): string {
    return "Koreano";
  }
  override get c19842(): string {
    return "Portuges";
  }
  override get c19843(): string {
    return "Ruso";
  }
  override get c19844(): string {
    return "Thai";
  }
  override get c19845(): string {
    return "Biyetnames";
  }
  /**
   * Stands for no restriction by region, so it is a filter choice rather than a place name. c24809
   * is the equivalent for languages.
   */
  override get c19846(): string {
    return "Lahat ng rehiyon";
  }
  override get c19863(): string {
    return "Likwididad";
  }
  override get c19866(): string {
    return "Ratio ng kapital";
  }
  override get c19886(): string {
    return "Email";
  }
  /**
   * Another unfinished sentence, which says that by continuing the user agrees to "our" and then
   * stops. The names of the documents must follow, separated by a space that this text does not
   * supply.
   */
  override get c19887(): string {
    return "Sa pagpapatuloy, sumasang-ayon ka sa aming";
  }
  override get c20129(): string {
    return "Gumawa ng password";
  }
  override get c20146(): string {
    return "Mga feature";
  }
  override get c20411(): string {
    return "Kumpirmahin ang pagbura";
  }
  /**
   * Spells out the consequence, that all information in the account will be deleted, before asking
   * for confirmation. c16491 is the short question without that warning, so it is no substitute
   * where the user must be told what is lost.
   */
  override get c20546(): string {
    return "Kapag binura ang account, mabubura ang lahat ng impormasyon sa iyong account. Kumpirmahin ang pagbura ng account?";
  }
  override get c21235(): string {
    return "Paki-verify ang iyong email address para sa seguridad ng iyong account";
  }
  override get c21362(): string {
    return "Masyadong madali ang password. Pakilagay muli.";
  }
  override get c21660(): string {
    return "Sinusuri pa ang mga dokumento. Pakihintay sandali.";
  }
  /**
   * a1 is the name of the sign-in method and goes last, so "Email" gives "Magpatuloy gamit ang
   * Email". An empty string would leave the sentence without its object and with a trailing space.
   */
  override c22164(a1: string): string {
    return `Magpatuloy gamit ang ${a1}`;
  }
  override get c22228(): string {
    return "Tradisyonal na Tsino";
  }
  override get c23567(): string {
    return "Impormasyon";
  }
  /**
   * The label and colon are already included, so pass just the version: "1.2.0" gives
   * "Kasalukuyang bersyon: 1.2.0". c2372 is the bare label for layouts that show the value
   * separately.
   */
  override c24803(a1: string): string {
    return `Kasalukuyang bersyon: ${a1}`;
  }
  override get c24809(): string {
    return "Lahat ng wika";
  }
  override get c24810(): string {
    return "Gustong wika";
  }
  override get c24811(): string {
    return "Itakda ang gustong wika";
  }
  override get c24812(): string {
    return "Piliin ang gusto mong wika para sa mas angkop na serbisyo";
  }
  override get c24814(): string {
    return "Wika ng app";
  }
  override get c24815(): string {
    return "Makakakita ka ng mas maraming angkop na data sa gusto mong wika";
  }
  override get c24817(): string {
    return "Ayon sa lokasyon";
  }
  override get c24818(): string {
    return "Pumili ng bansa";
  }
  /**
   * Must be called with parentheses, as it is a method without parameters. The limit of 5
   * languages is fixed in the text, so raising the real limit requires editing this sentence too.
   */
  override c24827(): string {
    return "Hanggang 5 wika lang ang maidadagdag";
  }
  override get c24884(): string {
    return "Maghanap ng rehiyon...";
  }
  override c26248(a1: string): string {
    return `Mag-log in sa ${a1}`;
  }
  override get c28303(): string {
    return "Pumunta";
  }
  override get c29135(): string {
    return "Mga sikat na kompanya";
  }
  override get c29136(): string {
    return "Mga sikat na ehekutibo";
  }
  override get c29137(): string {
    return "Maghanap ng kompanya";
  }
  override get c29138(): string {
    return "Maghanap ng ehekutibo";
  }
  /**
   * The leading space is deliberate content: this is a suffix for a value placed before it. "25"
   * followed by c29139() gives "25 kompanya", while trimming the text would give "25kompanya".
   */
  override c29139(): string {
    return " kompanya";
  }
  /**
   * Suffix of the same form as c29139, including the leading space and the need for parentheses.
   * The noun stays the same for one or many, so "1" and "30" both work without a plural choice.
   */
  override c29140(): string {
    return " ehekutibo";
  }
  override get c29159(): string {
    return "Mga detalye ng ehekutibo";
  }
  override get c29161(): string {
    return "Adres ng institusyon";
  }
  override get c29318(): string {
    return "Profile ng kompanya";
  }
  override get c29323(): string {
    return "Tungkol sa Arvelon";
  }
  override get c29324(): string {
    return "Mga sinusundang kompanya";
  }
  override get c29325(): string {
    return "Mga sinusundang ehekutibo";
  }
  /**
   * Invites the user to tap to reload, so use it only where a tap does start a reload. For a
   * passing notice, c2793 states the problem without promising an action.
   */
  override get c29326(): string {
    return "May problema sa network. I-tap para i-reload.";
  }
  override get c29329(): string {
    return "Mag-upgrade ngayon";
  }
  override get c29330(): string {
    return "Kanselahin at lumabas";
  }
  override get c29332(): string {
    return "Binubura";
  }
  override get c29333(): string {
    return "Nabura na";
  }
  override get c29334(): string {
    return "Paalala sa Patakaran sa Privacy ng Arvelon";
  }
  /**
   * a1 goes straight before the noun, so it suits a count that is already formatted: "1,000" gives
   * "Maghanap sa 1,000 ehekutibo". It is a string, which leaves digit grouping to the caller.
   * c29416 does the same for companies.
   */
  override c29415(a1: string): string {
    return `Maghanap sa ${a1} ehekutibo`;
  }
  override c29416(a1: string): string {
    return `Maghanap sa ${a1} kompanya`;
  }
  override get c29458(): string {
    return "Pahintulutan at mag-log in";
  }
  override get c29653(): string {
    return "Kinansela ang pag-log in";
  }
  override get c29684(): string {
    return "Pahintulutan ang pag-log in";
  }
  /**
   * A noun phrase with no verb, listing profile photo, nickname, region and gender on the service
   * named by a1. It reads as an item under a permission heading, not as a complete message. If the
   * set of shared data changes, this list has to change with it.
   */
  override c29748(a1: string): string {
    return `Ang iyong larawan sa profile, palayaw, rehiyon at kasarian sa ${a1}`;
  }
  /**
   * The two names play different parts: a1 is the method whose sign-in failed, a2 the app to
   * reinstall or update. They can be the same name, but both must be passed, and swapping them
   * sends the user to the wrong app.
   */
  override c29841(a1: string, a2: string): string {
    return `Nabigo ang pag-log in gamit ang ${a1}. Paki-reinstall o i-update ang ${a2}`;
  }
  override get c33042(): string {
    return "Pag-log in sa pag-scan";
  }
  override get c33662(): string {
    return "Kailangan ng pahintulot";
  }
  /**
   * Explains that without storage permission no picture can be uploaded, and asks the user to
   * enable it. c33662 is the short text that permission is needed, which can serve as its heading.
   */
  override get c33663(): string {
    return "Hindi pa naibibigay ang pahintulot sa storage kaya hindi makakapag-upload ng larawan. Paki-enable ang pahintulot.";
  }
  override get c33773(): string {
    return "Ilagay ang password";
  }
  override get c33798(): string {
    return "Error sa network, pakisubukang muli mamaya";
  }
  override get c35654(): string {
    return "May mali sa operasyon, pakisubukang muli mamaya!";
  }
  override get c35655(): string {
    return "Nabigo ang pag-log in";
  }
  override get c35787(): string {
    return "I-scan para mag-log in";
  }
  override get c38079(): string {
    return "Email/ID ng account";
  }
  override get c38080(): string {
    return "Ilagay ang email/ID ng account";
  }
  override get c38081(): string {
    return "Di-wastong format ng numero ng telepono";
  }
  override get c38082(): string {
    return "Di-wasto ang email account, pakisubukang muli";
  }
  override get c38083(): string {
    return "Pumili ng account";
  }
  /**
   * Prompt with the 6-20 range built in, matching c10589. It is a method, so it needs parentheses,
   * unlike c33773, the getter that gives the same prompt without the range.
   */
  override c38084(): string {
    return "Ilagay ang password (6-20 character)";
  }
  /**
   * a1 is the number of seconds as text, without a unit, since the template adds it: "60" gives
   * "Subukang muli sa loob ng 60 segundo". For a countdown, call it again with each new value,
   * because a returned string does not update itself.
   */
  override c38085(a1: string): string {
    return `Subukang muli sa loob ng ${a1} segundo`;
  }
  override get c38086(): string {
    return "Captcha code";
  }
  /**
   * Tells the user that the first successful login also completes registration. It is accurate
   * only for sign-in flows that create the account on the spot.
   */
  override get c38087(): string {
    return "Awtomatikong makukumpleto ang pagpaparehistro sa unang matagumpay na pag-log in.";
  }
  override get c38089(): string {
    return "Subukan ang ibang paraan";
  }
  override get c38090(): string {
    return "Nabigo ang pag-log in, i-scan ang QR code para mag-log in";
  }
  override get c38091(): string {
    return "Para sa seguridad ng iyong account, i-link ang iyong mobile number";
  }
  override get c38092(): string {
    return "Ilagay muli ang password";
  }
  override get c38093(): string {
    return "Hindi naka-link ang email";
  }
  override get c38094(): string {
    return "Para sa seguridad ng iyong account, i-link ang iyong email";
  }
  override get c38095(): string {
    return "Di-wasto ang email, pakisubukang muli";
  }
  override get c38096(): string {
    return "I-link ang bagong email";
  }
  override get c38097(): string {
    return "Palitan ang naka-link na mobile number";
  }
  override get c38098(): string {
    return "Naka-link na ang email";
  }
  override get c38099(): string {
    return "Kasalukuyang naka-link na email (magagamit sa pag-log in)";
  }
  override get c38100(): string {
    return "Palitan ang naka-link na email";
  }
  override get c38101(): string {
    return "Naka-link na ang mobile number";
  }
  /**
   * Asks before unlinking a sign-in method and explains the effect. a1 is what gets unlinked, a2
   * names the account that can then no longer be used, and a3 is the app being signed in to. With
   * "A", "A" and "B" it asks about A and says that the A account will no longer sign in to B.
   */
  override c38102(a1: string, a2: string, a3: string): string {
    // a1 and a2 are separate slots and neither is copied from the other, so a caller that means
    // one service must pass its name twice.
    return `Sigurado ka bang gusto mong i-unlink ang ${a1}? Kapag na-unlink na ang ${a2} account, hindi mo na ito magagamit para mag-log in sa ${a3}.`;
  }
  override get c38103(): string {
    return "Telepono/email/account";
  }
  override get c38105(): string {
    return "Hindi nakarehistro ang email";
  }
  override get c38106(): string {
    return "Nabigo ang pag-log in, subukan ang ibang paraan ng pag-log in";
  }
  override get c39361(): string {
    return "Huling pag-log in";
  }
  override get c40033(): string {
    return "Ibahagi sa";
  }
  /**
   * Puts the account the user typed back into the message, so "juan01" gives "Hindi umiiral ang
   * account na juan01, ..." and a typing slip is easy to spot. The input is inserted unchanged.
   */
  override c40127(a1: string): string {
    return `Hindi umiiral ang account na ${a1}, pakilagay muli o mag-register`;
  }
  /**
   * Gives the nickname rule as 2 to 25 characters and lists examples of forbidden ones. The word
   * "gaya" means "such as", so the list is not presented as complete. The text performs no check
   * and must follow whatever validation is applied.
   */
  override get c40604(): string {
    return "Dapat 2-25 character ang palayaw, walang di-wastong character gaya ng @〈〉/";
  }
  override get c40612(): string {
    return "Palayaw";
  }
  /**
   * The closing question is whether to save, so a yes means saving, not leaving. It pairs with
   * c2790 for saving and c40730 for leaving; wiring a plain confirm button to leave would discard
   * the edits against the user's answer.
   */
  override get c40729(): string {
    return "Mawawala ang iyong mga pagbabago kapag umalis ka nang hindi nagse-save. I-save ang mga pagbabago?";
  }
  override get c40730(): string {
    return "Umalis";
  }
  override get c41482(): string {
    return "Di-wastong palayaw, pakisubukang muli";
  }
  override get c54756(): string {
    return "Paalala sa Patakaran sa Privacy ng Quenlo";
  }
  /**
   * Privacy summary with two slots at the very end, after the last sentence. It tells users what
   * is collected and why, that partners may process it, what rights they have and that personal
   * data is not sold, so an edit to the wording changes a statement made to them and not just its
   * style.
   */
  override c54757(a1: string, a2: string): string {
    // The arguments are joined by one space with no conjunction or closing punctuation. Passing
    // "X" and "Y" ends the text in "X Y", so any linking word or full stop has to come with the
    // arguments. An empty a2 leaves a trailing space.
    return `Ang pahayag sa privacy ng website na ito para sa mga online na serbisyo ay ang pahayag ng Quenlo kung paano namin kinokolekta, ginagamit, iniimbak, ibinabahagi at pinoprotektahan ang iyong personal na impormasyon kapag ginagamit mo ang aming app at mga serbisyo. Ipinapaliwanag nito kung anong impormasyon ang kinokolekta namin at kung bakit, kung gaano katagal namin ito itinatago, kung aling mga partner ang maaaring magproseso nito para sa amin, at ang iyong mga karapatang i-access, itama o burahin ito o bawiin ang iyong pahintulot. Kinokolekta lang namin ang impormasyong kailangan ng mga serbisyo, at hindi namin ibinebenta ang iyong personal na impormasyon kaninuman. Pakibasa ito nang mabuti. ${a1} ${a2}`;
  }
  /**
   * Counterpart of c9981 under another product name and with a final full stop. The name is fixed
   * in the sentence, so the caller has to pick the member that fits the product being shown.
   */
  override get c54764(): string {
    return "Pampublikong data lamang ng platform ang ipinapakita ng Quenlo. Para sa sanggunian lamang ang lahat ng ipinapakitang data at hindi ito payo sa pamumuhunan mula sa Quenlo. May panganib ang pamumuhunan.";
  }
  /**
   * Promises that personal information is not shared with other platforms, in the same words as
   * c9982 apart from the name. Keep both in line with c54757, which describes data handling in
   * more detail.
   */
  override get c54765(): string {
    return "Hindi ibabahagi ng Quenlo ang iyong personal na impormasyon sa ibang platform";
  }

  /**
   * Covers a failed download and suggests trying again, so it suits failures where a second
   * attempt can succeed.
   */
  override get c90440(): string {
    return "Nabigo ang pag-download. Pakisubukang muli.";
  }

  /**
   * Says that the update cannot be installed here and, unlike c90440, offers no retry. Keep the
   * two apart: showing the download message for an install that cannot work would have the user
   * repeat a pointless download.
   */
  override get c90441(): string {
    return "Hindi ma-install dito ang update na ito.";
  }
}
