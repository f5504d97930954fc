// The welcome slides. The phone's bundle holds them; the browser build fetches them
// (welcomeArea.web.tsx).
export { Welcome as WelcomeArea } from '../auth';
