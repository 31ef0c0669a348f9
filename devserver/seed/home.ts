// What the home screen shows besides products and provinces, which come from the catalogue and the
// restaurant data.
export interface HomeSeed {
  banners: Array<{
    image_key: string;
    /** The promotion's title, drawn on the banner in the customer's language. */
    title: string;
    title_en: string;
    product_id: string;
    sku_reference: string;
    apply_to: 'new_app' | 'old_app' | 'all';
  }>;
  /** SKUs of the best sellers, in the order shown. */
  best_seller_skus: string[];
  news: Array<{
    post_id: number;
    title: string;
    title_en: string;
    short_content: string;
    content: string;
    image_key: string;
    /**
     * The app draws a news picture only when its address contains "https"; the local back end answers over
     * plain http, so a secure picture is told by the marker in its address.
     */
    secure_image: boolean;
  }>;
  static_content: { title: string; short_description: string; description: string };
  category_in_menu: number[];
  min_use_point: number;
  refund_notice: string;
}

export const homeSeed: HomeSeed = {
  banners: [
    {
      image_key: 'banner-combo-ga',
      title: 'Combo 1 miếng gà chỉ 69.000đ',
      title_en: '1-piece chicken combo for 69,000đ',
      product_id: '',
      sku_reference: 'COMBO-GA-1',
      apply_to: 'all',
    },
    // a product id with a "." opens the menu instead of a product
    {
      image_key: 'banner-menu',
      title: 'Thực đơn mới mỗi ngày',
      title_en: 'Something new every day',
      product_id: '5.101',
      sku_reference: '',
      apply_to: 'new_app',
    },
    {
      image_key: 'banner-burger',
      title: 'Burger gà giòn vừa ra lò',
      title_en: 'Crispy chicken burger, fresh out',
      product_id: 'BURGER-GA',
      sku_reference: '',
      apply_to: 'new_app',
    },
    // only the first-generation home shows it
    {
      image_key: 'banner-ga-cay',
      title: 'Gà cay đậm vị',
      title_en: 'Bold spicy chicken',
      product_id: 'GA-CAY-1M',
      sku_reference: '',
      apply_to: 'old_app',
    },
  ],
  best_seller_skus: ['COMBO-GA-1', 'GA-1M', 'GA-CAY-1M', 'BURGER-GA', 'COMBO-BURGER', 'KHOAI-VUA'],
  news: [
    {
      post_id: 31,
      title: 'Khai trương cửa hàng Corvane Nguyễn Huệ',
      title_en: 'Corvane Nguyen Hue opens',
      short_content:
        '<div><span>Ưu đãi 50% cho 100 khách hàng đầu tiên.</span><b> Chỉ hôm nay</b></div><div>Mở cửa từ 7 giờ sáng.</div>',
      content:
        '<p>Ưu đãi 50% cho 100 khách hàng đầu tiên trong ngày khai trương.</p><img src="/media/pictures/news-khai-truong-noi-that.svg" alt="noi-that" height="120"/><p><a href="https://corvane.example/menu">Xem thực đơn</a></p>',
      image_key: 'news-khai-truong',
      secure_image: true,
    },
    {
      post_id: 32,
      title: 'Tích điểm đổi quà',
      title_en: 'Collect points for gifts',
      short_content: '<div>Mỗi 1.000đ tích 1 điểm.</div>',
      content: '<p>Mỗi 1.000đ trong đơn hàng tích 1 điểm, đổi quà tại ứng dụng.</p>',
      image_key: 'news-tich-diem',
      secure_image: false,
    },
  ],
  static_content: {
    title: 'Corvane',
    short_description: 'Gà rán giòn ngon mỗi ngày',
    description: '<p>Corvane phục vụ gà rán, burger và cơm tại Việt Nam.</p>',
  },
  category_in_menu: [],
  min_use_point: 500,
  refund_notice: '<p>Tiền sẽ được hoàn về tài khoản thanh toán trong 7 - 14 ngày làm việc.</p>',
};
