/**
 * Where the stand-in's directory keeps what it issued: its signing key and every grant, session
 * and token, in a folder of its own under the ignored ".dev-backend/" (one per port, so the
 * browser tests' stand-in and script/start's never share one). A restart reads them back, so the
 * browsers signed in before it stay signed in. Delete the folder to make the directory forget.
 */
import { generateKeyPairSync, type webcrypto } from 'node:crypto';
import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

type Entry = { payload: Record<string, unknown>; expiresAt?: number };
type Models = Record<string, Record<string, Entry>>;

// The models a grant's revocation takes with it.
const GRANTABLE = new Set([
  'AccessToken',
  'AuthorizationCode',
  'RefreshToken',
  'DeviceCode',
  'BackchannelAuthenticationRequest',
  'PreAuthorizedCode',
]);

function readJson<T>(file: string): T | undefined {
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as T;
  } catch {
    return undefined;
  }
}

function writeJson(file: string, value: unknown) {
  const temporary = `${file}.${process.pid}.tmp`;
  writeFileSync(temporary, JSON.stringify(value), { mode: 0o600 });
  renameSync(temporary, file);
}

export function directoryStore(port: number, root = join(process.cwd(), '.dev-backend')) {
  const folder = join(root, `directory-${port}`);
  mkdirSync(folder, { recursive: true, mode: 0o700 });
  const keysFile = join(folder, 'signing-key.json');
  const modelsFile = join(folder, 'issued.json');

  /** The directory's signing key: the one of the previous run, or a new one kept from now on. */
  function signingKey(): webcrypto.JsonWebKey {
    const kept = readJson<webcrypto.JsonWebKey>(keysFile);
    if (kept?.kty === 'RSA' && kept.d) return kept;
    const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
    const key = privateKey.export({ format: 'jwk' });
    writeJson(keysFile, key);
    return key;
  }

  const now = () => Date.now();
  const live = (entry: Entry | undefined) =>
    entry && (entry.expiresAt === undefined || entry.expiresAt > now()) ? entry : undefined;

  // What expired while the stand-in was stopped is dropped as it loads.
  const models: Models = readJson<Models>(modelsFile) ?? {};
  for (const entries of Object.values(models)) {
    for (const [id, entry] of Object.entries(entries)) if (!live(entry)) delete entries[id];
  }
  const save = () => writeJson(modelsFile, models);

  /** The provider's storage, one instance per model (Session, Grant, AccessToken, …). */
  class Adapter {
    constructor(private readonly name: string) {}

    private get entries(): Record<string, Entry> {
      return (models[this.name] ??= {});
    }

    async upsert(id: string, payload: Record<string, unknown>, expiresIn?: number) {
      this.entries[id] = {
        payload,
        expiresAt: typeof expiresIn === 'number' ? now() + expiresIn * 1000 : undefined,
      };
      save();
    }

    async find(id: string) {
      return live(this.entries[id])?.payload;
    }

    private findBy(field: string, value: string) {
      return Object.values(this.entries).find(
        (entry) => live(entry) && entry.payload[field] === value,
      )?.payload;
    }

    async findByUid(uid: string) {
      return this.findBy('uid', uid);
    }

    async findByUserCode(userCode: string) {
      return this.findBy('userCode', userCode);
    }

    async consume(id: string) {
      const entry = live(this.entries[id]);
      if (!entry) return;
      entry.payload.consumed = Math.floor(now() / 1000);
      save();
    }

    async destroy(id: string) {
      delete this.entries[id];
      save();
    }

    async revokeByGrantId(grantId: string) {
      for (const [name, entries] of Object.entries(models)) {
        if (!GRANTABLE.has(name)) continue;
        for (const [id, entry] of Object.entries(entries)) {
          if (entry.payload.grantId === grantId) delete entries[id];
        }
      }
      save();
    }
  }

  return { signingKey, Adapter, folder };
}
