/*
 * Supplies Hindi wording for text shown to users: short labels, prompts, error messages and longer
 * notices about accounts, company records, verification and privacy. Code holding an instance
 * reads a property for fixed text, or makes a call where the member is a method, some of which
 * insert string arguments into a sentence. Each member returns its own literal or template, so
 * there is no shared state, no call from one member to another and no required order. Wording that
 * recurs, such as a button label quoted in a notice or a 10MB limit, is therefore repeated by hand
 * and must be changed in each place.
 */
import { L } from "./generated_l.ts";

/**
 * The override keyword makes TypeScript reject a member that has no counterpart in L, so renaming
 * an identifier on one side alone stops the build. Getters and methods are not interchangeable:
 * c1945 is read as a property, while c17553 has to be called as c17553(). L is evaluated when this
 * declaration runs, so the import above must stay a value import; a type-only import cannot be
 * used in an extends clause like this one.
 */
export class LHI extends L {
  override get c1945(): string {
    return "संपर्क";
  }
  override get c1950(): string {
    return "सॉफ़्टवेयर";
  }
  override get c1956(): string {
    return "स्थल सर्वेक्षण";
  }
  override get c1963(): string {
    return "संबद्ध संस्थाएँ";
  }
  override get c1965(): string {
    return "बाज़ार";
  }
  override get c1970(): string {
    return "खोजें";
  }
  override get c1975(): string {
    return "लाइसेंस";
  }
  override get c1976(): string {
    return "ब्राउज़िंग इतिहास";
  }
  override get c1977(): string {
    return "अवलोकन";
  }
  override get c1979(): string {
    return "सोशल मीडिया";
  }
  override get c1981(): string {
    return "कीवर्ड";
  }
  override get c1982(): string {
    return "वॉल्यूम आँकड़े";
  }
  override get c1983(): string {
    return "शिकायतें";
  }
  /**
   * A complete warning rather than a label: no valid regulatory information exists, so beware of
   * risk. Shortening it to the first half would drop the caution.
   */
  override get c1985(): string {
    return "कोई मान्य नियामक जानकारी नहीं है, कृपया जोखिम से सावधान रहें!";
  }
  override get c2001(): string {
    return "फ़ॉलो किए गए";
  }
  override get c2007(): string {
    return "वेबसाइट";
  }
  override get c2011(): string {
    return "प्रभाव";
  }
  override get c2025(): string {
    return "वर्तमान स्थिति";
  }
  override get c2046(): string {
    return "अन्य";
  }
  override get c2157(): string {
    return "अधिक";
  }
  override get c2159(): string {
    return "पद";
  }
  override get c2178(): string {
    return "जोड़ें";
  }
  override get c2186(): string {
    return "सहमत हूँ और जारी रखें";
  }
  /**
   * Says that pressing again will exit, so it only reads correctly between a first press and a
   * second one.
   */
  override get c2193(): string {
    return "बाहर निकलने के लिए फिर से दबाएँ";
  }
  override get c2199(): string {
    return "यह नवीनतम संस्करण है";
  }
  override get c2205(): string {
    return "लोड हो रहा है";
  }
  override get c2224(): string {
    return "आधिकारिक वेबसाइट";
  }
  override get c2256(): string {
    return "क्षेत्र बदलें";
  }
  override get c2258(): string {
    return "कोई डेटा नहीं";
  }
  override get c2263(): string {
    return "सफलतापूर्वक लॉग इन किया गया";
  }
  /**
   * Means skip or leave out, unlike c40730, which means going out of a page, and c2446, which
   * cancels.
   */
  override get c2269(): string {
    return "छोड़ें";
  }
  override get c2280(): string {
    return "थर्ड-पार्टी खाता लिंक करें";
  }
  override get c2281(): string {
    return "अनलिंक करें";
  }
  /**
   * States that something is already linked. The command form is c13929, so swapping the two would
   * turn a status into an instruction.
   */
  override get c2289(): string {
    return "लिंक है";
  }
  override get c2319(): string {
    return "नया संस्करण उपलब्ध है";
  }
  override get c2328(): string {
    return "अभी अपडेट करें";
  }
  override get c2336(): string {
    return "संपर्क करें";
  }
  /**
   * Kept in Latin letters as a name. The same name is written directly into c9980, which does not
   * read this getter, so a rename has to touch both.
   */
  override get c2338(): string {
    return "Castrel";
  }
  override get c2348(): string {
    return "एल्बम से चुनें";
  }
  /**
   * Names Simplified Chinese; Traditional Chinese is the separate entry c22228. Language names
   * here are written in Hindi, not in the language they name.
   */
  override get c2352(): string {
    return "सरलीकृत चीनी";
  }
  override get c2355(): string {
    return "वैश्विक";
  }
  override get c2368(): string {
    return "भाषा चुनें";
  }
  override get c2370(): string {
    return "हमारे बारे में";
  }
  override get c2372(): string {
    return "वर्तमान संस्करण";
  }
  override get c2376(): string {
    return "पासवर्ड रीसेट करें";
  }
  /**
   * Returns the same text as c40612. They are separate keys, so changing one leaves the other as
   * it was.
   */
  override get c2378(): string {
    return "निकनेम";
  }
  /**
   * Same text as c19886, under a separate key; an edit here does not carry over.
   */
  override get c2382(): string {
    return "ईमेल";
  }
  override get c2384(): string {
    return "सेटिंग्स";
  }
  override get c2390(): string {
    return "सत्यापित";
  }
  override get c2391(): string {
    return "लॉग इन की पुष्टि करें";
  }
  override get c2392(): string {
    return "पिछला वॉल्यूम";
  }
  override get c2394(): string {
    return "स्कैन सफल रहा";
  }
  override get c2396(): string {
    return "लिंग";
  }
  override get c2400(): string {
    return "लॉग इन करने के लिए कोड फिर से स्कैन करें";
  }
  override get c2401(): string {
    return "बेंचमार्क";
  }
  override get c2408(): string {
    return "पासवर्ड भूल गए";
  }
  override get c2410(): string {
    return "लॉग इन करें";
  }
  override get c2414(): string {
    return "होम";
  }
  override get c2415(): string {
    return "फ़ोन नंबर";
  }
  /**
   * The plain form of the title. c5850 returns the same words wrapped in 《》, so a change of
   * wording has to be made in both.
   */
  override get c2420(): string {
    return "गोपनीयता नीति";
  }
  override get c2422(): string {
    return "सीधे";
  }
  override get c2427(): string {
    return "फ़िएट मुद्रा पर स्विच करें";
  }
  override get c2428(): string {
    return "प्रोफ़ाइल";
  }
  override get c2446(): string {
    return "रद्द करें";
  }
  override get c2453(): string {
    return "आगे";
  }
  override get c2473(): string {
    return "फ़ोटो लें";
  }
  /**
   * Here the word means surname and pairs with c2490, the first name. The nickname entries c2378
   * and c40612 use a different word, निकनेम, which keeps the two ideas apart; c11693 asks for the
   * surname with this same word.
   */
  override get c2487(): string {
    return "उपनाम";
  }
  override get c2490(): string {
    return "पहला नाम";
  }
  override get c2554(): string {
    return "आपके लिए";
  }
  override get c2560(): string {
    return "लिंक नहीं हो सका";
  }
  override get c2574(): string {
    return "सफलतापूर्वक लिंक किया गया";
  }
  override get c2590(): string {
    return "देश/क्षेत्र चुनें";
  }
  override get c2594(): string {
    return "कृपया ईमेल पता दर्ज करें";
  }
  override get c2635(): string {
    return "सबमिट करें";
  }
  override get c2662(): string {
    return "और दिखाएँ";
  }
  override get c2681(): string {
    return "खोज इतिहास";
  }
  override get c2724(): string {
    return "मोमेंट्स";
  }
  override get c2755(): string {
    return "ठीक है";
  }
  override get c2759(): string {
    return "सत्यापन कोड फिर से भेजें";
  }
  /**
   * A currency pair code, left untranslated because such codes are written the same way in any
   * language.
   */
  override get c2770(): string {
    return "EUR/USD";
  }
  override get c2790(): string {
    return "सेव करें";
  }
  /**
   * Reports a network problem in general terms. c5515 also tells the user to check the connection,
   * and c29326 asks for a click to reload, so the three are not equivalent.
   */
  override get c2793(): string {
    return "नेटवर्क में समस्या";
  }
  override get c2798(): string {
    return "सफलतापूर्वक बदला गया";
  }
  override get c2816(): string {
    return "सूचना";
  }
  override get c2827(): string {
    return "फिर से लोड करें";
  }
  override get c5225(): string {
    return "कृपया नया निकनेम दर्ज करें";
  }
  override get c5282(): string {
    return "तालिका";
  }
  override get c5348(): string {
    return "सोना";
  }
  override get c5515(): string {
    return "नेटवर्क से कनेक्ट नहीं हो सका, कृपया अपना इंटरनेट कनेक्शन जाँचें।";
  }
  override get c5520(): string {
    return "पुष्टि करें";
  }
  override get c5544(): string {
    return "भाषा";
  }
  override get c5553(): string {
    return "महिला";
  }
  override get c5564(): string {
    return "पुरुष";
  }
  override get c5569(): string {
    return "देश/क्षेत्र";
  }
  override get c5574(): string {
    return "सत्यापन कोड दर्ज करें";
  }
  override get c5597(): string {
    return "लॉग आउट करें";
  }
  /**
   * The 《》 marks are part of the returned string. Code that adds its own quotation marks around
   * this value would show two sets.
   */
  override get c5850(): string {
    return "《गोपनीयता नीति》";
  }
  override get c5875(): string {
    return "स्प्रेड";
  }
  /**
   * Narrower than c5875: this one is the spread of the major pairs, while c5875 is the word for
   * spread alone.
   */
  override get c5917(): string {
    return "प्रमुख जोड़ियों का स्प्रेड";
  }
  override get c6036(): string {
    return "ब्रोकर";
  }
  override get c6114(): string {
    return "WeChat";
  }
  override get c6229(): string {
    return "लिंक कॉपी करें";
  }
  override get c6260(): string {
    return "Torvane";
  }
  override get c6362(): string {
    return "कोड";
  }
  override get c6444(): string {
    return "नया पासवर्ड सेट करें";
  }
  override get c6494(): string {
    return "वापस जाएँ";
  }
  override get c6525(): string {
    return "पासवर्ड";
  }
  /**
   * States only that the passwords do not match. c11707 names both the password and its
   * confirmation, so it suits a place where the two fields need telling apart.
   */
  override get c6528(): string {
    return "पासवर्ड मेल नहीं खाते";
  }
  override get c6645(): string {
    return "स्वैप";
  }
  override get c6690(): string {
    return "अपग्रेड करने में समस्या आ रही है?";
  }
  override get c6710(): string {
    return "सत्यापन कोड गलत है";
  }
  override get c6715(): string {
    return "फ़ॉलो किया गया";
  }
  override get c6873(): string {
    return "निःशुल्क आवेदन करें";
  }
  override get c6877(): string {
    return "पूरा नाम";
  }
  override get c6979(): string {
    return "MT4/5";
  }
  /**
   * Means following the system setting. c24817 means following the location, so the two describe
   * different sources for a choice.
   */
  override get c7334(): string {
    return "सिस्टम के अनुसार";
  }
  override get c8879(): string {
    return "फ़ोन लिंक करें";
  }
  override get c9065(): string {
    return "पता";
  }
  override get c9080(): string {
    return "प्रोफ़ाइल सेटिंग्स";
  }
  override get c9081(): string {
    return "खाता सुरक्षा";
  }
  override get c9084(): string {
    return "परिचय";
  }
  override get c9087(): string {
    return "प्रोफ़ाइल फ़ोटो बदलने के लिए क्लिक करें";
  }
  /**
   * Identical to c9771. The Hindi word for officer has the same form in the singular and the
   * plural here, whereas company changes, as c9777 and c9780 show. The equal text is therefore no
   * reason to merge the keys.
   */
  override get c9769(): string {
    return "अधिकारी";
  }
  override get c9771(): string {
    return "अधिकारी";
  }
  override get c9772(): string {
    return "अमेरिका";
  }
  override get c9773(): string {
    return "जापान";
  }
  override get c9774(): string {
    return "ब्रिटेन";
  }
  override get c9775(): string {
    return "जर्मनी";
  }
  override get c9776(): string {
    return "फ़्रांस";
  }
  /**
   * Singular company, with the same text as c9973. The plural form is c9780.
   */
  override get c9777(): string {
    return "कंपनी";
  }
  override get c9780(): string {
    return "कंपनियाँ";
  }
  /**
   * Inserts a1 and a2 unchanged into the opening sentence as the two things to click and read:
   * with "A" and "B" it contains "कृपया A और B पर क्लिक करके". The label in curly quotes repeats
   * c2186 letter for letter, so if that button is reworded this notice has to follow, or it will
   * tell users to press something they cannot find.
   */
  override c9783(a1: string, a2: string): string {
    return `ऐप का उपयोग करने से पहले कृपया ${a1} और ${a2} पर क्लिक करके उन्हें ध्यान से पढ़ें और उनसे सहमत हों। यदि आप ऊपर दी गई सभी शर्तों से सहमत हैं, तो हमारी सेवा का उपयोग शुरू करने के लिए कृपया “सहमत हूँ और जारी रखें” पर क्लिक करें।`;
  }
  override get c9787(): string {
    return "Arvelon";
  }
  override get c9797(): string {
    return "अपना मोबाइल फ़ोन लिंक करें";
  }
  override get c9807(): string {
    return "कैश साफ़ करें";
  }
  override get c9812(): string {
    return "क्या आप वाकई लॉग आउट करना चाहते हैं?";
  }
  override get c9817(): string {
    return "उपयोगकर्ता अनुबंध";
  }
  /**
   * Uses the word for agreement, as c9817 does for the user agreement, whereas c2420 says policy.
   * The title shown should match the one used elsewhere on the same screen.
   */
  override get c9818(): string {
    return "गोपनीयता अनुबंध";
  }
  override get c9826(): string {
    return "मूल जानकारी";
  }
  override get c9827(): string {
    return "आरंभ तिथि";
  }
  override get c9828(): string {
    return "अन्य अधिकारी";
  }
  override get c9834(): string {
    return "कंपनी संख्या";
  }
  override get c9835(): string {
    return "क्षेत्राधिकार";
  }
  override get c9836(): string {
    return "नाम";
  }
  override get c9837(): string {
    return "मानकीकृत नाम";
  }
  override get c9838(): string {
    return "कंपनी का प्रकार";
  }
  override get c9839(): string {
    return "गैर-लाभकारी";
  }
  override get c9841(): string {
    return "निगमन तिथि";
  }
  override get c9842(): string {
    return "विघटन तिथि";
  }
  override get c9843(): string {
    return "शाखा";
  }
  override get c9844(): string {
    return "व्यवसाय संख्या";
  }
  override get c9845(): string {
    return "वर्तमान वैकल्पिक कानूनी नाम";
  }
  override get c9846(): string {
    return "वर्तमान वैकल्पिक कानूनी नाम की भाषा";
  }
  /**
   * Names the home jurisdiction itself. c9862 is the label for its code, so a value such as a
   * short code belongs under that key and not this one.
   */
  override get c9847(): string {
    return "मूल क्षेत्राधिकार";
  }
  /**
   * Company number of origin. c9863 spells out that the number is the one held in the home
   * jurisdiction, and c9834 is the plain company number; the three labels are close enough to be
   * confused.
   */
  override get c9848(): string {
    return "मूल कंपनी संख्या";
  }
  override get c9849(): string {
    return "पिछले नाम";
  }
  override get c9850(): string {
    return "वैकल्पिक नाम";
  }
  override get c9851(): string {
    return "मार्केटिंग के लिए प्रतिबंधित";
  }
  override get c9852(): string {
    return "निष्क्रिय";
  }
  /**
   * One of three account dates that are easily swapped: this is when the next accounts are due,
   * c9854 is the reference date, and c9855 is when accounts were last prepared.
   */
  override get c9853(): string {
    return "खातों की अगली नियत तिथि";
  }
  override get c9854(): string {
    return "खातों की संदर्भ तिथि";
  }
  override get c9855(): string {
    return "खाते पिछली बार तैयार करने की तिथि";
  }
  /**
   * Due date of the next annual return. c9857 looks back to the last filing, so a future date fits
   * here and a past one there.
   */
  override get c9856(): string {
    return "वार्षिक रिटर्न की अगली नियत तिथि";
  }
  override get c9857(): string {
    return "वार्षिक रिटर्न पिछली बार दाखिल करने की तिथि";
  }
  /**
   * Worded as a statement, "has been liquidated", as are c9859 on insolvency history and c9860 on
   * registered charges. Shown alone, each asserts the fact, so a false value needs to be displayed
   * next to it.
   */
  override get c9858(): string {
    return "परिसमापन हो चुका है";
  }
  override get c9859(): string {
    return "दिवालियापन का इतिहास है";
  }
  override get c9860(): string {
    return "प्रभार दर्ज हैं";
  }
  override get c9861(): string {
    return "पिन कोड";
  }
  override get c9862(): string {
    return "मूल क्षेत्राधिकार कोड";
  }
  override get c9863(): string {
    return "मूल क्षेत्राधिकार में कंपनी संख्या";
  }
  override get c9864(): string {
    return "अधिकारियों की जानकारी";
  }
  override get c9865(): string {
    return "वित्तीय सारांश";
  }
  override get c9866(): string {
    return "चालू परिसंपत्तियाँ";
  }
  override get c9867(): string {
    return "बैंक निधि";
  }
  override get c9868(): string {
    return "चालू देनदारियाँ";
  }
  override get c9869(): string {
    return "शाखाएँ";
  }
  override get c9875(): string {
    return "स्टॉक कोड";
  }
  override get c9876(): string {
    return "लिस्टिंग पर आकलित मूल्य";
  }
  override get c9877(): string {
    return "IPO से जुटाई गई राशि";
  }
  override get c9878(): string {
    return "लिस्टिंग तिथि";
  }
  override get c9879(): string {
    return "लिस्टिंग पर शेयर मूल्य";
  }
  override get c9883(): string {
    return "निवेश";
  }
  override get c9897(): string {
    return "समाप्ति तिथि";
  }
  override get c9898(): string {
    return "राष्ट्रीयता";
  }
  override get c9899(): string {
    return "स्थिति";
  }
  override get c9900(): string {
    return "पेशा";
  }
  override get c9905(): string {
    return "लोकप्रिय";
  }
  override get c9906(): string {
    return "एशिया";
  }
  override get c9907(): string {
    return "यूरोप";
  }
  override get c9908(): string {
    return "ओशिनिया";
  }
  override get c9909(): string {
    return "उत्तरी अमेरिका";
  }
  override get c9910(): string {
    return "दक्षिण अमेरिका";
  }
  override get c9911(): string {
    return "अफ़्रीका";
  }
  /**
   * Confirms that following has stopped; c14125 is its counterpart for a successful follow.
   */
  override get c9918(): string {
    return "सफलतापूर्वक अनफ़ॉलो किया गया";
  }
  override get c9925(): string {
    return "उद्योग वर्गीकरण";
  }
  override get c9927(): string {
    return "कोडिंग प्रणाली";
  }
  /**
   * The product name and the quoted description are fixed inside the sentence, so a change of name
   * has to be made here as well as in c9787.
   */
  override get c9942(): string {
    return "मैं “वैश्विक कंपनी जानकारी खोज ऐप” Arvelon का उपयोग कर रहा हूँ";
  }
  override get c9943(): string {
    return "वैश्विक कंपनियों की मूल जानकारी की खोज, नियामक लाइसेंस की खोज, क्रेडिट मूल्यांकन और अन्य सेवाएँ...";
  }
  override get c9957(): string {
    return "ट्रेडिंग नियम";
  }
  override get c9972(): string {
    return "ब्लॉकचेन";
  }
  override get c9973(): string {
    return "कंपनी";
  }
  /**
   * Says that clicking leads to the Castrel app. c10624 is the same sentence with Torvane in both
   * positions. Because the name is not a parameter, choosing the wrong key names the wrong
   * destination.
   */
  override get c9980(): string {
    return "प्लेटफ़ॉर्म का डेटा Castrel द्वारा प्रदान किया जाता है, देखने के लिए क्लिक करें, आपको Castrel ऐप पर भेज दिया जाएगा";
  }
  /**
   * A disclaimer with three parts: only public data is shown, it is for reference, and it is not
   * investment advice. c54764 makes the same points under the name Quenlo, so a change in
   * substance belongs in both.
   */
  override get c9981(): string {
    return "Arvelon केवल प्लेटफ़ॉर्म का सार्वजनिक डेटा दिखाता है, दिखाया गया सारा डेटा केवल संदर्भ के लिए है और यह Arvelon की ओर से आपको दी गई कोई निवेश सलाह नहीं है, निवेश में जोखिम है";
  }
  /**
   * Matches c54765 apart from the name, which there is Quenlo.
   */
  override get c9982(): string {
    return "Arvelon आपकी निजी जानकारी अन्य प्लेटफ़ॉर्म को नहीं बताएगा";
  }
  override get c9983(): string {
    return "विशेष सूचना";
  }
  override get c9988(): string {
    return "विनियमन";
  }
  override get c9989(): string {
    return "कारोबार";
  }
  override get c9990(): string {
    return "जोखिम नियंत्रण";
  }
  override get c10092(): string {
    return "नेटवर्क त्रुटि";
  }
  override get c10230(): string {
    return "फ़्रेंच";
  }
  override get c10254(): string {
    return "Arvelon में आपका स्वागत है!";
  }
  override get c10255(): string {
    return "लॉग इन / रजिस्टर करें";
  }
  override get c10401(): string {
    return "विशाल डेटा";
  }
  override get c10402(): string {
    return "सीधे स्रोत से प्राप्त";
  }
  override get c10403(): string {
    return "कानूनी इकाई डेटा";
  }
  override get c10404(): string {
    return "हम कंपनियों का दुनिया का सबसे बड़ा ओपन डेटाबेस हैं";
  }
  override get c10405(): string {
    return "हमारा सारा डेटा प्रमुख सार्वजनिक स्रोतों से आता है, हम किसी तीसरे पक्ष से डेटा नहीं खरीदते";
  }
  override get c10406(): string {
    return "उच्चतम गुणवत्ता का डेटा, लगातार अपडेट";
  }
  override get c10407(): string {
    return "शुरू करें";
  }
  /**
   * States the password rule: 6 to 20 characters, with no Chinese characters and no spaces. It
   * only describes the limit and checks nothing. c38084 repeats the 6-20 range, so both must agree
   * with whatever validation is applied.
   */
  override get c10589(): string {
    return "पासवर्ड 6 से 20 अक्षरों का होना चाहिए, जिसमें चीनी अक्षर और स्पेस न हों।";
  }
  override get c10591(): string {
    return "कृपया सही सत्यापन कोड दर्ज करें";
  }
  /**
   * Says the phone number format is wrong. c38081 says it is invalid in slightly different words;
   * c14105 instead says that the user's number is incorrect.
   */
  override get c10592(): string {
    return "फ़ोन नंबर का फ़ॉर्मेट गलत है";
  }
  override get c10593(): string {
    return "ईमेल फ़ॉर्मेट अमान्य है";
  }
  override get c10624(): string {
    return "प्लेटफ़ॉर्म का डेटा Torvane द्वारा प्रदान किया जाता है, देखने के लिए क्लिक करें, आपको Torvane ऐप पर भेज दिया जाएगा";
  }
  override get c11591(): string {
    return "ब्लैकलिस्ट";
  }
  override get c11675(): string {
    return "बुनियादी सत्यापन";
  }
  override get c11676(): string {
    return "उन्नत सत्यापन";
  }
  override get c11677(): string {
    return "सत्यापन जारी है";
  }
  override get c11678(): string {
    return "ईमेल लिंक करें";
  }
  override get c11693(): string {
    return "उपनाम दर्ज करें";
  }
  override get c11694(): string {
    return "कृपया अपना नाम दर्ज करें।";
  }
  /**
   * Heading for the kind of document. c11697, c19251 and c19298 are names of such documents:
   * driving licence, identity card and passport.
   */
  override get c11695(): string {
    return "दस्तावेज़ का प्रकार";
  }
  override get c11696(): string {
    return "पहचान संख्या दर्ज करें";
  }
  override get c11697(): string {
    return "ड्राइविंग लाइसेंस";
  }
  override get c11707(): string {
    return "पासवर्ड और पुष्टि पासवर्ड मेल नहीं खाते।";
  }
  /**
   * Asks the user to check the Lv.1 data against the identity document first, because a mismatch
   * makes verification fail. "Basic verification" here is the wording of c11675, and c11740 offers
   * to repeat that level.
   */
  override get c11736(): string {
    return "कृपया पहले पुष्टि करें कि Lv.1 बुनियादी सत्यापन की जानकारी आपके पहचान पत्र की जानकारी से मेल खाती है, अन्यथा आपका सत्यापन सफल नहीं होगा।";
  }
  override get c11737(): string {
    return "पहचान संख्या";
  }
  override get c11738(): string {
    return "सत्यापन की पुष्टि करें";
  }
  /**
   * Ends with a colon, so the sentence is incomplete until the choices are shown after it.
   */
  override get c11739(): string {
    return "यदि आपको जानकारी के बारे में कोई प्रश्न है, तो आप यह चुन सकते हैं:";
  }
  override get c11740(): string {
    return "LV.1 फिर से सत्यापित करें";
  }
  override get c11741(): string {
    return "कृपया अपने मान्य पहचान पत्र के सामने वाले हिस्से की फ़ोटो अपलोड करें।";
  }
  override get c11743(): string {
    return "सुनिश्चित करें कि फ़ोटो स्पष्ट हो और इतनी पास से ली गई हो कि पढ़ी जा सके।";
  }
  /**
   * The three quoted items are a name, an exchange name and an application date, all to be written
   * clearly. Adding or dropping a required item means editing this sentence.
   */
  override get c11744(): string {
    return "कृपया “नाम”, “एक्सचेंज का नाम” और “आवेदन तिथि” स्पष्ट रूप से लिखें";
  }
  /**
   * Gives both limits for an image: JPG or PNG, and under 10MB. c17553 repeats the 10MB figure, so
   * the two have to change together.
   */
  override get c11745(): string {
    return "इमेज JPG/PNG फ़ॉर्मेट में और 10MB से छोटी होनी चाहिए";
  }
  override get c11746(): string {
    return "सफलतापूर्वक अपलोड किया गया";
  }
  override get c11792(): string {
    return "मोबाइल नंबर";
  }
  override get c13927(): string {
    return "त्वरित लॉग इन";
  }
  override get c13929(): string {
    return "लिंक करें";
  }
  override get c13955(): string {
    return "दूसरा कोड";
  }
  /**
   * Ends with a colon and takes no argument, so the destination, such as a phone number or an
   * email address, has to be displayed separately after it.
   */
  override get c13971(): string {
    return "सत्यापन कोड यहाँ भेजा गया है:";
  }
  override get c13980(): string {
    return "फ़ोन नंबर लिंक करें";
  }
  override get c13981(): string {
    return "थर्ड-पार्टी खाते लिंक करें";
  }
  /**
   * Begins a run of result messages for verification, registration and login, ending at c14131.
   * Several differ only in the cause they name: c14113 blames the password alone, while c14128
   * leaves open whether the username or the password was wrong.
   */
  override get c14096(): string {
    return "वास्तविक नाम सत्यापन पहले ही हो चुका है";
  }
  override get c14098(): string {
    return "पहचान सत्यापन विफल रहा। कृपया मान्य नाम और पहचान संख्या दर्ज करें";
  }
  override get c14100(): string {
    return "यह पहचान जानकारी किसी अन्य खाते द्वारा पहले ही सत्यापित की जा चुकी है। कृपया बदलें";
  }
  override get c14101(): string {
    return "दैनिक सीमा पार हो गई है, कृपया कल प्रयास करें";
  }
  override get c14104(): string {
    return "सत्यापन विफल रहा। कृपया सत्यापन कोड या ईमेल फिर से भेजें";
  }
  override get c14105(): string {
    return "उपयोगकर्ता का फ़ोन नंबर गलत है";
  }
  override get c14106(): string {
    return "यह ईमेल मौजूद नहीं है";
  }
  override get c14107(): string {
    return "वही फ़ोन नंबर स्वीकार नहीं किया जाता";
  }
  override get c14108(): string {
    return "कृपया बाद में फिर से प्रयास करें";
  }
  /**
   * Names a server error as the cause. c14108 gives only the advice to try later, so it fits where
   * the cause is not known.
   */
  override get c14109(): string {
    return "सर्वर त्रुटि। कृपया बाद में फिर से प्रयास करें!";
  }
  override get c14110(): string {
    return "ईमेल में पुष्टि नहीं की गई";
  }
  override get c14111(): string {
    return "सफलतापूर्वक सत्यापित";
  }
  override get c14112(): string {
    return "रजिस्ट्रेशन विफल रहा, कृपया ग्राहक सेवा केंद्र से संपर्क करें";
  }
  override get c14113(): string {
    return "गलत पासवर्ड";
  }
  override get c14114(): string {
    return "मोबाइल नंबर या ईमेल पता गलत है";
  }
  override get c14115(): string {
    return "मूल पासवर्ड गलत है";
  }
  override get c14116(): string {
    return "ईमेल गलत है";
  }
  override get c14117(): string {
    return "फ़ोन नंबर / ईमेल रजिस्टर्ड नहीं है";
  }
  override get c14118(): string {
    return "यह फ़ोन नंबर मौजूद नहीं है";
  }
  override get c14120(): string {
    return "कोई सत्यापन कोड प्राप्त नहीं हुआ";
  }
  override get c14121(): string {
    return "यह थर्ड-पार्टी खाता पहले से लिंक है";
  }
  override get c14122(): string {
    return "कृपया ईमेल फिर से भेजें";
  }
  override get c14123(): string {
    return "कृपया सत्यापन कोड फिर से भेजें";
  }
  /**
   * Says that the number already exists, the opposite of c14118, which says that it does not.
   * c14126 and c14106 form the same pair for email.
   */
  override get c14124(): string {
    return "यह फ़ोन नंबर पहले से मौजूद है";
  }
  override get c14125(): string {
    return "सफलतापूर्वक फ़ॉलो किया गया";
  }
  override get c14126(): string {
    return "यह ईमेल पहले से रजिस्टर्ड है";
  }
  override get c14127(): string {
    return "यह निकनेम पहले से उपयोग में है";
  }
  override get c14128(): string {
    return "उपयोगकर्ता नाम या पासवर्ड गलत है";
  }
  override get c14129(): string {
    return "मौजूद नहीं है";
  }
  override get c14130(): string {
    return "वही ईमेल स्वीकार नहीं किया जाता";
  }
  override get c14131(): string {
    return "उपयोगकर्ता अक्षम है";
  }
  override get c14220(): string {
    return "असहमत हूँ";
  }
  override get c14232(): string {
    return "ईमेल सत्यापन कोड दर्ज करें";
  }
  override get c14244(): string {
    return "बदलें";
  }
  override get c14659(): string {
    return "फ़ोन नंबर बदलें";
  }
  override get c14716(): string {
    return "कम दिखाएँ";
  }
  /**
   * A question, so it needs an answer beside it; c16493 reads "not now" and c20411 confirms the
   * deletion. c16495 reports success and belongs after the operation has finished.
   */
  override get c16491(): string {
    return "अपना खाता हटाएँ?";
  }
  override get c16493(): string {
    return "अभी नहीं";
  }
  override get c16495(): string {
    return "सफलतापूर्वक हटा दिया गया";
  }
  override get c16816(): string {
    return "रीसेट करें";
  }
  override get c17263(): string {
    return "पहचान सत्यापन";
  }
  override get c17266(): string {
    return "व्यक्तिगत सत्यापन पूरा करने के बाद आपको निम्नलिखित अधिकार मिल सकते हैं";
  }
  override get c17267(): string {
    return "समीक्षा विफल";
  }
  /**
   * A method with no parameters, so the parentheses are required: without them a caller gets the
   * function and not the text.
   */
  override c17553(): string {
    return "अपलोड की गई तस्वीर 10MB से बड़ी नहीं हो सकती";
  }
  override get c19251(): string {
    return "पहचान पत्र";
  }
  override get c19298(): string {
    return "पासपोर्ट";
  }
  override get c19831(): string {
    return "अंग्रेज़ी";
  }
  override get c19832(): string {
    return "अरबी";
  }
  override get c19833(): string {
    return "जर्मन";
  }
  override get c19834(): string {
    return "स्पेनिश";
  }
  override get c19835(): string {
    return "फ़िलिपीनो";
  }
  override get c19837(): string {
    return "हिंदी (भारत)";
  }
  override get c19838(): string {
    return "इंडोनेशियाई";
  }
  override get c19839(): string {
    return "इतालवी";
  }
  override get c19840(): string {
    return "जापानी";
  }
  override get c19841(): string {
    return "कोरियाई";
  }
  override get c19842(): string {
    return "पुर्तगाली";
  }
  override get c19843(): string {
    return "रूसी";
  }
  override get c19844(): string {
    return "थाई";
  }
  override get c19845(): string {
    return "वियतनामी";
  }
  /**
   * Means all regions, although it directly follows a list of language names; the entry for all
   * languages is c24809.
   */
  override get c19846(): string {
    return "सभी क्षेत्र";
  }
  override get c19863(): string {
    return "तरलता";
  }
  override get c19866(): string {
    return "पूँजी अनुपात";
  }
  override get c19886(): string {
    return "ईमेल";
  }
  /**
   * Ends with a colon, so the documents being agreed to must follow it.
   */
  override get c19887(): string {
    return "जारी रखकर आप इनसे सहमत होते हैं:";
  }
  override get c20129(): string {
    return "पासवर्ड बनाएँ";
  }
  override get c20146(): string {
    return "सुविधाएँ";
  }
  override get c20411(): string {
    return "हटाने की पुष्टि करें";
  }
  /**
   * Warns that deleting the account erases all its information, then asks for confirmation. It has
   * to be shown before the deletion, since the question is pointless afterwards.
   */
  override get c20546(): string {
    return "खाता हटाने के बाद आपके खाते की सारी जानकारी मिटा दी जाएगी। क्या आप खाता हटाने की पुष्टि करते हैं?";
  }
  override get c21235(): string {
    return "अपने खाते की सुरक्षा के लिए कृपया अपना ईमेल पता सत्यापित करें";
  }
  override get c21362(): string {
    return "पासवर्ड बहुत आसान है। कृपया फिर से दर्ज करें।";
  }
  override get c21660(): string {
    return "दस्तावेज़ों की समीक्षा की जा रही है। कृपया कुछ देर प्रतीक्षा करें।";
  }
  override c22164(a1: string): string {
    return `${a1}के ज़रिए जारी रखें`;
  }
  override get c22228(): string {
    return "पारंपरिक चीनी";
  }
  override get c23567(): string {
    return "जानकारी";
  }
  /**
   * Puts a1 after a colon: "2.0" gives "वर्तमान संस्करण: 2.0". c2372 is the same label with
   * neither colon nor value.
   */
  override c24803(a1: string): string {
    return `वर्तमान संस्करण: ${a1}`;
  }
  override get c24809(): string {
    return "सभी भाषाएँ";
  }
  override get c24810(): string {
    return "पसंदीदा भाषा";
  }
  override get c24811(): string {
    return "पसंदीदा भाषा सेट करें";
  }
  override get c24812(): string {
    return "बेहतर और आपके अनुरूप सेवा के लिए अपनी पसंदीदा भाषा चुनें";
  }
  override get c24814(): string {
    return "ऐप की भाषा";
  }
  override get c24815(): string {
    return "आप पसंदीदा भाषा में अपने अनुरूप और अधिक डेटा देख सकते हैं";
  }
  override get c24817(): string {
    return "लोकेशन के अनुसार";
  }
  override get c24818(): string {
    return "देश चुनें";
  }
  /**
   * The maximum of 5 languages is part of the text and not an argument, so changing the limit in
   * the logic does not change what users read.
   */
  override c24827(): string {
    return "अधिकतम 5 भाषाएँ जोड़ी जा सकती हैं";
  }
  override get c24884(): string {
    return "क्षेत्र खोजें...";
  }
  /**
   * Hindi places the name before the word for "in", so a1 comes first: "Arvelon" gives "Arvelon
   * में लॉग इन करें". Moving the slot to the end, as in English, would break the sentence.
   */
  override c26248(a1: string): string {
    return `${a1} में लॉग इन करें`;
  }
  override get c28303(): string {
    return "जाएँ";
  }
  override get c29135(): string {
    return "लोकप्रिय कंपनियाँ";
  }
  override get c29136(): string {
    return "लोकप्रिय अधिकारी";
  }
  override get c29137(): string {
    return "कंपनी खोजें";
  }
  override get c29138(): string {
    return "अधिकारी खोजें";
  }
  /**
   * The string starts with a space so that it can be joined directly to a preceding value: "12" +
   * c29139() gives "12 कंपनियाँ". Trimming it would run the two together. c29140 works the same
   * way for officers.
   */
  override c29139(): string {
    return " कंपनियाँ";
  }
  override c29140(): string {
    return " अधिकारी";
  }
  override get c29159(): string {
    return "अधिकारी का विवरण";
  }
  override get c29161(): string {
    return "संस्था का पता";
  }
  override get c29318(): string {
    return "कंपनी प्रोफ़ाइल";
  }
  override get c29323(): string {
    return "Arvelon के बारे में";
  }
  override get c29324(): string {
    return "फ़ॉलो की गई कंपनियाँ";
  }
  override get c29325(): string {
    return "फ़ॉलो किए गए अधिकारी";
  }
  override get c29326(): string {
    return "नेटवर्क में समस्या। फिर से लोड करने के लिए कृपया क्लिक करें।";
  }
  override get c29329(): string {
    return "अभी अपग्रेड करें";
  }
  override get c29330(): string {
    return "रद्द करें और बाहर निकलें";
  }
  override get c29332(): string {
    return "हटाया जा रहा है";
  }
  override get c29333(): string {
    return "हटा दिया गया";
  }
  override get c29334(): string {
    return "Arvelon गोपनीयता नीति सूचना";
  }
  /**
   * With "500" this gives "500 अधिकारियों में खोजें". The noun takes its oblique plural because
   * में follows it, so the text of c29140 cannot be substituted here.
   */
  override c29415(a1: string): string {
    return `${a1} अधिकारियों में खोजें`;
  }
  /**
   * The companies counterpart of c29415. a1 is already a string, so any digit grouping, as in
   * "1,000", has to be applied before the call.
   */
  override c29416(a1: string): string {
    return `${a1} कंपनियों में खोजें`;
  }
  override get c29458(): string {
    return "अधिकृत करें और लॉग इन करें";
  }
  override get c29653(): string {
    return "लॉग इन रद्द किया गया";
  }
  override get c29684(): string {
    return "लॉग इन के लिए अधिकृत करें";
  }
  /**
   * Lists profile photo, nickname, region and gender as the details held on a1. It has no verb, so
   * it reads as an item in a list and not as a sentence. If the set of details requested changes,
   * this text has to change too.
   */
  override c29748(a1: string): string {
    return `${a1} पर आपकी प्रोफ़ाइल फ़ोटो, निकनेम, क्षेत्र और लिंग की जानकारी`;
  }
  /**
   * a1 is the service whose login failed and a2 the app to reinstall or update. They are filled
   * independently, so a caller that means the same app must pass its name twice.
   */
  override c29841(a1: string, a2: string): string {
    return `${a1} से लॉग इन विफल रहा। कृपया ${a2} को फिर से इंस्टॉल या अपडेट करें`;
  }
  override get c33042(): string {
    return "स्कैन करके लॉग इन";
  }
  override get c33662(): string {
    return "अनुमति आवश्यक है";
  }
  /**
   * Explains that images cannot be uploaded because storage permission was not granted, and asks
   * the user to turn it on. It fits only a refused permission; size and format limits are covered
   * by c11745.
   */
  override get c33663(): string {
    return "स्टोरेज की अनुमति नहीं दी गई है, इसलिए इमेज अपलोड नहीं की जा सकतीं। कृपया अनुमति चालू करें।";
  }
  override get c33773(): string {
    return "पासवर्ड दर्ज करें";
  }
  override get c33798(): string {
    return "नेटवर्क त्रुटि, कृपया बाद में फिर से प्रयास करें";
  }
  override get c35654(): string {
    return "असामान्य कार्रवाई, कृपया बाद में फिर से प्रयास करें!";
  }
  override get c35655(): string {
    return "लॉग इन विफल रहा";
  }
  override get c35787(): string {
    return "लॉग इन करने के लिए स्कैन करें";
  }
  override get c38079(): string {
    return "ईमेल / खाता ID";
  }
  override get c38080(): string {
    return "ईमेल / खाता ID दर्ज करें";
  }
  override get c38081(): string {
    return "फ़ोन नंबर का फ़ॉर्मेट अमान्य है";
  }
  override get c38082(): string {
    return "ईमेल खाता अमान्य है, कृपया फिर से प्रयास करें";
  }
  override get c38083(): string {
    return "खाता चुनें";
  }
  /**
   * Repeats the 6-20 range given in c10589, but leaves out the ban on Chinese characters and
   * spaces.
   */
  override c38084(): string {
    return "पासवर्ड दर्ज करें (6-20 अक्षर)";
  }
  /**
   * Expects the remaining seconds as a string, so a numeric countdown must be converted first:
   * String(30) gives "30 सेकंड बाद फिर से प्रयास करें". The Hindi word for second does not change
   * with the count, so "1" needs no special case.
   */
  override c38085(a1: string): string {
    return `${a1} सेकंड बाद फिर से प्रयास करें`;
  }
  override get c38086(): string {
    return "कैप्चा";
  }
  /**
   * Tells users that a first successful login also completes registration, so the sentence is true
   * only where the login flow creates accounts.
   */
  override get c38087(): string {
    return "पहली बार सफलतापूर्वक लॉग इन करने पर रजिस्ट्रेशन अपने आप पूरा हो जाता है।";
  }
  override get c38089(): string {
    return "दूसरा तरीका आज़माएँ";
  }
  override get c38090(): string {
    return "लॉग इन विफल रहा, कृपया लॉग इन करने के लिए QR कोड स्कैन करें";
  }
  override get c38091(): string {
    return "अपने खाते की सुरक्षा के लिए, कृपया अपना मोबाइल फ़ोन लिंक करें";
  }
  override get c38092(): string {
    return "पासवर्ड फिर से दर्ज करें";
  }
  override get c38093(): string {
    return "ईमेल लिंक नहीं है";
  }
  override get c38094(): string {
    return "अपने खाते की सुरक्षा के लिए, कृपया अपना ईमेल लिंक करें";
  }
  override get c38095(): string {
    return "ईमेल अमान्य है, कृपया फिर से प्रयास करें";
  }
  override get c38096(): string {
    return "नया ईमेल लिंक करें";
  }
  override get c38097(): string {
    return "लिंक किया गया फ़ोन नंबर बदलें";
  }
  override get c38098(): string {
    return "ईमेल लिंक है";
  }
  /**
   * The note in brackets says that the linked email can also be used to log in, a promise that
   * depends on the login flow accepting it.
   */
  override get c38099(): string {
    return "अभी लिंक किया गया ईमेल (लॉग इन के लिए उपयोग किया जा सकता है)";
  }
  override get c38100(): string {
    return "लिंक किया गया ईमेल बदलें";
  }
  override get c38101(): string {
    return "मोबाइल नंबर लिंक है";
  }
  /**
   * Has three separate slots: a1 is what will be unlinked, a2 is the account named in the
   * consequence, and a3 is where that account can no longer be used to log in. Nothing checks that
   * a1 and a2 agree, so the caller has to keep them consistent.
   */
  override c38102(a1: string, a2: string, a3: string): string {
    return `क्या आप वाकई ${a1} अनलिंक करना चाहते हैं? ${a2} खाता अनलिंक करने के बाद आप इसका उपयोग${a3} में लॉग इन करने के लिए नहीं कर पाएँगे।`;
  }
  override get c38103(): string {
    return "फ़ोन / ईमेल / खाता";
  }
  override get c38105(): string {
    return "यह ईमेल रजिस्टर्ड नहीं है";
  }
  override get c38106(): string {
    return "लॉग इन विफल रहा, कृपया लॉग इन करने का कोई दूसरा तरीका आज़माएँ";
  }
  override get c39361(): string {
    return "पिछला लॉग इन";
  }
  override get c40033(): string {
    return "इसमें शेयर करें";
  }
  /**
   * Shows the entered account back to the user: "demo" gives "खाता demo मौजूद नहीं है", followed
   * by the advice to re-enter it or register.
   */
  override c40127(a1: string): string {
    return `खाता ${a1} मौजूद नहीं है, कृपया फिर से दर्ज करें या रजिस्टर करें`;
  }
  /**
   * States the nickname rule of 2 to 25 characters and gives @〈〉/ as examples of characters not
   * allowed. The wording says "such as", so the list need not be complete. c41482 is the short
   * rejection without the reason.
   */
  override get c40604(): string {
    return "निकनेम 2-25 अक्षरों का होना चाहिए, जिसमें @〈〉/ जैसे अमान्य वर्ण न हों";
  }
  override get c40612(): string {
    return "निकनेम";
  }
  /**
   * The closing question asks whether to save the changes, so a positive answer means save and not
   * leave. Buttons wired the other way round would discard the user's edits.
   */
  override get c40729(): string {
    return "सेव किए बिना बाहर जाने पर आपके बदलाव खो जाएँगे। बदलाव सेव करें?";
  }
  override get c40730(): string {
    return "बाहर जाएँ";
  }
  override get c41482(): string {
    return "अमान्य निकनेम, कृपया फिर से प्रयास करें";
  }
  /**
   * Same title as c29334 with Quenlo in place of Arvelon; the two must not be mixed within one
   * notice.
   */
  override get c54756(): string {
    return "Quenlo गोपनीयता नीति सूचना";
  }
  /**
   * Appends a1 and a2 after the final sentence, separated by one space, which stays even when
   * either is an empty string. The body makes concrete statements about what is collected, how
   * long it is kept, who may process it and that it is not sold, so an edit here changes what
   * users are told and not just the style.
   */
  override c54757(a1: string, a2: string): string {
    return `इस वेबसाइट की ऑनलाइन सेवाओं का गोपनीयता कथन Quenlo का वह कथन है, जिसमें बताया गया है कि जब आप हमारे ऐप और सेवाओं का उपयोग करते हैं, तब हम आपकी व्यक्तिगत जानकारी कैसे एकत्र करते हैं, उसका उपयोग, भंडारण और साझाकरण कैसे करते हैं और उसे कैसे सुरक्षित रखते हैं। इसमें बताया गया है कि हम कौन-सी जानकारी और क्यों एकत्र करते हैं, उसे कितने समय तक रखते हैं, कौन-से भागीदार हमारी ओर से उसे प्रोसेस कर सकते हैं, और उसे देखने, सुधारने या हटाने अथवा अपनी सहमति वापस लेने के आपके क्या अधिकार हैं। हम केवल वही जानकारी एकत्र करते हैं जिसकी सेवाओं को ज़रूरत है, और हम आपकी व्यक्तिगत जानकारी किसी को नहीं बेचते। कृपया इसे ध्यान से अवश्य पढ़ें। ${a1} ${a2}`;
  }
  override get c54764(): string {
    return "Quenlo प्लेटफ़ॉर्म का केवल सार्वजनिक रूप से उपलब्ध डेटा दिखाता है। दिखाया गया सारा डेटा केवल संदर्भ के लिए है और यह Quenlo की ओर से कोई निवेश सलाह नहीं है। निवेश में जोखिम शामिल है।";
  }
  override get c54765(): string {
    return "Quenlo आपकी निजी जानकारी अन्य प्लेटफ़ॉर्म को नहीं बताएगा";
  }

  /**
   * Covers a failed download and suggests trying again, while c90441 says that the update cannot
   * be installed here and offers no retry. Using this one for the second case would invite a
   * pointless repeat.
   */
  override get c90440(): string {
    return "डाउनलोड विफल रहा। कृपया फिर से प्रयास करें।";
  }

  override get c90441(): string {
    return "यह अपडेट यहाँ इंस्टॉल नहीं किया जा सकता।";
  }
}
