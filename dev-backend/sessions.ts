/**
 * Which employee a bearer token belongs to. The stand-in server plugs in the directory's own
 * lookup (tokens it issued); tests sign an employee in with `tokenFor`.
 */
import { employeeByAccount, type DemoEmployee } from './employees';

type TokenLookup = (token: string) => Promise<string | undefined>;

const testTokens = new Map<string, string>();
let directoryLookup: TokenLookup | undefined;

/** Plugs in the directory's lookup of the tokens it issued. */
export function setDirectoryTokenLookup(lookup: TokenLookup) {
  directoryLookup = lookup;
}

/** A token that the stand-in accepts as `accountId`'s (for tests). */
export function tokenFor(accountId: string): string {
  const token = `test-token-${accountId}`;
  testTokens.set(token, accountId);
  return token;
}

export async function employeeForToken(token: string): Promise<DemoEmployee | undefined> {
  const accountId = testTokens.get(token) ?? (await directoryLookup?.(token));
  return accountId ? employeeByAccount(accountId) : undefined;
}

/** The employee whose bearer token the request carries, or undefined. */
export async function employeeOf(request: Request): Promise<DemoEmployee | undefined> {
  const header = request.headers.get('authorization') ?? '';
  const token = /^Bearer (.+)$/.exec(header)?.[1];
  return token ? employeeForToken(token) : undefined;
}
