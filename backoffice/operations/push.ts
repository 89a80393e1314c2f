// The stand-in's push channel, in place of the push service for the demo and the tests:
//   GET  /__standin/push/stream?token=…   an event stream that an open app listens to
//   POST /__standin/push  {"token": "…"} or {"user_code": "USR-1005"},
//        "data": {"notif_type": "new_product", "product_id": "240"},
//        "notification": {"title": "…", "body": "…"} (optional)
// A message for a user goes to every device attached to that user, and the back office
// keeps it in the user's notification list, as it does with the messages it sends itself.
// Messages for a device whose app is not listening wait until it is.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { pictureOf, type QueuedPush, type Texts } from '../data/notifications.ts';
import type { State } from '../state.ts';

const MAX_QUEUED = 20;
const HEARTBEAT_MS = 15_000;

type Reply = { status: number; body: Record<string, unknown> };
type Said = { titles: Texts; texts: Texts };

function readJson(req: IncomingMessage): Promise<unknown> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= 64 * 1024) chunks.push(chunk);
    });
    req.on('end', () => {
      try {
        resolve(JSON.parse(Buffer.concat(chunks).toString('utf8')));
      } catch {
        resolve(null);
      }
    });
    req.on('error', () => resolve(null));
  });
}

function send(res: ServerResponse, reply: Reply): void {
  res.writeHead(reply.status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  res.end(JSON.stringify(reply.body));
}

/** The message of a control request; data values must be texts, as the push service requires. */
export function messageOf(body: Record<string, unknown>): QueuedPush | string {
  const { data, notification } = body;
  if (typeof data !== 'object' || data === null || Array.isArray(data))
    return '"data" must be an object of texts';
  const wrong = Object.entries(data).filter(([, v]) => typeof v !== 'string');
  if (wrong.length > 0) return `data values must be texts: ${wrong.map(([k]) => k).join(', ')}`;
  const message: QueuedPush = { data: { ...(data as Record<string, string>) } };
  if (notification !== undefined && notification !== null) {
    if (typeof notification !== 'object') return '"notification" must be an object';
    const { title, body: text } = notification as Record<string, unknown>;
    if (
      (title !== undefined && typeof title !== 'string') ||
      (text !== undefined && typeof text !== 'string')
    ) {
      return 'notification title and body must be texts';
    }
    message.notification = {};
    if (title !== undefined) message.notification.title = title;
    if (text !== undefined) message.notification.body = text;
  }
  return message;
}

export class PushChannel {
  private readonly streams = new Map<string, Set<ServerResponse>>();

  constructor(
    private readonly state: () => State,
    private readonly verbose = false,
  ) {}

  /** Writes to the open streams of a token, or queues for it; true when it went out at once. */
  deliver(token: string, message: QueuedPush): boolean {
    const open = this.streams.get(token);
    if (open && open.size > 0) {
      const line = `data: ${JSON.stringify(message)}\n\n`;
      for (const res of open) res.write(line);
      return true;
    }
    const queue = this.state().pushQueue;
    const waiting = queue.get(token) ?? [];
    waiting.push(message);
    queue.set(token, waiting.slice(-MAX_QUEUED));
    return false;
  }

  private stream(req: IncomingMessage, res: ServerResponse, url: URL): void {
    const token = url.searchParams.get('token') ?? '';
    if (token === '' || token === '0')
      return send(res, { status: 400, body: { error: 'a device token is needed' } });
    res.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-store',
      Connection: 'keep-alive',
    });
    res.write('retry: 3000\n\n');
    let open = this.streams.get(token);
    if (!open) this.streams.set(token, (open = new Set()));
    open.add(res);
    const queue = this.state().pushQueue;
    for (const message of queue.get(token) ?? []) res.write(`data: ${JSON.stringify(message)}\n\n`);
    queue.delete(token);
    const heartbeat = setInterval(() => res.write(':\n\n'), HEARTBEAT_MS);
    heartbeat.unref();
    req.on('close', () => {
      clearInterval(heartbeat);
      open.delete(res);
      if (open.size === 0) this.streams.delete(token);
    });
  }

  private async push(req: IncomingMessage): Promise<Reply> {
    const body = await readJson(req);
    if (typeof body !== 'object' || body === null || Array.isArray(body))
      return { status: 400, body: { error: 'a JSON object is needed' } };
    const { token, user_code } = body as Record<string, unknown>;
    const message = messageOf(body as Record<string, unknown>);
    if (typeof message === 'string') return { status: 400, body: { error: message } };
    const state = this.state();
    let tokens: string[];
    if (typeof token === 'string' && token !== '' && user_code === undefined) {
      tokens = [token];
    } else if (typeof user_code === 'string' && token === undefined) {
      const user = state.users.find((u) => u.user_code === user_code);
      if (!user) return { status: 404, body: { error: 'unknown user' } };
      tokens = this.toUser(user.user_code, message);
    } else {
      return { status: 400, body: { error: 'give either "token" or "user_code"' } };
    }
    let delivered = 0;
    for (const t of tokens) if (this.deliver(t, message)) delivered++;
    if (this.verbose) {
      console.log(
        `[demo push ${message.data.notif_type ?? '-'}] ${delivered} delivered, ${tokens.length - delivered} queued`,
      );
    }
    return {
      status: 200,
      body: { success: true, devices: tokens.length, delivered, queued: tokens.length - delivered },
    };
  }

  /** Sends to every device of a user and keeps the message in the user's list; the tokens. */
  toUser(user_code: string, message: QueuedPush, said?: Said): string[] {
    const tokens = [...this.state().devices.values()]
      .filter((d) => d.active && d.user_code === user_code)
      .map((d) => d.token);
    this.keep(user_code, message, said);
    return tokens;
  }

  /** What the operations left to send: kept and written to the devices at once. */
  flush(): void {
    const out = this.state().pushOut;
    for (const { user_code, message, said } of out.splice(0)) {
      for (const token of this.toUser(user_code, message, said)) this.deliver(token, message);
    }
  }

  /**
   * The back office keeps what it sends a user in that user's list, unread: in every language
   * when the sender wrote it so, else as it was sent.
   */
  private keep(user_code: string, message: QueuedPush, said?: Said): void {
    const d = message.data;
    const state = this.state();
    const title = message.notification?.title ?? '';
    const text = message.notification?.body ?? '';
    state.notifications.unshift({
      notif_id: Math.max(0, ...state.notifications.map((n) => n.notif_id)) + 1,
      user_code,
      notif_type: d.notif_type ?? '',
      product_id: d.product_id ?? null,
      blog_id: d.blog_id ?? null,
      notice_id: d.notice_id ?? null,
      order_code: d.order_code ?? null,
      titles: said?.titles ?? { fr: title, en: title, ar: title },
      texts: said?.texts ?? { fr: text, en: text, ar: text },
      img: pictureOf(
        d.notif_type ?? '',
        d.product_id === undefined ? undefined : state.catalogue.productById.get(d.product_id),
      ),
      at: Date.now(),
      read: false,
    });
  }

  /** The control paths under /__standin/push. */
  async handle(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    if (url.pathname === '/__standin/push/stream' && req.method === 'GET')
      return this.stream(req, res, url);
    if (url.pathname === '/__standin/push' && req.method === 'POST')
      return send(res, await this.push(req));
    return send(res, { status: 404, body: { error: 'unknown push control' } });
  }

  /** Streams open for a token, for tests that wait until an app listens. */
  listening(token: string): number {
    return this.streams.get(token)?.size ?? 0;
  }
}
