/*
 * Supplies the Arabic wording for an app's interface by overriding, one by one, text members
 * inherited from L. Fixed phrases are getters returning a literal, while phrases with slots are
 * methods that build a template string from their arguments; a few methods take no arguments and
 * also return a literal. There is no state, caching or lookup table here, so a read goes straight
 * to the override on the prototype and gives the same text each time. Code holding an L reference
 * gets Arabic simply because the instance is an LAR, and no call order matters.
 */
import { L } from "./generated_l.ts";

/**
 * The override keyword makes the compiler reject a member whose name L does not declare, so a
 * renamed or removed key shows up at build time. A member of L that is not overridden here would
 * be inherited through the prototype chain, showing L's result instead of Arabic text. The kind of
 * member must match too: turning a getter into a method, or the reverse, changes how callers have
 * to read it. Keys run in ascending numeric order, which helps when comparing languages but has no
 * effect at run time.
 */
export class LAR extends L {
  override get c1945(): string {
    return "معلومات الاتصال";
  }
  override get c1950(): string {
    return "البرامج";
  }
  override get c1956(): string {
    return "الزيارة الميدانية";
  }
  override get c1963(): string {
    return "الكيانات المرتبطة";
  }
  override get c1965(): string {
    return "السوق";
  }
  override get c1970(): string {
    return "بحث";
  }
  override get c1975(): string {
    return "التراخيص";
  }
  override get c1976(): string {
    return "سجل التصفح";
  }
  override get c1977(): string {
    return "نظرة عامة";
  }
  override get c1979(): string {
    return "وسائل التواصل الاجتماعي";
  }
  override get c1981(): string {
    return "الكلمات المفتاحية";
  }
  override get c1982(): string {
    return "إحصاءات حجم التداول";
  }
  override get c1983(): string {
    return "البلاغات";
  }
  override get c1985(): string {
    return "لا توجد معلومات تنظيمية سارية، يُرجى الانتباه إلى المخاطر!";
  }
  /**
   * The short vowel mark on the ب matters: it rules out the reading "follower", which the same
   * letters allow without it. Keep the mark when editing, as in c29324 and c29325.
   */
  override get c2001(): string {
    return "المتابَعة";
  }
  override get c2007(): string {
    return "الموقع الإلكتروني";
  }
  override get c2011(): string {
    return "التأثير";
  }
  override get c2025(): string {
    return "الحالة الحالية";
  }
  override get c2046(): string {
    return "أخرى";
  }
  override get c2157(): string {
    return "المزيد";
  }
  override get c2159(): string {
    return "المنصب";
  }
  override get c2178(): string {
    return "إضافة";
  }
  /**
   * These exact words are quoted inside the consent sentence of c9783, which tells the user to
   * press them. The quotation there is a separate literal, so a change here has to be repeated
   * there or the sentence will point to a label that no longer matches.
   */
  override get c2186(): string {
    return "الموافقة والاستمرار";
  }
  override get c2193(): string {
    return "اضغط مرة أخرى للخروج";
  }
  override get c2199(): string {
    return "أنت تستخدم أحدث إصدار";
  }
  /**
   * The noun here means loading, but the same Arabic word also serves for uploading in c11741 and
   * c17553. Downloading has its own word in c90440, so replacing the term across the class would
   * mix up separate actions.
   */
  override get c2205(): string {
    return "جارٍ التحميل";
  }
  override get c2224(): string {
    return "الموقع الرسمي";
  }
  override get c2256(): string {
    return "تغيير المنطقة";
  }
  override get c2258(): string {
    return "لا توجد بيانات";
  }
  override get c2263(): string {
    return "تم تسجيل الدخول بنجاح";
  }
  override get c2269(): string {
    return "تخطٍّ";
  }
  /**
   * Starts the account-linking vocabulary, which shares one root: c2281 undoes a link, c2289 is
   * the linked state, c2560 and c2574 report failure and success, and c13929 is the bare action.
   * Changing the term in one place would break the match with the others and with the later phone
   * and email texts such as c13980 and c11678.
   */
  override get c2280(): string {
    return "ربط حساب جهة خارجية";
  }
  override get c2281(): string {
    return "إلغاء الربط";
  }
  override get c2289(): string {
    return "مربوط";
  }
  override get c2319(): string {
    return "يتوفر إصدار جديد";
  }
  override get c2328(): string {
    return "تحديث الآن";
  }
  override get c2336(): string {
    return "اتصل بنا";
  }
  /**
   * A name left in Latin script. c9980 contains the same name twice as literal text and does not
   * read this getter, so a rename has to be made in both members.
   */
  override get c2338(): string {
    return "Castrel";
  }
  override get c2348(): string {
    return "اختيار من الألبوم";
  }
  /**
   * Language names are spread over the class: this one, French in c10230, Traditional Chinese in
   * c22228, and the run that starts at c19831. Changing their style, for instance adding a region
   * in brackets, means visiting all of these places.
   */
  override get c2352(): string {
    return "الصينية المبسطة";
  }
  override get c2355(): string {
    return "عالمي";
  }
  override get c2368(): string {
    return "اختيار اللغة";
  }
  override get c2370(): string {
    return "من نحن";
  }
  /**
   * The bare label without a value. c24803 repeats the same words followed by a colon and the
   * version, so the two should keep the same wording.
   */
  override get c2372(): string {
    return "الإصدار الحالي";
  }
  override get c2376(): string {
    return "إعادة تعيين كلمة المرور";
  }
  /**
   * c40612 returns exactly the same text under another key. They are independent overrides, so
   * editing one leaves the other unchanged, and screens using different keys would then disagree.
   */
  override get c2378(): string {
    return "الاسم المستعار";
  }
  /**
   * The same wording is returned by c19886. Neither getter reads the other, so a change of term
   * must be made twice.
   */
  override get c2382(): string {
    return "البريد الإلكتروني";
  }
  override get c2384(): string {
    return "الإعدادات";
  }
  /**
   * The doubling and vowel marks give the passive sense, "verified". Without them the word can
   * also be read as the one who does the verifying.
   */
  override get c2390(): string {
    return "موثَّق";
  }
  override get c2391(): string {
    return "تأكيد تسجيل الدخول";
  }
  override get c2392(): string {
    return "الحجم السابق";
  }
  override get c2394(): string {
    return "تم المسح بنجاح";
  }
  /**
   * Label for the choice between c5553 (female) and c5564 (male), both of which are translated
   * display text. Stored or transmitted values should not be derived from these strings, because
   * they change with the language.
   */
  override get c2396(): string {
    return "الجنس";
  }
  override get c2400(): string {
    return "أعد مسح الرمز لتسجيل الدخول";
  }
  override get c2401(): string {
    return "المؤشر المرجعي";
  }
  override get c2408(): string {
    return "نسيت كلمة المرور";
  }
  override get c2410(): string {
    return "تسجيل الدخول";
  }
  override get c2414(): string {
    return "الرئيسية";
  }
  override get c2415(): string {
    return "رقم الهاتف";
  }
  /**
   * c5850 holds the same words wrapped in double angle brackets as a document title. The brackets
   * are part of that string, so a caller using c5850 must not add its own.
   */
  override get c2420(): string {
    return "سياسة الخصوصية";
  }
  override get c2422(): string {
    return "مباشر";
  }
  override get c2427(): string {
    return "التبديل إلى العملة الورقية";
  }
  override get c2428(): string {
    return "حسابي";
  }
  override get c2446(): string {
    return "إلغاء";
  }
  override get c2453(): string {
    return "التالي";
  }
  override get c2473(): string {
    return "التقاط صورة";
  }
  override get c2487(): string {
    return "اسم العائلة";
  }
  override get c2490(): string {
    return "الاسم الأول";
  }
  override get c2554(): string {
    return "مقترح لك";
  }
  override get c2560(): string {
    return "فشل الربط";
  }
  override get c2574(): string {
    return "تم الربط بنجاح";
  }
  override get c2590(): string {
    return "اختيار الدولة/المنطقة";
  }
  override get c2594(): string {
    return "يُرجى إدخال عنوان البريد الإلكتروني";
  }
  override get c2635(): string {
    return "إرسال";
  }
  override get c2662(): string {
    return "عرض المزيد";
  }
  override get c2681(): string {
    return "سجل البحث";
  }
  override get c2724(): string {
    return "اللحظات";
  }
  override get c2755(): string {
    return "موافق";
  }
  override get c2759(): string {
    return "إعادة إرسال رمز التحقق";
  }
  override get c2770(): string {
    return "EUR/USD";
  }
  override get c2790(): string {
    return "حفظ";
  }
  override get c2793(): string {
    return "خلل في الشبكة";
  }
  override get c2798(): string {
    return "تم التعديل بنجاح";
  }
  override get c2816(): string {
    return "إشعار";
  }
  override get c2827(): string {
    return "إعادة التحميل";
  }
  /**
   * Prompts for a new nickname and states no limits. The length and character rules are in the
   * separate text of c40604.
   */
  override get c5225(): string {
    return "يُرجى إدخال الاسم المستعار الجديد";
  }
  override get c5282(): string {
    return "الجدول";
  }
  override get c5348(): string {
    return "الذهب";
  }
  override get c5515(): string {
    return "تعذّر الاتصال بالشبكة، يُرجى التحقق من اتصالك بالإنترنت.";
  }
  override get c5520(): string {
    return "تأكيد";
  }
  override get c5544(): string {
    return "اللغة";
  }
  override get c5553(): string {
    return "أنثى";
  }
  override get c5564(): string {
    return "ذكر";
  }
  override get c5569(): string {
    return "الدولة/المنطقة";
  }
  override get c5574(): string {
    return "أدخل رمز التحقق";
  }
  override get c5597(): string {
    return "تسجيل الخروج";
  }
  override get c5850(): string {
    return "《سياسة الخصوصية》";
  }
  override get c5875(): string {
    return "السبريد";
  }
  override get c5917(): string {
    return "سبريد الأزواج الرئيسية";
  }
  override get c6036(): string {
    return "وسيط";
  }
  /**
   * The name stays in Latin script, so an Arabic layout has to handle a left-to-right run here, as
   * it does for c2770 and c6979.
   */
  override get c6114(): string {
    return "WeChat";
  }
  override get c6229(): string {
    return "نسخ الرابط";
  }
  /**
   * The partner of c2338: c10624 repeats this name twice in the same sentence that c9980 uses for
   * the other name. Those copies are literal and need editing along with this one.
   */
  override get c6260(): string {
    return "Torvane";
  }
  override get c6362(): string {
    return "الرمز";
  }
  override get c6444(): string {
    return "تعيين كلمة مرور جديدة";
  }
  override get c6494(): string {
    return "رجوع";
  }
  override get c6525(): string {
    return "كلمة المرور";
  }
  /**
   * A short form that uses the Arabic dual, so it speaks of exactly two passwords. c11707 reports
   * the same mismatch in a longer sentence that names the password and its confirmation and ends
   * with a full stop. Choose by the space and style of the screen, since the two are not identical
   * strings.
   */
  override get c6528(): string {
    return "كلمتا المرور غير متطابقتين";
  }
  override get c6645(): string {
    return "رسوم التبييت (Swap)";
  }
  override get c6690(): string {
    return "هل تواجه مشكلات في الترقية؟";
  }
  override get c6710(): string {
    return "رمز التحقق غير صحيح";
  }
  /**
   * Describes the state of already following something, while c14125 reports that the follow
   * action has just succeeded and c9918 reports the opposite action. Swapping them would turn a
   * lasting label into a one-time message.
   */
  override get c6715(): string {
    return "تمت المتابعة";
  }
  override get c6873(): string {
    return "التقديم مجانًا";
  }
  override get c6877(): string {
    return "الاسم الكامل";
  }
  override get c6979(): string {
    return "MT4/5";
  }
  override get c7334(): string {
    return "حسب النظام";
  }
  override get c8879(): string {
    return "ربط الهاتف";
  }
  override get c9065(): string {
    return "العنوان";
  }
  override get c9080(): string {
    return "إعدادات الملف الشخصي";
  }
  override get c9081(): string {
    return "أمان الحساب";
  }
  override get c9084(): string {
    return "حول";
  }
  override get c9087(): string {
    return "انقر لتغيير الصورة الرمزية";
  }
  /**
   * c9771 returns identical text under its own key. Both must be overridden, because removing one
   * would make that key fall back to whatever L supplies.
   */
  override get c9769(): string {
    return "التنفيذيون";
  }
  override get c9771(): string {
    return "التنفيذيون";
  }
  override get c9772(): string {
    return "الولايات المتحدة";
  }
  override get c9773(): string {
    return "اليابان";
  }
  override get c9774(): string {
    return "بريطانيا";
  }
  override get c9775(): string {
    return "ألمانيا";
  }
  override get c9776(): string {
    return "فرنسا";
  }
  /**
   * Definite singular, "the company". c9973 gives the indefinite singular and c9780 the definite
   * plural; Arabic marks these differences in the word itself, so one cannot stand in for another.
   */
  override get c9777(): string {
    return "الشركة";
  }
  override get c9780(): string {
    return "الشركات";
  }
  /**
   * Builds the consent sentence around two document names. With c9817 as a1 and c9818 as a2, the
   * names appear joined by the Arabic "and", which is written directly against a2 without a space,
   * as Arabic spelling requires. The pronouns that follow are dual, so the grammar fits exactly
   * two documents. The result is one plain string: a caller that wants to style or link the names
   * has to locate them itself. A missing argument from untyped code would appear as the word
   * "undefined".
   */
  override c9783(a1: string, a2: string): string {
    return `يُرجى النقر على ${a1} و${a2} وقراءتهما بعناية والموافقة عليهما قبل استخدام التطبيق. إذا كنت توافق على جميع الشروط المذكورة أعلاه، فيُرجى النقر على «الموافقة والاستمرار» لبدء استخدام خدماتنا.`;
  }
  /**
   * The same name is written out literally in c9942, c9981, c9982, c10254, c29323 and c29334. None
   * of them reads this getter, so changing it here alone leaves the old name in those sentences.
   */
  override get c9787(): string {
    return "Arvelon";
  }
  override get c9797(): string {
    return "ربط هاتفك المحمول";
  }
  override get c9807(): string {
    return "مسح ذاكرة التخزين المؤقت";
  }
  override get c9812(): string {
    return "هل أنت متأكد من رغبتك في تسجيل الخروج؟";
  }
  override get c9817(): string {
    return "اتفاقية المستخدم";
  }
  override get c9818(): string {
    return "اتفاقية الخصوصية";
  }
  override get c9826(): string {
    return "المعلومات الأساسية";
  }
  override get c9827(): string {
    return "تاريخ البدء";
  }
  override get c9828(): string {
    return "مسؤولون تنفيذيون آخرون";
  }
  override get c9834(): string {
    return "رقم الشركة";
  }
  override get c9835(): string {
    return "الولاية القضائية";
  }
  override get c9836(): string {
    return "الاسم";
  }
  override get c9837(): string {
    return "الاسم الموحَّد";
  }
  override get c9838(): string {
    return "نوع الشركة";
  }
  /**
   * Feminine, to agree with the Arabic word for company. c9852, c9858, c9859 and c9860 follow the
   * same pattern, so these phrases describe a company and would be ungrammatical beside a
   * masculine noun.
   */
  override get c9839(): string {
    return "غير ربحية";
  }
  override get c9841(): string {
    return "تاريخ التأسيس";
  }
  override get c9842(): string {
    return "تاريخ الحل";
  }
  /**
   * Singular and indefinite, which suits a statement that one company is a branch. c9869 is the
   * definite plural and suits a heading over a list.
   */
  override get c9843(): string {
    return "فرع";
  }
  override get c9844(): string {
    return "رقم النشاط التجاري";
  }
  override get c9845(): string {
    return "الاسم القانوني البديل الحالي";
  }
  override get c9846(): string {
    return "لغة الاسم القانوني البديل الحالي";
  }
  override get c9847(): string {
    return "الولاية القضائية الأصلية";
  }
  override get c9848(): string {
    return "رقم الشركة الأصلي";
  }
  override get c9849(): string {
    return "الأسماء السابقة";
  }
  override get c9850(): string {
    return "الأسماء البديلة";
  }
  override get c9851(): string {
    return "محظور استخدامها في التسويق";
  }
  override get c9852(): string {
    return "غير نشطة";
  }
  override get c9853(): string {
    return "الموعد التالي لتقديم الحسابات";
  }
  override get c9854(): string {
    return "تاريخ مرجع الحسابات";
  }
  override get c9855(): string {
    return "تاريخ آخر إعداد للحسابات";
  }
  override get c9856(): string {
    return "الموعد التالي للإقرار السنوي";
  }
  override get c9857(): string {
    return "تاريخ آخر إقرار سنوي";
  }
  override get c9858(): string {
    return "تمت تصفيتها";
  }
  override get c9859(): string {
    return "لديها سجل إعسار";
  }
  override get c9860(): string {
    return "لديها رهون مسجلة";
  }
  override get c9861(): string {
    return "الرمز البريدي";
  }
  /**
   * Refers to the code of the home jurisdiction, whereas c9847 is the jurisdiction itself. The
   * company number there is worded separately in c9863, and c9848 is a shorter phrase for the
   * original number. Keep the four distinct so that neighbouring rows do not carry the same label.
   */
  override get c9862(): string {
    return "رمز الولاية القضائية الأصلية";
  }
  override get c9863(): string {
    return "رقم الشركة في الولاية القضائية الأصلية";
  }
  override get c9864(): string {
    return "معلومات المسؤولين التنفيذيين";
  }
  override get c9865(): string {
    return "الملخص المالي";
  }
  override get c9866(): string {
    return "الأصول المتداولة";
  }
  override get c9867(): string {
    return "الأموال المصرفية";
  }
  override get c9868(): string {
    return "الخصوم المتداولة";
  }
  override get c9869(): string {
    return "الفروع";
  }
  override get c9875(): string {
    return "رمز السهم";
  }
  override get c9876(): string {
    return "القيمة التقديرية عند الإدراج";
  }
  override get c9877(): string {
    return "الأموال المجمَّعة في الطرح العام الأولي";
  }
  override get c9878(): string {
    return "تاريخ الإدراج";
  }
  override get c9879(): string {
    return "سعر السهم عند الإدراج";
  }
  override get c9883(): string {
    return "الاستثمارات";
  }
  override get c9897(): string {
    return "تاريخ الانتهاء";
  }
  override get c9898(): string {
    return "الجنسية";
  }
  override get c9899(): string {
    return "الحالة";
  }
  override get c9900(): string {
    return "المهنة";
  }
  override get c9905(): string {
    return "الأكثر شيوعًا";
  }
  /**
   * First of six region names, c9906 to c9911. They are display text only, and sorting them by
   * their Arabic spelling would give a different order from the numeric one.
   */
  override get c9906(): string {
    return "آسيا";
  }
  override get c9907(): string {
    return "أوروبا";
  }
  override get c9908(): string {
    return "أوقيانوسيا";
  }
  override get c9909(): string {
    return "أمريكا الشمالية";
  }
  override get c9910(): string {
    return "أمريكا الجنوبية";
  }
  override get c9911(): string {
    return "أفريقيا";
  }
  override get c9918(): string {
    return "تم إلغاء المتابعة بنجاح";
  }
  override get c9925(): string {
    return "التصنيف الصناعي";
  }
  override get c9927(): string {
    return "نظام الترميز";
  }
  override get c9942(): string {
    return "أنا أستخدم Arvelon، «تطبيق الاستعلام عن معلومات الشركات العالمية»";
  }
  /**
   * The closing dots are part of the wording and show that the list of services goes on; they are
   * not a sign of shortened text. Code that trims long strings would add its own mark after them.
   */
  override get c9943(): string {
    return "خدمات الاستعلام عن المعلومات الأساسية للشركات العالمية، والاستعلام عن التراخيص التنظيمية، والتقييم الائتماني، وغيرها...";
  }
  override get c9957(): string {
    return "قواعد التداول";
  }
  override get c9972(): string {
    return "بلوكتشين";
  }
  override get c9973(): string {
    return "شركة";
  }
  override get c9980(): string {
    return "يتم توفير بيانات المنصة بواسطة Castrel، انقر للعرض وسيتم تحويلك إلى تطبيق Castrel";
  }
  /**
   * The name occurs twice in this sentence, so a rename must replace both. c54764 carries a
   * similar notice under another name, with its own punctuation, and changes of meaning should be
   * weighed for both.
   */
  override get c9981(): string {
    return "يعرض Arvelon البيانات العامة للمنصة فقط، وجميع البيانات المعروضة للاسترشاد فقط ولا تشكّل أي نصيحة استثمارية من Arvelon لك، والاستثمار ينطوي على مخاطر";
  }
  /**
   * c54765 is the same promise with a different name in it. The name is fixed in each string
   * instead of being passed in, which is why there are two members and why a caller must pick the
   * right one.
   */
  override get c9982(): string {
    return "لن يفصح Arvelon عن بياناتك الخاصة لأي منصات أخرى";
  }
  override get c9983(): string {
    return "تنبيه خاص";
  }
  override get c9988(): string {
    return "الرقابة التنظيمية";
  }
  override get c9989(): string {
    return "الأعمال";
  }
  override get c9990(): string {
    return "إدارة المخاطر";
  }
  override get c10092(): string {
    return "خطأ في الشبكة";
  }
  override get c10230(): string {
    return "الفرنسية";
  }
  override get c10254(): string {
    return "مرحبًا بك في Arvelon!";
  }
  override get c10255(): string {
    return "تسجيل الدخول / إنشاء حساب";
  }
  override get c10401(): string {
    return "بيانات واسعة النطاق";
  }
  override get c10402(): string {
    return "مأخوذة مباشرة من المصدر";
  }
  override get c10403(): string {
    return "بيانات الكيانات القانونية";
  }
  override get c10404(): string {
    return "نحن أكبر قاعدة بيانات مفتوحة للشركات في العالم";
  }
  override get c10405(): string {
    return "تأتي جميع بياناتنا من مصادر عامة رئيسية، ولا نشتري أي بيانات من جهات خارجية";
  }
  override get c10406(): string {
    return "بيانات بأعلى جودة، ومحدَّثة باستمرار";
  }
  override get c10407(): string {
    return "ابدأ الآن";
  }
  /**
   * States a password length of 6 to 20 characters and bans Chinese characters and spaces. c38084
   * repeats the 6-20 range as an input hint. Nothing here checks a password, so both texts have to
   * be kept in step with the code that does.
   */
  override get c10589(): string {
    return "يجب أن تتكون كلمة المرور من 6 إلى 20 حرفًا، دون أحرف صينية أو مسافات.";
  }
  override get c10591(): string {
    return "يُرجى إدخال رمز التحقق الصحيح";
  }
  override get c10592(): string {
    return "تنسيق رقم الهاتف غير صحيح";
  }
  override get c10593(): string {
    return "تنسيق البريد الإلكتروني غير صالح";
  }
  override get c10624(): string {
    return "يتم توفير بيانات المنصة بواسطة Torvane، انقر للعرض وسيتم تحويلك إلى تطبيق Torvane";
  }
  override get c11591(): string {
    return "القائمة السوداء";
  }
  override get c11675(): string {
    return "التوثيق الأساسي";
  }
  override get c11676(): string {
    return "التوثيق المتقدم";
  }
  override get c11677(): string {
    return "قيد التحقق";
  }
  override get c11678(): string {
    return "ربط البريد الإلكتروني";
  }
  override get c11693(): string {
    return "أدخل اسم العائلة";
  }
  override get c11694(): string {
    return "يُرجى إدخال اسمك.";
  }
  override get c11695(): string {
    return "نوع المستند";
  }
  override get c11696(): string {
    return "أدخل رقم الهوية";
  }
  override get c11697(): string {
    return "رخصة القيادة";
  }
  override get c11707(): string {
    return "كلمة المرور وتأكيد كلمة المرور غير متطابقتين.";
  }
  /**
   * Names the basic level both in words, as in c11675, and with the tag "Lv.1". c11740 writes that
   * tag as "LV.1", so a case-sensitive search for one will not find the other.
   */
  override get c11736(): string {
    return "يُرجى التأكد أولًا من أن معلومات التوثيق الأساسي Lv.1 مطابقة لمعلومات هويتك، وإلا فلن تجتاز عملية التوثيق.";
  }
  override get c11737(): string {
    return "رقم الهوية";
  }
  override get c11738(): string {
    return "تأكيد التوثيق";
  }
  /**
   * Ends at "you can choose" with no object, so something must follow it on screen for the
   * sentence to be complete. The wording of c11740, repeating verification, fits as that
   * continuation. Adding a full stop here would cut the sentence in two.
   */
  override get c11739(): string {
    return "إذا كانت لديك أسئلة حول المعلومات، يمكنك اختيار";
  }
  override get c11740(): string {
    return "إعادة التوثيق LV.1";
  }
  override get c11741(): string {
    return "يُرجى تحميل الوجه الأمامي لهويتك السارية.";
  }
  override get c11743(): string {
    return "تأكد من أن الصورة واضحة وقريبة بما يكفي لقراءتها.";
  }
  override get c11744(): string {
    return "يُرجى تحديد «الاسم» و«اسم البورصة» و«تاريخ الطلب»";
  }
  /**
   * Gives the image limits as text: JPG or PNG, under 10 megabytes. The number 10 is written again
   * in c17553, so a new limit means editing both along with whatever enforces it.
   */
  override get c11745(): string {
    return "يجب أن تكون الصورة بتنسيق JPG/PNG وأقل من 10 ميغابايت";
  }
  override get c11746(): string {
    return "تم التحميل بنجاح";
  }
  override get c11792(): string {
    return "رقم الهاتف المحمول";
  }
  override get c13927(): string {
    return "تسجيل دخول سريع";
  }
  override get c13929(): string {
    return "ربط";
  }
  override get c13955(): string {
    return "صورة أخرى";
  }
  /**
   * Stops after "to", leaving the destination to be shown right after it. As there is no
   * parameter, the caller joins the phone number or email address and has to supply the space
   * between them.
   */
  override get c13971(): string {
    return "تم إرسال رمز التحقق إلى";
  }
  override get c13980(): string {
    return "ربط رقم الهاتف";
  }
  override get c13981(): string {
    return "ربط حسابات الجهات الخارجية";
  }
  override get c14096(): string {
    return "تم إكمال التحقق من الاسم الحقيقي";
  }
  /**
   * Opens a run of result messages about identity, codes, phones, emails and accounts that
   * continues to c14131. Several differ only in which value is at fault: c14117 covers phone or
   * email, while c14118 covers the phone alone. Check the precise subject before reusing one for a
   * new case.
   */
  override get c14098(): string {
    return "فشل التحقق من الهوية. يُرجى إدخال اسم ورقم هوية صالحين";
  }
  override get c14100(): string {
    return "تم توثيق معلومات الهوية هذه بواسطة حساب آخر. يُرجى تغييرها";
  }
  override get c14101(): string {
    return "تم تجاوز الحد اليومي، يُرجى المحاولة غدًا";
  }
  override get c14104(): string {
    return "فشل التحقق. يُرجى إعادة إرسال رمز التحقق أو البريد الإلكتروني";
  }
  override get c14105(): string {
    return "رقم هاتف المستخدم غير صحيح";
  }
  override get c14106(): string {
    return "البريد الإلكتروني غير موجود";
  }
  override get c14107(): string {
    return "لا يمكن استخدام رقم الهاتف نفسه";
  }
  override get c14108(): string {
    return "يُرجى المحاولة مرة أخرى لاحقًا";
  }
  override get c14109(): string {
    return "خطأ في الخادم. يُرجى المحاولة مرة أخرى لاحقًا!";
  }
  override get c14110(): string {
    return "لم يتم التأكيد عبر البريد الإلكتروني";
  }
  override get c14111(): string {
    return "تم التحقق بنجاح";
  }
  override get c14112(): string {
    return "فشل إنشاء الحساب، يُرجى التواصل مع مركز خدمة العملاء";
  }
  override get c14113(): string {
    return "كلمة مرور خاطئة";
  }
  override get c14114(): string {
    return "رقم الهاتف المحمول أو عنوان البريد الإلكتروني غير صحيح";
  }
  /**
   * Refers to the existing password, as when a user must enter the old one to set a new one.
   * c14113 is the general wrong-password message, without that distinction.
   */
  override get c14115(): string {
    return "كلمة المرور الأصلية غير صحيحة";
  }
  override get c14116(): string {
    return "البريد الإلكتروني غير صحيح";
  }
  override get c14117(): string {
    return "رقم الهاتف / البريد الإلكتروني غير مسجل";
  }
  override get c14118(): string {
    return "رقم الهاتف غير موجود";
  }
  override get c14120(): string {
    return "لم يتم استلام رمز التحقق";
  }
  override get c14121(): string {
    return "حساب الجهة الخارجية هذا مربوط بالفعل";
  }
  override get c14122(): string {
    return "يُرجى إعادة إرسال البريد الإلكتروني";
  }
  override get c14123(): string {
    return "يُرجى إعادة إرسال رمز التحقق";
  }
  override get c14124(): string {
    return "رقم الهاتف هذا موجود بالفعل";
  }
  override get c14125(): string {
    return "تمت المتابعة بنجاح";
  }
  override get c14126(): string {
    return "البريد الإلكتروني مسجل بالفعل";
  }
  override get c14127(): string {
    return "هذا الاسم المستعار مستخدم بالفعل";
  }
  /**
   * Leaves open whether the name or the password was wrong. c14113 blames the password alone, so
   * substituting it would tell the user something more specific.
   */
  override get c14128(): string {
    return "اسم المستخدم أو كلمة المرور غير صحيحة";
  }
  override get c14129(): string {
    return "غير موجود";
  }
  override get c14130(): string {
    return "لا يمكن استخدام البريد الإلكتروني نفسه";
  }
  /**
   * The marks on this word make it passive, "disabled". Without them it could be read as the one
   * who disables.
   */
  override get c14131(): string {
    return "المستخدم معطَّل";
  }
  override get c14220(): string {
    return "عدم الموافقة";
  }
  override get c14232(): string {
    return "أدخل رمز التحقق المرسل إلى بريدك الإلكتروني";
  }
  override get c14244(): string {
    return "تبديل";
  }
  override get c14659(): string {
    return "تغيير رقم الهاتف";
  }
  override get c14716(): string {
    return "عرض أقل";
  }
  override get c16491(): string {
    return "هل تريد حذف حسابك؟";
  }
  override get c16493(): string {
    return "ليس الآن";
  }
  override get c16495(): string {
    return "تم الحذف بنجاح";
  }
  override get c16816(): string {
    return "إعادة تعيين";
  }
  override get c17263(): string {
    return "توثيق الهوية";
  }
  override get c17266(): string {
    return "يمكنك الحصول على الصلاحيات التالية بعد إكمال توثيق الهوية الشخصية";
  }
  override get c17267(): string {
    return "لم يتم اجتياز المراجعة";
  }
  /**
   * A method although it takes no arguments, so callers need the parentheses; without them they
   * would get the function itself, not the text. The limit of 10 megabytes is written into the
   * sentence and cannot be varied by the caller.
   */
  override c17553(): string {
    return "لا يمكن أن يتجاوز حجم الصورة المحمَّلة 10 ميغابايت";
  }
  override get c19251(): string {
    return "بطاقة الهوية";
  }
  override get c19298(): string {
    return "جواز السفر";
  }
  /**
   * Starts the run of language names that ends at c19845. They are written in Arabic, not in the
   * language each one names, so a user who cannot read Arabic would not recognise their own
   * language from these strings alone.
   */
  override get c19831(): string {
    return "الإنجليزية";
  }
  override get c19832(): string {
    return "العربية";
  }
  override get c19833(): string {
    return "الألمانية";
  }
  override get c19834(): string {
    return "الإسبانية";
  }
  override get c19835(): string {
    return "الفلبينية";
  }
  override get c19837(): string {
    return "الهندية (الهند)";
  }
  override get c19838(): string {
    return "الإندونيسية";
  }
  override get c19839(): string {
    return "الإيطالية";
  }
  override get c19840(): string {
    return "اليابانية";
  }
  override get c19841(): string {
    return "الكورية";
  }
  override get c19842(): string {
    return "البرتغالية";
  }
  override get c19843(): string {
    return "الروسية";
  }
  override get c19844(): string {
    return "التايلاندية";
  }
  override get c19845(): string {
    return "الفيتنامية";
  }
  /**
   * Speaks of regions although it directly follows the language names. The matching phrase for
   * languages is c24809.
   */
  override get c19846(): string {
    return "جميع المناطق";
  }
  override get c19863(): string {
    return "السيولة";
  }
  override get c19866(): string {
    return "نسبة رأس المال";
  }
  override get c19886(): string {
    return "البريد الإلكتروني";
  }
  /**
   * Another open-ended phrase: "by continuing, you agree to" needs the names of the agreements
   * after it, and the caller must add the separating space. Unlike c9783, it has no slots of its
   * own.
   */
  override get c19887(): string {
    return "بالاستمرار، فإنك توافق على";
  }
  override get c20129(): string {
    return "إنشاء كلمة مرور";
  }
  override get c20146(): string {
    return "الميزات";
  }
  override get c20411(): string {
    return "تأكيد الحذف";
  }
  /**
   * The fuller warning, telling the user that all information in the account will be erased and
   * asking for confirmation. c20411 is only the short phrase "confirm deletion" and does not
   * mention that consequence, so it cannot replace this text where the user must be warned.
   */
  override get c20546(): string {
    return "بعد حذف الحساب، سيتم مسح جميع المعلومات في حسابك. هل تؤكد حذف الحساب؟";
  }
  override get c21235(): string {
    return "يُرجى التحقق من عنوان بريدك الإلكتروني لحماية حسابك";
  }
  override get c21362(): string {
    return "كلمة المرور سهلة جدًا. يُرجى إدخال كلمة مرور أخرى.";
  }
  override get c21660(): string {
    return "المستندات قيد المراجعة. يُرجى الانتظار قليلًا.";
  }
  override c22164(a1: string): string {
    return `الاستمرار عبر${a1}`;
  }
  override get c22228(): string {
    return "الصينية التقليدية";
  }
  override get c23567(): string {
    return "المعلومات";
  }
  /**
   * Joins the label, a colon, a space and a1 unchanged. Passing "1.2.0" gives "الإصدار الحالي:
   * 1.2.0", so the caller should not add its own prefix or colon.
   */
  override c24803(a1: string): string {
    return `الإصدار الحالي: ${a1}`;
  }
  override get c24809(): string {
    return "جميع اللغات";
  }
  override get c24810(): string {
    return "اللغة المفضلة";
  }
  override get c24811(): string {
    return "تعيين اللغة المفضلة";
  }
  override get c24812(): string {
    return "اختر لغتك المفضلة للحصول على خدمة مخصصة بشكل أفضل";
  }
  override get c24814(): string {
    return "لغة التطبيق";
  }
  override get c24815(): string {
    return "يمكنك عرض مزيد من البيانات المخصصة بلغتك المفضلة";
  }
  override get c24817(): string {
    return "حسب الموقع";
  }
  override get c24818(): string {
    return "اختيار الدولة";
  }
  /**
   * Takes no argument, so the maximum of 5 languages is fixed in the wording and must match the
   * limit applied elsewhere. Changing the digit may not be enough: Arabic uses a plural noun after
   * 3 to 10, as here, but a singular one from 11 to 99.
   */
  override c24827(): string {
    return "يمكنك إضافة 5 لغات كحد أقصى";
  }
  override get c24884(): string {
    return "ابحث عن منطقة...";
  }
  override c26248(a1: string): string {
    return `تسجيل الدخول إلى${a1}`;
  }
  override get c28303(): string {
    return "انتقال";
  }
  override get c29135(): string {
    return "الشركات الرائجة";
  }
  override get c29136(): string {
    return "التنفيذيون الرائجون";
  }
  override get c29137(): string {
    return "البحث عن شركة";
  }
  override get c29138(): string {
    return "البحث عن مسؤول تنفيذي";
  }
  /**
   * The leading space is intentional content: the text is a suffix meant to follow something, so
   * "20" plus this result gives "20 شركة". Trimming it would glue the number to the noun. c29140
   * has the same shape for executives.
   */
  override c29139(): string {
    return " شركة";
  }
  override c29140(): string {
    return " مسؤول تنفيذي";
  }
  override get c29159(): string {
    return "تفاصيل المسؤول التنفيذي";
  }
  override get c29161(): string {
    return "عنوان المؤسسة";
  }
  override get c29318(): string {
    return "ملف الشركة";
  }
  override get c29323(): string {
    return "حول Arvelon";
  }
  /**
   * The vowel mark gives "followed companies"; without it, the phrase could be read as companies
   * that do the following. c29325 uses the masculine plural of the same participle, because it
   * describes people.
   */
  override get c29324(): string {
    return "الشركات المتابَعة";
  }
  override get c29325(): string {
    return "التنفيذيون المتابَعون";
  }
  override get c29326(): string {
    return "خلل في الشبكة. انقر لإعادة التحميل.";
  }
  override get c29329(): string {
    return "ترقية الآن";
  }
  override get c29330(): string {
    return "إلغاء والخروج";
  }
  override get c29332(): string {
    return "جارٍ الحذف";
  }
  override get c29333(): string {
    return "تم الحذف";
  }
  override get c29334(): string {
    return "تذكير بسياسة الخصوصية لـ Arvelon";
  }
  /**
   * Inserts a1 as ready-made text, so any digit grouping has to be done beforehand. The noun is
   * fixed in the singular and is not chosen by the count. With "1000" the prompt reads "ابحث بين
   * 1000 مسؤول تنفيذي".
   */
  override c29415(a1: string): string {
    return `ابحث بين ${a1} مسؤول تنفيذي`;
  }
  /**
   * The company version of c29415, built the same way with only the noun changed. For "500" it
   * gives "ابحث بين 500 شركة".
   */
  override c29416(a1: string): string {
    return `ابحث بين ${a1} شركة`;
  }
  override get c29458(): string {
    return "التفويض وتسجيل الدخول";
  }
  override get c29653(): string {
    return "تم إلغاء تسجيل الدخول";
  }
  override get c29684(): string {
    return "التفويض بتسجيل الدخول";
  }
  /**
   * Lists four kinds of profile data, avatar, nickname, region and gender, and puts a1 after "on"
   * as the place they come from. The list is fixed, so it must be edited if the set of data
   * changes.
   */
  override c29748(a1: string): string {
    return `معلومات صورتك الرمزية واسمك المستعار ومنطقتك وجنسك على ${a1}`;
  }
  /**
   * Uses two slots because they play different roles: a1 is the sign-in method that failed, and a2
   * is what the user is told to reinstall or update. They may hold the same name, but the order
   * matters when they differ: "X" and "Y" produce a failure through X and advice to reinstall Y.
   */
  override c29841(a1: string, a2: string): string {
    return `فشل تسجيل الدخول عبر ${a1}. يُرجى إعادة تثبيت ${a2} أو تحديثه`;
  }
  override get c33042(): string {
    return "تسجيل الدخول عبر المسح";
  }
  override get c33662(): string {
    return "مطلوب إذن";
  }
  override get c33663(): string {
    return "لم يتم منح إذن التخزين، ولا يمكن تحميل الصور. يُرجى تفعيل الإذن.";
  }
  override get c33773(): string {
    return "أدخل كلمة المرور";
  }
  override get c33798(): string {
    return "خطأ في الشبكة، يُرجى المحاولة مرة أخرى لاحقًا";
  }
  override get c35654(): string {
    return "حدث خطأ في العملية، يُرجى المحاولة مرة أخرى لاحقًا!";
  }
  override get c35655(): string {
    return "فشل تسجيل الدخول";
  }
  override get c35787(): string {
    return "امسح الرمز لتسجيل الدخول";
  }
  override get c38079(): string {
    return "البريد الإلكتروني / معرّف الحساب";
  }
  override get c38080(): string {
    return "أدخل البريد الإلكتروني / معرّف الحساب";
  }
  override get c38081(): string {
    return "تنسيق رقم الهاتف غير صالح";
  }
  override get c38082(): string {
    return "حساب البريد الإلكتروني غير صالح، يُرجى المحاولة مرة أخرى";
  }
  override get c38083(): string {
    return "اختيار الحساب";
  }
  /**
   * The 6-20 range repeats the rule in c10589 as a short input hint. It is a method without
   * parameters, so it has to be called, unlike the similar prompt c33773, which is a getter and
   * gives no range.
   */
  override c38084(): string {
    return "أدخل كلمة المرور (6-20 حرفًا)";
  }
  /**
   * Suited to a countdown: "60" gives "أعد المحاولة بعد 60 ثانية". The text is built afresh on
   * each call, so the caller must call again whenever the number changes. The word for seconds
   * stays in one form whatever the value is.
   */
  override c38085(a1: string): string {
    return `أعد المحاولة بعد ${a1} ثانية`;
  }
  override get c38086(): string {
    return "رمز التحقق المرئي";
  }
  /**
   * Tells the user that the first successful sign-in also creates the account. It describes
   * behaviour that lives in the sign-in flow, so it must change if registration becomes a separate
   * step.
   */
  override get c38087(): string {
    return "يكتمل إنشاء الحساب تلقائيًا عند أول تسجيل دخول ناجح.";
  }
  override get c38089(): string {
    return "تجربة طريقة أخرى";
  }
  /**
   * Reports the failure and directs the user to the QR code. c38106 suggests any other method and
   * c35655 gives no advice at all, so the choice depends on what the screen can offer next.
   */
  override get c38090(): string {
    return "فشل تسجيل الدخول، يُرجى مسح رمز QR لتسجيل الدخول";
  }
  override get c38091(): string {
    return "لأمان حسابك، يُرجى ربط هاتفك المحمول";
  }
  override get c38092(): string {
    return "أعد إدخال كلمة المرور";
  }
  override get c38093(): string {
    return "البريد الإلكتروني غير مربوط";
  }
  override get c38094(): string {
    return "لأمان حسابك، يُرجى ربط بريدك الإلكتروني";
  }
  override get c38095(): string {
    return "البريد الإلكتروني غير صالح، يُرجى المحاولة مرة أخرى";
  }
  override get c38096(): string {
    return "ربط بريد إلكتروني جديد";
  }
  override get c38097(): string {
    return "تغيير رقم الهاتف المربوط";
  }
  override get c38098(): string {
    return "البريد الإلكتروني المربوط";
  }
  override get c38099(): string {
    return "البريد الإلكتروني المربوط حاليًا (يمكن استخدامه لتسجيل الدخول)";
  }
  override get c38100(): string {
    return "تغيير البريد الإلكتروني المربوط";
  }
  override get c38101(): string {
    return "رقم الهاتف المحمول المربوط";
  }
  /**
   * Asks for confirmation and then states the consequence. a1 is what will be unlinked, a2 names
   * the account in the second sentence, and a3 is the service the user can no longer sign in to
   * with it. All three are plain strings, so the compiler will not notice swapped arguments.
   */
  override c38102(a1: string, a2: string, a3: string): string {
    return `هل أنت متأكد من رغبتك في إلغاء ربط ${a1}؟ بعد إلغاء ربط حساب ${a2}، لن تتمكن بعد الآن من استخدامه لتسجيل الدخول إلى${a3}.`;
  }
  override get c38103(): string {
    return "الهاتف / البريد الإلكتروني / الحساب";
  }
  override get c38105(): string {
    return "البريد الإلكتروني غير مسجل";
  }
  override get c38106(): string {
    return "فشل تسجيل الدخول، يُرجى تجربة طريقة أخرى لتسجيل الدخول";
  }
  override get c39361(): string {
    return "آخر تسجيل دخول";
  }
  override get c40033(): string {
    return "مشاركة إلى";
  }
  /**
   * Echoes the account the user typed, a1, between "the account" and "does not exist", then
   * suggests entering it again or creating one. An empty a1 would leave two spaces in the middle
   * of the sentence.
   */
  override c40127(a1: string): string {
    return `الحساب ${a1} غير موجود، يُرجى إعادة الإدخال أو إنشاء حساب`;
  }
  /**
   * States a nickname length of 2 to 25 characters and shows @〈〉/ as examples of characters that
   * are not allowed. The word "such as" means the list is not complete, so it should not be used
   * as the source for a check.
   */
  override get c40604(): string {
    return "يجب أن يتراوح طول الاسم المستعار بين 2 و25 حرفًا، دون أحرف غير صالحة مثل @〈〉/";
  }
  override get c40612(): string {
    return "الاسم المستعار";
  }
  /**
   * A question whose natural answers are c2790 to save and c40730 to leave. It says that changes
   * are lost on leaving, so the leaving action must really discard them.
   */
  override get c40729(): string {
    return "ستفقد تغييراتك إذا غادرت دون حفظ. هل تريد حفظ التغييرات؟";
  }
  override get c40730(): string {
    return "مغادرة";
  }
  override get c41482(): string {
    return "اسم مستعار غير صالح، يُرجى المحاولة مرة أخرى";
  }
  /**
   * Same wording as c29334 apart from the name. That name also appears as literal text in c54757,
   * c54764 and c54765, so these four belong together when it changes.
   */
  override get c54756(): string {
    return "تذكير بسياسة الخصوصية لـ Quenlo";
  }
  /**
   * A long statement on how personal data is collected, used, shared and kept, followed by two
   * slots separated by single spaces. With "A" and "B" it ends in "A B" after the full stop. Both
   * slots come after the finished sentence, so empty strings leave only trailing spaces. The
   * statement describes actual data practices and must be revised when they change.
   */
  override c54757(a1: string, a2: string): string {
    return `بيان الخصوصية الخاص بالخدمات عبر الإنترنت على هذا الموقع هو بيان Quenlo الذي يوضح كيف نجمع معلوماتك الشخصية ونستخدمها ونخزنها ونشاركها ونحميها عند استخدامك لتطبيقنا وخدماتنا. ويشرح البيان المعلومات التي نجمعها وسبب جمعها، ومدة الاحتفاظ بها، والشركاء الذين قد يعالجونها نيابةً عنا، وحقوقك في الاطلاع عليها أو تصحيحها أو حذفها أو سحب موافقتك. ولا نجمع إلا المعلومات التي تحتاجها الخدمات، ولا نبيع معلوماتك الشخصية لأي جهة. يُرجى قراءته بعناية. ${a1} ${a2}`;
  }
  override get c54764(): string {
    return "يعرض Quenlo البيانات المتاحة للعامة من المنصة فقط. جميع البيانات المعروضة للاسترشاد فقط ولا تشكّل أي نصيحة استثمارية من Quenlo. الاستثمار ينطوي على مخاطر.";
  }
  override get c54765(): string {
    return "لن يفصح Quenlo عن بياناتك الخاصة لأي منصات أخرى";
  }

  /**
   * Covers a failed download, where trying again can help. c90441 is different: the update cannot
   * be installed in this place, so it offers no retry.
   */
  override get c90440(): string {
    return "فشل التنزيل. يُرجى المحاولة مرة أخرى.";
  }

  override get c90441(): string {
    return "لا يمكن تثبيت هذا التحديث هنا.";
  }
}
