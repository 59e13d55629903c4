/*
 * Provides the Vietnamese interface texts as overrides of the members of L. A caller reads a
 * getter for a fixed message, or calls a method and passes strings that are inserted unchanged
 * into the sentence. The class holds no fields and its members do not use one another, so a
 * message can be read at whatever moment and no setup is needed. Wording shared by several
 * messages is therefore repeated as separate literals and has to be kept in step by hand.
 */
import { L } from "./generated_l.ts";

/**
 * Has the same member names, kinds and parameter lists as LTH, so a new message means an addition
 * in L and in both classes. If L gives a member a body, leaving it out here compiles and the base
 * text appears among the Vietnamese; if L declares it abstract, the compiler reports the gap.
 * Argument order is part of the contract too, since callers pass the same values whichever
 * language is active.
 */
export class LVI extends L {
  override get c1945(): string {
    return "Liên hệ";
  }
  override get c1950(): string {
    return "Phần mềm";
  }
  override get c1956(): string {
    return "Khảo sát thực địa";
  }
  override get c1963(): string {
    return "Công ty liên kết";
  }
  override get c1965(): string {
    return "Thị trường";
  }
  override get c1970(): string {
    return "Tìm kiếm";
  }
  override get c1975(): string {
    return "Giấy phép";
  }
  /**
   * Viewing history; c2681 is the search history. Both start with Lịch sử, so the second word is
   * what tells them apart.
   */
  override get c1976(): string {
    return "Lịch sử xem";
  }
  override get c1977(): string {
    return "Tổng quan";
  }
  override get c1979(): string {
    return "Mạng xã hội";
  }
  override get c1981(): string {
    return "Từ khóa";
  }
  override get c1982(): string {
    return "Thống kê khối lượng";
  }
  override get c1983(): string {
    return "Khiếu nại";
  }
  override get c1985(): string {
    return "Không có thông tin quản lý hợp lệ, vui lòng lưu ý rủi ro!";
  }
  /**
   * Đang marks something in progress, "following". Đã in c6715 marks it as done, and c9918 uses Đã
   * bỏ for a follow that has been removed.
   */
  override get c2001(): string {
    return "Đang theo dõi";
  }
  override get c2007(): string {
    return "Trang web";
  }
  override get c2011(): string {
    return "Mức ảnh hưởng";
  }
  override get c2025(): string {
    return "Tình trạng hiện tại";
  }
  override get c2046(): string {
    return "Khác";
  }
  /**
   * "See more", a request for further content. c2178 is Thêm alone, which means "add"; dropping
   * Xem here would turn one into the other.
   */
  override get c2157(): string {
    return "Xem thêm";
  }
  /**
   * A job title. It has nothing to do with location, for which c24817 uses vị trí.
   */
  override get c2159(): string {
    return "Chức vụ";
  }
  override get c2178(): string {
    return "Thêm";
  }
  /**
   * The label quoted inside c9783. The quotation there is typed by hand, so an edit to this one
   * must be copied into that sentence, including the capital letter.
   */
  override get c2186(): string {
    return "Đồng ý và tiếp tục";
  }
  override get c2193(): string {
    return "Nhấn lần nữa để thoát";
  }
  /**
   * States that the installed version is the latest. c2319 is the opposite result, a new version
   * exists, and c2328 the matching action.
   */
  override get c2199(): string {
    return "Đây là phiên bản mới nhất";
  }
  override get c2205(): string {
    return "Đang tải";
  }
  override get c2224(): string {
    return "Trang web chính thức";
  }
  override get c2256(): string {
    return "Đổi khu vực";
  }
  override get c2258(): string {
    return "Không có dữ liệu";
  }
  override get c2263(): string {
    return "Đăng nhập thành công";
  }
  override get c2269(): string {
    return "Bỏ qua";
  }
  override get c2280(): string {
    return "Liên kết tài khoản bên thứ ba";
  }
  override get c2281(): string {
    return "Hủy liên kết";
  }
  /**
   * The state "linked". Liên kết also stands for a web link in c6229, so the verb in front, Sao
   * chép there, carries the difference.
   */
  override get c2289(): string {
    return "Đã liên kết";
  }
  override get c2319(): string {
    return "Đã có phiên bản mới";
  }
  override get c2328(): string {
    return "Cập nhật ngay";
  }
  override get c2336(): string {
    return "Liên hệ với chúng tôi";
  }
  /**
   * A name, identical in both classes. It also occurs inside c9980 as plain text.
   */
  override get c2338(): string {
    return "Castrel";
  }
  override get c2348(): string {
    return "Chọn từ album";
  }
  override get c2352(): string {
    return "Tiếng Trung Giản thể";
  }
  override get c2355(): string {
    return "Toàn cầu";
  }
  override get c2368(): string {
    return "Chọn ngôn ngữ";
  }
  override get c2370(): string {
    return "Về chúng tôi";
  }
  override get c2372(): string {
    return "Phiên bản hiện tại";
  }
  override get c2376(): string {
    return "Đặt lại mật khẩu";
  }
  override get c2378(): string {
    return "Biệt danh";
  }
  /**
   * Same text as c19886. Keep both, since callers may use either name and L defines them as two
   * messages.
   */
  override get c2382(): string {
    return "Địa chỉ email";
  }
  override get c2384(): string {
    return "Cài đặt";
  }
  /**
   * "Verified", using xác thực, the term this class has for identity checks, as in c11675, c14098
   * and c17263. Messages about verification codes, such as c2759 and c5574, say xác minh; keeping
   * the two words apart tells the user which check is meant.
   */
  override get c2390(): string {
    return "Đã xác thực";
  }
  override get c2391(): string {
    return "Xác nhận đăng nhập";
  }
  override get c2392(): string {
    return "Khối lượng trước";
  }
  override get c2394(): string {
    return "Quét mã thành công";
  }
  override get c2396(): string {
    return "Giới tính";
  }
  override get c2400(): string {
    return "Quét lại mã để đăng nhập";
  }
  override get c2401(): string {
    return "Chuẩn so sánh";
  }
  override get c2408(): string {
    return "Quên mật khẩu";
  }
  override get c2410(): string {
    return "Đăng nhập";
  }
  override get c2414(): string {
    return "Trang chủ";
  }
  override get c2415(): string {
    return "Số điện thoại";
  }
  override get c2420(): string {
    return "Chính sách quyền riêng tư";
  }
  override get c2422(): string {
    return "Trực tiếp";
  }
  override get c2427(): string {
    return "Chuyển sang tiền pháp định";
  }
  override get c2428(): string {
    return "Tôi";
  }
  override get c2446(): string {
    return "Hủy";
  }
  override get c2453(): string {
    return "Tiếp theo";
  }
  override get c2473(): string {
    return "Chụp ảnh";
  }
  /**
   * Surname. Vietnamese puts it before the given name (c2490), and the combined label in c6877, Họ
   * tên, follows that order.
   */
  override get c2487(): string {
    return "Họ";
  }
  override get c2490(): string {
    return "Tên";
  }
  override get c2554(): string {
    return "Dành cho bạn";
  }
  override get c2560(): string {
    return "Liên kết thất bại";
  }
  override get c2574(): string {
    return "Liên kết thành công";
  }
  override get c2590(): string {
    return "Chọn quốc gia/khu vực";
  }
  override get c2594(): string {
    return "Vui lòng nhập địa chỉ email";
  }
  override get c2635(): string {
    return "Gửi";
  }
  /**
   * "Expand", whose opposite is c14716, Thu gọn. A control that toggles between the two needs both
   * strings.
   */
  override get c2662(): string {
    return "Mở rộng";
  }
  override get c2681(): string {
    return "Lịch sử tìm kiếm";
  }
  override get c2724(): string {
    return "Khoảnh khắc";
  }
  /**
   * Literally "agree". c14220 is the same phrase with Không in front, so the two work as a pair of
   * answers; c5520 is the neutral "confirm".
   */
  override get c2755(): string {
    return "Đồng ý";
  }
  override get c2759(): string {
    return "Gửi lại mã xác minh";
  }
  /**
   * Market notation, not words, so there is nothing to translate.
   */
  override get c2770(): string {
    return "EUR/USD";
  }
  override get c2790(): string {
    return "Lưu";
  }
  override get c2793(): string {
    return "Mạng bất thường";
  }
  override get c2798(): string {
    return "Sửa đổi thành công";
  }
  override get c2816(): string {
    return "Thông báo";
  }
  override get c2827(): string {
    return "Tải lại";
  }
  /**
   * Asks for a new nickname. The rule it must meet is in c40604, and c14127 is the answer when the
   * name is already taken.
   */
  override get c5225(): string {
    return "Vui lòng nhập biệt danh mới";
  }
  override get c5282(): string {
    return "Bảng";
  }
  override get c5348(): string {
    return "Vàng";
  }
  /**
   * Names the failure and tells the user to check the Internet connection. The shorter c2793 and
   * c10092 give no advice, so they suit places where the next step is already obvious.
   */
  override get c5515(): string {
    return "Không thể kết nối mạng, vui lòng kiểm tra kết nối Internet.";
  }
  override get c5520(): string {
    return "Xác nhận";
  }
  override get c5544(): string {
    return "Ngôn ngữ";
  }
  override get c5553(): string {
    return "Nữ";
  }
  override get c5564(): string {
    return "Nam";
  }
  override get c5569(): string {
    return "Quốc gia/Khu vực";
  }
  override get c5574(): string {
    return "Nhập mã xác minh";
  }
  override get c5597(): string {
    return "Đăng xuất";
  }
  /**
   * Includes the 《》 marks in the returned value. c2420 is the plain form, for a heading or a menu
   * entry.
   */
  override get c5850(): string {
    return "《Chính sách quyền riêng tư》";
  }
  override get c5875(): string {
    return "Chênh lệch giá";
  }
  override get c5917(): string {
    return "Chênh lệch giá các cặp tiền chính";
  }
  override get c6036(): string {
    return "Nhà môi giới";
  }
  override get c6114(): string {
    return "WeChat";
  }
  override get c6229(): string {
    return "Sao chép liên kết";
  }
  override get c6260(): string {
    return "Torvane";
  }
  override get c6362(): string {
    return "Mã";
  }
  override get c6444(): string {
    return "Đặt mật khẩu mới";
  }
  override get c6494(): string {
    return "Quay lại";
  }
  override get c6525(): string {
    return "Mật khẩu";
  }
  override get c6528(): string {
    return "Mật khẩu không khớp";
  }
  /**
   * Described by its effect, an overnight charge, where the Thai class uses a loanword for the
   * same key.
   */
  override get c6645(): string {
    return "Phí qua đêm";
  }
  override get c6690(): string {
    return "Gặp sự cố khi nâng cấp?";
  }
  override get c6710(): string {
    return "Mã xác minh không đúng";
  }
  override get c6715(): string {
    return "Đã theo dõi";
  }
  override get c6873(): string {
    return "Đăng ký miễn phí";
  }
  override get c6877(): string {
    return "Họ tên";
  }
  override get c6979(): string {
    return "MT4/5";
  }
  override get c7334(): string {
    return "Theo hệ thống";
  }
  override get c8879(): string {
    return "Liên kết điện thoại";
  }
  override get c9065(): string {
    return "Địa chỉ";
  }
  override get c9080(): string {
    return "Cài đặt hồ sơ";
  }
  override get c9081(): string {
    return "Bảo mật tài khoản";
  }
  override get c9084(): string {
    return "Giới thiệu";
  }
  override get c9087(): string {
    return "Nhấp để đổi ảnh đại diện";
  }
  /**
   * Same text as c9771. The noun has no plural ending in Vietnamese, so a singular and a plural
   * label can share it.
   */
  override get c9769(): string {
    return "Lãnh đạo";
  }
  override get c9771(): string {
    return "Lãnh đạo";
  }
  override get c9772(): string {
    return "Hoa Kỳ";
  }
  override get c9773(): string {
    return "Nhật Bản";
  }
  override get c9774(): string {
    return "Anh";
  }
  override get c9775(): string {
    return "Đức";
  }
  override get c9776(): string {
    return "Pháp";
  }
  /**
   * Shared by c9777, c9780 and c9973. A caller that shows a number in front can use c29139
   * instead, which brings its own leading space and a lower-case initial.
   */
  override get c9777(): string {
    return "Công ty";
  }
  override get c9780(): string {
    return "Công ty";
  }
  /**
   * Both arguments have spaces around them in the template, so they should be passed without
   * padding: "A" and "B" give đọc kỹ và đồng ý với A và B trước khi sử dụng ứng dụng. The second
   * sentence ties consent to the button named in c2186, which is why the quoted words must stay
   * equal to that label.
   */
  override c9783(a1: string, a2: string): string {
    return `Vui lòng nhấp để đọc kỹ và đồng ý với ${a1} và ${a2} trước khi sử dụng ứng dụng. Nếu bạn đồng ý với tất cả các điều khoản trên, vui lòng nhấp “Đồng ý và tiếp tục” để bắt đầu sử dụng dịch vụ của chúng tôi.`;
  }
  override get c9787(): string {
    return "Arvelon";
  }
  override get c9797(): string {
    return "Liên kết số điện thoại di động";
  }
  /**
   * Clears the cache. The verb Xóa is the one used for deleting an account in c16491, so the
   * object bộ nhớ đệm has to stay visible to the user.
   */
  override get c9807(): string {
    return "Xóa bộ nhớ đệm";
  }
  override get c9812(): string {
    return "Bạn có chắc chắn muốn đăng xuất không?";
  }
  override get c9817(): string {
    return "Thỏa thuận người dùng";
  }
  override get c9818(): string {
    return "Thỏa thuận quyền riêng tư";
  }
  override get c9826(): string {
    return "Thông tin cơ bản";
  }
  override get c9827(): string {
    return "Ngày bắt đầu";
  }
  override get c9828(): string {
    return "Lãnh đạo khác";
  }
  /**
   * Company number. c9844 is the business number, and c9848 and c9863 are the original number and
   * the one from the home jurisdiction; four labels begin with Mã số, and what follows decides the
   * meaning.
   */
  override get c9834(): string {
    return "Mã số công ty";
  }
  override get c9835(): string {
    return "Khu vực pháp lý";
  }
  override get c9836(): string {
    return "Tên";
  }
  override get c9837(): string {
    return "Tên chuẩn hóa";
  }
  override get c9838(): string {
    return "Loại hình công ty";
  }
  override get c9839(): string {
    return "Phi lợi nhuận";
  }
  /**
   * Founding date, the counterpart of the dissolution date in c9842. The start and end dates in
   * c9827 and c9897 are general and do not mention a company.
   */
  override get c9841(): string {
    return "Ngày thành lập";
  }
  override get c9842(): string {
    return "Ngày giải thể";
  }
  override get c9843(): string {
    return "Chi nhánh";
  }
  override get c9844(): string {
    return "Mã số kinh doanh";
  }
  override get c9845(): string {
    return "Tên pháp lý thay thế hiện tại";
  }
  override get c9846(): string {
    return "Ngôn ngữ của tên pháp lý thay thế hiện tại";
  }
  override get c9847(): string {
    return "Khu vực pháp lý gốc";
  }
  override get c9848(): string {
    return "Mã số công ty gốc";
  }
  override get c9849(): string {
    return "Tên trước đây";
  }
  override get c9850(): string {
    return "Tên khác";
  }
  override get c9851(): string {
    return "Hạn chế sử dụng cho tiếp thị";
  }
  override get c9852(): string {
    return "Không hoạt động";
  }
  /**
   * Kỳ tới marks a deadline still ahead, here for the accounts and in c9856 for the annual return.
   * Gần nhất in c9855 and c9857 marks the most recent one already made.
   */
  override get c9853(): string {
    return "Hạn nộp báo cáo tài chính kỳ tới";
  }
  override get c9854(): string {
    return "Ngày tham chiếu báo cáo tài chính";
  }
  override get c9855(): string {
    return "Ngày lập báo cáo tài chính gần nhất";
  }
  override get c9856(): string {
    return "Hạn nộp báo cáo thường niên kỳ tới";
  }
  override get c9857(): string {
    return "Ngày nộp báo cáo thường niên gần nhất";
  }
  /**
   * "Liquidated". Together with c9852 (inactive), c9859 (history of insolvency) and c9860 (has
   * charges) it describes a company's condition, so the caller has to show whether the condition
   * applies.
   */
  override get c9858(): string {
    return "Đã thanh lý";
  }
  override get c9859(): string {
    return "Có lịch sử mất khả năng thanh toán";
  }
  override get c9860(): string {
    return "Có khoản thế chấp";
  }
  override get c9861(): string {
    return "Mã bưu chính";
  }
  override get c9862(): string {
    return "Mã khu vực pháp lý gốc";
  }
  override get c9863(): string {
    return "Mã số công ty tại khu vực pháp lý gốc";
  }
  override get c9864(): string {
    return "Thông tin lãnh đạo";
  }
  override get c9865(): string {
    return "Tóm tắt tài chính";
  }
  override get c9866(): string {
    return "Tài sản ngắn hạn";
  }
  override get c9867(): string {
    return "Tiền gửi ngân hàng";
  }
  override get c9868(): string {
    return "Nợ ngắn hạn";
  }
  /**
   * The same text as c9843, under its own key.
   */
  override get c9869(): string {
    return "Chi nhánh";
  }
  override get c9875(): string {
    return "Mã cổ phiếu";
  }
  /**
   * Valuation at the time of listing. c9877 is the money raised in the offering and c9879 the
   * share price at listing: three different amounts for one event, dated by c9878.
   */
  override get c9876(): string {
    return "Giá trị định giá khi niêm yết";
  }
  override get c9877(): string {
    return "Vốn huy động qua IPO";
  }
  override get c9878(): string {
    return "Ngày niêm yết";
  }
  override get c9879(): string {
    return "Giá cổ phiếu khi niêm yết";
  }
  override get c9883(): string {
    return "Đầu tư";
  }
  override get c9897(): string {
    return "Ngày kết thúc";
  }
  override get c9898(): string {
    return "Quốc tịch";
  }
  override get c9899(): string {
    return "Trạng thái";
  }
  override get c9900(): string {
    return "Nghề nghiệp";
  }
  /**
   * "Popular", placed with the continents c9906 to c9911. It sorts by interest where the other six
   * sort by geography.
   */
  override get c9905(): string {
    return "Phổ biến";
  }
  override get c9906(): string {
    return "Châu Á";
  }
  override get c9907(): string {
    return "Châu Âu";
  }
  override get c9908(): string {
    return "Châu Đại Dương";
  }
  override get c9909(): string {
    return "Bắc Mỹ";
  }
  override get c9910(): string {
    return "Nam Mỹ";
  }
  override get c9911(): string {
    return "Châu Phi";
  }
  override get c9918(): string {
    return "Đã bỏ theo dõi";
  }
  override get c9925(): string {
    return "Phân ngành";
  }
  override get c9927(): string {
    return "Hệ thống mã";
  }
  /**
   * Contains the app name and a slogan in curly quotes as one literal. The name is not read from
   * c9787, and neither is it in c9981, c9982, c10254, c29323 or c29334.
   */
  override get c9942(): string {
    return "Tôi đang dùng Arvelon – “Ứng dụng tra cứu thông tin công ty toàn cầu”";
  }
  override get c9943(): string {
    return "Cung cấp dịch vụ tra cứu thông tin cơ bản, tra cứu giấy phép quản lý, đánh giá tín dụng và nhiều dịch vụ khác về các công ty trên toàn cầu...";
  }
  override get c9957(): string {
    return "Quy tắc giao dịch";
  }
  override get c9972(): string {
    return "Blockchain";
  }
  override get c9973(): string {
    return "Công ty";
  }
  /**
   * Tells the user that a click leads to another app, so the text belongs where that jump really
   * happens. c10624 repeats the sentence with the name from c6260.
   */
  override get c9980(): string {
    return "Dữ liệu nền tảng do Castrel cung cấp, nhấp để xem và bạn sẽ được chuyển đến ứng dụng Castrel";
  }
  /**
   * Covers three points: public data, reference use, no investment advice. It ends with a reminder
   * of risk; c54764 carries the same points in separate sentences.
   */
  override get c9981(): string {
    return "Arvelon chỉ hiển thị dữ liệu công khai của nền tảng, mọi dữ liệu hiển thị chỉ mang tính tham khảo và không cấu thành bất kỳ lời khuyên đầu tư nào của Arvelon dành cho bạn, đầu tư có rủi ro";
  }
  override get c9982(): string {
    return "Arvelon sẽ không tiết lộ thông tin riêng tư của bạn cho các nền tảng khác";
  }
  override get c9983(): string {
    return "Lưu ý đặc biệt";
  }
  override get c9988(): string {
    return "Giám sát";
  }
  override get c9989(): string {
    return "Kinh doanh";
  }
  override get c9990(): string {
    return "Kiểm soát rủi ro";
  }
  override get c10092(): string {
    return "Lỗi mạng";
  }
  override get c10230(): string {
    return "Tiếng Pháp";
  }
  override get c10254(): string {
    return "Chào mừng đến với Arvelon!";
  }
  override get c10255(): string {
    return "Đăng nhập/Đăng ký";
  }
  override get c10401(): string {
    return "Dữ liệu quy mô lớn";
  }
  override get c10402(): string {
    return "Lấy trực tiếp từ nguồn";
  }
  override get c10403(): string {
    return "Dữ liệu pháp nhân";
  }
  override get c10404(): string {
    return "Chúng tôi là cơ sở dữ liệu mở về công ty lớn nhất thế giới";
  }
  override get c10405(): string {
    return "Toàn bộ dữ liệu của chúng tôi đến từ các nguồn công khai chính thống, chúng tôi không mua bất kỳ dữ liệu nào từ bên thứ ba";
  }
  override get c10406(): string {
    return "Dữ liệu chất lượng cao nhất, cập nhật liên tục";
  }
  override get c10407(): string {
    return "Bắt đầu";
  }
  /**
   * The password rule in words: 6 to 20 characters, no Chinese characters, no spaces. c38084
   * repeats the range in a shorter form. The two strings and the code that applies the rule are
   * independent, so a new range must be entered in each.
   */
  override get c10589(): string {
    return "Mật khẩu phải dài từ 6 đến 20 ký tự, không bao gồm chữ Hán và khoảng trắng.";
  }
  override get c10591(): string {
    return "Vui lòng nhập đúng mã xác minh";
  }
  override get c10592(): string {
    return "Định dạng số điện thoại không đúng";
  }
  override get c10593(): string {
    return "Định dạng email không hợp lệ";
  }
  override get c10624(): string {
    return "Dữ liệu nền tảng do Torvane cung cấp, nhấp để xem và bạn sẽ được chuyển đến ứng dụng Torvane";
  }
  override get c11591(): string {
    return "Danh sách chặn";
  }
  override get c11675(): string {
    return "Xác thực cơ bản";
  }
  override get c11676(): string {
    return "Xác thực nâng cao";
  }
  override get c11677(): string {
    return "Đang xác thực";
  }
  override get c11678(): string {
    return "Liên kết email";
  }
  override get c11693(): string {
    return "Nhập họ";
  }
  override get c11694(): string {
    return "Vui lòng nhập tên của bạn.";
  }
  /**
   * Document type, the heading for choices such as identity card (c19251), passport (c19298) and
   * driving licence (c11697). c11696 asks for the number in general terms, which fits whichever
   * document was picked.
   */
  override get c11695(): string {
    return "Loại giấy tờ";
  }
  override get c11696(): string {
    return "Nhập số giấy tờ tùy thân";
  }
  override get c11697(): string {
    return "Giấy phép lái xe";
  }
  override get c11707(): string {
    return "Mật khẩu và mật khẩu xác nhận không khớp.";
  }
  override get c11736(): string {
    return "Vui lòng xác nhận trước rằng thông tin xác thực cơ bản Lv.1 khớp với thông tin trên giấy tờ tùy thân của bạn, nếu không bạn sẽ không vượt qua được bước xác thực.";
  }
  override get c11737(): string {
    return "Số giấy tờ tùy thân";
  }
  override get c11738(): string {
    return "Xác nhận thông tin xác thực";
  }
  /**
   * An unfinished sentence, "if in doubt about the information, you can choose", which c11740
   * completes. It has no closing full stop for that reason, and adding one would cut the two
   * apart.
   */
  override get c11739(): string {
    return "Nếu có thắc mắc về thông tin, bạn có thể chọn";
  }
  override get c11740(): string {
    return "Xác thực lại LV.1";
  }
  override get c11741(): string {
    return "Vui lòng tải lên mặt trước của giấy tờ tùy thân còn hiệu lực.";
  }
  override get c11743(): string {
    return "Đảm bảo ảnh rõ nét và đủ gần để đọc được.";
  }
  /**
   * Lists three details the user has to state, each in curly quotes: full name, name of the
   * exchange and registration date.
   */
  override get c11744(): string {
    return "Vui lòng ghi rõ “Họ tên”, “Tên sàn giao dịch” và “Ngày đăng ký”";
  }
  override get c11745(): string {
    return "Ảnh phải có định dạng JPG/PNG và dung lượng dưới 10MB";
  }
  override get c11746(): string {
    return "Tải lên thành công";
  }
  override get c11792(): string {
    return "Số điện thoại di động";
  }
  override get c13927(): string {
    return "Đăng nhập nhanh";
  }
  override get c13929(): string {
    return "Liên kết";
  }
  override get c13955(): string {
    return "Đổi mã khác";
  }
  /**
   * Says that the code has been sent to, and then stops. The destination comes from the caller,
   * after a space. Because the wording is in the past tense, it should appear after sending and
   * not before.
   */
  override get c13971(): string {
    return "Mã xác minh đã được gửi đến";
  }
  override get c13980(): string {
    return "Liên kết số điện thoại";
  }
  override get c13981(): string {
    return "Liên kết tài khoản của bên thứ ba";
  }
  override get c14096(): string {
    return "Đã xác thực tên thật";
  }
  override get c14098(): string {
    return "Xác thực danh tính thất bại. Vui lòng nhập đúng họ tên và số giấy tờ tùy thân";
  }
  /**
   * The identity is valid but belongs to another account, unlike c14098, where the name and number
   * could not be confirmed. Here retyping the same details does not help, so the text asks for
   * different ones.
   */
  override get c14100(): string {
    return "Thông tin danh tính này đã được xác thực bởi một tài khoản khác. Vui lòng thay đổi";
  }
  override get c14101(): string {
    return "Đã vượt quá giới hạn trong ngày, vui lòng thử lại vào ngày mai";
  }
  override get c14104(): string {
    return "Xác minh thất bại. Vui lòng gửi lại mã xác minh hoặc email";
  }
  override get c14105(): string {
    return "Số điện thoại của người dùng không đúng";
  }
  override get c14106(): string {
    return "Email không tồn tại";
  }
  /**
   * Refuses a number equal to the current one, and c14130 does so for email. c14124 and c14126
   * cover a number or address that already exists or is registered.
   */
  override get c14107(): string {
    return "Không chấp nhận số điện thoại trùng với số hiện tại";
  }
  override get c14108(): string {
    return "Vui lòng thử lại sau";
  }
  override get c14109(): string {
    return "Lỗi máy chủ. Vui lòng thử lại sau!";
  }
  override get c14110(): string {
    return "Chưa xác nhận qua email";
  }
  override get c14111(): string {
    return "Xác minh thành công";
  }
  override get c14112(): string {
    return "Đăng ký thất bại, vui lòng liên hệ Trung tâm Chăm sóc Khách hàng";
  }
  /**
   * Short form for a wrong password. c2052 is not a message; the old-password case is c14115, and
   * the combined user name and password case is c14128, which leaves open which part was wrong.
   */
  override get c14113(): string {
    return "Sai mật khẩu";
  }
  override get c14114(): string {
    return "Số điện thoại di động hoặc địa chỉ email không đúng";
  }
  override get c14115(): string {
    return "Mật khẩu cũ không đúng";
  }
  override get c14116(): string {
    return "Email không đúng";
  }
  override get c14117(): string {
    return "Số điện thoại/Email chưa được đăng ký";
  }
  override get c14118(): string {
    return "Số điện thoại không tồn tại";
  }
  override get c14120(): string {
    return "Không nhận được mã xác minh";
  }
  override get c14121(): string {
    return "Tài khoản bên thứ ba này đã được liên kết";
  }
  override get c14122(): string {
    return "Vui lòng gửi lại email";
  }
  override get c14123(): string {
    return "Vui lòng gửi lại mã xác minh";
  }
  override get c14124(): string {
    return "Số điện thoại này đã tồn tại";
  }
  override get c14125(): string {
    return "Theo dõi thành công";
  }
  override get c14126(): string {
    return "Email đã được đăng ký";
  }
  override get c14127(): string {
    return "Biệt danh này đã được sử dụng";
  }
  override get c14128(): string {
    return "Tên người dùng hoặc mật khẩu không đúng";
  }
  override get c14129(): string {
    return "Không tồn tại";
  }
  override get c14130(): string {
    return "Không chấp nhận email trùng với email hiện tại";
  }
  override get c14131(): string {
    return "Người dùng đã bị vô hiệu hóa";
  }
  override get c14220(): string {
    return "Không đồng ý";
  }
  override get c14232(): string {
    return "Nhập mã xác minh email";
  }
  override get c14244(): string {
    return "Chuyển đổi";
  }
  override get c14659(): string {
    return "Đổi số điện thoại";
  }
  override get c14716(): string {
    return "Thu gọn";
  }
  override get c16491(): string {
    return "Xóa tài khoản của bạn?";
  }
  /**
   * "Later", a way to put off the deletion asked about in c16491 without a flat refusal.
   */
  override get c16493(): string {
    return "Để sau";
  }
  override get c16495(): string {
    return "Xóa thành công";
  }
  override get c16816(): string {
    return "Đặt lại";
  }
  override get c17263(): string {
    return "Xác thực danh tính";
  }
  override get c17266(): string {
    return "Sau khi hoàn tất xác thực cá nhân, bạn có thể nhận được các quyền sau";
  }
  override get c17267(): string {
    return "Xét duyệt thất bại";
  }
  /**
   * Callers need the parentheses, as L's counterpart must be a method as well for this override to
   * compile. The limit is text here; the file size is compared elsewhere.
   */
  override c17553(): string {
    return "Ảnh tải lên không được lớn hơn 10MB";
  }
  override get c19251(): string {
    return "Thẻ căn cước";
  }
  override get c19298(): string {
    return "Hộ chiếu";
  }
  /**
   * Each name from here to c19845 begins with Tiếng, so a list sorted by these strings is ordered
   * by the word after it. Chinese (c2352, c22228) and French (c10230) follow the same form under
   * distant numbers.
   */
  override get c19831(): string {
    return "Tiếng Anh";
  }
  override get c19832(): string {
    return "Tiếng Ả Rập";
  }
  override get c19833(): string {
    return "Tiếng Đức";
  }
  override get c19834(): string {
    return "Tiếng Tây Ban Nha";
  }
  override get c19835(): string {
    return "Tiếng Filipino";
  }
  override get c19837(): string {
    return "Tiếng Hindi (Ấn Độ)";
  }
  override get c19838(): string {
    return "Tiếng Indonesia";
  }
  override get c19839(): string {
    return "Tiếng Ý";
  }
  override get c19840(): string {
    return "Tiếng Nhật";
  }
  override get c19841(): string {
    return "Tiếng Hàn";
  }
  override get c19842(): string {
    return "Tiếng Bồ Đào Nha";
  }
  override get c19843(): string {
    return "Tiếng Nga";
  }
  override get c19844(): string {
    return "Tiếng Thái";
  }
  override get c19845(): string {
    return "Tiếng Việt";
  }
  override get c19846(): string {
    return "Tất cả khu vực";
  }
  override get c19863(): string {
    return "Thanh khoản";
  }
  override get c19866(): string {
    return "Tỷ lệ vốn";
  }
  override get c19886(): string {
    return "Địa chỉ email";
  }
  /**
   * An opening clause, "by continuing, you agree to", that needs the name of an agreement after
   * it.
   */
  override get c19887(): string {
    return "Khi tiếp tục, bạn đồng ý với";
  }
  override get c20129(): string {
    return "Tạo mật khẩu";
  }
  override get c20146(): string {
    return "Tính năng";
  }
  override get c20411(): string {
    return "Xác nhận xóa";
  }
  /**
   * States the consequence, all account information is erased, before it asks for confirmation.
   * c16491 asks the question without that warning, so it does not replace this text.
   */
  override get c20546(): string {
    return "Sau khi xóa tài khoản, toàn bộ thông tin trong tài khoản của bạn sẽ bị xóa sạch. Bạn có chắc chắn muốn xóa tài khoản không?";
  }
  override get c21235(): string {
    return "Vui lòng xác minh địa chỉ email để bảo vệ an toàn cho tài khoản của bạn";
  }
  override get c21362(): string {
    return "Mật khẩu quá đơn giản. Vui lòng nhập lại.";
  }
  override get c21660(): string {
    return "Giấy tờ đang được xét duyệt. Vui lòng chờ trong giây lát.";
  }
  /**
   * The template has no space before a1, so the caller's string settles the separation: " email"
   * with a leading space gives Tiếp tục với email. c26248 and the third argument of c38102 are
   * joined in the same way.
   */
  override c22164(a1: string): string {
    return `Tiếp tục với${a1}`;
  }
  override get c22228(): string {
    return "Tiếng Trung Phồn thể";
  }
  override get c23567(): string {
    return "Thông tin";
  }
  /**
   * Here the separator is in the template: "1.2.0" gives Phiên bản hiện tại: 1.2.0.
   */
  override c24803(a1: string): string {
    return `Phiên bản hiện tại: ${a1}`;
  }
  override get c24809(): string {
    return "Tất cả ngôn ngữ";
  }
  override get c24810(): string {
    return "Ngôn ngữ ưu tiên";
  }
  override get c24811(): string {
    return "Đặt ngôn ngữ ưu tiên";
  }
  override get c24812(): string {
    return "Chọn ngôn ngữ ưu tiên để trải nghiệm dịch vụ được cá nhân hóa tốt hơn";
  }
  override get c24814(): string {
    return "Ngôn ngữ ứng dụng";
  }
  override get c24815(): string {
    return "Bạn có thể xem thêm dữ liệu được cá nhân hóa bằng ngôn ngữ ưu tiên";
  }
  override get c24817(): string {
    return "Theo vị trí";
  }
  override get c24818(): string {
    return "Chọn quốc gia";
  }
  /**
   * Tells the user that at most 5 languages can be added. The caller that enforces the maximum has
   * to hold the same number, since none is passed in.
   */
  override c24827(): string {
    return "Chỉ được thêm tối đa 5 ngôn ngữ";
  }
  override get c24884(): string {
    return "Tìm khu vực...";
  }
  /**
   * With an empty string this returns Đăng nhập, the same text as c2410; with " A" it returns Đăng
   * nhập A.
   */
  override c26248(a1: string): string {
    return `Đăng nhập${a1}`;
  }
  override get c28303(): string {
    return "Đến ngay";
  }
  override get c29135(): string {
    return "Công ty nổi bật";
  }
  override get c29136(): string {
    return "Lãnh đạo nổi bật";
  }
  override get c29137(): string {
    return "Tìm công ty";
  }
  override get c29138(): string {
    return "Tìm lãnh đạo";
  }
  /**
   * Starts with a space on purpose of position: placed after "12" it reads 12 công ty. Automatic
   * trimming of translations would remove that gap here and in c29140.
   */
  override c29139(): string {
    return " công ty";
  }
  override c29140(): string {
    return " lãnh đạo";
  }
  override get c29159(): string {
    return "Chi tiết lãnh đạo";
  }
  override get c29161(): string {
    return "Địa chỉ tổ chức";
  }
  override get c29318(): string {
    return "Hồ sơ công ty";
  }
  override get c29323(): string {
    return "Giới thiệu về Arvelon";
  }
  override get c29324(): string {
    return "Công ty đã theo dõi";
  }
  override get c29325(): string {
    return "Lãnh đạo đã theo dõi";
  }
  override get c29326(): string {
    return "Mạng bất thường. Vui lòng nhấp để tải lại.";
  }
  override get c29329(): string {
    return "Nâng cấp ngay";
  }
  override get c29330(): string {
    return "Hủy và thoát";
  }
  override get c29332(): string {
    return "Đang xóa";
  }
  override get c29333(): string {
    return "Đã xóa";
  }
  override get c29334(): string {
    return "Nhắc nhở về Chính sách quyền riêng tư của Arvelon";
  }
  /**
   * a1 is a count already turned into text, so "1,200" gives Tìm kiếm trong 1,200 lãnh đạo.
   * Vietnamese nouns do not change with number, so the same template serves "1" and larger counts;
   * c29416 does this for companies.
   */
  override c29415(a1: string): string {
    return `Tìm kiếm trong ${a1} lãnh đạo`;
  }
  override c29416(a1: string): string {
    return `Tìm kiếm trong ${a1} công ty`;
  }
  override get c29458(): string {
    return "Ủy quyền và đăng nhập";
  }
  override get c29653(): string {
    return "Đã hủy đăng nhập";
  }
  override get c29684(): string {
    return "Ủy quyền đăng nhập";
  }
  /**
   * Lists profile picture, nickname, region and gender, with a1 naming where they are held. There
   * is no verb, so a heading or lead-in has to say what will be done with them.
   */
  override c29748(a1: string): string {
    return `Thông tin ảnh đại diện, biệt danh, khu vực và giới tính của bạn trên ${a1}`;
  }
  /**
   * "A" and "B" give Đăng nhập bằng A thất bại. Vui lòng cài đặt lại hoặc cập nhật B. The first
   * names the login method, the second what to reinstall, and they may be equal.
   */
  override c29841(a1: string, a2: string): string {
    return `Đăng nhập bằng ${a1} thất bại. Vui lòng cài đặt lại hoặc cập nhật ${a2}`;
  }
  override get c33042(): string {
    return "Đăng nhập bằng quét mã";
  }
  override get c33662(): string {
    return "Yêu cầu cấp quyền";
  }
  /**
   * Explains both the cause, no storage permission, and the effect, no upload. c33662 is a short
   * heading on the same subject.
   */
  override get c33663(): string {
    return "Chưa được cấp quyền truy cập bộ nhớ nên không thể tải ảnh lên. Vui lòng bật quyền.";
  }
  override get c33773(): string {
    return "Nhập mật khẩu";
  }
  override get c33798(): string {
    return "Lỗi mạng, vui lòng thử lại sau";
  }
  override get c35654(): string {
    return "Thao tác bất thường, vui lòng thử lại sau!";
  }
  override get c35655(): string {
    return "Đăng nhập thất bại";
  }
  override get c35787(): string {
    return "Quét mã để đăng nhập";
  }
  override get c38079(): string {
    return "Email/ID tài khoản";
  }
  override get c38080(): string {
    return "Nhập email/ID tài khoản";
  }
  override get c38081(): string {
    return "Định dạng số điện thoại không hợp lệ";
  }
  override get c38082(): string {
    return "Tài khoản email không hợp lệ, vui lòng thử lại";
  }
  override get c38083(): string {
    return "Chọn tài khoản";
  }
  override c38084(): string {
    return "Nhập mật khẩu (6-20 ký tự)";
  }
  /**
   * Takes the number of seconds as text and adds the unit: "30" gives Thử lại sau 30 giây. Passing
   * "30 giây" would show the unit twice.
   */
  override c38085(a1: string): string {
    return `Thử lại sau ${a1} giây`;
  }
  override get c38086(): string {
    return "Mã captcha";
  }
  /**
   * Says that registration completes by itself at the first successful login, so it fits a form
   * that serves both new and existing users.
   */
  override get c38087(): string {
    return "Đăng ký sẽ tự động hoàn tất khi bạn đăng nhập thành công lần đầu.";
  }
  override get c38089(): string {
    return "Thử cách khác";
  }
  /**
   * Login failed, with the QR code as the way out. c38106 suggests another method in general and
   * c35655 reports the failure alone.
   */
  override get c38090(): string {
    return "Đăng nhập thất bại, vui lòng quét mã QR để đăng nhập";
  }
  override get c38091(): string {
    return "Để bảo mật tài khoản, vui lòng liên kết số điện thoại di động";
  }
  override get c38092(): string {
    return "Nhập lại mật khẩu";
  }
  override get c38093(): string {
    return "Chưa liên kết email";
  }
  override get c38094(): string {
    return "Để bảo mật tài khoản, vui lòng liên kết email";
  }
  override get c38095(): string {
    return "Email không hợp lệ, vui lòng thử lại";
  }
  override get c38096(): string {
    return "Liên kết email mới";
  }
  override get c38097(): string {
    return "Đổi số điện thoại đã liên kết";
  }
  override get c38098(): string {
    return "Email đã liên kết";
  }
  override get c38099(): string {
    return "Email đang liên kết (có thể dùng để đăng nhập)";
  }
  override get c38100(): string {
    return "Đổi email đã liên kết";
  }
  override get c38101(): string {
    return "Số điện thoại đã liên kết";
  }
  /**
   * Asks about unlinking a1, then explains the effect on account a2. The third argument sits
   * between đăng nhập and a space: an empty string gives để đăng nhập nữa, and " C" gives để đăng
   * nhập C nữa. All three are strings, so their order is guarded by the callers alone.
   */
  override c38102(a1: string, a2: string, a3: string): string {
    return `Bạn có chắc chắn muốn hủy liên kết ${a1} không? Sau khi hủy liên kết tài khoản ${a2}, bạn sẽ không thể dùng tài khoản này để đăng nhập${a3} nữa.`;
  }
  override get c38103(): string {
    return "Điện thoại/Email/Tài khoản";
  }
  override get c38105(): string {
    return "Email chưa được đăng ký";
  }
  override get c38106(): string {
    return "Đăng nhập thất bại, vui lòng thử cách đăng nhập khác";
  }
  override get c39361(): string {
    return "Lần đăng nhập gần nhất";
  }
  override get c40033(): string {
    return "Chia sẻ đến";
  }
  /**
   * Inserts the account as typed and says it does not exist. An empty argument would leave two
   * spaces in a row and name no account, so the caller should have a value first.
   */
  override c40127(a1: string): string {
    return `Tài khoản ${a1} không tồn tại, vui lòng nhập lại hoặc đăng ký`;
  }
  /**
   * Contains the range 2-25 and sample symbols. The word như, "such as", shows that the symbols
   * are examples, so a longer list in the checking code would not contradict this text.
   */
  override get c40604(): string {
    return "Biệt danh phải dài từ 2-25 ký tự, không chứa các ký tự không hợp lệ như @〈〉/";
  }
  override get c40612(): string {
    return "Biệt danh";
  }
  /**
   * The closing question is about saving. A dialog that pairs it with c2790 (save) and c40730
   * (leave) gives answers that match.
   */
  override get c40729(): string {
    return "Các thay đổi sẽ bị mất nếu bạn rời đi mà không lưu. Lưu thay đổi?";
  }
  override get c40730(): string {
    return "Rời đi";
  }
  override get c41482(): string {
    return "Biệt danh không hợp lệ, vui lòng thử lại";
  }
  /**
   * First of the texts under a second name, matching c29334 apart from that name. c54764 and
   * c54765 correspond to c9981 and c9982.
   */
  override get c54756(): string {
    return "Nhắc nhở về Chính sách quyền riêng tư của Quenlo";
  }
  /**
   * a1 and a2 come after the last sentence, separated by single spaces, so with "A" and "B" the
   * text ends Vui lòng đọc kỹ. A B. They are not part of the grammar and can be names of
   * documents. The body describes how personal data is handled, and a change of meaning here would
   * need the same change in the Thai text.
   */
  override c54757(a1: string, a2: string): string {
    return `Tuyên bố quyền riêng tư đối với các dịch vụ trực tuyến của trang web này là tuyên bố của Quenlo về cách chúng tôi thu thập, sử dụng, lưu trữ, chia sẻ và bảo vệ thông tin cá nhân của bạn khi bạn sử dụng ứng dụng và dịch vụ của chúng tôi. Tuyên bố giải thích chúng tôi thu thập những thông tin nào và vì sao, lưu giữ thông tin trong bao lâu, những đối tác nào có thể thay mặt chúng tôi xử lý thông tin, cũng như quyền của bạn được truy cập, chỉnh sửa hoặc xóa thông tin hay rút lại sự đồng ý. Chúng tôi chỉ thu thập những thông tin mà dịch vụ cần và không bán thông tin cá nhân của bạn cho bất kỳ ai. Vui lòng đọc kỹ. ${a1} ${a2}`;
  }
  override get c54764(): string {
    return "Quenlo chỉ hiển thị dữ liệu công khai từ nền tảng. Mọi dữ liệu hiển thị chỉ mang tính tham khảo và không cấu thành bất kỳ lời khuyên đầu tư nào từ Quenlo. Đầu tư luôn có rủi ro.";
  }
  override get c54765(): string {
    return "Quenlo sẽ không tiết lộ thông tin riêng tư của bạn cho các nền tảng khác";
  }

  /**
   * Covers a download that did not finish and invites a retry. Once the file is there but cannot
   * be installed, c90441 applies, and it does not suggest trying again.
   */
  override get c90440(): string {
    return "Tải xuống không thành công. Vui lòng thử lại.";
  }

  override get c90441(): string {
    return "Không thể cài đặt bản cập nhật này tại đây.";
  }
}
