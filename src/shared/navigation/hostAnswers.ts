/**
 * Whether the app's own host answers. The request carries a query of its own so that no
 * offline copy on the device can answer for the host.
 */
export async function hostAnswers(): Promise<boolean> {
  try {
    const response = await fetch(`${import.meta.env.BASE_URL}?reachable=${Date.now()}`, { method: 'HEAD', cache: 'no-store' });
    return response.ok;
  } catch {
    return false;
  }
}
