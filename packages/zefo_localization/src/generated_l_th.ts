/*
 * Supplies the Thai wording of the app's interface as a subclass of L, one member per message.
 * Fixed messages are mostly getters, while messages with variable parts are methods that place
 * their string arguments into a template literal; five fixed messages are methods with no
 * parameters. No member calls another or keeps state, so reads can happen in whatever order and
 * give the same text again. Code that holds the instance as an L gets Thai through ordinary
 * overriding, and deciding when to show a message, or enforcing a limit it mentions, is left to
 * that code.
 */
import { L } from "./generated_l.ts";

/**
 * Member names have to match L exactly, because override makes the compiler reject a name the base
 * class does not declare; a rename therefore has to be made in L and in its subclasses together.
 * The kind of member matters as much as the name: a getter is read as x.c2186, a parameterless
 * method is called as x.c17553(), and TypeScript refuses a method that overrides an accessor. The
 * numbers in the names have gaps, as from c2827 to c5225, so a name cannot be worked out from its
 * neighbour.
 */
export class LTH extends L {
  override get c1945(): string {
    return "ติดต่อ";
  }
  override get c1950(): string {
    return "ซอฟต์แวร์";
  }
  override get c1956(): string {
    return "การสำรวจพื้นที่";
  }
  override get c1963(): string {
    return "บริษัทในเครือ";
  }
  override get c1965(): string {
    return "ตลาด";
  }
  override get c1970(): string {
    return "ค้นหา";
  }
  override get c1975(): string {
    return "ใบอนุญาต";
  }
  override get c1976(): string {
    return "ประวัติการเข้าชม";
  }
  override get c1977(): string {
    return "ภาพรวม";
  }
  override get c1979(): string {
    return "โซเชียลมีเดีย";
  }
  override get c1981(): string {
    return "คีย์เวิร์ด";
  }
  override get c1982(): string {
    return "สถิติปริมาณการซื้อขาย";
  }
  override get c1983(): string {
    return "การร้องเรียน";
  }
  /**
   * Worded as a finding, "no valid regulatory information", followed by a risk warning. The getter
   * takes no input and tests nothing, so the caller must have established the finding before
   * showing it.
   */
  override get c1985(): string {
    return "ไม่มีข้อมูลการกำกับดูแลที่ถูกต้อง โปรดระวังความเสี่ยง!";
  }
  /**
   * Ongoing state, "following". c6715 is the completed form "followed", c14125 reports that a
   * follow succeeded and c9918 that an unfollow succeeded, so the four are not interchangeable.
   */
  override get c2001(): string {
    return "กำลังติดตาม";
  }
  override get c2007(): string {
    return "เว็บไซต์";
  }
  override get c2011(): string {
    return "อิทธิพล";
  }
  override get c2025(): string {
    return "สถานะปัจจุบัน";
  }
  override get c2046(): string {
    return "อื่นๆ";
  }
  /**
   * Means "more" or "additional". c2178 is the shorter word เพิ่ม, the verb "add"; the two look
   * alike but label different actions.
   */
  override get c2157(): string {
    return "เพิ่มเติม";
  }
  /**
   * This Thai word can mean a job position or a place. The Vietnamese class uses the word for a
   * job title under the same name, and location is spelled out in c24817 as ตำแหน่งที่ตั้ง.
   */
  override get c2159(): string {
    return "ตำแหน่ง";
  }
  override get c2178(): string {
    return "เพิ่ม";
  }
  /**
   * c9783 quotes this label word for word when it tells the user what to click. Change both
   * together, or the instruction will point to a button text that is no longer on screen.
   */
  override get c2186(): string {
    return "ยอมรับและดำเนินการต่อ";
  }
  /**
   * Tells the user that a second press exits. The counting of presses and any time limit between
   * them belong to the caller, since reading this getter has no side effect.
   */
  override get c2193(): string {
    return "กดอีกครั้งเพื่อออก";
  }
  override get c2199(): string {
    return "เป็นเวอร์ชันล่าสุดแล้ว";
  }
  override get c2205(): string {
    return "กำลังโหลด";
  }
  override get c2224(): string {
    return "เว็บไซต์ทางการ";
  }
  override get c2256(): string {
    return "เปลี่ยนภูมิภาค";
  }
  override get c2258(): string {
    return "ไม่มีข้อมูล";
  }
  override get c2263(): string {
    return "เข้าสู่ระบบสำเร็จ";
  }
  override get c2269(): string {
    return "ข้าม";
  }
  override get c2280(): string {
    return "ผูกบัญชีบุคคลที่สาม";
  }
  override get c2281(): string {
    return "ยกเลิกการผูก";
  }
  /**
   * A state, "already linked". The action is c13929, its reversal c2281, and the two outcomes are
   * c2574 for success and c2560 for failure.
   */
  override get c2289(): string {
    return "ผูกแล้ว";
  }
  override get c2319(): string {
    return "มีเวอร์ชันใหม่";
  }
  override get c2328(): string {
    return "อัปเดตทันที";
  }
  override get c2336(): string {
    return "ติดต่อเรา";
  }
  /**
   * Kept in Latin letters, as in the Vietnamese class. c9980 spells the same name out twice
   * instead of reading this getter, so a change here does not reach that sentence.
   */
  override get c2338(): string {
    return "Castrel";
  }
  override get c2348(): string {
    return "เลือกจากอัลบั้ม";
  }
  /**
   * Simplified Chinese, paired with Traditional Chinese in c22228. Both are apart from the run of
   * language names that starts at c19831, so a language picker has to gather its labels from
   * several places.
   */
  override get c2352(): string {
    return "ภาษาจีนตัวย่อ";
  }
  override get c2355(): string {
    return "ทั่วโลก";
  }
  override get c2368(): string {
    return "เลือกภาษา";
  }
  override get c2370(): string {
    return "เกี่ยวกับเรา";
  }
  override get c2372(): string {
    return "เวอร์ชันปัจจุบัน";
  }
  override get c2376(): string {
    return "รีเซ็ตรหัสผ่าน";
  }
  override get c2378(): string {
    return "ชื่อเล่น";
  }
  override get c2382(): string {
    return "อีเมล";
  }
  override get c2384(): string {
    return "การตั้งค่า";
  }
  override get c2390(): string {
    return "ยืนยันแล้ว";
  }
  override get c2391(): string {
    return "ยืนยันการเข้าสู่ระบบ";
  }
  override get c2392(): string {
    return "ปริมาณก่อนหน้า";
  }
  override get c2394(): string {
    return "สแกนสำเร็จ";
  }
  override get c2396(): string {
    return "เพศ";
  }
  override get c2400(): string {
    return "สแกนโค้ดอีกครั้งเพื่อเข้าสู่ระบบ";
  }
  override get c2401(): string {
    return "เกณฑ์มาตรฐาน";
  }
  override get c2408(): string {
    return "ลืมรหัสผ่าน";
  }
  override get c2410(): string {
    return "เข้าสู่ระบบ";
  }
  override get c2414(): string {
    return "หน้าแรก";
  }
  override get c2415(): string {
    return "หมายเลขโทรศัพท์";
  }
  override get c2420(): string {
    return "นโยบายความเป็นส่วนตัว";
  }
  override get c2422(): string {
    return "ทางลัด";
  }
  override get c2427(): string {
    return "สลับเป็นสกุลเงินเฟียต";
  }
  override get c2428(): string {
    return "ฉัน";
  }
  override get c2446(): string {
    return "ยกเลิก";
  }
  override get c2453(): string {
    return "ถัดไป";
  }
  override get c2473(): string {
    return "ถ่ายรูป";
  }
  override get c2487(): string {
    return "นามสกุล";
  }
  /**
   * Given name. c2487 is the surname, c6877 the label for both in one field, and c9836 the bare
   * word "name", which stands among the company record labels.
   */
  override get c2490(): string {
    return "ชื่อจริง";
  }
  override get c2554(): string {
    return "สำหรับคุณ";
  }
  override get c2560(): string {
    return "ผูกไม่สำเร็จ";
  }
  override get c2574(): string {
    return "ผูกสำเร็จ";
  }
  override get c2590(): string {
    return "เลือกประเทศ/ภูมิภาค";
  }
  override get c2594(): string {
    return "โปรดกรอกที่อยู่อีเมล";
  }
  override get c2635(): string {
    return "ส่ง";
  }
  override get c2662(): string {
    return "ดูเพิ่มเติม";
  }
  override get c2681(): string {
    return "ประวัติการค้นหา";
  }
  override get c2724(): string {
    return "โมเมนต์";
  }
  override get c2755(): string {
    return "ตกลง";
  }
  override get c2759(): string {
    return "ส่งรหัสยืนยันอีกครั้ง";
  }
  /**
   * A currency pair code, which is written the same in every language and so is left untranslated.
   */
  override get c2770(): string {
    return "EUR/USD";
  }
  override get c2790(): string {
    return "บันทึก";
  }
  override get c2793(): string {
    return "เครือข่ายขัดข้อง";
  }
  override get c2798(): string {
    return "แก้ไขสำเร็จ";
  }
  override get c2816(): string {
    return "การแจ้งเตือน";
  }
  override get c2827(): string {
    return "โหลดใหม่";
  }
  override get c5225(): string {
    return "โปรดกรอกชื่อเล่นใหม่";
  }
  override get c5282(): string {
    return "ตาราง";
  }
  override get c5348(): string {
    return "ทองคำ";
  }
  /**
   * The most detailed of the network messages, asking the user to check the connection. c2793 and
   * c10092 just name the problem, c29326 asks for a click to reload, and c33798 asks the user to
   * try later.
   */
  override get c5515(): string {
    return "เชื่อมต่อเครือข่ายไม่สำเร็จ โปรดตรวจสอบการเชื่อมต่ออินเทอร์เน็ต";
  }
  override get c5520(): string {
    return "ยืนยัน";
  }
  override get c5544(): string {
    return "ภาษา";
  }
  override get c5553(): string {
    return "หญิง";
  }
  override get c5564(): string {
    return "ชาย";
  }
  override get c5569(): string {
    return "ประเทศ/ภูมิภาค";
  }
  override get c5574(): string {
    return "กรอกรหัสยืนยัน";
  }
  override get c5597(): string {
    return "ออกจากระบบ";
  }
  /**
   * The same words as c2420 wrapped in 《》 title marks. The marks are part of the returned text, so
   * a caller that adds its own quotation marks would double them.
   */
  override get c5850(): string {
    return "《นโยบายความเป็นส่วนตัว》";
  }
  override get c5875(): string {
    return "สเปรด";
  }
  override get c5917(): string {
    return "สเปรดคู่เงินหลัก";
  }
  override get c6036(): string {
    return "โบรกเกอร์";
  }
  override get c6114(): string {
    return "WeChat";
  }
  override get c6229(): string {
    return "คัดลอกลิงก์";
  }
  override get c6260(): string {
    return "Torvane";
  }
  /**
   * The general word "code". It is also the first part of the words for password (c6525) and
   * verification code (c5574), so a search and replace on it would alter unrelated messages.
   */
  override get c6362(): string {
    return "รหัส";
  }
  override get c6444(): string {
    return "ตั้งรหัสผ่านใหม่";
  }
  override get c6494(): string {
    return "กลับ";
  }
  override get c6525(): string {
    return "รหัสผ่าน";
  }
  override get c6528(): string {
    return "รหัสผ่านไม่ตรงกัน";
  }
  override get c6645(): string {
    return "สวอป";
  }
  override get c6690(): string {
    return "พบปัญหาในการอัปเกรดใช่หรือไม่?";
  }
  override get c6710(): string {
    return "รหัสยืนยันไม่ถูกต้อง";
  }
  override get c6715(): string {
    return "ติดตามแล้ว";
  }
  override get c6873(): string {
    return "สมัครฟรี";
  }
  override get c6877(): string {
    return "ชื่อ-นามสกุล";
  }
  override get c6979(): string {
    return "MT4/5";
  }
  override get c7334(): string {
    return "ตามระบบ";
  }
  override get c8879(): string {
    return "ผูกโทรศัพท์";
  }
  override get c9065(): string {
    return "ที่อยู่";
  }
  override get c9080(): string {
    return "ตั้งค่าโปรไฟล์";
  }
  override get c9081(): string {
    return "ความปลอดภัยของบัญชี";
  }
  override get c9084(): string {
    return "เกี่ยวกับ";
  }
  override get c9087(): string {
    return "คลิกเพื่อเปลี่ยนรูปโปรไฟล์";
  }
  /**
   * Returns the same text as c9771. Thai has no separate plural form here, and both names must
   * stay because L declares them as separate messages.
   */
  override get c9769(): string {
    return "ผู้บริหาร";
  }
  override get c9771(): string {
    return "ผู้บริหาร";
  }
  override get c9772(): string {
    return "สหรัฐอเมริกา";
  }
  override get c9773(): string {
    return "ญี่ปุ่น";
  }
  override get c9774(): string {
    return "สหราชอาณาจักร";
  }
  override get c9775(): string {
    return "เยอรมนี";
  }
  override get c9776(): string {
    return "ฝรั่งเศส";
  }
  /**
   * One of three getters that return this word, with c9780 and c9973. They are separate keys, so
   * rewording one leaves the other two as they were.
   */
  override get c9777(): string {
    return "บริษัท";
  }
  override get c9780(): string {
    return "บริษัท";
  }
  /**
   * Thai is written without spaces between words, so a1 touches the text on both sides, while a2
   * has a space before it and none after. With "A" and "B" the sentence opens โปรดคลิกอ่านAและ
   * Bอย่างละเอียด. The arguments are the names of the two texts to be read, and a1 comes first.
   * The quoted button label near the end repeats c2186.
   */
  override c9783(a1: string, a2: string): string {
    return `โปรดคลิกอ่าน${a1}และ${a2}อย่างละเอียดและให้ความยินยอมก่อนใช้งานแอป หากคุณยอมรับข้อกำหนดทั้งหมดข้างต้น โปรดคลิก “ยอมรับและดำเนินการต่อ” เพื่อเริ่มใช้บริการของเรา`;
  }
  override get c9787(): string {
    return "Arvelon";
  }
  override get c9797(): string {
    return "ผูกหมายเลขโทรศัพท์มือถือ";
  }
  override get c9807(): string {
    return "ล้างแคช";
  }
  override get c9812(): string {
    return "คุณแน่ใจหรือไม่ว่าต้องการออกจากระบบ?";
  }
  override get c9817(): string {
    return "ข้อตกลงผู้ใช้";
  }
  override get c9818(): string {
    return "ข้อตกลงความเป็นส่วนตัว";
  }
  override get c9826(): string {
    return "ข้อมูลพื้นฐาน";
  }
  /**
   * Start date, whose counterpart is the end date in c9897. Incorporation and dissolution of a
   * company have their own labels, c9841 and c9842.
   */
  override get c9827(): string {
    return "วันที่เริ่มต้น";
  }
  override get c9828(): string {
    return "ผู้บริหารอื่นๆ";
  }
  /**
   * Company registration number. c9844 differs from it by a single word, ธุรกิจ in place of
   * บริษัท, and labels the business number; swapping them would mislabel a record without any
   * compile error.
   */
  override get c9834(): string {
    return "เลขทะเบียนบริษัท";
  }
  override get c9835(): string {
    return "เขตอำนาจศาล";
  }
  override get c9836(): string {
    return "ชื่อ";
  }
  override get c9837(): string {
    return "ชื่อมาตรฐาน";
  }
  override get c9838(): string {
    return "ประเภทบริษัท";
  }
  override get c9839(): string {
    return "ไม่แสวงหากำไร";
  }
  override get c9841(): string {
    return "วันที่จดทะเบียนจัดตั้ง";
  }
  override get c9842(): string {
    return "วันที่เลิกกิจการ";
  }
  /**
   * Returns the same word as c9869. The two are separate messages in L, so a difference wanted in
   * one place can be made without touching the other.
   */
  override get c9843(): string {
    return "สาขา";
  }
  override get c9844(): string {
    return "เลขทะเบียนธุรกิจ";
  }
  override get c9845(): string {
    return "ชื่อตามกฎหมายอื่นในปัจจุบัน";
  }
  override get c9846(): string {
    return "ภาษาของชื่อตามกฎหมายอื่นในปัจจุบัน";
  }
  /**
   * Home jurisdiction as a name. c9862 is the code for that jurisdiction, c9848 the original
   * company number, and c9863 the company number held in the home jurisdiction.
   */
  override get c9847(): string {
    return "เขตอำนาจศาลต้นทาง";
  }
  override get c9848(): string {
    return "เลขทะเบียนบริษัทดั้งเดิม";
  }
  override get c9849(): string {
    return "ชื่อเดิม";
  }
  override get c9850(): string {
    return "ชื่ออื่น";
  }
  override get c9851(): string {
    return "ห้ามใช้เพื่อการตลาด";
  }
  override get c9852(): string {
    return "ไม่ได้ดำเนินกิจการ";
  }
  /**
   * The five date labels from here to c9857 follow a pattern. c9853 and c9856 are coming
   * deadlines, for accounts and for the annual return; c9855 and c9857 are the latest past dates
   * for the same two; c9854 is the reference date of the accounts.
   */
  override get c9853(): string {
    return "กำหนดส่งงบการเงินครั้งถัดไป";
  }
  override get c9854(): string {
    return "วันที่อ้างอิงงบการเงิน";
  }
  override get c9855(): string {
    return "วันที่จัดทำงบการเงินล่าสุด";
  }
  override get c9856(): string {
    return "กำหนดยื่นรายงานประจำปีครั้งถัดไป";
  }
  override get c9857(): string {
    return "วันที่ยื่นรายงานประจำปีล่าสุด";
  }
  /**
   * This label, c9859 and c9860 read as statements about a company: liquidated, has an insolvency
   * history, has charges on its assets. Shown without a yes or no value beside them, they would
   * assert the fact.
   */
  override get c9858(): string {
    return "ชำระบัญชีแล้ว";
  }
  override get c9859(): string {
    return "มีประวัติล้มละลาย";
  }
  override get c9860(): string {
    return "มีภาระผูกพันทางทรัพย์สิน";
  }
  override get c9861(): string {
    return "รหัสไปรษณีย์";
  }
  override get c9862(): string {
    return "รหัสเขตอำนาจศาลต้นทาง";
  }
  override get c9863(): string {
    return "เลขทะเบียนบริษัทในเขตอำนาจศาลต้นทาง";
  }
  override get c9864(): string {
    return "ข้อมูลผู้บริหาร";
  }
  override get c9865(): string {
    return "สรุปข้อมูลทางการเงิน";
  }
  override get c9866(): string {
    return "สินทรัพย์หมุนเวียน";
  }
  override get c9867(): string {
    return "เงินฝากธนาคาร";
  }
  override get c9868(): string {
    return "หนี้สินหมุนเวียน";
  }
  override get c9869(): string {
    return "สาขา";
  }
  override get c9875(): string {
    return "รหัสหุ้น";
  }
  override get c9876(): string {
    return "มูลค่าประเมินเมื่อเข้าจดทะเบียน";
  }
  override get c9877(): string {
    return "เงินระดมทุนจาก IPO";
  }
  override get c9878(): string {
    return "วันที่เข้าจดทะเบียน";
  }
  override get c9879(): string {
    return "ราคาหุ้นเมื่อเข้าจดทะเบียน";
  }
  override get c9883(): string {
    return "การลงทุน";
  }
  override get c9897(): string {
    return "วันที่สิ้นสุด";
  }
  override get c9898(): string {
    return "สัญชาติ";
  }
  override get c9899(): string {
    return "สถานะ";
  }
  override get c9900(): string {
    return "อาชีพ";
  }
  /**
   * Means "popular" and stands before the six continent names c9906 to c9911. It is a grouping by
   * demand, not a place.
   */
  override get c9905(): string {
    return "ยอดนิยม";
  }
  override get c9906(): string {
    return "เอเชีย";
  }
  override get c9907(): string {
    return "ยุโรป";
  }
  override get c9908(): string {
    return "โอเชียเนีย";
  }
  override get c9909(): string {
    return "อเมริกาเหนือ";
  }
  override get c9910(): string {
    return "อเมริกาใต้";
  }
  override get c9911(): string {
    return "แอฟริกา";
  }
  override get c9918(): string {
    return "เลิกติดตามสำเร็จ";
  }
  override get c9925(): string {
    return "การจัดประเภทอุตสาหกรรม";
  }
  override get c9927(): string {
    return "ระบบรหัส";
  }
  /**
   * The app name is typed into the sentence and not taken from c9787. The same holds for c9981,
   * c9982, c10254, c29323 and c29334, so a change of name has to visit them all.
   */
  override get c9942(): string {
    return "ฉันกำลังใช้ Arvelon “แอปค้นหาข้อมูลบริษัททั่วโลก”";
  }
  override get c9943(): string {
    return "บริการค้นหาข้อมูลพื้นฐานของบริษัททั่วโลก ค้นหาใบอนุญาตจากหน่วยงานกำกับดูแล ประเมินเครดิต และบริการอื่นๆ...";
  }
  override get c9957(): string {
    return "กฎการซื้อขาย";
  }
  override get c9972(): string {
    return "บล็อกเชน";
  }
  override get c9973(): string {
    return "บริษัท";
  }
  /**
   * The provider's name appears twice, once as the data source and once as the app that opens.
   * c10624 is the same sentence for the name in c6260, so edits to the wording belong in both.
   */
  override get c9980(): string {
    return "ข้อมูลแพลตฟอร์มจัดทำโดย Castrel คลิกเพื่อดู แล้วระบบจะพาคุณไปยังแอป Castrel";
  }
  /**
   * A disclaimer: public data, for reference, not investment advice, investing carries risk.
   * c54764 says the same under another name; a shortened translation would drop part of the
   * notice.
   */
  override get c9981(): string {
    return "Arvelon แสดงเฉพาะข้อมูลสาธารณะของแพลตฟอร์ม ข้อมูลทั้งหมดที่แสดงมีไว้เพื่อใช้อ้างอิงเท่านั้น และไม่ถือเป็นคำแนะนำการลงทุนใดๆ จาก Arvelon แก่คุณ การลงทุนมีความเสี่ยง";
  }
  override get c9982(): string {
    return "Arvelon จะไม่เปิดเผยข้อมูลส่วนตัวของคุณแก่แพลตฟอร์มอื่น";
  }
  override get c9983(): string {
    return "แจ้งเตือนพิเศษ";
  }
  override get c9988(): string {
    return "การกำกับดูแล";
  }
  override get c9989(): string {
    return "ธุรกิจ";
  }
  override get c9990(): string {
    return "การควบคุมความเสี่ยง";
  }
  override get c10092(): string {
    return "เครือข่ายผิดพลาด";
  }
  /**
   * French stands alone here, while most other language names run from c19831 to c19845.
   */
  override get c10230(): string {
    return "ภาษาฝรั่งเศส";
  }
  override get c10254(): string {
    return "ยินดีต้อนรับสู่ Arvelon!";
  }
  override get c10255(): string {
    return "เข้าสู่ระบบ/ลงทะเบียน";
  }
  override get c10401(): string {
    return "ข้อมูลขนาดใหญ่";
  }
  override get c10402(): string {
    return "ได้มาจากแหล่งที่มาโดยตรง";
  }
  override get c10403(): string {
    return "ข้อมูลนิติบุคคล";
  }
  override get c10404(): string {
    return "เราคือฐานข้อมูลบริษัทแบบเปิดที่ใหญ่ที่สุดในโลก";
  }
  override get c10405(): string {
    return "ข้อมูลทั้งหมดของเรามาจากแหล่งข้อมูลสาธารณะหลัก เราไม่ซื้อข้อมูลจากบุคคลที่สาม";
  }
  override get c10406(): string {
    return "ข้อมูลคุณภาพสูงสุด อัปเดตอย่างต่อเนื่อง";
  }
  override get c10407(): string {
    return "เริ่มใช้งาน";
  }
  /**
   * Describes a password of 6 to 20 characters without Chinese characters or spaces. The numbers
   * are plain text, repeated in c38084, and checking a password against them happens elsewhere; a
   * new limit needs both strings edited.
   */
  override get c10589(): string {
    return "รหัสผ่านต้องมีความยาว 6 ถึง 20 ตัวอักษร และต้องไม่มีอักษรจีนหรือช่องว่าง";
  }
  override get c10591(): string {
    return "โปรดกรอกรหัสยืนยันที่ถูกต้อง";
  }
  override get c10592(): string {
    return "รูปแบบหมายเลขโทรศัพท์ไม่ถูกต้อง";
  }
  override get c10593(): string {
    return "รูปแบบอีเมลไม่ถูกต้อง";
  }
  override get c10624(): string {
    return "ข้อมูลแพลตฟอร์มจัดทำโดย Torvane คลิกเพื่อดู แล้วระบบจะพาคุณไปยังแอป Torvane";
  }
  override get c11591(): string {
    return "บัญชีดำ";
  }
  override get c11675(): string {
    return "การยืนยันขั้นพื้นฐาน";
  }
  override get c11676(): string {
    return "การยืนยันขั้นสูง";
  }
  override get c11677(): string {
    return "กำลังตรวจสอบ";
  }
  override get c11678(): string {
    return "ผูกอีเมล";
  }
  override get c11693(): string {
    return "กรอกนามสกุล";
  }
  override get c11694(): string {
    return "โปรดกรอกชื่อของคุณ";
  }
  override get c11695(): string {
    return "ประเภทเอกสาร";
  }
  override get c11696(): string {
    return "กรอกเลขบัตรประจำตัว";
  }
  override get c11697(): string {
    return "ใบขับขี่";
  }
  override get c11707(): string {
    return "รหัสผ่านและการยืนยันรหัสผ่านไม่ตรงกัน";
  }
  /**
   * Asks the user to compare the Lv.1 details with the identity card before going on, and warns
   * that a mismatch fails the check. The level is written out here and again in c11740.
   */
  override get c11736(): string {
    return "โปรดตรวจสอบก่อนว่าข้อมูลการยืนยันขั้นพื้นฐาน Lv.1 ตรงกับข้อมูลในบัตรประจำตัวของคุณ มิฉะนั้นคุณจะไม่ผ่านการยืนยันตัวตน";
  }
  override get c11737(): string {
    return "เลขบัตรประจำตัว";
  }
  override get c11738(): string {
    return "ยืนยันข้อมูลการยืนยันตัวตน";
  }
  /**
   * Ends at "you can choose", without an object. c11740, "redo LV.1 verification", completes it
   * grammatically, so the pair has to be translated as one sentence.
   */
  override get c11739(): string {
    return "หากมีข้อสงสัยเกี่ยวกับข้อมูล คุณสามารถเลือก";
  }
  override get c11740(): string {
    return "ยืนยันตัวตน LV.1 ใหม่";
  }
  override get c11741(): string {
    return "โปรดอัปโหลดด้านหน้าของบัตรประจำตัวที่ยังไม่หมดอายุ";
  }
  override get c11743(): string {
    return "ตรวจสอบให้แน่ใจว่ารูปภาพชัดเจนและใกล้พอที่จะอ่านได้";
  }
  override get c11744(): string {
    return "โปรดระบุ “ชื่อ” “ชื่อเอ็กซ์เชนจ์” และ “วันที่สมัคร”";
  }
  /**
   * Gives two conditions in one string, JPG or PNG and at most 10MB. c17553 repeats the size
   * alone, so a changed limit has to be entered in both.
   */
  override get c11745(): string {
    return "รูปภาพต้องเป็นไฟล์ JPG/PNG และมีขนาดไม่เกิน 10MB";
  }
  override get c11746(): string {
    return "อัปโหลดสำเร็จ";
  }
  override get c11792(): string {
    return "หมายเลขโทรศัพท์มือถือ";
  }
  override get c13927(): string {
    return "เข้าสู่ระบบด่วน";
  }
  override get c13929(): string {
    return "ผูก";
  }
  override get c13955(): string {
    return "เปลี่ยนรูปใหม่";
  }
  /**
   * Stops at "to", with no placeholder for the destination. A caller that wants to show a phone
   * number or address puts it after this text and supplies the space.
   */
  override get c13971(): string {
    return "ส่งรหัสยืนยันไปยัง";
  }
  override get c13980(): string {
    return "ผูกหมายเลขโทรศัพท์";
  }
  override get c13981(): string {
    return "ผูกบัญชีของบุคคลที่สาม";
  }
  override get c14096(): string {
    return "ยืนยันตัวตนด้วยชื่อจริงแล้ว";
  }
  override get c14098(): string {
    return "การยืนยันตัวตนไม่สำเร็จ โปรดกรอกชื่อและเลขบัตรประจำตัวที่ถูกต้อง";
  }
  override get c14100(): string {
    return "ข้อมูลประจำตัวนี้ได้รับการยืนยันโดยบัญชีอื่นแล้ว โปรดเปลี่ยน";
  }
  /**
   * Combines the reason, a daily limit, with the advice to return tomorrow. For a temporary fault,
   * c14108 and c14109 say "later" instead.
   */
  override get c14101(): string {
    return "เกินขีดจำกัดรายวัน โปรดลองใหม่พรุ่งนี้";
  }
  override get c14104(): string {
    return "การยืนยันไม่สำเร็จ โปรดส่งรหัสยืนยันหรืออีเมลอีกครั้ง";
  }
  override get c14105(): string {
    return "หมายเลขโทรศัพท์ของผู้ใช้ไม่ถูกต้อง";
  }
  override get c14106(): string {
    return "ไม่มีอีเมลนี้";
  }
  /**
   * Rejects a new phone number that equals the old one; c14130 is the counterpart for email. A
   * number already in use is a different case, c14124.
   */
  override get c14107(): string {
    return "ไม่สามารถใช้หมายเลขโทรศัพท์เดิมได้";
  }
  override get c14108(): string {
    return "โปรดลองอีกครั้งในภายหลัง";
  }
  override get c14109(): string {
    return "เซิร์ฟเวอร์ขัดข้อง โปรดลองอีกครั้งในภายหลัง!";
  }
  override get c14110(): string {
    return "ยังไม่ได้ยืนยันทางอีเมล";
  }
  override get c14111(): string {
    return "ยืนยันสำเร็จ";
  }
  override get c14112(): string {
    return "ลงทะเบียนไม่สำเร็จ โปรดติดต่อศูนย์บริการลูกค้า";
  }
  /**
   * Says the password itself is wrong. c14115 is about the old password, and c14128 names user
   * name or password together without telling which one failed.
   */
  override get c14113(): string {
    return "รหัสผ่านผิด";
  }
  override get c14114(): string {
    return "หมายเลขโทรศัพท์มือถือหรือที่อยู่อีเมลไม่ถูกต้อง";
  }
  override get c14115(): string {
    return "รหัสผ่านเดิมไม่ถูกต้อง";
  }
  override get c14116(): string {
    return "อีเมลไม่ถูกต้อง";
  }
  override get c14117(): string {
    return "หมายเลขโทรศัพท์/อีเมลยังไม่ได้ลงทะเบียน";
  }
  override get c14118(): string {
    return "ไม่มีหมายเลขโทรศัพท์นี้";
  }
  override get c14120(): string {
    return "ไม่ได้รับรหัสยืนยัน";
  }
  override get c14121(): string {
    return "บัญชีบุคคลที่สามนี้ถูกผูกแล้ว";
  }
  override get c14122(): string {
    return "โปรดส่งอีเมลอีกครั้ง";
  }
  override get c14123(): string {
    return "โปรดส่งรหัสยืนยันอีกครั้ง";
  }
  override get c14124(): string {
    return "หมายเลขโทรศัพท์นี้มีอยู่แล้ว";
  }
  override get c14125(): string {
    return "ติดตามสำเร็จ";
  }
  override get c14126(): string {
    return "อีเมลนี้ลงทะเบียนแล้ว";
  }
  override get c14127(): string {
    return "ชื่อเล่นนี้ถูกใช้แล้ว";
  }
  override get c14128(): string {
    return "ชื่อผู้ใช้หรือรหัสผ่านไม่ถูกต้อง";
  }
  override get c14129(): string {
    return "ไม่พบข้อมูล";
  }
  override get c14130(): string {
    return "ไม่สามารถใช้อีเมลเดิมได้";
  }
  override get c14131(): string {
    return "ผู้ใช้ถูกระงับ";
  }
  /**
   * The refusal that answers c2186, built on the same verb with the negation ไม่ in front.
   */
  override get c14220(): string {
    return "ไม่ยอมรับ";
  }
  override get c14232(): string {
    return "กรอกรหัสยืนยันทางอีเมล";
  }
  override get c14244(): string {
    return "สลับ";
  }
  override get c14659(): string {
    return "เปลี่ยนหมายเลขโทรศัพท์";
  }
  override get c14716(): string {
    return "ย่อ";
  }
  /**
   * The question that opens account deletion. c16493 declines, c20546 warns that all account data
   * will be erased and asks again, c29332 covers the wait, and c16495 and c29333 report the end.
   */
  override get c16491(): string {
    return "ลบบัญชีของคุณใช่หรือไม่?";
  }
  override get c16493(): string {
    return "ยังไม่ลบ";
  }
  override get c16495(): string {
    return "ลบสำเร็จ";
  }
  override get c16816(): string {
    return "รีเซ็ต";
  }
  override get c17263(): string {
    return "ยืนยันตัวตน";
  }
  override get c17266(): string {
    return "คุณจะได้รับสิทธิ์ต่อไปนี้หลังจากยืนยันตัวตนเสร็จสมบูรณ์";
  }
  override get c17267(): string {
    return "การตรวจสอบไม่ผ่าน";
  }
  /**
   * Has no parameters yet is a method, so it needs parentheses: x.c17553 without them gives the
   * function and not the text.
   */
  override c17553(): string {
    return "รูปภาพที่อัปโหลดต้องมีขนาดไม่เกิน 10MB";
  }
  override get c19251(): string {
    return "บัตรประจำตัวประชาชน";
  }
  override get c19298(): string {
    return "หนังสือเดินทาง";
  }
  /**
   * Language names from here to c19845 are written in Thai, not in the language they name, so this
   * one is ภาษาอังกฤษ. A reader who does not know Thai cannot pick out their own language by these
   * labels.
   */
  override get c19831(): string {
    return "ภาษาอังกฤษ";
  }
  override get c19832(): string {
    return "ภาษาอาหรับ";
  }
  override get c19833(): string {
    return "ภาษาเยอรมัน";
  }
  override get c19834(): string {
    return "ภาษาสเปน";
  }
  override get c19835(): string {
    return "ภาษาฟิลิปิโน";
  }
  override get c19837(): string {
    return "ภาษาฮินดี (อินเดีย)";
  }
  override get c19838(): string {
    return "ภาษาอินโดนีเซีย";
  }
  override get c19839(): string {
    return "ภาษาอิตาลี";
  }
  override get c19840(): string {
    return "ภาษาญี่ปุ่น";
  }
  override get c19841(): string {
    return "ภาษาเกาหลี";
  }
  override get c19842(): string {
    return "ภาษาโปรตุเกส";
  }
  override get c19843(): string {
    return "ภาษารัสเซีย";
  }
  override get c19844(): string {
    return "ภาษาไทย";
  }
  override get c19845(): string {
    return "ภาษาเวียดนาม";
  }
  override get c19846(): string {
    return "ทุกภูมิภาค";
  }
  override get c19863(): string {
    return "สภาพคล่อง";
  }
  override get c19866(): string {
    return "อัตราส่วนเงินทุน";
  }
  override get c19886(): string {
    return "อีเมล";
  }
  /**
   * Breaks off after "you accept", so the name of what is accepted has to follow it on screen.
   */
  override get c19887(): string {
    return "การดำเนินการต่อถือว่าคุณยอมรับ";
  }
  override get c20129(): string {
    return "สร้างรหัสผ่าน";
  }
  override get c20146(): string {
    return "ฟีเจอร์";
  }
  override get c20411(): string {
    return "ยืนยันการลบ";
  }
  override get c20546(): string {
    return "หลังจากลบบัญชีแล้ว ข้อมูลทั้งหมดในบัญชีของคุณจะถูกล้าง คุณยืนยันที่จะลบบัญชีหรือไม่?";
  }
  override get c21235(): string {
    return "โปรดยืนยันที่อยู่อีเมลของคุณเพื่อความปลอดภัยของบัญชี";
  }
  override get c21362(): string {
    return "รหัสผ่านง่ายเกินไป โปรดกรอกใหม่";
  }
  override get c21660(): string {
    return "เอกสารอยู่ระหว่างการตรวจสอบ โปรดรอสักครู่";
  }
  /**
   * Joins a1 straight to the text with no space, the normal way in Thai: "อีเมล" gives
   * ดำเนินการต่อด้วยอีเมล.
   */
  override c22164(a1: string): string {
    return `ดำเนินการต่อด้วย${a1}`;
  }
  override get c22228(): string {
    return "ภาษาจีนตัวเต็ม";
  }
  override get c23567(): string {
    return "ข้อมูล";
  }
  /**
   * Puts a colon and a space before the version, so "1.2.0" gives เวอร์ชันปัจจุบัน: 1.2.0. The
   * argument needs no label of its own; c2372 is the label without a value.
   */
  override c24803(a1: string): string {
    return `เวอร์ชันปัจจุบัน: ${a1}`;
  }
  override get c24809(): string {
    return "ภาษาทั้งหมด";
  }
  override get c24810(): string {
    return "ภาษาที่ต้องการ";
  }
  override get c24811(): string {
    return "ตั้งค่าภาษาที่ต้องการ";
  }
  override get c24812(): string {
    return "เลือกภาษาที่คุณต้องการเพื่อรับบริการที่ตรงกับคุณยิ่งขึ้น";
  }
  override get c24814(): string {
    return "ภาษาของแอป";
  }
  override get c24815(): string {
    return "คุณสามารถดูข้อมูลที่ตรงกับคุณได้มากขึ้นในภาษาที่ต้องการ";
  }
  override get c24817(): string {
    return "ตามตำแหน่งที่ตั้ง";
  }
  override get c24818(): string {
    return "เลือกประเทศ";
  }
  /**
   * The limit of 5 languages is fixed in the sentence. Nothing is passed in, so a different
   * maximum in the calling code would not show here.
   */
  override c24827(): string {
    return "เพิ่มได้สูงสุด 5 ภาษา";
  }
  override get c24884(): string {
    return "ค้นหาภูมิภาค...";
  }
  /**
   * No separator stands before a1. An empty string leaves just เข้าสู่ระบบ, the same text as
   * c2410, and "A" gives เข้าสู่ระบบA.
   */
  override c26248(a1: string): string {
    return `เข้าสู่ระบบ${a1}`;
  }
  override get c28303(): string {
    return "ไปเลย";
  }
  override get c29135(): string {
    return "บริษัทยอดนิยม";
  }
  override get c29136(): string {
    return "ผู้บริหารยอดนิยม";
  }
  override get c29137(): string {
    return "ค้นหาบริษัท";
  }
  override get c29138(): string {
    return "ค้นหาผู้บริหาร";
  }
  /**
   * The leading space is part of the message, so the text can go directly after a count: "12"
   * followed by it reads 12 บริษัท. Trimming it would run number and word together. c29140 is
   * built the same way for executives.
   */
  override c29139(): string {
    return " บริษัท";
  }
  override c29140(): string {
    return " ผู้บริหาร";
  }
  override get c29159(): string {
    return "รายละเอียดผู้บริหาร";
  }
  override get c29161(): string {
    return "ที่อยู่องค์กร";
  }
  override get c29318(): string {
    return "โปรไฟล์บริษัท";
  }
  override get c29323(): string {
    return "เกี่ยวกับ Arvelon";
  }
  override get c29324(): string {
    return "บริษัทที่ติดตาม";
  }
  override get c29325(): string {
    return "ผู้บริหารที่ติดตาม";
  }
  override get c29326(): string {
    return "เครือข่ายขัดข้อง โปรดคลิกเพื่อโหลดใหม่";
  }
  override get c29329(): string {
    return "อัปเกรดทันที";
  }
  override get c29330(): string {
    return "ยกเลิกและออก";
  }
  override get c29332(): string {
    return "กำลังลบ";
  }
  override get c29333(): string {
    return "ลบแล้ว";
  }
  override get c29334(): string {
    return "แจ้งเตือนนโยบายความเป็นส่วนตัวของ Arvelon";
  }
  /**
   * The count arrives as a string, so digit grouping is the caller's choice: "1,200" gives
   * ค้นหาจากผู้บริหาร 1,200 คน. The word คน counts people and must stay after the number; c29416
   * puts บริษัท there instead.
   */
  override c29415(a1: string): string {
    return `ค้นหาจากผู้บริหาร ${a1} คน`;
  }
  override c29416(a1: string): string {
    return `ค้นหาจาก ${a1} บริษัท`;
  }
  override get c29458(): string {
    return "อนุญาตและเข้าสู่ระบบ";
  }
  override get c29653(): string {
    return "ยกเลิกการเข้าสู่ระบบแล้ว";
  }
  override get c29684(): string {
    return "อนุญาตให้เข้าสู่ระบบ";
  }
  /**
   * A noun phrase, not a sentence: profile picture, nickname, region and gender held in a1. It
   * fits as an item under a heading, and the four kinds of data listed must agree with what is
   * really requested.
   */
  override c29748(a1: string): string {
    return `ข้อมูลรูปโปรไฟล์ ชื่อเล่น ภูมิภาค และเพศของคุณใน ${a1}`;
  }
  /**
   * a1 is the login method that failed and a2 the thing to reinstall or update. With "A" and "B"
   * the result is เข้าสู่ระบบด้วย A ไม่สำเร็จ โปรดติดตั้งใหม่หรืออัปเดต B. Both are strings, so
   * the compiler does not notice a swap.
   */
  override c29841(a1: string, a2: string): string {
    return `เข้าสู่ระบบด้วย ${a1} ไม่สำเร็จ โปรดติดตั้งใหม่หรืออัปเดต ${a2}`;
  }
  override get c33042(): string {
    return "เข้าสู่ระบบด้วยการสแกน";
  }
  override get c33662(): string {
    return "ต้องการสิทธิ์การเข้าถึง";
  }
  override get c33663(): string {
    return "ยังไม่ได้รับสิทธิ์เข้าถึงพื้นที่จัดเก็บ จึงไม่สามารถอัปโหลดรูปภาพได้ โปรดเปิดใช้สิทธิ์";
  }
  override get c33773(): string {
    return "กรอกรหัสผ่าน";
  }
  override get c33798(): string {
    return "เครือข่ายผิดพลาด โปรดลองอีกครั้งในภายหลัง";
  }
  override get c35654(): string {
    return "การดำเนินการผิดปกติ โปรดลองอีกครั้งในภายหลัง!";
  }
  override get c35655(): string {
    return "เข้าสู่ระบบไม่สำเร็จ";
  }
  override get c35787(): string {
    return "สแกนเพื่อเข้าสู่ระบบ";
  }
  override get c38079(): string {
    return "อีเมล/ID บัญชี";
  }
  override get c38080(): string {
    return "กรอกอีเมล/ID บัญชี";
  }
  override get c38081(): string {
    return "รูปแบบหมายเลขโทรศัพท์ไม่ถูกต้อง";
  }
  override get c38082(): string {
    return "บัญชีอีเมลไม่ถูกต้อง โปรดลองอีกครั้ง";
  }
  override get c38083(): string {
    return "เลือกบัญชี";
  }
  override c38084(): string {
    return "กรอกรหัสผ่าน (6-20 ตัวอักษร)";
  }
  /**
   * The unit, seconds, is in the template, so a1 is the bare number: "30" gives ลองอีกครั้งใน 30
   * วินาที. A countdown has to call this again for each new value, because the returned string
   * does not update itself.
   */
  override c38085(a1: string): string {
    return `ลองอีกครั้งใน ${a1} วินาที`;
  }
  override get c38086(): string {
    return "แคปต์ชา";
  }
  override get c38087(): string {
    return "การลงทะเบียนจะเสร็จสมบูรณ์โดยอัตโนมัติเมื่อเข้าสู่ระบบครั้งแรกสำเร็จ";
  }
  override get c38089(): string {
    return "ลองวิธีอื่น";
  }
  override get c38090(): string {
    return "เข้าสู่ระบบไม่สำเร็จ โปรดสแกนคิวอาร์โค้ดเพื่อเข้าสู่ระบบ";
  }
  override get c38091(): string {
    return "เพื่อความปลอดภัยของบัญชี โปรดผูกหมายเลขโทรศัพท์มือถือ";
  }
  override get c38092(): string {
    return "กรอกรหัสผ่านอีกครั้ง";
  }
  override get c38093(): string {
    return "ยังไม่ได้ผูกอีเมล";
  }
  override get c38094(): string {
    return "เพื่อความปลอดภัยของบัญชี โปรดผูกอีเมล";
  }
  override get c38095(): string {
    return "อีเมลไม่ถูกต้อง โปรดลองอีกครั้ง";
  }
  override get c38096(): string {
    return "ผูกอีเมลใหม่";
  }
  override get c38097(): string {
    return "เปลี่ยนหมายเลขโทรศัพท์ที่ผูกไว้";
  }
  override get c38098(): string {
    return "ผูกอีเมลแล้ว";
  }
  /**
   * Besides labelling the linked address, the part in brackets promises that it can be used to log
   * in.
   */
  override get c38099(): string {
    return "อีเมลที่ผูกอยู่ในปัจจุบัน (ใช้เข้าสู่ระบบได้)";
  }
  override get c38100(): string {
    return "เปลี่ยนอีเมลที่ผูกไว้";
  }
  override get c38101(): string {
    return "ผูกหมายเลขโทรศัพท์มือถือแล้ว";
  }
  /**
   * With "A", "B" and "C" the question asks about unlinking A, then warns that after unlinking
   * account B it can no longer be used for เข้าสู่ระบบC. The third argument touches the words on
   * both sides, so an empty string still leaves a complete sentence.
   */
  override c38102(a1: string, a2: string, a3: string): string {
    return `คุณแน่ใจหรือไม่ว่าต้องการยกเลิกการผูก ${a1}? หลังจากยกเลิกการผูกบัญชี ${a2} แล้ว คุณจะไม่สามารถใช้บัญชีนี้เข้าสู่ระบบ${a3}ได้อีก`;
  }
  override get c38103(): string {
    return "โทรศัพท์/อีเมล/บัญชี";
  }
  override get c38105(): string {
    return "อีเมลนี้ยังไม่ได้ลงทะเบียน";
  }
  override get c38106(): string {
    return "เข้าสู่ระบบไม่สำเร็จ โปรดลองเข้าสู่ระบบด้วยวิธีอื่น";
  }
  override get c39361(): string {
    return "เข้าสู่ระบบล่าสุด";
  }
  override get c40033(): string {
    return "แชร์ไปยัง";
  }
  /**
   * Repeats the entered account back to the user between two spaces, then offers two ways on: type
   * it again or register.
   */
  override c40127(a1: string): string {
    return `ไม่พบบัญชี ${a1} โปรดกรอกใหม่หรือลงทะเบียน`;
  }
  /**
   * Spells out the nickname rule: 2 to 25 characters and none of the listed symbols. c41482
   * rejects a nickname without giving the rule, so this is the one that helps the user correct it.
   */
  override get c40604(): string {
    return "ชื่อเล่นต้องมีความยาว 2-25 ตัวอักษร และไม่มีอักขระที่ไม่ถูกต้อง เช่น @〈〉/";
  }
  override get c40612(): string {
    return "ชื่อเล่น";
  }
  /**
   * Warns first and then asks "save the changes?", so a positive answer means save, not leave.
   * c2790 is "save" and c40730 is "leave this page".
   */
  override get c40729(): string {
    return "การเปลี่ยนแปลงจะหายไปหากคุณออกโดยไม่บันทึก บันทึกการเปลี่ยนแปลงหรือไม่?";
  }
  override get c40730(): string {
    return "ออกจากหน้านี้";
  }
  override get c41482(): string {
    return "ชื่อเล่นไม่ถูกต้อง โปรดลองอีกครั้ง";
  }
  /**
   * From here to c54765 the texts use another name in place of the one in c9787: this one mirrors
   * c29334, c54764 mirrors c9981 and c54765 mirrors c9982. Showing one from each set would mix two
   * names.
   */
  override get c54756(): string {
    return "แจ้งเตือนนโยบายความเป็นส่วนตัวของ Quenlo";
  }
  /**
   * The statement is complete before the placeholders; a1 and a2 follow it, each after one space.
   * Empty strings would leave trailing spaces and no other trace. The text makes promises on
   * collection, retention, partners, user rights and not selling data, so its meaning should not
   * shift during a rewording.
   */
  override c54757(a1: string, a2: string): string {
    return `คำชี้แจงความเป็นส่วนตัวสำหรับบริการออนไลน์ของเว็บไซต์นี้คือคำชี้แจงของ Quenlo ว่าเราเก็บรวบรวม ใช้ จัดเก็บ เปิดเผย และปกป้องข้อมูลส่วนบุคคลของคุณอย่างไรเมื่อคุณใช้แอปและบริการของเรา โดยอธิบายว่าเราเก็บรวบรวมข้อมูลใดและเพราะเหตุใด เก็บรักษาไว้นานเท่าใด พันธมิตรรายใดที่อาจประมวลผลข้อมูลในนามของเรา และสิทธิ์ของคุณในการเข้าถึง แก้ไข หรือลบข้อมูล หรือเพิกถอนความยินยอม เราเก็บรวบรวมเฉพาะข้อมูลที่จำเป็นต่อการให้บริการ และไม่ขายข้อมูลส่วนบุคคลของคุณให้แก่ผู้ใด โปรดอ่านอย่างละเอียด ${a1} ${a2}`;
  }
  override get c54764(): string {
    return "Quenlo แสดงเฉพาะข้อมูลที่เปิดเผยต่อสาธารณะจากแพลตฟอร์ม ข้อมูลทั้งหมดที่แสดงมีไว้เพื่อใช้อ้างอิงเท่านั้น และไม่ถือเป็นคำแนะนำการลงทุนใดๆ จาก Quenlo การลงทุนมีความเสี่ยง";
  }
  override get c54765(): string {
    return "Quenlo จะไม่เปิดเผยข้อมูลส่วนตัวของคุณแก่แพลตฟอร์มอื่น";
  }

  /**
   * Reports a failed download and suggests another attempt, whereas c90441 reports an update that
   * cannot be installed in this place and offers no retry.
   */
  override get c90440(): string {
    return "ดาวน์โหลดไม่สำเร็จ โปรดลองอีกครั้ง";
  }

  override get c90441(): string {
    return "ไม่สามารถติดตั้งการอัปเดตนี้ที่นี่ได้";
  }
}
