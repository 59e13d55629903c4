/*
 * Supplies Japanese user-interface text as plain strings: short labels, prompts, error messages,
 * legal notices, and names of countries and languages. Code that holds an instance through the
 * base type L gets these texts by ordinary dynamic dispatch, because the members here override the
 * inherited ones. Fixed texts mostly come from getters, while texts that need runtime values are
 * methods that splice their string arguments into a template. The class adds no fields and no
 * constructor, so members can be read in any order and return the same text for the same
 * arguments. Where one message quotes another's wording, the text is repeated by hand instead of
 * being read from the other member.
 */
import { L } from "./generated_l.ts";

/**
 * The extends clause uses L as a runtime value, so the import must stay a normal one; a type-only
 * import would not compile here. The override modifiers make the compiler reject a member that has
 * no counterpart in L, so a renamed or mistyped key shows up at build time. The getter or method
 * form matters to callers: a getter is read without parentheses, and calling its string result
 * throws a TypeError.
 */
export class LJA extends L {
  override get c1945(): string {
    return "連絡先";
  }

  override get c1950(): string {
    return "ソフトウェア";
  }

  override get c1956(): string {
    return "現地調査";
  }

  override get c1963(): string {
    return "関連企業";
  }

  override get c1965(): string {
    return "マーケット";
  }

  override get c1970(): string {
    return "検索";
  }

  override get c1975(): string {
    return "ライセンス";
  }

  override get c1976(): string {
    return "閲覧履歴";
  }

  override get c1977(): string {
    return "概要";
  }

  override get c1979(): string {
    return "ソーシャルメディア";
  }

  override get c1981(): string {
    return "キーワード";
  }

  override get c1982(): string {
    return "取引量統計";
  }

  override get c1983(): string {
    return "苦情・被害報告";
  }

  /**
   * Warns that no valid regulatory information was found and tells the user to beware of risk. It
   * is a complete sentence with its own punctuation, so a caller should not append more.
   */
  override get c1985(): string {
    return "有効な規制情報がありません。リスクにご注意ください！";
  }

  override get c2001(): string {
    return "フォロー";
  }

  override get c2007(): string {
    return "ウェブサイト";
  }

  override get c2011(): string {
    return "影響力";
  }

  override get c2025(): string {
    return "現在のステータス";
  }

  override get c2046(): string {
    return "その他";
  }

  override get c2157(): string {
    return "もっと見る";
  }

  override get c2159(): string {
    return "役職";
  }

  override get c2178(): string {
    return "追加";
  }

  /**
   * This wording is quoted inside c9783, which tells the user to tap the button with this label.
   * Change both together, or the instruction will name a button the user cannot find.
   */
  override get c2186(): string {
    return "同意して続行";
  }

  /**
   * Promises that a second press exits. The getter just supplies the sentence; detecting the
   * second press is up to the caller.
   */
  override get c2193(): string {
    return "もう一度押すと終了します";
  }

  override get c2199(): string {
    return "最新バージョンです";
  }

  override get c2205(): string {
    return "読み込み中";
  }

  override get c2224(): string {
    return "公式サイト";
  }

  override get c2256(): string {
    return "地域を変更";
  }

  override get c2258(): string {
    return "データがありません";
  }

  override get c2263(): string {
    return "ログインしました";
  }

  override get c2269(): string {
    return "スキップ";
  }

  override get c2280(): string {
    return "外部アカウントを連携";
  }

  override get c2281(): string {
    return "連携解除";
  }

  /**
   * Means that an account or contact is linked. It differs from c2390, which says that something
   * has been verified, so the two are not interchangeable.
   */
  override get c2289(): string {
    return "連携済み";
  }

  override get c2319(): string {
    return "新しいバージョンがあります";
  }

  override get c2328(): string {
    return "今すぐアップデート";
  }

  override get c2336(): string {
    return "お問い合わせ";
  }

  /**
   * A product name kept in Latin letters. c9980 spells the same name out twice instead of reading
   * it from here, so a rename must touch both members.
   */
  override get c2338(): string {
    return "Castrel";
  }

  override get c2348(): string {
    return "アルバムから選択";
  }

  override get c2352(): string {
    return "簡体字中国語";
  }

  override get c2355(): string {
    return "全世界";
  }

  override get c2368(): string {
    return "言語設定";
  }

  override get c2370(): string {
    return "私たちについて";
  }

  /**
   * The bare label without a value. When the version number belongs in the same string, c24803
   * supplies this wording plus a colon and the number.
   */
  override get c2372(): string {
    return "現在のバージョン";
  }

  override get c2376(): string {
    return "パスワード変更";
  }

  override get c2378(): string {
    return "ニックネーム";
  }

  override get c2382(): string {
    return "メールアドレス";
  }

  override get c2384(): string {
    return "設定";
  }

  override get c2390(): string {
    return "認証済み";
  }

  override get c2391(): string {
    return "ログインを承認";
  }

  override get c2392(): string {
    return "前期取引量";
  }

  override get c2394(): string {
    return "スキャンしました";
  }

  override get c2396(): string {
    return "性別";
  }

  override get c2400(): string {
    return "もう一度QRコードをスキャンしてログインしてください";
  }

