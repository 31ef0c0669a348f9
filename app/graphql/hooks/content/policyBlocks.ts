// The content blocks of the policy documents, in the order the policy screen lists them: the screen asks
// for all of them at once, and so does the request sent at the tap that opens it.
export const POLICY_BLOCKS = [
  'bao-mat-thong-tin',
  'phuong-thuc-thanh-toan',
  'dang-ki-giao-dich-chung',
  'van-chuyen-giao-nhan',
] as const;

export type PolicyBlock = (typeof POLICY_BLOCKS)[number];
