// Data hooks of the content group: menu categories, notifications, promotions, a category's products,
// content blocks, the store configuration and the two popups.
import { useGetCategoryList } from './useGetCategoryList';
import { useGetNotifyList } from './useGetNotifyList';
import { usePromotionList } from './usePromotionList';
import { useGetProductList } from './useGetProductList';
import { useGetPolicyInfo } from './useGetPolicyInfo';
import { useStoreConfig } from './useStoreConfig';
import { useGetPromotion } from './useGetPromotion';
import { useGetPopupManager } from './useGetPopupManager';

/**
 * Imported first and then exported, because `export ... from` would create no local names and the
 * object below needs them.
 */
export {
  useGetCategoryList,
  useGetNotifyList,
  usePromotionList,
  useGetProductList,
  useGetPolicyInfo,
  useStoreConfig,
  useGetPromotion,
  useGetPopupManager,
};
export { isNotificationRead, countUnread } from './notifications';
export type { MenuCategory, CategoryListReply } from './useGetCategoryList';
export type { PromotionEntry } from './usePromotionList';
export type { ProductSummary } from './useGetProductList';
export type { CmsBlockEntry } from './useGetPolicyInfo';
export type { PromotionPopupInfo } from './useGetPromotion';
export type { ManagedPopup } from './useGetPopupManager';

/**
 * The same eight functions as the named exports, gathered in one object for callers that want the
 * group as a value. A new hook has to be added to the imports, the export list and this object, as
 * nothing here derives one from another.
 */
export const contentHooks = {
  useGetCategoryList,
  useGetNotifyList,
  usePromotionList,
  useGetProductList,
  useGetPolicyInfo,
  useStoreConfig,
  useGetPromotion,
  useGetPopupManager,
};