  override get c2401(): string {
    return "ベンチマーク";
  }

  override get c2408(): string {
    return "パスワードをお忘れですか？";
  }

  override get c2410(): string {
    return "ログイン";
  }

  override get c2414(): string {
    return "ホーム";
  }

  override get c2415(): string {
    return "電話番号";
  }

  override get c2420(): string {
    return "プライバシーポリシー";
  }

  override get c2422(): string {
    return "ダイレクト";
  }

  override get c2427(): string {
    return "法定通貨に切り替え";
  }

  override get c2428(): string {
    return "マイページ";
  }

  override get c2446(): string {
    return "キャンセル";
  }

  override get c2453(): string {
    return "次へ";
  }

  override get c2473(): string {
    return "写真を撮る";
  }

  /**
   * Family name, the counterpart of the given name in c2490. c6877 returns the same character
   * under its own key, so editing one leaves the other as it was.
   */
  override get c2487(): string {
    return "姓";
  }

  /**
   * Here the character means a given name. c29140 returns the identical character as a counter for
   * people, so the two must not be merged just because the strings match.
   */
  override get c2490(): string {
    return "名";
  }

  override get c2554(): string {
    return "おすすめ";
  }

  override get c2560(): string {
    return "連携に失敗しました";
  }

  override get c2574(): string {
    return "連携しました";
  }

  override get c2590(): string {
    return "国・地域を選択";
  }

  override get c2594(): string {
    return "メールアドレスを入力してください";
  }

  override get c2635(): string {
    return "提出";
  }

  override get c2662(): string {
    return "続きを見る";
  }

  override get c2681(): string {
    return "検索履歴";
  }

  override get c2724(): string {
    return "モーメンツ";
  }

  override get c2755(): string {
    return "OK";
  }

  override get c2759(): string {
    return "認証コードを再送信";
  }

  /**
   * The euro and US dollar currency pair, written with the base currency first. Reversing the
   * order would describe a different quotation.
   */
  override get c2770(): string {
    return "ユーロ/米ドル";
  }

  override get c2790(): string {
    return "保存";
  }

  override get c2793(): string {
    return "通信エラー";
  }

  override get c2798(): string {
    return "変更しました";
  }

  override get c2816(): string {
    return "お知らせ";
  }

  override get c2827(): string {
    return "再読み込み";
  }

  override get c5225(): string {
    return "新しいニックネームを入力してください";
  }

  override get c5282(): string {
    return "一覧表";
  }

  override get c5348(): string {
    return "ゴールド";
  }

  override get c5515(): string {
    return "ネットワークに接続できません。インターネット接続を確認してください。";
  }

  override get c5520(): string {
    return "決定";
  }

  override get c5544(): string {
    return "言語";
  }

  override get c5553(): string {
    return "女性";
  }

  override get c5564(): string {
    return "男性";
  }

  override get c5569(): string {
    return "国・地域";
  }

  override get c5574(): string {
    return "認証コードを入力";
  }

  override get c5597(): string {
    return "ログアウト";
  }

  /**
   * The double angle brackets belong to the string and mark a document title. c2420 holds the same
   * words without them, so choose by whether the surrounding text already supplies the quotation
   * marks.
   */
  override get c5850(): string {
    return "《プライバシーポリシー》";
  }

  override get c5875(): string {
    return "スプレッド";
  }

  override get c5917(): string {
    return "主要通貨ペアのスプレッド";
  }

  override get c6036(): string {
    return "ブローカー";
  }

  override get c6114(): string {
    return "WeChat";
  }

  override get c6229(): string {
    return "URLをコピー";
  }

  /**
   * A second product name in Latin letters, repeated literally in c10624. Keep the two spellings
   * the same.
   */
  override get c6260(): string {
    return "Torvane";
  }

  override get c6362(): string {
    return "コード";
  }

  override get c6444(): string {
    return "パスワード再設定";
  }

  override get c6494(): string {
    return "戻る";
  }

  override get c6525(): string {
    return "パスワード";
  }

  override get c6528(): string {
    return "パスワードが一致しません";
  }

  override get c6645(): string {
    return "スワップ";
  }

  override get c6690(): string {
    return "アップグレードでお困りですか？";
  }

  override get c6710(): string {
    return "認証コードが正しくありません";
  }

  /**
   * Confirms that a follow succeeded, and c9918 is the matching message for unfollowing. c14125
   * carries the same text under a separate key.
   */
  override get c6715(): string {
    return "フォローしました";
  }

  override get c6873(): string {
    return "無料で申し込む";
  }

  override get c6877(): string {
    return "姓";
  }

  override get c6979(): string {
    return "MT4/5";
  }

  /**
   * Names the choice of following the system setting instead of picking a value. c24817 is the
   * similar choice that follows the current location.
   */
  override get c7334(): string {
    return "システム設定に従う";
  }

  /**
   * Same text as c13980. They remain separate keys, so a wording change meant for both has to be
   * made twice.
   */
  override get c8879(): string {
    return "電話番号を連携";
  }

  override get c9065(): string {
    return "住所";
  }

  override get c9080(): string {
    return "プロフィール設定";
  }

  override get c9081(): string {
    return "アカウントセキュリティ";
  }

