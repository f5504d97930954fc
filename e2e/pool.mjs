// What the browser tests know of their file's local services (e2e/stack.mjs): the seeded
// members, the codes the pool "e-mails", and faults injected into the backend.
import localMembers from '../mock-backend/localMembers.js';
import localPool from '../scripts/localPool.js';

export { backendUrl, poolUrl } from './stack.mjs';

/**
 * The pool's accounts, with their passwords: `onboarded` (registered and through onboarding),
 * `unregistered` (a confirmed account, registration not completed) and `resetNeeded` (the user
 * check asks for a new password). Local fixtures only.
 */
export const { LOCAL_MEMBERS } = localMembers;

/**
 * The accounts that sign in through their employer's page (the pool's stand-in for it): `sso`,
 * pat.lane@sso.example.org. No password. Local fixtures only.
 */
export const { LOCAL_SSO_MEMBERS } = localMembers;

function runOnly(name) {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the browser tests with npm run e2e`);
  return value;
}

/**
 * The code the pool last sent to `email` (sign-up, resend or password reset), waiting up to
 * `timeoutMs` for one to be there; with `notEqualTo`, for one other than that (after a resend).
 */
export async function readConfirmationCode(email, { timeoutMs = 5000, notEqualTo } = {}) {
  const dataDir = runOnly('E2E_POOL_DATA_DIR');
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const code = await localPool.readConfirmationCode(dataDir, email);
    if (code && code !== notEqualTo) return code;
    if (Date.now() >= deadline) throw new Error(`No new confirmation code for ${email}`);
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}

/** Makes the backend's next answer to `operationName` one GraphQL error with `code`. */
export async function backendFailNext(operationName, code, message) {
  const response = await fetch(`${runOnly('E2E_CONTROL_URL')}/fail-next`, {
    method: 'POST',
    body: JSON.stringify({ operationName, code, message }),
  });
  if (!response.ok) throw new Error(`The backend refused the fault: ${await response.text()}`);
}

/** The member's stored progress of one content item: {progress, completed}, or null. */
export async function readStoredProgress(email, contentId) {
  const query = new URLSearchParams({ email, contentId });
  const response = await fetch(`${runOnly('E2E_CONTROL_URL')}/progress?${query}`);
  if (!response.ok) throw new Error(`No progress read: ${await response.text()}`);
  return response.json();
}

/** The wearable syncs the member's app sent, oldest first: [{at, samples, activityNames}]. */
export async function readWearableSyncs(email) {
  const query = new URLSearchParams({ email });
  const response = await fetch(`${runOnly('E2E_CONTROL_URL')}/wearable-syncs?${query}`);
  if (!response.ok) throw new Error(`No syncs read: ${await response.text()}`);
  return response.json();
}

/** The coach of chat room `chatId` writes `text` (test only); the app gets it live. */
export async function postAsCoach(chatId, text) {
  const response = await fetch(`${runOnly('E2E_CONTROL_URL')}/coach-message`, {
    method: 'POST',
    body: JSON.stringify({ chatId, text }),
  });
  if (!response.ok) throw new Error(`The coach message was refused: ${await response.text()}`);
  return response.json();
}

/** Sets a member's stored gym flag and seen flags through the control server (test only). */
export async function setMemberState(email, state) {
  const response = await fetch(`${runOnly('E2E_CONTROL_URL')}/member-state`, {
    method: 'POST',
    body: JSON.stringify({ email, ...state }),
  });
  if (response.status !== 204) throw new Error(`No member state set: ${await response.text()}`);
}
