/** Accounts of the local cloud made outside the page under test. */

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