  override get c9084(): string {
    return "このアプリについて";
  }

  override get c9087(): string {
    return "タップしてプロフィール画像を変更";
  }

  /**
   * Identical to c9771, and both render the word for a company officer. Callers cannot tell the
   * two keys apart by their text.
   */
  override get c9769(): string {
    return "役員";
  }

  override get c9771(): string {
    return "役員";
  }

  override get c9772(): string {
    return "アメリカ";
  }

  override get c9773(): string {
    return "日本";
  }

  override get c9774(): string {
    return "イギリス";
  }

  override get c9775(): string {
    return "ドイツ";
  }

  override get c9776(): string {
    return "フランス";
  }

  /**
   * The same word is returned by c9780 and c9973, so a change of term for companies has to cover
   * these three members as well as the longer phrases that contain it.
   */
  override get c9777(): string {
    return "企業";
  }

  override get c9780(): string {
    return "企業";
  }

  /**
   * Asks the user to read two documents and agree before using the app. The arguments land side by
   * side, joined by the Japanese word for "and", so c9783("A", "B") contains "A と B" without the
   * spaces. Both should be document titles, since the sentence tells the user to tap them.
   */
  override c9783(a1: string, a2: string): string {
    // The quoted button label must match c2186 character for character. The arguments are inserted
    // unchanged, so any brackets around the titles have to come from the caller.
    return `本アプリをご利用になる前に、${a1}と${a2}をタップして内容をよくお読みいただき、同意してください。上記のすべての条項に同意いただける場合は、「同意して続行」をタップしてサービスの利用を開始してください。`;
  }

  /**
   * The app's name as used in this text set. It is also written literally inside longer strings
   * such as c9942, c9981, c9982, c10254, c29323 and c29334, so changing this getter does not
   * rename the app there.
   */
  override get c9787(): string {
    return "Arvelon";
  }

  override get c9797(): string {
    return "携帯電話番号を連携";
  }

  override get c9807(): string {
    return "キャッシュを削除";
  }

  /**
   * Asks whether to log out, so an affirmative answer must log the user out and c2446 can serve as
   * the refusal.
   */
  override get c9812(): string {
    return "ログアウトしてもよろしいですか？";
  }

  override get c9817(): string {
    return "利用規約";
  }

  override get c9818(): string {
    return "プライバシー規約";
  }

  override get c9826(): string {
    return "基本情報";
  }

  /**
   * The date an officer took up the post. c9897 is the date of leaving it, and the pair should
   * keep parallel wording.
   */
  override get c9827(): string {
    return "就任日";
  }

  override get c9828(): string {
    return "その他の役員";
  }

  override get c9834(): string {
    return "企業番号";
  }

  override get c9835(): string {
    return "管轄区域";
  }

  override get c9836(): string {
    return "名称";
  }

  override get c9837(): string {
    return "正規化名称";
  }

  override get c9838(): string {
    return "企業形態";
  }

  override get c9839(): string {
    return "非営利";
  }

  /**
   * The founding date of a company, paired with the dissolution date in c9842. Neither refers to a
   * person's term of office, which c9827 and c9897 cover.
   */
  override get c9841(): string {
    return "設立日";
  }

  override get c9842(): string {
    return "解散日";
  }

  override get c9843(): string {
    return "支店";
  }

  override get c9844(): string {
    return "事業者番号";
  }

  override get c9845(): string {
    return "現在の別法定名称";
  }

  override get c9846(): string {
    return "現在の別法定名称の言語";
  }

  /**
   * The name of the home jurisdiction, as opposed to its code in c9862. Swapping the two labels
   * would put a heading for a name above a code.
   */
  override get c9847(): string {
    return "本拠地の管轄区域";
  }

  override get c9848(): string {
    return "現地の企業番号";
  }

  override get c9849(): string {
    return "旧名称";
  }

  override get c9850(): string {
    return "別名称";
  }

  override get c9851(): string {
    return "マーケティング利用制限";
  }

  override get c9852(): string {
    return "休眠中";
  }

  override get c9853(): string {
    return "次回決算書類の提出期限";
  }

  /**
   * The reference date on which a company's accounts are drawn up. The neighbouring labels differ
   * in meaning: c9853 is the next filing deadline, and c9855 is the most recent closing date.
   */
  override get c9854(): string {
    return "決算基準日";
  }

  override get c9855(): string {
    return "直近の決算日";
  }

  override get c9856(): string {
    return "次回年次報告書の提出期限";
  }

  override get c9857(): string {
    return "直近の年次報告基準日";
  }

  /**
   * This label and the next two end in a word meaning "whether or not there is", so they read as
   * yes-or-no fields about liquidation, insolvency history and registered charges. A date or an
   * amount beside them would not fit the wording.
   */
  override get c9858(): string {
    return "清算の有無";
  }

  override get c9859(): string {
    return "倒産歴の有無";
  }

  override get c9860(): string {
    return "担保権設定の有無";
  }

  override get c9861(): string {
    return "郵便番号";
  }

  override get c9862(): string {
    return "本拠地の管轄区域コード";
  }

