/*
 * Supplies the Traditional Chinese wording for the user-facing strings whose members are inherited
 * from L. Most members are getters that return one fixed literal, so reading one costs nothing and
 * gives the same text each time. A smaller group are methods, and those with parameters place the
 * caller's strings into a template literal and return the finished sentence. There is no shared
 * state and no required order of calls: members do not read each other, so a phrase that appears
 * in several of them is a separate copy in each.
 */
import { L } from "./generated_l.ts";

/**
 * The override modifier ties each member to one declared in L: if a key is renamed or dropped
 * there, the compiler rejects the leftover here instead of leaving an entry that nothing reaches.
 * The shape matters as much as the name. A getter is read as a property, while a method needs
 * parentheses even when it takes no arguments; without them the caller holds a function rather
 * than text.
 */
export class LZH extends L {
  override get c1945(): string {
    return "聯絡方式";
  }

  override get c1950(): string {
    return "軟體";
  }

  override get c1956(): string {
    return "實地勘察";
  }

  override get c1963(): string {
    return "族譜";
  }

  override get c1965(): string {
    return "市場";
  }

  override get c1970(): string {
    return "搜尋";
  }

  override get c1975(): string {
    return "牌照";
  }

  override get c1976(): string {
    return "瀏覽紀錄";
  }

  override get c1977(): string {
    return "概況";
  }

  override get c1979(): string {
    return "社群媒體";
  }

  override get c1981(): string {
    return "關鍵字";
  }

  override get c1982(): string {
    return "交易量統計";
  }

  override get c1983(): string {
    return "曝光";
  }

  override get c1985(): string {
    return "暫無有效監管資訊，請注意風險！";
  }

  /**
   * The bare verb for following something. The related states have their own keys: c6715 says
   * already following, c14125 that following succeeded, and c9918 that it was cancelled. A change
   * of verb here has to be repeated in those three to keep the wording consistent.
   */
  override get c2001(): string {
    return "追蹤";
  }

  override get c2007(): string {
    return "官網";
  }

  override get c2011(): string {
    return "影響力";
  }

  override get c2025(): string {
    return "目前狀態";
  }

  override get c2046(): string {
    return "其他";
  }

  override get c2157(): string {
    return "更多";
  }

  override get c2159(): string {
    return "職位";
  }

  override get c2178(): string {
    return "新增";
  }

  /**
   * c9783 quotes this exact label inside its sentence, telling the user to tap it. The quote is a
   * literal copy, so rewording this one alone would leave the notice pointing at a button text
   * that no longer exists.
   */
  override get c2186(): string {
    return "同意並繼續";
  }

  override get c2193(): string {
    return "再按一次離開";
  }

  override get c2199(): string {
    return "已是最新版本";
  }

  override get c2205(): string {
    return "載入中";
  }

  override get c2224(): string {
    return "官方網站";
  }

  override get c2256(): string {
    return "切換地區";
  }

  override get c2258(): string {
    return "暫無資料";
  }

  override get c2263(): string {
    return "登入成功";
  }

  override get c2269(): string {
    return "略過";
  }

  override get c2280(): string {
    return "綁定第三方帳號";
  }

  override get c2281(): string {
    return "解除綁定";
  }

  override get c2289(): string {
    return "已綁定";
  }

  override get c2319(): string {
    return "發現新版本";
  }

  override get c2328(): string {
    return "立即更新";
  }

  override get c2336(): string {
    return "聯絡我們";
  }

  override get c2338(): string {
    return "Castrel";
  }

  override get c2348(): string {
    return "從相簿選擇";
  }

  /**
   * Names Simplified Chinese, although the characters are the Traditional ones used throughout
   * this class. The name for Traditional Chinese is c22228; swapping the two would label each
   * script as the other.
   */
  override get c2352(): string {
    return "簡體中文";
  }

  override get c2355(): string {
    return "全球";
  }

  override get c2368(): string {
    return "選擇語言";
  }

  override get c2370(): string {
    return "關於我們";
  }

  /**
   * The label alone, with no colon and no value. c24803 is the form that carries the version
   * number within the text.
   */
  override get c2372(): string {
    return "目前版本";
  }

  override get c2376(): string {
    return "修改密碼";
  }

  override get c2378(): string {
    return "暱稱";
  }

  override get c2382(): string {
    return "電子郵件";
  }

  override get c2384(): string {
    return "設定";
  }

  override get c2390(): string {
    return "已認證";
  }

  override get c2391(): string {
    return "確認登入";
  }

  override get c2392(): string {
    return "上期交易量";
  }

  override get c2394(): string {
    return "掃描成功";
  }

  override get c2396(): string {
    return "性別";
  }

  override get c2400(): string {
    return "請重新掃碼登入";
  }

