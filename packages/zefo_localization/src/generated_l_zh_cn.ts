/*
 * Supplies the Simplified Chinese interface text for an app that covers company search, sign-in,
 * identity checks and settings. Callers read the text from an LZHCN instance through the member
 * names it shares with L, so the same calling code works with another subclass of L. Fixed text
 * comes from getters, while sentences with variable parts come from methods that place their
 * string arguments into a template; a few methods take no argument and return fixed text. No
 * member keeps state or calls another, so they can be read in any order, but wording repeated in
 * several members must be changed in each one. L is needed while this module loads, because
 * extends evaluates it at once.
 */
import { L } from "./generated_l.ts";

/**
 * The override keyword makes the compiler reject a member that L does not declare, so renaming or
 * removing one has to happen in both classes. The getters live on the prototype, not on the
 * instance: Object.keys, object spread and JSON.stringify on an instance pick up none of these
 * texts.
 */
export class LZHCN extends L {
  /**
   * Read it as a property, without parentheses; calling it would try to invoke the returned string
   * and throw. There is no setter, so an assignment from module code throws a TypeError instead of
   * changing the text.
   */
  override get c1945(): string {
    return "联系方式";
  }

  override get c1950(): string {
    return "软件";
  }

  override get c1956(): string {
    return "实勘";
  }

  override get c1963(): string {
    return "族谱";
  }

  override get c1965(): string {
    return "市场";
  }

  override get c1970(): string {
    return "搜索";
  }

  override get c1975(): string {
    return "牌照";
  }

  override get c1976(): string {
    return "浏览历史";
  }

  override get c1977(): string {
    return "概况";
  }

  override get c1979(): string {
    return "社交媒体";
  }

  override get c1981(): string {
    return "关键词";
  }

  override get c1982(): string {
    return "交易量统计";
  }

  override get c1983(): string {
    return "曝光";
  }

  /**
   * A complete warning with its own closing exclamation mark, so callers should not add
   * punctuation. It says that no valid regulatory information is available and tells the user to
   * beware of risk, unlike c2258, which only reports that there is no data.
   */
  override get c1985(): string {
    return "暂无有效监管信息，请注意风险！";
  }

  override get c2001(): string {
    return "关注";
  }

  override get c2007(): string {
    return "官网";
  }

  override get c2011(): string {
    return "影响力";
  }

  override get c2025(): string {
    return "当前状态";
  }

  override get c2046(): string {
    return "其他";
  }

  override get c2157(): string {
    return "更多";
  }

  override get c2159(): string {
    return "职位";
  }

  override get c2178(): string {
    return "添加";
  }

  /**
   * c9783 quotes this wording inside its sentence to tell the user which button to press. Change
   * the two together, or the instruction will name a label that is not on screen.
   */
  override get c2186(): string {
    return "同意并继续";
  }

  /**
   * Tells the user that pressing once more exits, so it only makes sense after a first press and
   * while a second one would still be accepted.
   */
  override get c2193(): string {
    return "再按一次退出";
  }

  override get c2199(): string {
    return "已是最新版本";
  }

  override get c2205(): string {
    return "加载中";
  }

  override get c2224(): string {
    return "官方网站";
  }

  override get c2256(): string {
    return "切换地区";
  }

  override get c2258(): string {
    return "暂无数据";
  }

  override get c2263(): string {
    return "登录成功";
  }

  override get c2269(): string {
    return "跳过";
  }

  override get c2280(): string {
    return "绑定第三方账号";
  }

  override get c2281(): string {
    return "解绑";
  }

  override get c2289(): string {
    return "已绑定";
  }

  override get c2319(): string {
    return "发现新版本";
  }

  override get c2328(): string {
    return "立即更新";
  }

  override get c2336(): string {
    return "联系我们";
  }

  /**
   * A proper name, left untranslated. c9980 spells the same name out twice instead of reading this
   * getter, so a rename has to cover both members.
   */
  override get c2338(): string {
    return "Castrel";
  }

  override get c2348(): string {
    return "从相册选择";
  }

  override get c2352(): string {
    return "简体中文";
  }

  override get c2355(): string {
    return "全球";
  }

  override get c2368(): string {
    return "选择语言";
  }

  override get c2370(): string {
    return "关于我们";
  }

  /**
   * The bare label without a value. c24803 is the form that includes the version number.
   */
  override get c2372(): string {
    return "当前版本";
  }

  override get c2376(): string {
    return "修改密码";
  }

  override get c2378(): string {
    return "昵称";
  }

  override get c2382(): string {
    return "邮箱";
  }

  override get c2384(): string {
    return "设置";
  }

  override get c2390(): string {
    return "已认证";
  }