  /**
   * The company number in the home jurisdiction. c9848 labels the local number instead, and c9834
   * is the general form without either qualifier.
   */
  override get c9863(): string {
    return "本拠地の管轄区域での企業番号";
  }

  override get c9864(): string {
    return "役員情報";
  }

  override get c9865(): string {
    return "財務概要";
  }

  override get c9866(): string {
    return "流動資産";
  }

  override get c9867(): string {
    return "銀行預金";
  }

  override get c9868(): string {
    return "流動負債";
  }

  override get c9869(): string {
    return "支社・支店";
  }

  override get c9875(): string {
    return "証券コード";
  }

  /**
   * Valuation at the time of listing. It is distinct from the amount raised in c9877 and the share
   * price at listing in c9879.
   */
  override get c9876(): string {
    return "上場時評価額";
  }

  override get c9877(): string {
    return "IPO調達額";
  }

  override get c9878(): string {
    return "上場日";
  }

  override get c9879(): string {
    return "上場時株価";
  }

  override get c9883(): string {
    return "投資先";
  }

  override get c9897(): string {
    return "退任日";
  }

  override get c9898(): string {
    return "国籍";
  }

  override get c9899(): string {
    return "ステータス";
  }

  override get c9900(): string {
    return "職業";
  }

  override get c9905(): string {
    return "人気";
  }

  /**
   * First of six continent-level region names running through c9911. c19846 gives the label for
   * choosing no particular region.
   */
  override get c9906(): string {
    return "アジア";
  }

  override get c9907(): string {
    return "ヨーロッパ";
  }

  override get c9908(): string {
    return "オセアニア";
  }

  override get c9909(): string {
    return "北アメリカ";
  }

  override get c9910(): string {
    return "南アメリカ";
  }

  override get c9911(): string {
    return "アフリカ";
  }

  override get c9918(): string {
    return "フォローを解除しました";
  }

  override get c9925(): string {
    return "業種分類";
  }

  override get c9927(): string {
    return "コード体系";
  }

  override get c9942(): string {
    return "「グローバル企業情報検索アプリ」Arvelonを使っています";
  }

  override get c9943(): string {
    return "世界中の企業の基本情報検索、規制ライセンス照会、信用評価などのサービスを提供しています…";
  }

  override get c9957(): string {
    return "取引ルール";
  }

  override get c9972(): string {
    return "ブロックチェーン";
  }

  override get c9973(): string {
    return "企業";
  }

  /**
   * Names the data provider and tells the user that a tap opens that provider's app, so it suits
   * an element that really performs that jump. c10624 is the same sentence for the other provider,
   * and the two should be edited in parallel.
   */
  override get c9980(): string {
    return "このプラットフォームのデータはCastrelが提供しています。タップするとCastrelアプリに移動します";
  }

  /**
   * States that the data is public, for reference, and not investment advice. c54764 makes the
   * same statement under another app name, so a change to the legal meaning belongs in both.
   */
  override get c9981(): string {
    return "Arvelonはプラットフォームの公開データのみを表示しています。表示されるデータはすべて参考情報であり、Arvelonによる投資助言ではありません。投資にはリスクが伴います";
  }

  override get c9982(): string {
    return "Arvelonがお客様のプライバシーを他のプラットフォームに開示することはありません";
  }

  override get c9983(): string {
    return "ご注意";
  }

  override get c9988(): string {
    return "規制";
  }

  override get c9989(): string {
    return "業務";
  }

  override get c9990(): string {
    return "リスク管理";
  }

  override get c10092(): string {
    return "ネットワークエラー";
  }

  override get c10230(): string {
    return "フランス語";
  }

  override get c10254(): string {
    return "Arvelonへようこそ！";
  }

  override get c10255(): string {
    return "ログイン/新規登録";
  }

  override get c10401(): string {
    return "大規模データ";
  }

  override get c10402(): string {
    return "情報源から直接取得";
  }

  override get c10403(): string {
    return "法人データ";
  }

  override get c10404(): string {
    return "世界最大のオープン企業データベース";
  }

  override get c10405(): string {
    return "すべてのデータは主要な公開情報源から取得しており、第三者のデータは一切購入していません";
  }

  override get c10406(): string {
    return "最高品質のデータを常に更新";
  }

  override get c10407(): string {
    return "はじめる";
  }

  /**
   * States the password rule: 6 to 20 characters, with no full-width characters or spaces. Nothing
   * here enforces it, so the text has to follow the validation code. c38084 repeats the same range
   * and must change with it.
   */
  override get c10589(): string {
    return "パスワードは6〜20文字で、全角文字とスペースは使用できません。";
  }

  override get c10591(): string {
    return "正しい認証コードを入力してください";
  }

  override get c10592(): string {
    return "電話番号の形式が正しくありません";
  }

  override get c10593(): string {
    return "メールアドレスの形式が正しくありません";
  }

  override get c10624(): string {
    return "このプラットフォームのデータはTorvaneが提供しています。タップするとTorvaneアプリに移動します";
  }

  override get c11591(): string {
    return "ブロックリスト";
  }

  override get c11675(): string {
    return "基本認証";
  }

  override get c11676(): string {
    return "上級認証";
  }

  override get c11677(): string {
    return "審査中";
  }

