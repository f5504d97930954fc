/** How long a query may go without a first answer, retries included, before it fails. */
export const QUERY_TIME_LIMIT_MS = 15000;
