import { request } from 'node:http';

/** Tells which phone number an identity token of the phone verification was issued for. */
export interface IdentityVerifier {
  /** The number in "+84…" form, or undefined when the token is not a valid one. */
  phoneForToken(idToken: string): Promise<string | undefined>;
}

interface JsonAnswer {
  status: number;
  body: unknown;
}

/** The emulator is plain HTTP on loopback, so node:http is all it takes. */
function postJson(url: string, payload: unknown): Promise<JsonAnswer> {
  return new Promise((resolve, reject) => {
    const outgoing = request(
      url,
      { method: 'POST', headers: { 'content-type': 'application/json' } },
      (incoming) => {
        let text = '';
        incoming.setEncoding('utf8');
        incoming.on('data', (chunk: string) => (text += chunk));
        incoming.on('error', reject);
        incoming.on('end', () => {
          try {
            resolve({ status: incoming.statusCode ?? 0, body: JSON.parse(text) });
          } catch (error) {
            reject(error);
          }
        });
      },
    );
    outgoing.on('error', reject);
    outgoing.end(JSON.stringify(payload));
  });
}

function parsePhoneNumber(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null || !('users' in body)) return undefined;
  const { users } = body;
  if (!Array.isArray(users) || users.length === 0) return undefined;
  const [first]: unknown[] = users;
  if (typeof first !== 'object' || first === null || !('phoneNumber' in first)) return undefined;
  return typeof first.phoneNumber === 'string' ? first.phoneNumber : undefined;
}

/** Asks the Firebase Auth emulator, which knows every token it issued. */
export function emulatorVerifier(emulatorUrl: string): IdentityVerifier {
  const base = emulatorUrl.replace(/\/+$/, '');
  const lookup = `${base}/identitytoolkit.googleapis.com/v1/accounts:lookup?key=stand-in`;
  return {
    async phoneForToken(idToken) {
      if (idToken === '') return undefined;
      const answer = await postJson(lookup, { idToken });
      return answer.status === 200 ? parsePhoneNumber(answer.body) : undefined;
    },
  };
}