  override get c11678(): string {
    return "メールアドレスを連携";
  }

  override get c11693(): string {
    return "姓を入力";
  }

  override get c11694(): string {
    return "名を入力してください。";
  }

  override get c11695(): string {
    return "書類の種類";
  }

  override get c11696(): string {
    return "証明書番号を入力";
  }

  override get c11697(): string {
    return "運転免許証";
  }

  /**
   * Says that the password and its confirmation differ. c6528 expresses the same failure more
   * briefly, without mentioning the confirmation field.
   */
  override get c11707(): string {
    return "パスワードと確認用パスワードが一致しません。";
  }

  /**
   * Tells the user to check that the Lv.1 basic details match the identity document before going
   * further, because a mismatch fails verification. The level name also appears in c11740, and
   * c11675 holds the basic level's label, so keep the terms aligned.
   */
  override get c11736(): string {
    return "まず、Lv.1基本認証の情報が身分証明書の情報と一致していることを確認してください。一致しない場合は認証を通過できません。";
  }

  override get c11737(): string {
    return "証明書番号";
  }

  override get c11738(): string {
    return "認証情報を確認";
  }

  /**
   * Ends in a full-width colon because it introduces a list of choices. Shown alone, it would
   * leave the sentence hanging.
   */
  override get c11739(): string {
    return "情報に問題がある場合は、次を選択できます：";
  }

  override get c11740(): string {
    return "Lv.1を再認証";
  }

  override get c11741(): string {
    return "有効な身分証明書の表面をアップロードしてください。";
  }

  override get c11743(): string {
    return "写真が鮮明で、文字が読み取れる距離で撮影されていることを確認してください。";
  }

  /**
   * Lists three items the user must write down: full name, exchange name and application date.
   * Each stands in its own quotation brackets, so a new item needs its own pair.
   */
  override get c11744(): string {
    return "「氏名」「取引所名」「申請日」を明記してください";
  }

  override get c11745(): string {
    return "画像はJPG/PNG形式で、10MB未満にしてください";
  }

  override get c11746(): string {
    return "アップロードしました";
  }

  override get c11792(): string {
    return "携帯電話番号";
  }

  override get c13927(): string {
    return "クイックログイン";
  }

  override get c13929(): string {
    return "連携する";
  }

  override get c13955(): string {
    return "別の画像に変更";
  }

  /**
   * Ends with a full-width colon so that the destination of the verification code can follow
   * directly. The value is not a parameter, so the caller has to place it after this text.
   */
  override get c13971(): string {
    return "認証コードの送信先：";
  }

  override get c13980(): string {
    return "電話番号を連携";
  }

  override get c13981(): string {
    return "外部アカウント連携";
  }

  override get c14096(): string {
    return "本人確認は完了しています";
  }

  override get c14098(): string {
    return "本人確認に失敗しました。正しい氏名と証明書番号を入力してください";
  }

  override get c14100(): string {
    return "この本人情報は別のアカウントで認証済みです。別の情報に変更してください";
  }

  /**
   * Reports that a daily limit was exceeded and asks the user to return tomorrow. For a short
   * wait, c14108 is the suitable message, since it just says to try again later.
   */
  override get c14101(): string {
    return "1日の上限を超えました。明日もう一度お試しください";
  }

  override get c14104(): string {
    return "認証に失敗しました。認証コードまたはメールを再送信してください";
  }

  override get c14105(): string {
    return "ユーザーの電話番号が正しくありません";
  }

  override get c14106(): string {
    return "このメールアドレスは存在しません";
  }

  override get c14107(): string {
    return "同じ電話番号は使用できません";
  }

  override get c14108(): string {
    return "しばらくしてからもう一度お試しください";
  }

  override get c14109(): string {
    return "サーバーエラーです。しばらくしてからもう一度お試しください！";
  }

  override get c14110(): string {
    return "メールでの確認が完了していません";
  }

  override get c14111(): string {
    return "認証に成功しました";
  }

  override get c14112(): string {
    return "登録に失敗しました。カスタマーサービスセンターにお問い合わせください";
  }

  override get c14113(): string {
    return "パスワードが間違っています";
  }

  override get c14114(): string {
    return "電話番号またはメールアドレスが間違っています";
  }

  override get c14115(): string {
    return "現在のパスワードが間違っています";
  }

  override get c14116(): string {
    return "メールアドレスが正しくありません";
  }

  override get c14117(): string {
    return "未登録の電話番号/メールアドレスです";
  }

  override get c14118(): string {
    return "この電話番号は存在しません";
  }

  override get c14120(): string {
    return "認証コードが届いていません";
  }

  override get c14121(): string {
    return "この外部アカウントはすでに連携されています";
  }

  override get c14122(): string {
    return "メールを再送信してください";
  }

  override get c14123(): string {
    return "認証コードを再送信してください";
  }

  override get c14124(): string {
    return "この電話番号はすでに登録されています";
  }

  override get c14125(): string {
    return "フォローしました";
  }

  override get c14126(): string {
    return "このメールアドレスはすでに登録されています";
  }

  override get c14127(): string {
    return "このニックネームはすでに使用されています";
  }