  override get c2391(): string {
    return "确认登录";
  }

  override get c2392(): string {
    return "上期交易量";
  }

  override get c2394(): string {
    return "扫描成功";
  }

  override get c2396(): string {
    return "性别";
  }

  override get c2400(): string {
    return "请重新扫码登录";
  }

  override get c2401(): string {
    return "基准";
  }

  override get c2408(): string {
    return "忘记密码";
  }

  override get c2410(): string {
    return "登录";
  }

  override get c2414(): string {
    return "首页";
  }

  override get c2415(): string {
    return "手机号";
  }

  override get c2420(): string {
    return "隐私政策";
  }

  override get c2422(): string {
    return "直达";
  }

  override get c2427(): string {
    return "切换至法币";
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
   * Family name alone, paired with c2490 for the given name. c6877 is the longer word for the same
   * thing, and c11693 uses that longer word in its prompt.
   */
  override get c2487(): string {
    return "姓";
  }

  override get c2490(): string {
    return "名";
  }

  override get c2554(): string {
    return "推荐";
  }

  override get c2560(): string {
    return "绑定失败";
  }

  override get c2574(): string {
    return "绑定成功";
  }

  override get c2590(): string {
    return "选择国家/地区";
  }

  override get c2594(): string {
    return "请输入邮箱地址";
  }

  override get c2635(): string {
    return "提交";
  }

  override get c2662(): string {
    return "展开";
  }

  override get c2681(): string {
    return "搜索历史";
  }

  override get c2724(): string {
    return "朋友圈";
  }

  override get c2755(): string {
    return "确定";
  }

  override get c2759(): string {
    return "重新发送验证码";
  }

  /**
   * A currency pair, euro against US dollar, written without a separator, so it should not be
   * split to get the two names.
   */
  override get c2770(): string {
    return "欧元美元";
  }

  override get c2790(): string {
    return "保存";
  }

  override get c2793(): string {
    return "网络异常";
  }

  override get c2798(): string {
    return "修改成功";
  }

  override get c2816(): string {
    return "提示";
  }

  override get c2827(): string {
    return "重新加载";
  }

  override get c5225(): string {
    return "请输入新昵称";
  }

  override get c5282(): string {
    return "一览表";
  }

  override get c5348(): string {
    return "黄金";
  }

  override get c5515(): string {
    return "网络连接失败，请检查网络设置。";
  }

  override get c5520(): string {
    return "确认";
  }

  override get c5544(): string {
    return "语言";
  }

  override get c5553(): string {
    return "女";
  }

  override get c5564(): string {
    return "男";
  }

  override get c5569(): string {
    return "国家/地区";
  }

  override get c5574(): string {
    return "输入验证码";
  }

  /**
   * Signs the user out and leaves the account in place. Keep it apart from c16491, which closes
   * the account; the two Chinese terms are easy to confuse.
   */
  override get c5597(): string {
    return "退出登录";
  }

  /**
   * Includes the Chinese title marks 《》 as part of the text. Use c2420 where the plain words are
   * wanted, and do not wrap this one in marks again.
   */
  override get c5850(): string {
    return "《隐私政策》";
  }

  override get c5875(): string {
    return "点差";
  }

  override get c5917(): string {
    return "主要货币对点差";
  }

  override get c6036(): string {
    return "交易商";
  }

  override get c6114(): string {
    return "微信";
  }

  override get c6229(): string {
    return "复制链接";
  }

  /**
   * A proper name that c10624 also writes out twice, so changing it here alone leaves that
   * sentence with the old name.
   */
  override get c6260(): string {
    return "Torvane";
  }

  override get c6362(): string {
    return "代码";
  }

  override get c6444(): string {
    return "重置密码";
  }

  override get c6494(): string {
    return "返回";
  }

  override get c6525(): string {
    return "密码";
  }

  /**
   * Reports that two password entries differ. c11707 says the same in other words, with a full
   * stop, so a change of wording may need to reach both.
   */
  override get c6528(): string {
    return "两次输入的密码不一致";
  }

  override get c6645(): string {
    return "隔夜利息";
  }

  override get c6690(): string {
    return "升级遇到问题？";
  }

  override get c6710(): string {
    return "验证码错误";
  }

  /**
   * Describes the state of already following something. c2001 is the action, c14125 the message
   * after it succeeds and c9918 the message after unfollowing.
   */
  override get c6715(): string {
    return "已关注";
  }

  override get c6873(): string {
    return "免费申请";
  }

  override get c6877(): string {
    return "姓氏";
  }

  override get c6979(): string {
    return "MT4/5";
  }

  override get c7334(): string {
    return "跟随系统";
  }

  override get c8879(): string {
    return "绑定手机";
  }

  override get c9065(): string {
    return "地址";
  }

  override get c9080(): string {
    return "个人资料设置";
  }

  override get c9081(): string {
    return "账号安全";
  }

  override get c9084(): string {
    return "关于";
  }

  override get c9087(): string {
    return "点击更换头像";
  }

  /**
   * Returns the same text as c9771. They are separate members that only happen to read alike in
   * Chinese, so one cannot stand in for the other in every language.
   */
  override get c9769(): string {
    return "高管";
  }

  override get c9771(): string {
    return "高管";
  }

  override get c9772(): string {
    return "美国";
  }

  override get c9773(): string {
    return "日本";
  }

  override get c9774(): string {
    return "英国";
  }

  override get c9775(): string {
    return "德国";
  }

  override get c9776(): string {
    return "法国";
  }

  /**
   * Shares its text with c9780 and c9973. Editing one leaves the other two unchanged.
   */
  override get c9777(): string {
    return "公司";
  }

  override get c9780(): string {
    return "公司";
  }

  /**
   * Both arguments are inserted as given, joined by 和 (and), with no marks or spaces added.
   * Passing the texts of c9817 and c5850 gives 阅读用户协议和《隐私政策》. The order matters only for reading,
   * but an empty string would leave the conjunction hanging.
   */
  override c9783(a1: string, a2: string): string {
    return `请在使用本App前点击并仔细阅读${a1}和${a2}，并同意相关条款。如您同意以上全部条款，请点击“同意并继续”开始使用我们的服务。`;
  }

  /**
   * This name is also written directly into other texts, among them c9942, c9981, c9982, c10254,
   * c29323 and c29334. Changing this getter does not alter those.
   */
  override get c9787(): string {
    return "Arvelon";
  }

  override get c9797(): string {
    return "绑定手机号";
  }

  override get c9807(): string {
    return "清除缓存";
  }

  override get c9812(): string {
    return "确定要退出登录吗？";
  }

  override get c9817(): string {
    return "用户协议";
  }

  override get c9818(): string {
    return "隐私协议";
  }

  override get c9826(): string {
    return "基本信息";
  }

  /**
   * Start date of a position; c9897 is the matching end date. c9841 and c9842 are the equivalent
   * pair for a company, its founding and its dissolution.
   */
  override get c9827(): string {
    return "任职日期";
  }

  override get c9828(): string {
    return "其他高管";
  }

  /**
   * One of several similar number labels. This is the plain company number, c9848 the local one,
   * c9863 the one in the home jurisdiction and c9844 the business registration number, so swapping
   * them would mislabel a record.
   */
  override get c9834(): string {
    return "公司编号";
  }

  /**
   * The jurisdiction without further qualification. c9847 names the home jurisdiction and c9862
   * the code for that home jurisdiction, which can differ from this one for a company registered
   * abroad.
   */
  override get c9835(): string {
    return "司法管辖区";
  }

  override get c9836(): string {
    return "名称";
  }

  override get c9837(): string {
    return "标准化名称";
  }

  override get c9838(): string {
    return "公司类型";
  }

  override get c9839(): string {
    return "非营利";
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
    return "商业登记号";
  }

  override get c9845(): string {
    return "当前其他法定名称";
  }

  override get c9846(): string {
    return "当前其他法定名称语言";
  }

  override get c9847(): string {
    return "本国司法管辖区";
  }

  override get c9848(): string {
    return "本地公司编号";
  }

  override get c9849(): string {
    return "曾用名";
  }

  override get c9850(): string {
    return "其他名称";
  }

  override get c9851(): string {
    return "限制营销用途";
  }

  override get c9852(): string {
    return "非活跃";
  }

  /**
   * Due date of the next accounts, while c9649 is not its partner: the closing date of the latest
   * accounts is c9855. c9856 and c9857 repeat the same next and latest pair for the annual return.
   */
  override get c9853(): string {
    return "下次财务报表到期日";
  }

  override get c9854(): string {
    return "会计参考日";
  }

  override get c9855(): string {
    return "最近财务报表截止日";
  }

  override get c9856(): string {
    return "下次年报到期日";
  }

  override get c9857(): string {
    return "最近年报截止日";
  }

  /**
   * Worded as a question, whether the company has been liquidated, so the value beside it should
   * read as yes or no. c9859 and c9860 ask in the same way about insolvency records and charges.
   */
  override get c9858(): string {
    return "是否已清算";
  }

  override get c9859(): string {
    return "有无破产记录";
  }

  override get c9860(): string {
    return "有无抵押";
  }

  override get c9861(): string {
    return "邮政编码";
  }

  override get c9862(): string {
    return "本国司法管辖区代码";
  }

  override get c9863(): string {
    return "本国司法管辖区公司编号";
  }

  override get c9864(): string {
    return "高管信息";
  }

  override get c9865(): string {
    return "财务摘要";
  }

  override get c9866(): string {
    return "流动资产";
  }

  override get c9867(): string {
    return "银行存款";
  }

  override get c9868(): string {
    return "流动负债";
  }

  override get c9869(): string {
    return "分支机构";
  }

  override get c9875(): string {
    return "股票代码";
  }

  override get c9876(): string {
    return "上市估值";
  }

  override get c9877(): string {
    return "IPO募资额";
  }

  override get c9878(): string {
    return "上市日期";
  }

  override get c9879(): string {
    return "上市股价";
  }

  override get c9883(): string {
    return "对外投资";
  }

  override get c9897(): string {
    return "离任日期";
  }

  override get c9898(): string {
    return "国籍";
  }

  override get c9899(): string {
    return "状态";
  }

  override get c9900(): string {
    return "职业";
  }

  override get c9905(): string {
    return "热门";
  }

  /**
   * First of six continent names that run to c9911. North and South America are separate entries,
   * and there is none for Antarctica.
   */
  override get c9906(): string {
    return "亚洲";
  }

  override get c9907(): string {
    return "欧洲";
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
    return "已取消关注";
  }

  override get c9925(): string {
    return "行业分类";
  }

  override get c9927(): string {
    return "编码体系";
  }

  /**
   * Ends with the product name straight after the closing quotation mark, with no full stop. The
   * curly quotes belong to the text, so the string needs no further quoting.
   */
  override get c9942(): string {
    return "我正在使用“全球公司信息查询APP”Arvelon";
  }

  override get c9943(): string {
    return "为全球公司提供基本信息查询、监管牌照查询、信用评估等服务……";
  }

  override get c9957(): string {
    return "交易规则";
  }

  override get c9972(): string {
    return "区块链";
  }

  override get c9973(): string {
    return "公司";
  }

  /**
   * Names the source of the data and warns that tapping to view opens another app. c10624 is the
   * same sentence for a different provider, so the caller must pick the one that matches the data
   * shown.
   */
  override get c9980(): string {
    return "该平台数据由Castrel提供，点击查看将跳转至Castrel App";
  }

  /**
   * Disclaimer with the product name fixed in two places. c54764 is word for word the same apart
   * from that name, so a change to the legal wording belongs in both.
   */
  override get c9981(): string {
    return "Arvelon仅展示该平台的公开数据，所有展示数据仅供参考，不构成Arvelon对您的任何投资建议。投资有风险。";
  }

  override get c9982(): string {
    return "Arvelon不会向其他平台泄露您的隐私";
  }

  override get c9983(): string {
    return "特别提示";
  }

  override get c9988(): string {
    return "监管";
  }

  override get c9989(): string {
    return "业务";
  }

  override get c9990(): string {
    return "风控";
  }

  override get c10092(): string {
    return "网络错误";
  }

  /**
   * A language name that sits apart from the run at c19831 to c19845. Code that gathers the
   * language names has to include this one, c2352 and c22228 separately.
   */
  override get c10230(): string {
    return "法语";
  }

  override get c10254(): string {
    return "欢迎来到Arvelon！";
  }

  override get c10255(): string {
    return "登录/注册";
  }

  override get c10401(): string {
    return "海量数据";
  }

  override get c10402(): string {
    return "直接取自源头";
  }

  override get c10403(): string {
    return "法人主体数据";
  }

  override get c10404(): string {
    return "我们是全球最大的开放公司数据库";
  }

  override get c10405(): string {
    return "我们的所有数据均来自主要公开来源，不购买任何第三方数据";
  }

  override get c10406(): string {
    return "最高质量的数据，持续更新";
  }

  override get c10407(): string {
    return "立即开启";
  }

  /**
   * States the password rule in full: 6 to 20 characters, without Chinese characters or spaces.
   * The text checks nothing itself, and c38084 repeats the same range, so both must change when
   * the limits do.
   */
  override get c10589(): string {
    return "密码长度须为6-20个字符，不能包含中文和空格。";
  }

  override get c10591(): string {
    return "请输入正确的验证码";
  }

  override get c10592(): string {
    return "手机号格式不正确";
  }

  override get c10593(): string {
    return "邮箱格式不正确";
  }

  override get c10624(): string {
    return "该平台数据由Torvane提供，点击查看将跳转至Torvane App";
  }

  override get c11591(): string {
    return "黑名单";
  }

  override get c11675(): string {
    return "初级认证";
  }

  override get c11676(): string {
    return "高级认证";
  }

  override get c11677(): string {
    return "认证中";
  }

  override get c11678(): string {
    return "绑定邮箱";
  }

  override get c11693(): string {
    return "请输入姓氏";
  }

  override get c11694(): string {
    return "请输入名字。";
  }

  override get c11695(): string {
    return "证件类型";
  }

  override get c11696(): string {
    return "请输入证件号码";
  }

  override get c11697(): string {
    return "驾驶证";
  }

  override get c11707(): string {
    return "密码与确认密码不一致。";
  }

  /**
   * Refers to the first verification level as Lv.1 together with the wording of c11675. c11740
   * uses the same Lv.1 tag, so renaming the level affects all three.
   */
  override get c11736(): string {
    return "请先确认Lv.1初级认证信息与您的证件信息一致，否则将无法通过认证。";
  }

  override get c11737(): string {
    return "证件号码";
  }

  override get c11738(): string {
    return "确认认证信息";
  }

  /**
   * An unfinished sentence, meaning that a user who doubts the details may choose to do something.
   * It needs an action after it, and c11740, redoing the Lv.1 check, completes it grammatically.
   */
  override get c11739(): string {
    return "如对信息有疑问，您可以选择";
  }

  override get c11740(): string {
    return "重新进行Lv.1认证";
  }

  override get c11741(): string {
    return "请上传有效证件的正面照片。";
  }

  override get c11743(): string {
    return "请确保照片清晰，且距离足够近，文字清楚可辨。";
  }

  /**
   * Lists three things the user must write down: name, exchange name and application date. Each
   * has its own pair of Chinese quotation marks inside the double-quoted string, so no escaping is
   * needed.
   */
  override get c11744(): string {
    return "请注明“姓名”“交易所名称”和“申请日期”";
  }

  /**
   * Format and size are fixed in the wording. c17553 also mentions 10MB, so a new size limit means
   * editing both texts.
   */
  override get c11745(): string {
    return "图片须为JPG/PNG格式，且小于10MB";
  }

  override get c11746(): string {
    return "上传成功";
  }

  override get c11792(): string {
    return "手机号码";
  }

  override get c13927(): string {
    return "一键登录";
  }

  override get c13929(): string {
    return "绑定";
  }

  override get c13955(): string {
    return "换一张";
  }

  /**
   * Stops before the destination, so a phone number or mail address has to be shown directly after
   * it. On its own the sentence has no ending.
   */
  override get c13971(): string {
    return "验证码已发送至";
  }

  override get c13980(): string {
    return "绑定手机号码";
  }

  override get c13981(): string {
    return "第三方账号绑定";
  }

  override get c14096(): string {
    return "已完成实名认证";
  }

  override get c14098(): string {
    return "身份认证失败，请输入有效的姓名和证件号码";
  }

  override get c14100(): string {
    return "该身份信息已被其他账号认证，请更换";
  }

  override get c14101(): string {
    return "已超过今日次数上限，请明天再试";
  }

  override get c14104(): string {
    return "验证失败，请重新发送验证码或邮件";
  }

  override get c14105(): string {
    return "用户手机号错误";
  }

  override get c14106(): string {
    return "该邮箱不存在";
  }

  override get c14107(): string {
    return "不能使用相同的手机号";
  }

  /**
   * Asks the user to retry later without giving a cause. c14109 blames the server and c33798 the
   * network, so choose those when the cause is known.
   */
  override get c14108(): string {
    return "请稍后重试";
  }

  override get c14109(): string {
    return "服务器错误，请稍后重试！";
  }

  override get c14110(): string {
    return "尚未在邮件中确认";
  }

  override get c14111(): string {
    return "验证成功";
  }

  override get c14112(): string {
    return "注册失败，请联系客服中心";
  }

  override get c14113(): string {
    return "密码错误";
  }

  override get c14114(): string {
    return "手机号或邮箱错误";
  }

  override get c14115(): string {
    return "原密码错误";
  }

  override get c14116(): string {
    return "邮箱错误";
  }

  /**
   * Covers both kinds of sign-in name in one message. c14118 and c14106 are the versions for a
   * phone number or a mail address alone, and c38105 says a mail address is not registered.
   */
  override get c14117(): string {
    return "手机号/邮箱未注册";
  }

  override get c14118(): string {
    return "该手机号不存在";
  }

  override get c14120(): string {
    return "未收到验证码";
  }

  override get c14121(): string {
    return "该第三方账号已被绑定";
  }

  override get c14122(): string {
    return "请重新发送邮件";
  }

  override get c14123(): string {
    return "请重新发送验证码";
  }

  override get c14124(): string {
    return "该手机号已存在";
  }

  override get c14125(): string {
    return "关注成功";
  }

  override get c14126(): string {
    return "该邮箱已被注册";
  }

  override get c14127(): string {
    return "该昵称已被使用";
  }

  /**
   * Says that the account or the password is wrong without telling which. c14113 states outright
   * that the password is wrong, so replacing this text with that one reveals more to the user.
   */
  override get c14128(): string {
    return "账号或密码错误";
  }

  /**
   * Has no subject and means only "does not exist", so the surrounding screen must make clear what
   * is missing.
   */
  override get c14129(): string {
    return "不存在";
  }

  override get c14130(): string {
    return "不能使用相同的邮箱";
  }

  override get c14131(): string {
    return "用户已被禁用";
  }

  override get c14220(): string {
    return "不同意";
  }

  override get c14232(): string {
    return "输入邮箱验证码";
  }

  override get c14244(): string {
    return "切换";
  }

  override get c14659(): string {
    return "更换手机号";
  }

  override get c14716(): string {
    return "收起";
  }

  /**
   * Here the term means closing the account for good, as c20546 confirms by warning that all its
   * information will be erased. c16493 is the choice to keep the account, c20411 the confirmation
   * and c16495 the success message.
   */
  override get c16491(): string {
    return "注销账号";
  }

  override get c16493(): string {
    return "暂不注销";
  }

  override get c16495(): string {
    return "注销成功";
  }

  override get c16816(): string {
    return "重置";
  }

  override get c17263(): string {
    return "身份认证";
  }

  /**
   * Leads into a list of the permissions gained by personal verification, so it needs items shown
   * below it.
   */
  override get c17266(): string {
    return "完成个人认证后，您可获得以下权限";
  }

  override get c17267(): string {
    return "审核失败";
  }

  /**
   * A method although its text is fixed, so it must be called with parentheses. Leaving them out
   * yields the function itself instead of the message; c24827, c29139, c29140 and c38084 work the
   * same way.
   */
  override c17553(): string {
    return "上传的图片不能超过10MB";
  }

  override get c19251(): string {
    return "身份证";
  }

  override get c19298(): string {
    return "护照";
  }

  /**
   * Starts a run of language names, all written in Chinese and not in the language they denote. A
   * user who cannot read Chinese will not recognise their own language from them.
   */
  override get c19831(): string {
    return "英语";
  }

  override get c19832(): string {
    return "阿拉伯语";
  }

  override get c19833(): string {
    return "德语";
  }

  override get c19834(): string {
    return "西班牙语";
  }

  override get c19835(): string {
    return "菲律宾语";
  }

  /**
   * Includes the country in full-width brackets, unlike its neighbours, so comparing it with the
   * bare language name fails.
   */
  override get c19837(): string {
    return "印地语（印度）";
  }

  override get c19838(): string {
    return "印度尼西亚语";
  }

  override get c19839(): string {
    return "意大利语";
  }

  override get c19840(): string {
    return "日语";
  }

  override get c19841(): string {
    return "韩语";
  }

  override get c19842(): string {
    return "葡萄牙语";
  }

  override get c19843(): string {
    return "俄语";
  }

  override get c19844(): string {
    return "泰语";
  }

  override get c19845(): string {
    return "越南语";
  }

  /**
   * Means all regions, although it follows directly on the language names. c24809 is the entry for
   * all languages.
   */
  override get c19846(): string {
    return "全部地区";
  }

  override get c19863(): string {
    return "流动性";
  }

  override get c19866(): string {
    return "资本充足率";
  }

  override get c19886(): string {
    return "邮箱";
  }

  /**
   * Breaks off after "you agree to", so the names of the accepted terms have to follow it.
   */
  override get c19887(): string {
    return "继续即表示您同意";
  }

  override get c20129(): string {
    return "设置密码";
  }

  override get c20146(): string {
    return "功能";
  }

  override get c20411(): string {
    return "确认注销";
  }

  override get c20546(): string {
    return "注销账号后，您账号中的所有信息都将被清除。确定要注销账号吗？";
  }

  override get c21235(): string {
    return "为了您的账号安全，请验证您的邮箱地址";
  }

  override get c21362(): string {
    return "密码过于简单，请重新输入。";
  }

  override get c21660(): string {
    return "资料审核中，请耐心等待。";
  }

  /**
   * The argument goes in the middle, between "through" and "continue". With the text of c6114 it
   * gives 通过微信继续.
   */
  override c22164(a1: string): string {
    return `通过${a1}继续`;
  }

  override get c22228(): string {
    return "繁体中文";
  }

  override get c23567(): string {
    return "信息";
  }

  /**
   * Adds a full-width colon and no space before the value, so 1.2.0 becomes 当前版本：1.2.0. Pass only
   * the number, because a prefix of its own would show up as well.
   */
  override c24803(a1: string): string {
    return `当前版本：${a1}`;
  }

  override get c24809(): string {
    return "全部语言";
  }

  override get c24810(): string {
    return "偏好语言";
  }

  override get c24811(): string {
    return "设置偏好语言";
  }

  override get c24812(): string {
    return "选择您的偏好语言，享受更贴心的定制服务";
  }

  override get c24814(): string {
    return "应用语言";
  }

  override get c24815(): string {
    return "您可以用偏好语言查看更多定制数据";
  }

  override get c24817(): string {
    return "跟随定位";
  }

  override get c24818(): string {
    return "选择国家";
  }

  /**
   * The limit of 5 languages is written into the text and not passed in, so a different limit
   * requires an edit here.
   */
  override c24827(): string {
    return "最多添加5种语言";
  }

  override get c24884(): string {
    return "搜索地区…";
  }

  override c26248(a1: string): string {
    return `登录${a1}`;
  }

  override get c28303(): string {
    return "前往";
  }

  override get c29135(): string {
    return "热门公司";
  }

  override get c29136(): string {
    return "热门高管";
  }

  override get c29137(): string {
    return "搜索公司";
  }

  override get c29138(): string {
    return "搜索高管";
  }

  /**
   * Begins with the measure word for companies and so needs a count in front: 12 followed by this
   * text reads 12家公司. c29140 does the same for executives with a different measure word, so the
   * two are not interchangeable.
   */
  override c29139(): string {
    return "家公司";
  }

  override c29140(): string {
    return "位高管";
  }

  override get c29159(): string {
    return "高管详情";
  }

  override get c29161(): string {
    return "机构地址";
  }

  override get c29318(): string {
    return "公司简介";
  }

  override get c29323(): string {
    return "关于Arvelon";
  }

  override get c29324(): string {
    return "关注的公司";
  }

  override get c29325(): string {
    return "关注的高管";
  }

  override get c29326(): string {
    return "网络异常，请点击重新加载";
  }

  override get c29329(): string {
    return "立即升级";
  }

  override get c29330(): string {
    return "取消并退出";
  }

  override get c29332(): string {
    return "正在清除…";
  }

  override get c29333(): string {
    return "已清除";
  }

  override get c29334(): string {
    return "Arvelon隐私政策提示";
  }

  /**
   * The argument is a count placed before the measure word for people, so "12" gives 搜索12位高管. It
   * is typed as a string, which leaves converting and formatting the number to the caller. c29416
   * is the counterpart for companies.
   */
  override c29415(a1: string): string {
    return `搜索${a1}位高管`;
  }

  override c29416(a1: string): string {
    return `搜索${a1}家公司`;
  }

  override get c29458(): string {
    return "授权并登录";
  }

  override get c29653(): string {
    return "取消登录";
  }

  override get c29684(): string {
    return "授权登录";
  }

  /**
   * A noun phrase listing avatar, nickname, region and gender, not a full sentence. The argument
   * names whose profile is meant, and the list is fixed, so it must be edited if other data is
   * requested.
   */
  override c29748(a1: string): string {
    return `您的${a1}头像、昵称、地区和性别信息`;
  }

  /**
   * The first argument is the sign-in method that failed, the second the app to reinstall or
   * update. They are independent, so a caller that means the same app in both places must pass its
   * name twice.
   */
  override c29841(a1: string, a2: string): string {
    return `${a1}登录失败，请重新安装或更新${a2}`;
  }

  override get c33042(): string {
    return "扫码登录";
  }

  override get c33662(): string {
    return "权限申请";
  }

  override get c33663(): string {
    return "未获得存储权限，无法上传图片，请开启权限。";
  }

  override get c33773(): string {
    return "请输入密码";
  }

  override get c33798(): string {
    return "网络错误，请稍后重试";
  }

  override get c35654(): string {
    return "操作异常，请稍后重试！";
  }

  override get c35655(): string {
    return "登录失败";
  }

  override get c35787(): string {
    return "扫描二维码登录";
  }

  override get c38079(): string {
    return "邮箱/账号ID";
  }

  override get c38080(): string {
    return "请输入邮箱/账号ID";
  }

  override get c38081(): string {
    return "手机号格式无效";
  }

  override get c38082(): string {
    return "邮箱账号无效，请重试";
  }

  override get c38083(): string {
    return "选择账号";
  }

  override c38084(): string {
    return "请输入6-20位密码";
  }

  /**
   * Takes the remaining seconds as a string, so "30" gives 30秒后重试. A countdown has to call it
   * again for each new value, since the returned text does not update itself.
   */
  override c38085(a1: string): string {
    return `${a1}秒后重试`;
  }

  override get c38086(): string {
    return "图形验证码";
  }

  /**
   * Tells users that a first successful sign-in also registers them, so this text is only right
   * where sign-in really creates missing accounts.
   */
  override get c38087(): string {
    return "首次登录成功即自动完成注册。";
  }

  override get c38089(): string {
    return "换个方式";
  }

  override get c38090(): string {
    return "登录失败，请扫描二维码登录";
  }

  override get c38091(): string {
    return "为了您的账号安全，请绑定手机号";
  }

  override get c38092(): string {
    return "再次输入密码";
  }

  override get c38093(): string {
    return "未绑定邮箱";
  }

  override get c38094(): string {
    return "为了您的账号安全，请绑定邮箱";
  }

  override get c38095(): string {
    return "邮箱无效，请重试";
  }

  override get c38096(): string {
    return "绑定新邮箱";
  }

  override get c38097(): string {
    return "更换绑定手机号";
  }

  override get c38098(): string {
    return "已绑定邮箱";
  }

  override get c38099(): string {
    return "当前绑定邮箱（可用于登录）";
  }

  override get c38100(): string {
    return "更换绑定邮箱";
  }

  override get c38101(): string {
    return "已绑定手机号";
  }

  /**
   * The first argument is what gets unlinked, the second the account type that stops working and
   * the third the app being signed in to. With 微信, 微信 and X it reads 确定要解绑微信吗？解绑后，您将无法再使用该微信账号登录X。
   * Swapping the last two would reverse the warning's meaning.
   */
  override c38102(a1: string, a2: string, a3: string): string {
    return `确定要解绑${a1}吗？解绑后，您将无法再使用该${a2}账号登录${a3}。`;
  }

  override get c38103(): string {
    return "手机号/邮箱/账号";
  }

  override get c38105(): string {
    return "该邮箱未注册";
  }

  override get c38106(): string {
    return "登录失败，请尝试其他方式登录";
  }

  override get c39361(): string {
    return "上次登录";
  }

  override get c40033(): string {
    return "分享到";
  }

  /**
   * The account is inserted without quotes or spaces, so "1001" gives 账号1001不存在. An empty string
   * would produce a sentence that still reads as valid but no longer says which account was meant.
   */
  override c40127(a1: string): string {
    return `账号${a1}不存在，请重新输入或注册`;
  }

  /**
   * States the nickname length of 2 to 25 characters and gives some forbidden characters. The list
   * ends in "and other invalid characters", so it is not complete and cannot serve as the
   * validation rule.
   */
  override get c40604(): string {
    return "昵称须为2-25个字符，不能包含@〈〉/等无效字符";
  }

  override get c40612(): string {
    return "昵称";
  }

  /**
   * The closing question is whether to save the changes, so a yes means saving and not leaving.
   * Buttons labelled with c2790 and c40730 name each outcome and avoid mixing them up.
   */
  override get c40729(): string {
    return "如果不保存就离开，您的修改将会丢失。是否保存修改？";
  }

  override get c40730(): string {
    return "离开";
  }

  override get c41482(): string {
    return "昵称无效，请重试";
  }

  override get c54756(): string {
    return "Quenlo隐私政策提示";
  }

  /**
   * Both document names come only at the very end, joined by 和, after a long fixed privacy
   * statement. The product name in the opening is part of the text and not an argument, as it is
   * in c54756, c54764 and c54765.
   */
  override c54757(a1: string, a2: string): string {
    return `本网站在线服务的隐私声明是Quenlo就您使用我们的App和服务时，我们如何收集、使用、存储、共享和保护您的个人信息所作的说明。其中说明了我们收集哪些信息及原因、信息的保存期限、哪些合作伙伴可能代表我们处理这些信息，以及您访问、更正或删除信息或撤回同意的权利。我们只收集服务所需的信息，也不会向任何人出售您的个人信息。请务必仔细阅读${a1}和${a2}。`;
  }

  override get c54764(): string {
    return "Quenlo仅展示该平台的公开数据，所有展示数据仅供参考，不构成Quenlo对您的任何投资建议。投资有风险。";
  }

  override get c54765(): string {
    return "Quenlo不会向其他平台泄露您的隐私";
  }

  override get c90440(): string {
    return "下载失败，请重试。";
  }

  /**
   * Says the update cannot be installed here, so trying again will not help. c90440 is the message
   * for a failed download, where a retry is worthwhile.
   */
  override get c90441(): string {
    return "此更新无法在这里安装。";
  }
}
