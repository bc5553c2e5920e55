/**
 * Page init scripts standing in for the account service, so the engine's use of
 * it can be tested before (and independently of) the real one.
 */
export const AUTH_STANDIN = `(() => {
  window.__cloudWrites = [];
  window.__authRequests = [];
  const user = { uid: 'u-test', email: 't@example.com' };
  window.AuthService = {
    isLoggedIn: () => true,
    getCurrentUser: () => user,
    requireAuth: (action) => { window.__authRequests.push('requireAuth'); action(user); },
    subscribe: () => undefined,
    auth: { currentUser: { uid: 'u-test', getIdToken: () => Promise.resolve('test-token') } },
    db: { collection: (name) => ({ doc: (id) => ({ set: (data, opts) => { window.__cloudWrites.push({ name, id, data: JSON.parse(JSON.stringify(data)), merge: !!(opts && opts.merge), at: Date.now() }); return Promise.resolve(); } }) }) },
  };
})();`;

/** A signed-out account service: starting must go through its sign-in gate. */
export const SIGNED_OUT_STANDIN = `(() => {
  window.__authRequests = [];
  window.AuthService = {
    isLoggedIn: () => false,
    getCurrentUser: () => null,
    requireAuth: (action, message) => { window.__authRequests.push(message); window.__pendingAction = action; },
    subscribe: () => undefined,
  };
})();`;

/** An account of the local cloud, made through its sign-up route (as a second device would have). */
export async function createAccount(baseUrl: string, email: string, password: string, displayName = ''): Promise<{ uid: string; email: string; password: string }> {
  const res = await fetch(`${baseUrl}/api/cloud/auth/sign-up`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password, displayName }),
  });
  const body = (await res.json()) as { user?: { uid?: string }; error?: string };
  if (!res.ok || !body.user?.uid) throw new Error(`sign-up failed: ${res.status} ${body.error ?? ''}`);
  return { uid: body.user.uid, email, password };
}