  /**
   * Mentions the user name and the password together, so it does not say which one was wrong.
   * c14113 and c14114 are the specific variants.
   */
  override get c14128(): string {
    return "ユーザー名またはパスワードが正しくありません";
  }

  override get c14129(): string {
    return "存在しません";
  }

  override get c14130(): string {
    return "同じメールアドレスは使用できません";
  }

  override get c14131(): string {
    return "このユーザーは利用停止中です";
  }

  /**
   * The refusal that goes with the agreement label in c2186.
   */
  override get c14220(): string {
    return "同意しない";
  }

  override get c14232(): string {
    return "メール認証コードを入力";
  }

  override get c14244(): string {
    return "切り替え";
  }

  override get c14659(): string {
    return "電話番号を変更";
  }

  override get c14716(): string {
    return "閉じる";
  }

  override get c16491(): string {
    return "アカウント削除";
  }

  override get c16493(): string {
    return "今はしない";
  }

  override get c16495(): string {
    return "削除しました";
  }

  override get c16816(): string {
    return "リセット";
  }

  override get c17263(): string {
    return "本人確認";
  }

  override get c17266(): string {
    return "本人確認を完了すると、以下の権限を取得できます";
  }

  override get c17267(): string {
    return "審査に通りませんでした";
  }

  /**
   * Takes no arguments but is still a method, so it must be called with parentheses. Reading it
   * without them yields the function itself instead of the message.
   */
  override c17553(): string {
    return "アップロードする画像は10MB以下にしてください";
  }

  override get c19251(): string {
    return "身分証明書";
  }

  override get c19298(): string {
    return "パスポート";
  }

  /**
   * Begins a run of language names, written in Japanese and not in the language they name. French
   * is at c10230, Simplified Chinese at c2352 and Traditional Chinese at c22228, so a full
   * language list has to draw on those keys too.
   */
  override get c19831(): string {
    return "英語";
  }

  override get c19832(): string {
    return "アラビア語";
  }

  override get c19833(): string {
    return "ドイツ語";
  }

  override get c19834(): string {
    return "スペイン語";
  }

  override get c19835(): string {
    return "フィリピン語";
  }

  override get c19837(): string {
    return "ヒンディー語（インド）";
  }

  override get c19838(): string {
    return "インドネシア語";
  }

  override get c19839(): string {
    return "イタリア語";
  }

  override get c19840(): string {
    return "日本語";
  }

  override get c19841(): string {
    return "韓国語";
  }

  override get c19842(): string {
    return "ポルトガル語";
  }

  override get c19843(): string {
    return "ロシア語";
  }

  override get c19844(): string {
    return "タイ語";
  }

  override get c19845(): string {
    return "ベトナム語";
  }

  override get c19846(): string {
    return "すべての地域";
  }

  override get c19863(): string {
    return "流動性";
  }

  override get c19866(): string {
    return "自己資本比率";
  }

  override get c19886(): string {
    return "メールアドレス";
  }

  /**
   * Introduces the terms the user accepts by continuing. The closing colon expects the document
   * names to follow, for example the titles in c9817 and c2420.
   */
  override get c19887(): string {
    return "続行すると、次の内容に同意したものとみなされます：";
  }

  override get c20129(): string {
    return "パスワードを作成";
  }

  override get c20146(): string {
    return "機能";
  }

  override get c20411(): string {
    return "削除を確定";
  }

  /**
   * Explains that deletion erases the information in the account, then asks whether to delete. The
   * affirmative choice is therefore the destructive one; c20411 confirms it and c16493 puts it
   * off.
   */
  override get c20546(): string {
    return "アカウントを削除すると、アカウント内のすべての情報が消去されます。アカウントを削除しますか？";
  }

  override get c21235(): string {
    return "アカウントの安全のため、メールアドレスを認証してください";
  }

  override get c21362(): string {
    return "パスワードが簡単すぎます。もう一度入力してください。";
  }

  override get c21660(): string {
    return "書類を審査中です。しばらくお待ちください。";
  }

  /**
   * Puts the name of a sign-in method before "continue with", so c22164("WeChat") gives
   * "WeChatで続行". An empty argument would leave the particle with nothing in front of it.
   */
  override c22164(a1: string): string {
    return `${a1}で続行`;
  }

  override get c22228(): string {
    return "繁体字中国語";
  }

  override get c23567(): string {
    return "情報";
  }

  /**
   * Joins the label and the version with a full-width colon: c24803("2.1.0") gives
   * "現在のバージョン：2.1.0". The caller should pass the bare number, without a label or colon of its own.
   */
  override c24803(a1: string): string {
    return `現在のバージョン：${a1}`;
  }

  override get c24809(): string {
    return "すべての言語";
  }

  /**
   * The preferred language, which c24815 ties to the data the user can browse. It is a separate
   * idea from the language of the app itself in c24814.
   */
  override get c24810(): string {
    return "優先言語";
  }

  override get c24811(): string {
    return "優先言語を設定";
  }

  override get c24812(): string {
    return "優先言語を選ぶと、よりあなたに合ったサービスをご利用いただけます";
  }

  override get c24814(): string {
    return "アプリの言語";
  }

  override get c24815(): string {
    return "優先言語で、より多くのカスタマイズされたデータを閲覧できます";
  }