  override get c2401(): string {
    return "基準";
  }

  override get c2408(): string {
    return "忘記密碼";
  }

  override get c2410(): string {
    return "登入";
  }

  override get c2414(): string {
    return "首頁";
  }

  override get c2415(): string {
    return "電話號碼";
  }

  override get c2420(): string {
    return "隱私權政策";
  }

  override get c2422(): string {
    return "直達";
  }

  override get c2427(): string {
    return "切換至法幣";
  }

  override get c2428(): string {
    return "我的";
  }

  override get c2446(): string {
    return "取消";
  }

  override get c2453(): string {
    return "下一步";
  }

  override get c2473(): string {
    return "拍照";
  }

  /**
   * Family name in its one-character form, paired with c2490 for the given name. c6877 holds the
   * longer two-character word for the same idea, so the keys are not interchangeable where length
   * or tone matters.
   */
  override get c2487(): string {
    return "姓";
  }

  override get c2490(): string {
    return "名";
  }

  override get c2554(): string {
    return "推薦";
  }

  override get c2560(): string {
    return "綁定失敗";
  }

  override get c2574(): string {
    return "綁定成功";
  }

  override get c2590(): string {
    return "選擇國家/地區";
  }

  override get c2594(): string {
    return "請輸入電子郵件地址";
  }

  override get c2635(): string {
    return "提交";
  }

  override get c2662(): string {
    return "展開";
  }

  override get c2681(): string {
    return "搜尋紀錄";
  }

  override get c2724(): string {
    return "朋友圈";
  }

  override get c2755(): string {
    return "確定";
  }

  override get c2759(): string {
    return "重新傳送驗證碼";
  }

  /**
   * The order of the pair carries meaning: the first currency is priced in the second, so a quote
   * of 1.10 means one euro costs 1.10 US dollars. Reversing the names would describe the inverse
   * rate.
   */
  override get c2770(): string {
    return "歐元/美元";
  }

  override get c2790(): string {
    return "儲存";
  }

  override get c2793(): string {
    return "網路異常";
  }

  override get c2798(): string {
    return "修改成功";
  }

  override get c2816(): string {
    return "提示";
  }

  override get c2827(): string {
    return "重新載入";
  }

  override get c5225(): string {
    return "請輸入新暱稱";
  }

  override get c5282(): string {
    return "一覽表";
  }

  override get c5348(): string {
    return "黃金";
  }

  override get c5515(): string {
    return "網路連線失敗，請檢查網路設定。";
  }

  override get c5520(): string {
    return "確認";
  }

  override get c5544(): string {
    return "語言";
  }

  override get c5553(): string {
    return "女";
  }

  override get c5564(): string {
    return "男";
  }

  override get c5569(): string {
    return "國家/地區";
  }

  override get c5574(): string {
    return "輸入驗證碼";
  }

  override get c5597(): string {
    return "登出";
  }

  /**
   * The title marks are part of the returned text, unlike c2420, which is the plain name. Code
   * that adds its own marks around this value would show them twice.
   */
  override get c5850(): string {
    return "《隱私權政策》";
  }

  override get c5875(): string {
    return "點差";
  }

  override get c5917(): string {
    return "主要貨幣對點差";
  }

  override get c6036(): string {
    return "交易商";
  }

  override get c6114(): string {
    return "微信";
  }

  override get c6229(): string {
    return "複製連結";
  }

  override get c6260(): string {
    return "Torvane";
  }

  override get c6362(): string {
    return "代碼";
  }

  override get c6444(): string {
    return "重設密碼";
  }

  override get c6494(): string {
    return "返回";
  }

  override get c6525(): string {
    return "密碼";
  }

  override get c6528(): string {
    return "兩次輸入的密碼不一致";
  }

  override get c6645(): string {
    return "隔夜利息";
  }

  override get c6690(): string {
    return "升級遇到問題？";
  }

  override get c6710(): string {
    return "驗證碼錯誤";
  }

  override get c6715(): string {
    return "已追蹤";
  }

  override get c6873(): string {
    return "免費申請";
  }

  override get c6877(): string {
    return "姓氏";
  }

  override get c6979(): string {
    return "MT4/5";
  }

  override get c7334(): string {
    return "跟隨系統";
  }

  override get c8879(): string {
    return "綁定手機";
  }

  override get c9065(): string {
    return "地址";
  }

  override get c9080(): string {
    return "個人資料設定";
  }

  override get c9081(): string {
    return "帳號安全";
  }

  override get c9084(): string {
    return "關於";
  }

  override get c9087(): string {
    return "點擊更換頭像";
  }

  /**
   * Same text as c9771, but under an independent key. Editing one leaves the other as it was, so a
   * change of term for executives must be made in both, and also in compounds such as c9828 and
   * c9864.
   */
  override get c9769(): string {
    return "高管";
  }

