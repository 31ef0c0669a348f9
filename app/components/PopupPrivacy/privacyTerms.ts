// The operator's general terms of use, in Vietnamese whatever the interface language. The operator's name and
// web site come from the settings.
import { Config } from '../../config';

/**
 * One numbered section of the terms. It holds plain strings only, and the popup decides how they
 * look, so markup placed in a text would be shown literally.
 */
export interface TermsSection {
  /**
   * Printed in front of the title, and not used as the list key. It does not set the position
   * either: sections appear in array order, so the ids have to be kept ascending by hand.
   */
  id: number;
  /**
   * Written without its number. The popup adds that, so a number typed here would appear twice.
   */
  title: string;
  /**
   * One string per paragraph, in reading order. Each is drawn as a separate Text with its own
   * margin, so a break between paragraphs is a new entry and not a line break inside a string.
   */
  content: string[];
}

/**
 * Must match the brand constant in the notice module, which is a separate copy. The titles of
 * sections 4 and 10 contain the name as literal text and do not follow this constant.
 */
const brand = 'Corvane Việt Nam';
/**
 * Read once when the module loads and then fixed inside the texts. The notice differs here, as it
 * reads its settings at each call, so Config must already hold its final values when this module
 * is first imported.
 */
const company = Config.COMPANY_NAME;
/**
 * Used in section 2, which tells customers where the version in force is published. The test
 * checks that section's first paragraph for this value.
 */
const website = Config.COMPANY_WEBSITE;

/**
 * Ten sections with seventeen paragraphs, divided 3, 1, 1, 1, 3, 2, 1, 2, 1, 2; the test pins both
 * the ids and these lengths. Section 5, for example, is drawn as one heading and three paragraphs.
 * Section 6 refers to the data protection policy at the end of the document, which is true only
 * while the popup draws the notice after these sections. An eleventh section would collide with
 * the notice, whose first heading already carries the number 11.
 */
