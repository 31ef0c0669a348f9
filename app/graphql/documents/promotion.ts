import { typedDocuments } from '../generated/operations';

// Promotions of the chosen area, the customer's vouchers and coupons, and the promotion popup.

export const promotionDocuments = typedDocuments({
  PROMOTION_LIST: `
    query ($areaId: Int, $province_id: Int, $district_id: Int, $storeId: Int) {
      promotionScreen(areaId: $areaId, provinceId: $province_id, districtId: $district_id, storeId: $storeId) {
        list {
          title
          image
          url
          product_sku
          content
          skus
        }
      }
    }
  `,
  CUSTOMER_VOUCHER_LIST: `
    query ($currentPage: Int, $pageSize: Int, $cart_id: String) {
      customerVouchers(currentPage: $currentPage, pageSize: $pageSize, cart_id: $cart_id) {
        list {
          id
          code
          amount
          status
          end_date
          disabled
          note
        }
        page_info {
          page_size
          current_page
          total_pages
        }
      }
    }
  `,
  CUSTOMER_VOUCHER_QUANTITY: `
    query ($currentPage: Int, $pageSize: Int, $cart_id: String) {
      customerVouchers(currentPage: $currentPage, pageSize: $pageSize, cart_id: $cart_id) {
        total_items
      }
    }
  `,
  CUSTOMER_COUPON_LIST: `
    query ($currentPage: Int, $pageSize: Int) {
      customerCoupons(currentPage: $currentPage, pageSize: $pageSize) {
        coupons {
          code
          description
          image
        }
        total_items
        page_info {
          current_page
          page_size
          total_pages
        }
      }
    }
  `,
  CUSTOMER_COUPON_QUANTITY: `
    query ($currentPage: Int, $pageSize: Int) {
      customerCoupons(currentPage: $currentPage, pageSize: $pageSize) {
        total_items
      }
    }
  `,
  GET_PROMOTION: `
    query {
      getInfoPopupPromotion {
        title
        image
        button_lable
        button_sku
        blog {
          content
          title
          featured_image
          post_id
        }
        link_lable
      }
    }
  `,
  APPLY_VOUCHER_COUPON: `
    mutation ($cart_id: String!, $code: String!) {
      applyVoucherOrCouponToCart(input: { cart_id: $cart_id, code: $code }) {
        applied_method
        cart {
          items {
            product {
              name
            }
            quantity
          }
          bonus_point
          applied_vouchers {
            list {
              code
              discount_amount
            }
            total_discount_amount
          }
          applied_coupons {
            code
          }
          prices {
            grand_total {
              value
              currency
            }
          }
        }
      }
    }
  `,
});
