// The privacy notice that follows the terms, in Vietnamese whatever the interface language. The operator's
// details come from the settings.
import { Config } from '../../config';

/**
 * The kind field decides which other field exists: headings and paragraphs carry one text, lists
 * carry items. The popup tests for heading and paragraph and treats what is left as a list, so a
 * further kind has to be handled there as well as here.
 */
export type NoticeBlock =
  { kind: 'heading'; text: string } | { kind: 'paragraph'; text: string } | { kind: 'list'; items: string[] };

/**
 * Fixed text, not a setting. The terms module declares the same name separately, and two of its
 * section titles spell it out, so a change of brand has to be made in each place.
 */
const brand = 'Corvane Việt Nam';
/**
 * Builds a heading block. Numbering such as "11." or "IV." is part of the text passed in, since
 * nothing computes it.
 */
const h = (text: string): NoticeBlock => ({ kind: 'heading', text });
/**
 * Builds a paragraph block. One call is one paragraph on screen, so splitting a text over two
 * calls also changes the count the test pins.
 */
const p = (text: string): NoticeBlock => ({ kind: 'paragraph', text });
/**
 * Collects its arguments into one list block, so two strings give one block with two items. The
 * bullet is not part of an item; the popup puts it in front when drawing.
 */
const list = (...items: string[]): NoticeBlock => ({ kind: 'list', items });

/**
 * Builds the notice afresh on each call from four settings. The default is the live Config, read
 * at call time, and the Pick type lets a caller pass just these four strings instead, as the test
 * does. The company name goes into the first paragraph, the web site into part V, and the hotline
 * and e-mail address into the closing list. Values are inserted as they are, so an empty setting
 * would leave a gap in the sentence.
 */