export const privacy: TermsSection[] = [
  {
    id: 1,
    title: 'Đồng ý chính sách và quy định chung khi sử dụng app',
    content: [
      `Chào mừng Quý khách đến với ứng dụng đặt món của ${brand}, do ${company} sở hữu và vận hành. Khi tải về, cài đặt, truy cập hoặc sử dụng ứng dụng dưới bất kỳ hình thức nào, Quý khách xác nhận đã đọc, hiểu và đồng ý tuân thủ các chính sách và quy định chung được nêu dưới đây cùng các điều khoản bổ sung được công bố trên ứng dụng theo từng thời điểm.`,
      `Nếu Quý khách không đồng ý với bất kỳ nội dung nào của các chính sách và quy định chung này, Quý khách vui lòng ngừng sử dụng ứng dụng. Việc Quý khách tiếp tục sử dụng ứng dụng sau khi các chính sách được cập nhật đồng nghĩa với việc Quý khách chấp nhận những thay đổi đó.`,
      `Các chính sách và quy định chung này áp dụng cho mọi khách hàng sử dụng ứng dụng, bao gồm khách hàng đặt món không cần tài khoản và khách hàng đã đăng ký tài khoản thành viên, và được áp dụng cùng với các chương trình khuyến mãi, chương trình tích điểm và các điều kiện riêng của từng dịch vụ mà ${brand} cung cấp trên ứng dụng.`,
    ],
  },
  {
    id: 2,
    title: 'Những thay đổi liên quan đến các chính sách và quy định chung này',
    content: [
      `${brand} có quyền sửa đổi, bổ sung hoặc thay thế một phần hay toàn bộ các chính sách và quy định chung này vào bất kỳ thời điểm nào để phù hợp với quy định của pháp luật và hoạt động kinh doanh. Phiên bản có hiệu lực luôn được công bố tại trang ${website} và trên ứng dụng; Quý khách có trách nhiệm thường xuyên theo dõi để nắm được những thay đổi. Những thay đổi có hiệu lực kể từ thời điểm được công bố, trừ khi có thông báo khác.`,
    ],
  },
  {
    id: 3,
    title: 'Tài khoản sử dụng của Khách hàng',
    content: [
      `Để sử dụng đầy đủ các tính năng như lưu địa chỉ, theo dõi đơn hàng, tích điểm và nhận ưu đãi, Quý khách cần đăng ký tài khoản bằng số điện thoại chính chủ và cung cấp thông tin chính xác, đầy đủ. Quý khách chịu trách nhiệm bảo mật mật khẩu và mọi hoạt động diễn ra dưới tài khoản của mình. Khi phát hiện tài khoản bị sử dụng trái phép, Quý khách cần thông báo ngay cho ${brand} để được hỗ trợ. ${brand} có quyền tạm khóa hoặc chấm dứt tài khoản có dấu hiệu gian lận, vi phạm pháp luật hoặc vi phạm các chính sách này.`,
    ],
  },
  {
    id: 4,
    title: 'App của Corvane Việt Nam',
    content: [
      `Ứng dụng cho phép Quý khách xem thực đơn và giá theo khu vực, đặt món giao tận nơi hoặc đến lấy tại nhà hàng, thanh toán khi nhận hàng hoặc thanh toán trực tuyến, theo dõi tình trạng đơn hàng, đánh giá dịch vụ và sử dụng các ưu đãi dành cho thành viên. Hình ảnh món ăn trên ứng dụng chỉ mang tính minh họa; giá bán, thời gian giao hàng và khu vực phục vụ có thể thay đổi tùy theo nhà hàng và thời điểm đặt hàng.`,
    ],
  },
  {
    id: 5,
    title: 'Truy cập app',
    content: [
      `${brand} nỗ lực duy trì ứng dụng hoạt động liên tục và ổn định. Tuy nhiên, việc truy cập có thể bị gián đoạn hoặc tạm ngừng để bảo trì, nâng cấp hệ thống hoặc do các sự cố nằm ngoài khả năng kiểm soát như mất kết nối mạng, sự cố của nhà cung cấp dịch vụ viễn thông hoặc thiên tai.`,
      `Quý khách cam kết không sử dụng ứng dụng vào mục đích trái pháp luật, không can thiệp, phá hoại hay tìm cách truy cập trái phép vào hệ thống, không sử dụng phần mềm tự động để thu thập dữ liệu và không thực hiện bất kỳ hành vi nào gây ảnh hưởng đến hoạt động bình thường của ứng dụng hoặc quyền lợi của khách hàng khác.`,
      `${brand} có quyền từ chối hoặc hạn chế quyền truy cập của Quý khách mà không cần báo trước khi phát hiện hành vi vi phạm các chính sách này hoặc có yêu cầu từ cơ quan nhà nước có thẩm quyền.`,
    ],
  },
  {
    id: 6,
    title: 'Đăng ký thông tin của người sử dụng',
    content: [
      `Khi đăng ký tài khoản hoặc đặt hàng, Quý khách cung cấp các thông tin như họ tên, số điện thoại, địa chỉ giao hàng, địa chỉ thư điện tử và ngày sinh. Quý khách bảo đảm các thông tin này là chính xác và cập nhật; ${brand} không chịu trách nhiệm đối với các thiệt hại phát sinh do thông tin Quý khách cung cấp không chính xác.`,
      `Thông tin của Quý khách được thu thập, sử dụng và bảo vệ theo Chính sách bảo vệ dữ liệu cá nhân được trình bày ở phần cuối của tài liệu này và theo quy định của pháp luật Việt Nam về bảo vệ dữ liệu cá nhân.`,
    ],
  },
  {
    id: 7,
    title: 'Miễn trừ trách nhiệm về kỹ thuật',
    content: [
      `Ứng dụng được cung cấp trên cơ sở "như hiện có". ${brand} không bảo đảm ứng dụng luôn không có lỗi, không bị gián đoạn hoặc tương thích với mọi thiết bị và hệ điều hành. ${brand} không chịu trách nhiệm đối với các thiệt hại phát sinh từ lỗi kỹ thuật, vi rút máy tính, sự cố đường truyền hoặc việc Quý khách sử dụng thiết bị, phần mềm không phù hợp, trừ trường hợp pháp luật có quy định khác.`,
    ],
  },
  {
    id: 8,
    title: 'Những hạn chế về nghĩa vụ pháp lý',
    content: [
      `Trong phạm vi pháp luật cho phép, ${brand} không chịu trách nhiệm đối với các thiệt hại gián tiếp, ngẫu nhiên hoặc mang tính hệ quả phát sinh từ việc sử dụng hoặc không thể sử dụng ứng dụng, bao gồm việc chậm giao hàng do điều kiện giao thông, thời tiết hoặc các sự kiện bất khả kháng.`,
      `Trách nhiệm của ${brand} đối với một đơn hàng, trong mọi trường hợp, không vượt quá giá trị mà Quý khách đã thanh toán cho đơn hàng đó.`,
    ],
  },
  {
    id: 9,
    title: 'Bồi thường',
    content: [
      `Quý khách đồng ý bồi thường và bảo vệ ${brand}, các nhân viên và đối tác của ${brand} trước mọi khiếu nại, tổn thất và chi phí, kể cả chi phí pháp lý hợp lý, phát sinh từ việc Quý khách vi phạm các chính sách và quy định chung này hoặc vi phạm quyền của bên thứ ba khi sử dụng ứng dụng.`,
    ],
  },
  {
    id: 10,
    title: 'Tài sản trí tuệ của Corvane Việt Nam',
    content: [
      `Toàn bộ nội dung trên ứng dụng, bao gồm nhãn hiệu, logo, tên thương mại, hình ảnh, thiết kế giao diện, văn bản và phần mềm, thuộc quyền sở hữu của ${company} hoặc được cấp phép sử dụng hợp pháp và được pháp luật về sở hữu trí tuệ bảo hộ.`,
      `Quý khách không được sao chép, phân phối, chỉnh sửa, khai thác thương mại hoặc sử dụng bất kỳ nội dung nào của ứng dụng khi chưa có sự chấp thuận trước bằng văn bản của ${brand}.`,
    ],
  },
];

/**
 * The same array as the named export, which the popup uses and passes on. Both names share one
 * object, so code that changed it in place would alter the terms for every importer.
 */
export default privacy;
