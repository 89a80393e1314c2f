// The stand-in plays the identity platform's SMS service for the password recovery by
// phone: it "sends" a code (into the outbox, which `npm start` prints and tests read)
// and, for the right code, issues an identity token that `resetPassword` checks.
import { randomBytes, randomInt } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { State } from '../state.ts';

export const CODE_TTL_MS = 5 * 60_000;
export const TOKEN_TTL_MS = 15 * 60_000;
export const MAX_ATTEMPTS = 5;

export type SmsAnswer = { status: number; body: Record<string, unknown> };

/** Starts a verification of a number in international form. */
export function sendCode(state: State, phone: string, now = Date.now()): SmsAnswer {
  const number = phone.replace(/\s/g, '');
  if (!/^\+\d{8,15}$/.test(number)) return { status: 400, body: { error: 'invalid-phone-number' } };
  const verification_id = randomBytes(18).toString('base64url');
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  state.sms.set(verification_id, {
    verification_id,
    phone: number,
    code,
    expires: now + CODE_TTL_MS,
    attempts: 0,
  });
  state.outbox.push({
    kind: 'sms',
    to: number,
    text: `TARVO : votre code de vérification est ${code}`,
    at: now,
  });
  return { status: 200, body: { verification_id } };
}

/** Signs the phone in with its code: an identity token naming the verified number. */
export function verifyCode(
  state: State,
  verification_id: string,
  code: string,
  now = Date.now(),
): SmsAnswer {
  const pending = state.sms.get(verification_id);
  if (!pending || pending.expires < now) {
    state.sms.delete(verification_id);
    return { status: 400, body: { error: 'code-expired' } };
  }
  if (pending.code !== code) {
    pending.attempts++;
    if (pending.attempts >= MAX_ATTEMPTS) state.sms.delete(verification_id);
    return { status: 400, body: { error: 'invalid-verification-code' } };
  }
  state.sms.delete(verification_id);
  const id_token = 'idt.' + randomBytes(24).toString('base64url');
  state.idTokens.set(id_token, { phone: pending.phone, expires: now + TOKEN_TTL_MS });
  return { status: 200, body: { id_token } };
}

function readJson(req: IncomingMessage): Promise<Record<string, unknown>> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= 16 * 1024) chunks.push(chunk);
    });
    req.on('end', () => {
      try {
        const value = JSON.parse(Buffer.concat(chunks).toString('utf8')) as unknown;
        resolve(
          typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {},
        );
      } catch {
        resolve({});
      }
    });
    req.on('error', () => resolve({}));
  });
}

const field = (body: Record<string, unknown>, key: string) =>
  typeof body[key] === 'string' ? body[key] : '';

/** The control endpoints /__standin/sms/send and /__standin/sms/verify. */
export async function smsControl(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  state: State,
  verbose = false,
): Promise<void> {
  let answer: SmsAnswer;
  if (req.method !== 'POST') {
    answer = { status: 405, body: { error: 'POST only' } };
  } else {
    const body = await readJson(req);
    if (path === '/__standin/sms/send') {
      const before = state.outbox.length;
      answer = sendCode(state, field(body, 'phone'));
      if (verbose)
        for (const m of state.outbox.slice(before))
          console.log(`[demo ${m.kind} to ${m.to}] ${m.text}`);
    } else {
      answer = verifyCode(state, field(body, 'verification_id'), field(body, 'code'));
    }
  }
  res.writeHead(answer.status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  res.end(JSON.stringify(answer.body));
}