export function privacyNotice(
  config: Pick<typeof Config, 'COMPANY_NAME' | 'COMPANY_WEBSITE' | 'HOTLINE' | 'FEEDBACK_EMAIL'> = Config,
): NoticeBlock[] {
  // Array order is reading order. There are 39 blocks: 7 headings, 24 paragraphs and 8 lists. The
  // first heading is numbered 11 by hand to follow the ten sections of the terms, so adding or
  // removing a section there means renumbering here. Part IV sends readers to part VI for contact
  // details, which ties those two numerals together. The contact list must stay last, because the
  // tests look for it at the end of both the array and the rendered text.
  return [
    h('11. Chính sách bảo vệ dữ liệu cá nhân'),
    h('I. Giới thiệu'),
    p(
      `${config.COMPANY_NAME} ("${brand}", "chúng tôi") tôn trọng và cam kết bảo vệ dữ liệu cá nhân của khách hàng sử dụng ứng dụng đặt món của ${brand}.`,
    ),
    p(
      'Chính sách này giải thích dữ liệu cá nhân nào được thu thập, cách chúng tôi xử lý, chia sẻ và bảo vệ dữ liệu đó, cùng các quyền của Quý khách đối với dữ liệu của mình.',
    ),
    p(
      'Khi sử dụng ứng dụng, Quý khách đồng ý cho chúng tôi xử lý dữ liệu cá nhân theo chính sách này và theo quy định của pháp luật Việt Nam về bảo vệ dữ liệu cá nhân.',
    ),
    h('II. Xử lý dữ liệu cá nhân'),
    p(
      'Dữ liệu cá nhân là thông tin dưới dạng ký hiệu, chữ viết, chữ số, hình ảnh, âm thanh hoặc dạng tương tự gắn với một con người cụ thể hoặc giúp xác định một con người cụ thể.',
    ),
    p('Chúng tôi thu thập dữ liệu cá nhân tại các điểm tiếp xúc sau:'),
    list(
      'Khi Quý khách đăng ký tài khoản thành viên;',
      'Khi Quý khách đăng nhập, kể cả đăng nhập bằng tài khoản mạng xã hội;',
      'Khi Quý khách đặt hàng giao tận nơi hoặc đến lấy tại nhà hàng;',
      'Khi Quý khách thanh toán trực tuyến;',
      'Khi Quý khách tham gia chương trình khuyến mãi, tích điểm hoặc đổi ưu đãi;',
      'Khi Quý khách đặt tiệc sinh nhật hoặc đơn hàng số lượng lớn;',
      'Khi Quý khách gửi đánh giá, góp ý hoặc trò chuyện với nhà hàng về đơn hàng;',
      'Khi Quý khách liên hệ tổng đài hoặc bộ phận chăm sóc khách hàng.',
    ),
    p('Dữ liệu chúng tôi thu thập:'),
    p('Dữ liệu cá nhân cơ bản gồm:'),
    list(
      'Họ, chữ đệm và tên;',
      'Ngày, tháng, năm sinh và giới tính;',
      'Số điện thoại;',
      'Địa chỉ thư điện tử;',
      'Địa chỉ giao hàng và vị trí của thiết bị khi Quý khách cho phép;',
      'Lịch sử đơn hàng, điểm tích lũy và ưu đãi đã sử dụng.',
    ),
    p('Dữ liệu cá nhân nhạy cảm mà chúng tôi có thể xử lý gồm:'),
    list(
      'Thông tin liên quan đến giao dịch thanh toán qua thẻ hoặc ví điện tử;',
      'Dữ liệu về vị trí được xác định qua dịch vụ định vị.',
    ),
    p('Dữ liệu được thu thập từ hai nguồn:'),
    list(
      'Trực tiếp: do Quý khách cung cấp khi sử dụng ứng dụng;',
      'Gián tiếp: từ đối tác thanh toán, đối tác giao hàng hoặc mạng xã hội mà Quý khách dùng để đăng nhập.',
    ),
    p('Dữ liệu cá nhân không bao gồm:'),
    list(
      'Dữ liệu đã được ẩn danh, không còn xác định được một người cụ thể;',
      'Dữ liệu thống kê tổng hợp không gắn với một khách hàng cụ thể.',
    ),
    p('Cách chúng tôi sử dụng dữ liệu:'),
    p('Dữ liệu cá nhân của Quý khách được sử dụng cho các mục đích sau:'),
    list(
      'Tạo và quản lý tài khoản thành viên;',
      'Xác thực số điện thoại bằng mã một lần;',
      'Tiếp nhận, xử lý và giao đơn hàng;',
      'Xác định nhà hàng và khu vực phục vụ gần Quý khách;',
      'Hiển thị thực đơn và giá theo khu vực;',
      'Xử lý thanh toán và hoàn tiền;',
      'Thông báo tình trạng đơn hàng;',
      'Quản lý điểm tích lũy, phiếu giảm giá và mã ưu đãi;',
      'Gửi thông tin khuyến mãi khi Quý khách đồng ý nhận;',
      'Tiếp nhận và giải quyết khiếu nại, góp ý;',
      'Đánh giá chất lượng dịch vụ;',
      'Phân tích nhằm cải thiện ứng dụng và trải nghiệm của khách hàng;',
      'Phòng ngừa gian lận và bảo đảm an toàn giao dịch;',
      'Tổ chức tiệc sinh nhật và đơn hàng số lượng lớn;',
      'Thực hiện nghĩa vụ theo quy định của pháp luật;',
      'Các mục đích khác khi được Quý khách đồng ý.',
    ),
    p(
      'Cách chúng tôi chia sẻ dữ liệu: chúng tôi chỉ chia sẻ dữ liệu cần thiết với nhà hàng thực hiện đơn hàng, đối tác giao hàng, đối tác thanh toán và nhà cung cấp dịch vụ công nghệ phục vụ hoạt động của ứng dụng.',
    ),
    p('Các bên nhận dữ liệu có nghĩa vụ bảo mật và chỉ được sử dụng dữ liệu cho mục đích đã thỏa thuận.'),
    p('Chúng tôi không bán dữ liệu cá nhân của Quý khách cho bất kỳ bên thứ ba nào.'),
    p(
      'Chúng tôi có thể cung cấp dữ liệu cá nhân cho cơ quan nhà nước có thẩm quyền khi có yêu cầu theo quy định của pháp luật.',
    ),
    p(
      'Dữ liệu cá nhân được lưu trữ trong thời gian cần thiết để thực hiện các mục đích nêu trên hoặc theo thời hạn pháp luật quy định, sau đó được xóa hoặc ẩn danh.',
    ),
    h('III. Bảo mật dữ liệu'),
    p(
      'Chúng tôi áp dụng các biện pháp kỹ thuật và quản lý phù hợp để bảo vệ dữ liệu cá nhân khỏi việc truy cập, sử dụng, thay đổi hoặc tiết lộ trái phép.',
    ),
    p(
      'Dữ liệu được truyền qua kết nối mã hóa; quyền truy cập dữ liệu được giới hạn cho những nhân viên cần thiết để thực hiện công việc.',
    ),
    p(
      'Tuy nhiên, không có phương thức truyền tải hay lưu trữ nào an toàn tuyệt đối; Quý khách cũng cần tự bảo vệ mật khẩu và thiết bị của mình.',
    ),
    h('IV. Quyền và nghĩa vụ của người dùng'),
    p('Quý khách có trách nhiệm cung cấp dữ liệu chính xác, đầy đủ và tự bảo vệ dữ liệu cá nhân của mình.'),
    p(
      'Quý khách có các quyền sau đối với dữ liệu cá nhân của mình; để thực hiện, vui lòng liên hệ theo thông tin tại mục VI:',
    ),
    list(
      'Được biết về hoạt động xử lý dữ liệu cá nhân;',
      'Đồng ý hoặc rút lại sự đồng ý;',
      'Truy cập, xem và chỉnh sửa dữ liệu;',
      'Yêu cầu xóa dữ liệu hoặc xóa tài khoản;',
      'Khiếu nại và yêu cầu bồi thường theo quy định của pháp luật.',
    ),
    h('V. Thay đổi chính sách'),
    p(
      `Chính sách này có thể được cập nhật theo từng thời điểm. Phiên bản mới nhất luôn được công bố tại ${config.COMPANY_WEBSITE} và trên ứng dụng.`,
    ),
    h('VI. Liên hệ'),
    p('Mọi thắc mắc hoặc yêu cầu liên quan đến dữ liệu cá nhân, Quý khách vui lòng liên hệ:'),
    list(`Hotline:${config.HOTLINE}`, `E-mail: ${config.FEEDBACK_EMAIL}`),
  ];
}
