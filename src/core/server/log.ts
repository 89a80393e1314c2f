// The development log: silent in production builds, and never given a secret.

const SECRET_KEY = /pass|user_code|customer_code|token|sms|otp|^code$|verification|credential/i;

export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key);
}

/** A copy of a decoded value with every secret replaced, for logging only. */
export function redact(value: unknown, depth = 0): unknown {
  if (depth > 6 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) {
    out[key] = isSecretKey(key) ? '***' : redact(v, depth + 1);
  }
  return out;
}

export function devLog(...parts: unknown[]): void {
  if (import.meta.env.PROD || import.meta.env.MODE === 'test') return;
  console.debug('[tarvo]', ...parts.map((p) => redact(p)));
}