  override get c9771(): string {
    return "高管";
  }

  override get c9772(): string {
    return "美國";
  }

  override get c9773(): string {
    return "日本";
  }

  override get c9774(): string {
    return "英國";
  }

  override get c9775(): string {
    return "德國";
  }

  override get c9776(): string {
    return "法國";
  }

  /**
   * The same word is returned by c9780 and c9973. The three keys can diverge freely, since none of
   * them refers to another.
   */
  override get c9777(): string {
    return "公司";
  }

  override get c9780(): string {
    return "公司";
  }

  /**
   * Builds the consent notice from two document names, a1 first and a2 second, joined by the
   * Chinese word for "and". With "A" and "B" the middle reads 請點擊並仔細閱讀A與B. The values go in
   * unchanged, without added title marks, so any marks must already be in the arguments. The last
   * sentence repeats the label from c2186.
   */
  override c9783(a1: string, a2: string): string {
    return `使用本App前，請點擊並仔細閱讀${a1}與${a2}，並同意相關條款。如您同意以上全部條款，請點擊「同意並繼續」開始使用我們的服務。`;
  }

  override get c9787(): string {
    return "Arvelon";
  }

  override get c9797(): string {
    return "綁定手機號碼";
  }

  override get c9807(): string {
    return "清除快取";
  }

  override get c9812(): string {
    return "確定要登出嗎？";
  }

  override get c9817(): string {
    return "用戶協議";
  }

  override get c9818(): string {
    return "隱私協議";
  }

  override get c9826(): string {
    return "基本資料";
  }

  override get c9827(): string {
    return "任職日期";
  }

  override get c9828(): string {
    return "其他高管";
  }

  override get c9834(): string {
    return "公司編號";
  }

  override get c9835(): string {
    return "司法管轄區";
  }

  override get c9836(): string {
    return "名稱";
  }

  override get c9837(): string {
    return "標準化名稱";
  }

  override get c9838(): string {
    return "公司類型";
  }

  override get c9839(): string {
    return "非營利";
  }

  override get c9841(): string {
    return "成立日期";
  }

  override get c9842(): string {
    return "解散日期";
  }

  override get c9843(): string {
    return "分公司";
  }

  override get c9844(): string {
    return "商業登記號碼";
  }

  override get c9845(): string {
    return "目前其他法定名稱";
  }

  override get c9846(): string {
    return "目前其他法定名稱語言";
  }

  /**
   * One of a close group. This is the name of the home jurisdiction, c9862 is its code and c9863
   * is the company number held there, while c9835 is the plain jurisdiction label with no home
   * qualifier.
   */
  override get c9847(): string {
    return "本國司法管轄區";
  }

  override get c9848(): string {
    return "本地公司編號";
  }

  override get c9849(): string {
    return "曾用名稱";
  }

  override get c9850(): string {
    return "其他名稱";
  }

  override get c9851(): string {
    return "限制行銷用途";
  }

  override get c9852(): string {
    return "非活躍";
  }

  /**
   * Deadline for the accounts still to come. c9855 looks backward instead, to the closing date of
   * the latest accounts. The annual return has the same pair in c9856 and c9857, so mixing up the
   * members of a pair turns a due date into a past period end.
   */
  override get c9853(): string {
    return "下次財務報表到期日";
  }

  override get c9854(): string {
    return "會計參考日";
  }

  override get c9855(): string {
    return "最近財務報表截止日";
  }

  override get c9856(): string {
    return "下次年報到期日";
  }

  override get c9857(): string {
    return "最近年報截止日";
  }

  /**
   * Phrased as a yes-or-no question, like c9859 and c9860, so the value shown next to it has to
   * read as an answer rather than as a date or an amount.
   */
  override get c9858(): string {
    return "是否已清算";
  }

  override get c9859(): string {
    return "有無破產紀錄";
  }

  override get c9860(): string {
    return "有無抵押";
  }

  override get c9861(): string {
    return "郵遞區號";
  }

  override get c9862(): string {
    return "本國司法管轄區代碼";
  }

  override get c9863(): string {
    return "本國司法管轄區公司編號";
  }

  override get c9864(): string {
    return "高管資訊";
  }

  override get c9865(): string {
    return "財務摘要";
  }

  override get c9866(): string {
    return "流動資產";
  }

  override get c9867(): string {
    return "銀行存款";
  }

  override get c9868(): string {
    return "流動負債";
  }

  override get c9869(): string {
    return "分支機構";
  }

  override get c9875(): string {
    return "股票代號";
  }

  override get c9876(): string {
    return "上市估值";
  }

  override get c9877(): string {
    return "IPO募資金額";
  }

