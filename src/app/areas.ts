// The signed-in area and the sign-in screens. The phone's bundle holds them; the browser build
// fetches each when first shown (areas.web.tsx).
export { Member as MemberArea } from './Member';
export { AuthStack as SignInArea } from './AuthStack';

/** Nothing to fetch: the phone's bundle holds the sign-in screens. */
export async function preloadSignInArea() {}
