/** One promotion of the home feature's list. */
export type PromoItem = { id?: string; title?: string; imageUrl?: string };

/** One promotion in detail. */
export type PromoDetailEntity = PromoItem & { description?: string; actionUrl?: string };