  override get c9878(): string {
    return "上市日期";
  }

  override get c9879(): string {
    return "上市股價";
  }

  override get c9883(): string {
    return "對外投資";
  }

  override get c9897(): string {
    return "離任日期";
  }

  override get c9898(): string {
    return "國籍";
  }

  override get c9899(): string {
    return "狀態";
  }

  override get c9900(): string {
    return "職業";
  }

  override get c9905(): string {
    return "熱門";
  }

  override get c9906(): string {
    return "亞洲";
  }

  override get c9907(): string {
    return "歐洲";
  }

  override get c9908(): string {
    return "大洋洲";
  }

  override get c9909(): string {
    return "北美洲";
  }

  override get c9910(): string {
    return "南美洲";
  }

  override get c9911(): string {
    return "非洲";
  }

  override get c9918(): string {
    return "已取消追蹤";
  }

  override get c9925(): string {
    return "產業分類";
  }

  override get c9927(): string {
    return "編碼體系";
  }

  override get c9942(): string {
    return "我正在使用「全球公司資訊查詢APP」Arvelon";
  }

  override get c9943(): string {
    return "為全球公司提供基本資料查詢、監管牌照查詢、信用評估等服務……";
  }

  override get c9957(): string {
    return "交易規則";
  }

  override get c9972(): string {
    return "區塊鏈";
  }

  override get c9973(): string {
    return "公司";
  }

  /**
   * The provider's name occurs twice in this sentence, as the data source and as the app that
   * opens. c10624 is the same sentence for a different provider, so the choice of key decides
   * which name the user sees, and a change of wording belongs in both.
   */
  override get c9980(): string {
    return "該平台資料由Castrel提供，點擊查看將跳轉至Castrel App";
  }

  /**
   * The product name is written into the text twice instead of being passed in. c54764 carries the
   * same disclaimer under another product name; the two are separate literals and have to be
   * edited together if the legal wording changes.
   */
  override get c9981(): string {
    return "Arvelon僅展示該平台的公開資料，所有展示資料僅供參考，不構成Arvelon對您的任何投資建議。投資有風險。";
  }

  override get c9982(): string {
    return "Arvelon不會向其他平台洩露您的隱私";
  }

  override get c9983(): string {
    return "特別提示";
  }

  override get c9988(): string {
    return "監管";
  }

  override get c9989(): string {
    return "業務";
  }

  override get c9990(): string {
    return "風控";
  }

  override get c10092(): string {
    return "網路錯誤";
  }

  override get c10230(): string {
    return "法文";
  }

  override get c10254(): string {
    return "歡迎來到Arvelon！";
  }

  override get c10255(): string {
    return "登入/註冊";
  }

  override get c10401(): string {
    return "海量資料";
  }

  override get c10402(): string {
    return "直接取自源頭";
  }

  override get c10403(): string {
    return "法人主體資料";
  }

  override get c10404(): string {
    return "我們是全球最大的開放公司資料庫";
  }

  override get c10405(): string {
    return "我們的所有資料均來自主要公開來源，不購買任何第三方資料";
  }

  override get c10406(): string {
    return "最高品質的資料，持續更新";
  }

  override get c10407(): string {
    return "立即開啟";
  }

  /**
   * States the password rule as text: 6 to 20 characters, so lengths 6 and 20 fit while 5 and 21
   * do not, with no Chinese characters or spaces. Nothing here checks it. The same range is
   * written out again in c38084, and both must follow the limits that validation really applies.
   */
  override get c10589(): string {
    return "密碼長度須為6-20個字元，不可包含中文字和空格。";
  }

  override get c10591(): string {
    return "請輸入正確的驗證碼";
  }

  override get c10592(): string {
    return "手機號碼格式不正確";
  }

  override get c10593(): string {
    return "電子郵件格式不正確";
  }

  override get c10624(): string {
    return "該平台資料由Torvane提供，點擊查看將跳轉至Torvane App";
  }

  override get c11591(): string {
    return "黑名單";
  }

  override get c11675(): string {
    return "初級認證";
  }

  override get c11676(): string {
    return "進階認證";
  }

  override get c11677(): string {
    return "認證中";
  }

  override get c11678(): string {
    return "綁定電子郵件";
  }

  override get c11693(): string {
    return "請輸入姓氏";
  }

  override get c11694(): string {
    return "請輸入名字。";
  }

  override get c11695(): string {
    return "證件類型";
  }

  override get c11696(): string {
    return "請輸入證件號碼";
  }

  override get c11697(): string {
    return "駕照";
  }

  override get c11707(): string {
    return "密碼與確認密碼不一致。";
  }