  override get c24817(): string {
    return "現在地に従う";
  }

  override get c24818(): string {
    return "国を選択";
  }

  /**
   * States a maximum of five languages. The number is fixed in the text and not passed in, so it
   * has to be edited whenever the limit applied elsewhere changes. Like c17553, it is a method
   * without parameters.
   */
  override c24827(): string {
    return "追加できる言語は最大5つです";
  }

  override get c24884(): string {
    return "地域を検索…";
  }

  override c26248(a1: string): string {
    return `ログイン${a1}`;
  }

  override get c28303(): string {
    return "移動する";
  }

  override get c29135(): string {
    return "注目の企業";
  }

  override get c29136(): string {
    return "注目の役員";
  }

  override get c29137(): string {
    return "企業を検索";
  }

  override get c29138(): string {
    return "役員を検索";
  }

  /**
   * A counter suffix for companies, meant to follow a number: with 12 in front it reads "12社". It
   * is a method, so call it with parentheses.
   */
  override c29139(): string {
    return "社";
  }

  /**
   * The counter for people, used here for officers; 3 followed by this text reads "3名". It is not
   * the given-name label in c2490, although the character is the same.
   */
  override c29140(): string {
    return "名";
  }

  override get c29159(): string {
    return "役員詳細";
  }

  override get c29161(): string {
    return "所在地";
  }

  override get c29318(): string {
    return "企業概要";
  }

  override get c29323(): string {
    return "Arvelonについて";
  }

  override get c29324(): string {
    return "フォロー中の企業";
  }

  override get c29325(): string {
    return "フォロー中の役員";
  }

  override get c29326(): string {
    return "ネットワークエラーが発生しました。タップして再読み込みしてください。";
  }

  override get c29329(): string {
    return "今すぐアップグレード";
  }

  override get c29330(): string {
    return "キャンセルして終了";
  }

  override get c29332(): string {
    return "削除中";
  }

  override get c29333(): string {
    return "削除しました";
  }

  override get c29334(): string {
    return "Arvelonプライバシーポリシーのお知らせ";
  }

  /**
   * Builds the officer search text around a count: c29415("120") gives "120名の役員を検索". The parameter
   * is a string, so any digit grouping or rounding must be done before the call.
   */
  override c29415(a1: string): string {
    return `${a1}名の役員を検索`;
  }

  /**
   * The company version of c29415, with the counter for companies in place of the one for people:
   * c29416("500") gives "500社の企業を検索".
   */
  override c29416(a1: string): string {
    return `${a1}社の企業を検索`;
  }

  override get c29458(): string {
    return "許可してログイン";
  }

  override get c29653(): string {
    return "ログインをキャンセルしました";
  }

  override get c29684(): string {
    return "ログインを許可";
  }

  /**
   * Describes four kinds of profile data: picture, nickname, region and gender. The argument names
   * whose data it is. If the set of requested data changes, this list has to change too.
   */
  override c29748(a1: string): string {
    return `${a1}のプロフィール画像、ニックネーム、地域、性別の情報`;
  }

  /**
   * The first argument fills the "sign-in with" part and the second names what to reinstall or
   * update. Both slots often suit the same app name, but they are separate, and swapping them
   * changes the meaning when the values differ.
   */
  override c29841(a1: string, a2: string): string {
    return `${a1}でのログインに失敗しました。${a2}を再インストールするか、アップデートしてください`;
  }

  override get c33042(): string {
    return "QRコードでログイン";
  }

  override get c33662(): string {
    return "権限のリクエスト";
  }

  override get c33663(): string {
    return "ストレージへのアクセスが許可されていないため、画像をアップロードできません。権限を有効にしてください。";
  }

  override get c33773(): string {
    return "パスワードを入力";
  }

  override get c33798(): string {
    return "ネットワークエラーです。しばらくしてからもう一度お試しください";
  }

  override get c35654(): string {
    return "操作に問題が発生しました。しばらくしてからもう一度お試しください！";
  }

  override get c35655(): string {
    return "ログインに失敗しました";
  }

  override get c35787(): string {
    return "スキャンしてログイン";
  }

  override get c38079(): string {
    return "メールアドレス/アカウントID";
  }

  override get c38080(): string {
    return "メールアドレス/アカウントIDを入力";
  }

  override get c38081(): string {
    return "電話番号の形式が無効です";
  }

  override get c38082(): string {
    return "メールアカウントが無効です。もう一度お試しください";
  }

  override get c38083(): string {
    return "アカウントを選択";
  }

  /**
   * The password prompt with the 6 to 20 character range added; c33773 is the same prompt without
   * it. Keep the range equal to the one in c10589.
   */
  override c38084(): string {
    return "パスワードを入力（6〜20文字）";
  }

  /**
   * A retry countdown: c38085("30") gives "30秒後に再試行". The string is built once per call, so a
   * running countdown needs a fresh call for each new value.
   */
  override c38085(a1: string): string {
    return `${a1}秒後に再試行`;
  }

  override get c38086(): string {
    return "画像認証";
  }

  /**
   * Tells the user that completing a first sign-in also registers the account, so it fits flows
   * where no separate sign-up step follows.
   */
  override get c38087(): string {
    return "初回ログインが完了すると、登録も自動的に完了します。";
  }

