import { sendJson } from '../http';
import type { Router } from '../router';

/** Seeds for mocked end-to-end builds: the first session's tokens and an empty navigation state. */
export function registerE2E(router: Router): void {
  router.get('/e2e/initial-auth-state', ({ res, state }) => {
    const session = state.data.sessions[0];
    sendJson(res, 200, session ? { accessToken: session.accessToken, refreshToken: session.refreshToken } : {});
  });
  router.get('/e2e/initial-nav-state', ({ res }) => sendJson(res, 200, {}));
}
