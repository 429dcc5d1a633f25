/**
 * The company directory: a real OpenID Connect provider that signs the demo employees in and
 * issues the tokens the app sends to Graph and the back ends. Like the company directory it
 * trusts its own app (no consent page), issues refresh tokens for "offline_access" and accepts a
 * refresh token that was already used, so two refreshes made at the same moment both work.
 */
import express, { type Express, type Request, type Response } from 'express';

import { directoryStore } from './directoryStore';
import { DEMO_PASSWORD, employeeByAccount } from './employees';

export type DirectorySettings = {
  /** The stand-in's own origin, e.g. "http://localhost:8082". */
  origin: string;
  tenantId: string;
  clientId: string;
  redirectUri: string;
  /** The web app's origin, allowed to call the token endpoint. */
  appOrigin: string;
  /** The stand-in's port: what it issued is kept per port across restarts. */
  port: number;
};

const SCOPES = ['openid', 'profile', 'offline_access', 'User.Read'];
export const DEFAULT_TOKEN_LIFETIME_S = 3600;

let accessTokenLifetime = DEFAULT_TOKEN_LIFETIME_S;

/** How long the next access tokens live (tests shorten it to see a refresh). */
export function setTokenLifetime(seconds: number) {
  accessTokenLifetime = seconds;
}

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (character) =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[character]!,
  );

