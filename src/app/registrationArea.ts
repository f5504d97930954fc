// The screen that completes a registration, shown in front of the signed-in area to a member
// whose registration is not complete. The phone's bundle holds it; the browser build fetches it
// when shown (registrationArea.web.tsx).
export { Complete as RegistrationArea } from '../auth';