  /**
   * Refers to the first verification level as Lv.1 together with the name that c11675 returns.
   * c11740 uses the same Lv.1 tag, so renaming the level touches all three strings.
   */
  override get c11736(): string {
    return "請先確認Lv.1初級認證資料與您的證件資料一致，否則將無法通過認證。";
  }

  override get c11737(): string {
    return "證件號碼";
  }

  override get c11738(): string {
    return "確認認證資料";
  }

  /**
   * Ends on "you can choose" with no object or full stop, so it is incomplete when shown alone.
   * The wording of c11740, redoing the Lv.1 verification, completes it grammatically.
   */
  override get c11739(): string {
    return "如對資料有疑問，您可以選擇";
  }

  override get c11740(): string {
    return "重新進行Lv.1認證";
  }

  override get c11741(): string {
    return "請上傳有效證件的正面照片。";
  }

  override get c11743(): string {
    return "請確保照片清晰，且距離夠近，文字清楚可辨。";
  }

  /**
   * Lists three things to be written down: the name, the exchange's name and the application date.
   * The corner brackets mark them as separate items, so keep them if the list changes.
   */
  override get c11744(): string {
    return "請註明「姓名」、「交易所名稱」及「申請日期」";
  }

  /**
   * Combines two conditions in one line, the format (JPG or PNG) and the size. The megabyte figure
   * is plain text and does not follow any configured limit by itself.
   */
  override get c11745(): string {
    return "圖片須為JPG/PNG格式，且小於10MB";
  }

  override get c11746(): string {
    return "上傳成功";
  }

  override get c11792(): string {
    return "手機號碼";
  }

  override get c13927(): string {
    return "一鍵登入";
  }

  override get c13929(): string {
    return "綁定";
  }

  override get c13955(): string {
    return "換一張";
  }

  /**
   * Stops after "has been sent to", with no punctuation, so the destination must follow it on
   * screen. It takes no argument, which leaves the joining to the caller.
   */
  override get c13971(): string {
    return "驗證碼已傳送至";
  }

  override get c13980(): string {
    return "綁定手機號碼";
  }

  override get c13981(): string {
    return "第三方帳號綁定";
  }

  override get c14096(): string {
    return "已完成實名認證";
  }

  override get c14098(): string {
    return "身分認證失敗，請輸入有效的姓名及證件號碼";
  }

  override get c14100(): string {
    return "該身分資料已被其他帳號認證，請更換";
  }

  override get c14101(): string {
    return "已超過今日次數上限，請明天再試";
  }

  /**
   * Covers both a code and an e-mail in one message. c14122 and c14123 split the same request to
   * resend into the mail case and the code case.
   */
  override get c14104(): string {
    return "驗證失敗，請重新傳送驗證碼或郵件";
  }

  override get c14105(): string {
    return "用戶手機號碼錯誤";
  }

  override get c14106(): string {
    return "該電子郵件不存在";
  }

  override get c14107(): string {
    return "不可使用相同的手機號碼";
  }

  override get c14108(): string {
    return "請稍後再試";
  }

  override get c14109(): string {
    return "伺服器錯誤，請稍後再試！";
  }

  override get c14110(): string {
    return "尚未在郵件中確認";
  }

  override get c14111(): string {
    return "驗證成功";
  }

  override get c14112(): string {
    return "註冊失敗，請聯絡客服中心";
  }

  override get c14113(): string {
    return "密碼錯誤";
  }

  override get c14114(): string {
    return "手機號碼或電子郵件錯誤";
  }

  override get c14115(): string {
    return "原密碼錯誤";
  }

  override get c14116(): string {
    return "電子郵件錯誤";
  }

  override get c14117(): string {
    return "手機號碼/電子郵件未註冊";
  }

  override get c14118(): string {
    return "該手機號碼不存在";
  }

  override get c14120(): string {
    return "未收到驗證碼";
  }

  override get c14121(): string {
    return "該第三方帳號已被綁定";
  }

  override get c14122(): string {
    return "請重新傳送郵件";
  }

  override get c14123(): string {
    return "請重新傳送驗證碼";
  }

  override get c14124(): string {
    return "該手機號碼已存在";
  }

  override get c14125(): string {
    return "追蹤成功";
  }

  override get c14126(): string {
    return "該電子郵件已被註冊";
  }

  override get c14127(): string {
    return "該暱稱已被使用";
  }

  /**
   * Deliberately broad in meaning: it does not tell the user which of the two entries was wrong.
   * c14113 is the narrower message that names the password alone.
   */
  override get c14128(): string {
    return "帳號或密碼錯誤";
  }

  /**
   * A predicate without a subject, meaning just "does not exist". Where the missing thing is
   * known, c14106 names the e-mail address and c14118 the phone number.
   */
  override get c14129(): string {
    return "不存在";
  }

