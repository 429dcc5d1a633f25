import { useAuth } from '@/core/auth/authContext';

/**
 * What the clients call when a back end answers 401 or 403: end the user's session. For now this
 * is the sign-out itself; once the user context exists it becomes its `clearUserInfo`, which also
 * drops the employee record.
 */
export function useClearUserInfo(): () => Promise<void> {
  return useAuth().signOut;
}