  override get c38089(): string {
    return "別の方法を試す";
  }

  override get c38090(): string {
    return "ログインに失敗しました。QRコードをスキャンしてログインしてください";
  }

  override get c38091(): string {
    return "アカウントの安全のため、携帯電話番号を連携してください";
  }

  override get c38092(): string {
    return "パスワードを再入力";
  }

  override get c38093(): string {
    return "メールアドレス未連携";
  }

  override get c38094(): string {
    return "アカウントの安全のため、メールアドレスを連携してください";
  }

  override get c38095(): string {
    return "メールアドレスが無効です。もう一度お試しください";
  }

  override get c38096(): string {
    return "新しいメールアドレスを連携";
  }

  override get c38097(): string {
    return "連携中の電話番号を変更";
  }

  override get c38098(): string {
    return "連携済みのメールアドレス";
  }

  override get c38099(): string {
    return "現在連携中のメールアドレス（ログインに使用できます）";
  }

  override get c38100(): string {
    return "連携中のメールアドレスを変更";
  }

  override get c38101(): string {
    return "連携済みの携帯電話番号";
  }

  /**
   * Asks for confirmation before unlinking. The arguments are, in order, the link being removed,
   * the account type that stops working, and the service that can no longer be entered.
   * c38102("A", "B", "C") asks about unlinking A, then warns that B accounts cannot log in to C.
   */
  override c38102(a1: string, a2: string, a3: string): string {
    return `${a1}の連携を解除してもよろしいですか？解除すると、${a2}アカウントで${a3}にログインできなくなります。`;
  }

  override get c38103(): string {
    return "電話番号/メール/アカウント";
  }

  override get c38105(): string {
    return "このメールアドレスは登録されていません";
  }

  override get c38106(): string {
    return "ログインに失敗しました。別の方法でログインしてください";
  }

  override get c39361(): string {
    return "前回のログイン";
  }

  override get c40033(): string {
    return "共有先";
  }

  /**
   * Quotes the entered account in corner brackets, so c40127("abc") shows 「abc」 and the user can
   * spot a typing error. The brackets are part of the template and should not be passed in.
   */
  override c40127(a1: string): string {
    return `アカウント「${a1}」は存在しません。再入力するか、新規登録してください`;
  }

  /**
   * Gives the nickname length as 2 to 25 characters. The listed symbols are examples, as the
   * wording "such as" shows, so the text does not define the complete set of rejected characters.
   */
  override get c40604(): string {
    return "ニックネームは2〜25文字で入力してください。@〈〉/などの無効な文字は使用できません";
  }

  override get c40612(): string {
    return "ニックネーム";
  }

  /**
   * Warns that leaving without saving loses the changes, then asks whether to save them. The
   * affirmative answer must therefore save, and c40730 is the label for discarding. Wiring "yes"
   * to leaving would reverse the meaning.
   */
  override get c40729(): string {
    return "保存せずに移動すると、変更内容は失われます。変更を保存しますか？";
  }

  override get c40730(): string {
    return "保存しない";
  }

  override get c41482(): string {
    return "無効なニックネームです。もう一度お試しください";
  }

  /**
   * Same heading as c29334 but with a different app name. c54757, c54764 and c54765 use this name
   * as well, so pick texts from one set to avoid mixing names on a screen.
   */
  override get c54756(): string {
    return "Quenloプライバシーポリシーのお知らせ";
  }

  /**
   * A long privacy statement covering collection, use, storage, sharing and user rights. The
   * arguments appear in the last sentence, which asks the user to read both documents, so they
   * should be the document titles in the order they are to be shown.
   */
  override c54757(a1: string, a2: string): string {
    // The statement makes firm promises, including that personal information is never sold to
    // third parties. Treat edits as changes of legal meaning and not just of style, and keep both
    // placeholders so the two documents remain named.
    return `本ウェブサイトのオンラインサービスのプライバシーステートメントは、お客様が本アプリおよびサービスをご利用になる際に、Quenloが個人情報をどのように収集、利用、保存、共有、保護するかを説明するものです。収集する情報とその目的、保存期間、当社に代わって情報を取り扱う可能性のあるパートナー、ならびに情報の開示・訂正・削除や同意の撤回を求めるお客様の権利について説明しています。当社はサービスに必要な情報のみを収集し、お客様の個人情報を第三者に販売することは一切ありません。${a1}と${a2}を必ずよくお読みください。`;
  }

  override get c54764(): string {
    return "Quenloはプラットフォームで公開されているデータのみを表示しています。表示されるデータはすべて参考情報であり、Quenloによる投資助言ではありません。投資にはリスクが伴います。";
  }

  override get c54765(): string {
    return "Quenloがお客様のプライバシーを他のプラットフォームに開示することはありません";
  }

  override get c90440(): string {
    return "ダウンロードに失敗しました。もう一度お試しください。";
  }

  /**
   * Says that the update cannot be installed from here, which differs from the failed download in
   * c90440: that message invites another attempt, while this one does not.
   */
  override get c90441(): string {
    return "このアップデートはここではインストールできません。";
  }
}