  override get c14130(): string {
    return "不可使用相同的電子郵件";
  }

  override get c14131(): string {
    return "用戶已被停用";
  }

  override get c14220(): string {
    return "不同意";
  }

  override get c14232(): string {
    return "輸入電子郵件驗證碼";
  }

  override get c14244(): string {
    return "切換";
  }

  override get c14659(): string {
    return "更換手機號碼";
  }

  override get c14716(): string {
    return "收起";
  }

  override get c16491(): string {
    return "刪除帳號";
  }

  override get c16493(): string {
    return "暫不刪除";
  }

  override get c16495(): string {
    return "刪除成功";
  }

  override get c16816(): string {
    return "重設";
  }

  override get c17263(): string {
    return "身分認證";
  }

  override get c17266(): string {
    return "完成個人認證後，您可獲得以下權限";
  }

  override get c17267(): string {
    return "審核失敗";
  }

  /**
   * A method although it takes no arguments, so it is called as c17553(). The 10MB in the text is
   * a literal and has to be changed by hand if the upload limit moves.
   */
  override c17553(): string {
    return "上傳的圖片不可超過10MB";
  }

  override get c19251(): string {
    return "身分證";
  }

  override get c19298(): string {
    return "護照";
  }

  /**
   * Starts a run of language names written in Chinese rather than in each language's own script. A
   * user who cannot read Chinese would therefore not recognise their language from these strings
   * alone.
   */
  override get c19831(): string {
    return "英文";
  }

  override get c19832(): string {
    return "阿拉伯文";
  }

  override get c19833(): string {
    return "德文";
  }

  override get c19834(): string {
    return "西班牙文";
  }

  override get c19835(): string {
    return "菲律賓文";
  }

  override get c19837(): string {
    return "印地文（印度）";
  }

  override get c19838(): string {
    return "印尼文";
  }

  override get c19839(): string {
    return "義大利文";
  }

  override get c19840(): string {
    return "日文";
  }

  override get c19841(): string {
    return "韓文";
  }

  override get c19842(): string {
    return "葡萄牙文";
  }

  override get c19843(): string {
    return "俄文";
  }

  override get c19844(): string {
    return "泰文";
  }

  override get c19845(): string {
    return "越南文";
  }

  override get c19846(): string {
    return "所有地區";
  }

  override get c19863(): string {
    return "流動性";
  }

  override get c19866(): string {
    return "資本適足率";
  }

  override get c19886(): string {
    return "電子郵件";
  }

  /**
   * Ends on the verb "agree", so the names of the agreed documents must come directly after it.
   * Adding a full stop here would cut that sentence in two.
   */
  override get c19887(): string {
    return "繼續即表示您同意";
  }

  override get c20129(): string {
    return "設定密碼";
  }

  override get c20146(): string {
    return "功能";
  }

  override get c20411(): string {
    return "確認刪除";
  }

  /**
   * Warns that all data in the account is cleared and then asks for confirmation, so an
   * affirmative answer means deletion. c20411 is worded as the confirming choice and c16493 as the
   * one that keeps the account for now.
   */
  override get c20546(): string {
    return "刪除帳號後，您帳號中的所有資料都將被清除。確定要刪除帳號嗎？";
  }

  override get c21235(): string {
    return "為了您的帳號安全，請驗證您的電子郵件地址";
  }

  override get c21362(): string {
    return "密碼過於簡單，請重新輸入。";
  }

  override get c21660(): string {
    return "資料審核中，請耐心等候。";
  }

  /**
   * Wraps the argument between "through" and "continue": "Email" gives 透過Email繼續. The word order
   * differs from English, which is why the name is inserted instead of being appended by the
   * caller.
   */
  override c22164(a1: string): string {
    return `透過${a1}繼續`;
  }

  override get c22228(): string {
    return "繁體中文";
  }

  override get c23567(): string {
    return "資訊";
  }

  /**
   * Adds the label and a full-width colon in front of the version: "1.2.0" gives 目前版本：1.2.0. No
   * "v" prefix is added, and an empty string leaves the label ending in the colon.
   */
  override c24803(a1: string): string {
    return `目前版本：${a1}`;
  }

  override get c24809(): string {
    return "所有語言";
  }

  override get c24810(): string {
    return "偏好語言";
  }

  override get c24811(): string {
    return "設定偏好語言";
  }

  override get c24812(): string {
    return "選擇您的偏好語言，享受更貼心的專屬服務";
  }

  override get c24814(): string {
    return "應用程式語言";
  }

  override get c24815(): string {
    return "您可以使用偏好語言查看更多專屬資料";
  }

  override get c24817(): string {
    return "跟隨定位";
  }

  override get c24818(): string {
    return "選擇國家";
  }