function signInPage(uid: string, error?: string, userName = '') {
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Tavrin directory: sign in</title>
<style>
body{font-family:system-ui,sans-serif;max-width:22rem;margin:3rem auto;padding:0 1rem}
label{display:block;margin-top:1rem}input{width:100%;padding:.5rem;box-sizing:border-box}
button{margin-top:1.5rem;padding:.6rem 1.2rem}p[role=alert]{color:#b00020}
</style></head>
<body>
<h1>Tavrin directory</h1>
${error ? `<p role="alert">${escapeHtml(error)}</p>` : ''}
<form method="post" action="/interaction/${encodeURIComponent(uid)}/login">
<label for="username">User name</label>
<input id="username" name="username" value="${escapeHtml(userName)}" autocomplete="username" autocapitalize="none" autofocus required>
<label for="password">Password</label>
<input id="password" name="password" type="password" autocomplete="current-password" required>
<button type="submit">Sign in</button>
</form>
</body></html>`;
}

type PageContext = { body: string };

/**
 * The end-session page: the employee asked to sign out in the app, so there is no second
 * question; the page confirms at once (with the form's own anti-forgery field).
 */
async function logoutSource(ctx: PageContext, form: string) {
  ctx.body = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><title>Tavrin directory: signing out</title></head>
<body>
<h1>Tavrin directory</h1>
<p>Signing out…</p>
${form.replace('</form>', '<input type="hidden" name="logout" value="yes"></form>')}
<script>document.forms[0].submit();</script>
</body></html>`;
}

/** Shown only when the app sent no address to come back to. */
async function postLogoutSuccessSource(ctx: PageContext) {
  ctx.body = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><title>Tavrin directory: signed out</title></head>
<body><h1>Tavrin directory</h1><p>You are signed out.</p></body></html>`;
}

type Grant = { addOIDCScope(scope: string): void; save(): Promise<string> };
type GrantContext = {
  oidc: {
    client: { clientId: string };
    session: { accountId: string; grantIdFor(clientId: string): string | undefined };
    result?: { consent?: { grantId?: string } };
    provider: {
      Grant: {
        new (init: { clientId: string; accountId: string }): Grant;
        find(id: string): Promise<Grant | undefined>;
      };
    };
  };
};

type Provider = {
  callback(): (req: Request, res: Response) => void;
  interactionDetails(
    req: Request,
    res: Response,
  ): Promise<{ uid: string; prompt: { name: string } }>;
  interactionFinished(
    req: Request,
    res: Response,
    result: object,
    options: { mergeWithLastSubmission: boolean },
  ): Promise<void>;
  AccessToken: { find(token: string): Promise<{ accountId?: string } | undefined> };
};

/** Mounts the directory at "/<tenant>/v2.0" and its sign-in page; gives its token lookup. */
export async function mountDirectory(app: Express, settings: DirectorySettings) {
  const { default: OidcProvider } = await import('oidc-provider');
  const store = directoryStore(settings.port);
  const issuer = `${settings.origin}/${settings.tenantId}/v2.0`;

  const provider: Provider = new OidcProvider(issuer, {
    // Kept across restarts, so a restart does not sign every open browser out.
    adapter: store.Adapter,
    clients: [
      {
        client_id: settings.clientId,
        application_type: 'web',
        token_endpoint_auth_method: 'none',
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
        redirect_uris: [settings.redirectUri],
        // A Logout comes back to the same address as a sign-in.
        post_logout_redirect_uris: [settings.redirectUri],
        scope: SCOPES.join(' '),
      },
    ],
    scopes: SCOPES,
    claims: {
      openid: ['sub'],
      profile: ['name', 'given_name', 'family_name', 'preferred_username'],
    },
    jwks: {
      keys: [{ ...store.signingKey(), use: 'sig', alg: 'RS256', kid: 'stand-in' }],
    },
    cookies: { keys: ['corvela-stand-in-cookies'] },
    features: {
      devInteractions: { enabled: false },
      // The app's Logout ends the directory's session at its end-session address.
      rpInitiatedLogout: { enabled: true, logoutSource, postLogoutSuccessSource },
    },
    interactions: {
      url: (_ctx: unknown, interaction: { uid: string }) => `/interaction/${interaction.uid}`,
    },
    pkce: { required: () => true },
    clientBasedCORS: (_ctx: unknown, origin: string) => origin === settings.appOrigin,
    async findAccount(_ctx: unknown, sub: string) {
      const employee = employeeByAccount(sub);
      if (!employee) return undefined;
      return {
        accountId: sub,
        async claims() {
          return {
            sub,
            name: employee.name,
            given_name: employee.givenName,
            family_name: employee.surname,
            preferred_username: employee.email,
          };
        },
      };
    },
    // The directory trusts its own app: every scope it asks for is granted without a consent page.
    async loadExistingGrant(ctx: GrantContext) {
      const { client, session, provider: op } = ctx.oidc;
      const grantId = ctx.oidc.result?.consent?.grantId || session.grantIdFor(client.clientId);
      const existing = grantId ? await op.Grant.find(grantId) : undefined;
      if (existing) return existing;
      const grant = new op.Grant({ clientId: client.clientId, accountId: session.accountId });
      grant.addOIDCScope(SCOPES.join(' '));
      await grant.save();
      return grant;
    },
    issueRefreshToken: async (
      _ctx: unknown,
      client: { grantTypeAllowed(grant: string): boolean },
    ) => client.grantTypeAllowed('refresh_token'),
    expiresWithSession: async () => false,
    rotateRefreshToken: () => false,
    ttl: {
      AccessToken: () => accessTokenLifetime,
      AuthorizationCode: 60,
      IdToken: 3600,
      Interaction: 600,
      // The directory forgets the browser's sign-in soon, so that a demo user can switch accounts
      // without a Logout; a Logout ends it at once, and the app's next sign-in asks again anyway.
      Session: 5,
      Grant: 14 * 24 * 3600,
      RefreshToken: 14 * 24 * 3600,
    },
    // Tokens expire exactly when they say, so a test can see one run out.
    clockTolerance: 0,
  });

  app.use(`/${settings.tenantId}/v2.0`, provider.callback());

  app.get('/interaction/:uid', async (req, res, next) => {
    try {
      const details = await provider.interactionDetails(req, res);
      if (details.prompt.name === 'login') {
        res.type('html').send(signInPage(details.uid));
        return;
      }
      await provider.interactionFinished(req, res, {}, { mergeWithLastSubmission: true });
    } catch (error) {
      next(error);
    }
  });

  app.post(
    '/interaction/:uid/login',
    express.urlencoded({ extended: false }),
    async (req, res, next) => {
      try {
        const details = await provider.interactionDetails(req, res);
        const userName = typeof req.body?.username === 'string' ? req.body.username.trim() : '';
        const employee = employeeByAccount(userName);
        if (!employee || req.body?.password !== DEMO_PASSWORD) {
          res
            .status(401)
            .type('html')
            .send(signInPage(details.uid, 'The user name or the password is not right.', userName));
          return;
        }
        await provider.interactionFinished(
          req,
          res,
          { login: { accountId: employee.accountId } },
          { mergeWithLastSubmission: false },
        );
      } catch (error) {
        next(error);
      }
    },
  );

  /** The account a valid, unexpired access token of this directory was issued to. */
  return async (token: string) => (await provider.AccessToken.find(token))?.accountId;
}
