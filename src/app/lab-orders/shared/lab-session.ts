import type { EnvService } from '../../core/env.service';
import type { LabLogin } from '../../core/api/records/labs';

/** The outside lab session stored under `thyro-sess`; booking pages read `data`, the orders list the top level. */
export interface LabSession {
  data?: LabLogin;
  apiKey?: string;
  API_KEY?: string;
  MOBILE?: string;
  [extra: string]: unknown;
}

export const LAB_SESSION = 'thyro-sess';

export async function labSession(env: Pick<EnvService, 'getStorage'>): Promise<LabSession | null> {
  const session = await env.getStorage<LabSession>(LAB_SESSION);
  return session && typeof session === 'object' ? session : null;
}

/**
 * The key and mobile number at the session's top level (`API_KEY`, `MOBILE`), where the plan's lab
 * order reads them; a session kept only in the booking pages' `data` form still gives its own.
 */
export function topLevelCredentials(session: LabSession): { key?: string; mobile?: string } {
  return {
    key: session.API_KEY ?? session.data?.apiKey,
    mobile: session.MOBILE ?? session.data?.mobile,
  };
}
