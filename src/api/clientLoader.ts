/** Phones hold the client in the app's bundle: there is nothing to fetch ahead. */
export function preloadGraphQLClient() {}
