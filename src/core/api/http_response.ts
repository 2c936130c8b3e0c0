/** A reply as the member-service data sources read it. */
export interface HttpResponse<T = unknown> {
  statusCode: number;
  /** The body, decoded from JSON when the reply says it is JSON. */
  data: T;
  /** Header names in lower case. */
  headers: Record<string, string>;
}