  /**
   * Called with parentheses, as c24827(), even though the maximum of five is fixed in the text.
   * Passing a number has no effect on the message, so a new limit needs a new literal.
   */
  override c24827(): string {
    return "最多新增5種語言";
  }

  override get c24884(): string {
    return "搜尋地區…";
  }

  /**
   * Puts the name straight after the verb for logging in, with no space between them, so "ABC"
   * gives 登入ABC.
   */
  override c26248(a1: string): string {
    return `登入${a1}`;
  }

  override get c28303(): string {
    return "前往";
  }

  override get c29135(): string {
    return "熱門公司";
  }

  override get c29136(): string {
    return "熱門高管";
  }

  override get c29137(): string {
    return "搜尋公司";
  }

  override get c29138(): string {
    return "搜尋高管";
  }

  /**
   * Begins with the measure word for companies, so it only reads properly after a count: 12
   * followed by this text gives 12家公司. The method neither receives nor adds the number.
   */
  override c29139(): string {
    return "家公司";
  }

  /**
   * Counterpart of c29139 for executives. People take a different measure word, so the two
   * suffixes cannot share one string with the noun swapped.
   */
  override c29140(): string {
    return "位高管";
  }

  override get c29159(): string {
    return "高管詳情";
  }

  override get c29161(): string {
    return "機構地址";
  }

  override get c29318(): string {
    return "公司簡介";
  }

  override get c29323(): string {
    return "關於Arvelon";
  }

  override get c29324(): string {
    return "追蹤的公司";
  }

  override get c29325(): string {
    return "追蹤的高管";
  }

  override get c29326(): string {
    return "網路異常，請點擊重新載入";
  }

  override get c29329(): string {
    return "立即升級";
  }

  override get c29330(): string {
    return "取消並離開";
  }

  override get c29332(): string {
    return "正在清除…";
  }

  override get c29333(): string {
    return "已清除";
  }

  override get c29334(): string {
    return "Arvelon隱私權政策提示";
  }

  /**
   * The count arrives as a string, so any digit grouping must be done beforehand: "1,200" gives
   * 搜尋1,200位高管. Chinese nouns do not change for plural, hence one form serves 1 as well as 1,200.
   * c29416 does the same for companies with their own measure word.
   */
  override c29415(a1: string): string {
    return `搜尋${a1}位高管`;
  }

  override c29416(a1: string): string {
    return `搜尋${a1}家公司`;
  }

  override get c29458(): string {
    return "授權並登入";
  }

  override get c29653(): string {
    return "已取消登入";
  }

  override get c29684(): string {
    return "授權登入";
  }

  /**
   * Names a noun phrase, not a full sentence: the avatar, nickname, region and gender that belong
   * to the account named by a1. It fits as an item in a list of requested information.
   */
  override c29748(a1: string): string {
    return `您的${a1}頭像、暱稱、地區及性別資訊`;
  }

  /**
   * The two arguments have different roles: a1 is the login that failed and a2 is what the user
   * should reinstall or update. With "A" and "B" the result is A登入失敗，請重新安裝或更新B; swapping them
   * still compiles, as both are strings.
   */
  override c29841(a1: string, a2: string): string {
    return `${a1}登入失敗，請重新安裝或更新${a2}`;
  }

  override get c33042(): string {
    return "掃碼登入";
  }

  override get c33662(): string {
    return "權限請求";
  }

  override get c33663(): string {
    return "未取得儲存權限，無法上傳圖片，請開啟權限。";
  }

  override get c33773(): string {
    return "請輸入密碼";
  }

  override get c33798(): string {
    return "網路錯誤，請稍後再試";
  }

  override get c35654(): string {
    return "操作異常，請稍後再試！";
  }

  override get c35655(): string {
    return "登入失敗";
  }

  override get c35787(): string {
    return "掃描QR Code登入";
  }

  override get c38079(): string {
    return "電子郵件/帳號ID";
  }

  override get c38080(): string {
    return "請輸入電子郵件/帳號ID";
  }

  override get c38081(): string {
    return "手機號碼格式無效";
  }

  override get c38082(): string {
    return "電子郵件帳號無效，請重試";
  }

  override get c38083(): string {
    return "選擇帳號";
  }

  /**
   * A short form of the length rule in c10589, without its ban on Chinese characters and spaces.
   * It is a method, so it needs the call parentheses that neighbouring prompts do not.
   */
  override c38084(): string {
    return "請輸入6-20位密碼";
  }

  /**
   * Adds the unit itself, so a1 must be the bare number: "30" gives 30秒後重試. The returned string is
   * fixed once built; a visible countdown needs a new call for each second.
   */
  override c38085(a1: string): string {
    return `${a1}秒後重試`;
  }

  override get c38086(): string {
    return "圖形驗證碼";
  }

