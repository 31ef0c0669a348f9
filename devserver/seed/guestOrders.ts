// The seeded guest orders. A guest order answers whoever holds its number, so the back end draws the number
// and id of each new one at random (a 12-digit increment id, an id far above the sequential ones); these
// were drawn the same way, once, and stay fixed so that journeys and developers can find them.
export interface SeededGuestOrder {
  /** The order's entity id (its Base64 text is the detail's `id`). */
  readonly entityId: number;
  /** The increment id the app keeps; the order number is it followed by "CV". */
  readonly incrementId: string;
}

export const seededGuestOrders = {
  /** Pending, delivery to "5 Hai Bà Trưng" for "Khách Lẻ". */
  pending: { entityId: 1493027561, incrementId: '583019264718' },
  /** Complete, not rated. */
  complete: { entityId: 1826450379, incrementId: '740261958302' },
} as const satisfies Record<string, SeededGuestOrder>;
