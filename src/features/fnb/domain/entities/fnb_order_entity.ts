/** The status of an order at the outlet; the service gives no fields yet. */
export class FNBOrderEntity {}