  /**
   * Tells the user that the first successful login also creates the account, so wording that asks
   * for a separate registration step would contradict it.
   */
  override get c38087(): string {
    return "首次登入成功即自動完成註冊。";
  }

  override get c38089(): string {
    return "換個方式";
  }

  override get c38090(): string {
    return "登入失敗，請掃描QR Code登入";
  }

  override get c38091(): string {
    return "為了您的帳號安全，請綁定手機號碼";
  }

  override get c38092(): string {
    return "再次輸入密碼";
  }

  override get c38093(): string {
    return "未綁定電子郵件";
  }

  override get c38094(): string {
    return "為了您的帳號安全，請綁定電子郵件";
  }

  override get c38095(): string {
    return "電子郵件無效，請重試";
  }

  override get c38096(): string {
    return "綁定新電子郵件";
  }

  override get c38097(): string {
    return "更換綁定手機號碼";
  }

  override get c38098(): string {
    return "已綁定電子郵件";
  }

  override get c38099(): string {
    return "目前綁定的電子郵件（可用於登入）";
  }

  override get c38100(): string {
    return "更換綁定電子郵件";
  }

  override get c38101(): string {
    return "已綁定手機號碼";
  }

  /**
   * Order matters across three strings: a1 is what gets unbound, a2 the kind of account that can
   * no longer be used, and a3 the place it can no longer log in to. For "A", "B", "C" the text
   * asks about unbinding A, then says the B account cannot log in to C. The compiler cannot catch
   * a mix-up between them.
   */
  override c38102(a1: string, a2: string, a3: string): string {
    return `確定要解除綁定${a1}嗎？解除綁定後，您將無法再使用該${a2}帳號登入${a3}。`;
  }

  override get c38103(): string {
    return "手機/電子郵件/帳號";
  }

  override get c38105(): string {
    return "該電子郵件未註冊";
  }

  override get c38106(): string {
    return "登入失敗，請嘗試其他方式登入";
  }

  override get c39361(): string {
    return "上次登入";
  }

  override get c40033(): string {
    return "分享至";
  }

  /**
   * Echoes the entered account back inside the message, unchanged: "abc" gives 帳號abc不存在，請重新輸入或註冊.
   * An empty value would leave the sentence without a visible account.
   */
  override c40127(a1: string): string {
    return `帳號${a1}不存在，請重新輸入或註冊`;
  }

  /**
   * Describes the nickname rule as 2 to 25 characters, which includes both ends, and lists sample
   * characters that are refused. It informs the user and enforces nothing, so it has to be kept
   * equal to the actual check.
   */
  override get c40604(): string {
    return "暱稱須為2-25個字元，不可包含@〈〉/等無效字元";
  }

  override get c40612(): string {
    return "暱稱";
  }

  /**
   * The closing question is whether to save, not whether to leave, so "yes" must map to saving.
   * Pairing it with buttons worded the other way round would make the user lose the edits.
   */
  override get c40729(): string {
    return "若未儲存就離開，您的變更將會遺失。是否儲存變更？";
  }

  override get c40730(): string {
    return "離開";
  }

  override get c41482(): string {
    return "暱稱無效，請重試";
  }

  override get c54756(): string {
    return "Quenlo隱私權政策提示";
  }

  /**
   * Long privacy statement returned as a single line without breaks, so wrapping is left to the
   * display. Only the two document names vary, a1 then a2 in the closing sentence, the same order
   * as in c9783. The rest is fixed text that makes promises about data use, so changes to it alter
   * what users are told, not just the style.
   */
  override c54757(a1: string, a2: string): string {
    return `本網站線上服務的隱私權聲明，是Quenlo就您使用我們的App及服務時，我們如何蒐集、使用、儲存、分享及保護您的個人資料所作的說明。其中說明了我們蒐集哪些資料及原因、資料的保存期限、哪些合作夥伴可能代表我們處理這些資料，以及您存取、更正或刪除資料或撤回同意的權利。我們只蒐集服務所需的資料，也不會將您的個人資料出售給任何人。請務必仔細閱讀${a1}與${a2}。`;
  }

  override get c54764(): string {
    return "Quenlo僅展示該平台的公開資料，所有展示資料僅供參考，不構成Quenlo對您的任何投資建議。投資有風險。";
  }

  override get c54765(): string {
    return "Quenlo不會向其他平台洩露您的隱私";
  }

  override get c90440(): string {
    return "下載失敗，請重試。";
  }

  /**
   * Says that the update cannot be installed in this place, whereas c90440 reports a failed
   * download and invites a retry. Keeping them apart matters because retrying is advice for the
   * download case alone.
   */
  override get c90441(): string {
    return "此更新無法在這裡安裝。";
  }
}
