import { randomBytes } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { userById } from './data/users';

/** One request as the demo service received it, for browser tests to inspect. */
export interface LoggedRequest {
  seq: number;
  time: number;
  method: string;
  /** Raw path with query, exactly as sent. */
  url: string;
  headers: Record<string, string | string[] | undefined>;
  /** Raw body text for JSON and text bodies; field names and file names for multipart. */
  body: string | null;
  bodyKind: 'none' | 'json' | 'multipart' | 'text';
}

export interface DemoContext {
  /** Requests received, oldest first. */
  log: LoggedRequest[];
  /** Gives the user a new token. */
  issueToken(userId: string): string;
  /** The user id a raw `Authorization` value belongs to, or null. */
  userForToken(token: string | undefined): string | null;
  /** The user's live tokens, oldest first (tests; the log holds only their marks). */
  tokensOf(userId: string): string[];
  /** Makes a token answer 401 from now on. */
  revokeToken(token: string): void;
  /** Revokes every token of the user. */
  revokeUser(userId: string): void;
  /** The signed-in user of the request, or null after answering 401 itself. */
  requireUser(request: FastifyRequest, reply: FastifyReply): string | null;
  /** The raw `Authorization` header of the request. */
  tokenOf(request: FastifyRequest): string | undefined;
  /**
   * The service's own origin, e.g. "http://127.0.0.1:8080": the configured one once the service
   * listens, never the request's Host header (which a client can set to anything).
   */
  originOf(request: FastifyRequest): string;
  /** Set when the service listens. */
  origin: string | null;
  /** Service keys each user may not call (`ServiceKey` texts without a leading slash). */
  deniedServices: Map<string, string[]>;
  /** Whether the user may not call the service `key`. */
  isDenied(userId: string, key: string): boolean;
  /** The signed-in user allowed to call `key`, or null after answering 401, or 403 with `deniedText`. */
  requireAllowed(request: FastifyRequest, reply: FastifyReply, key: string, deniedText?: string): string | null;
  /** Status to answer once for the next request to a path (checked before the route runs). */
  forcedStatus: Map<string, number>;
  /** How many more requests a forced status answers (once when absent). */
  forcedTimes: Map<string, number>;
  /** The user's sign-in password: the seeded one until the user changes it. */
  passwordOf(userId: string): string | undefined;
  setPassword(userId: string, password: string): void;
  /** Routes register how their seeded data is rebuilt; `reset()` runs them all. */
  onReset(rebuild: () => void): void;
  reset(): void;
}

/** 200 with the whole body, as the tenant service answers success. */
export function ok(reply: FastifyReply, body: unknown) {
  return reply.code(200).send(body);
}

/** 400/403/429/500 answers carry `{ result, message, objects }`. */
export function fail(reply: FastifyReply, status: 400 | 403 | 429 | 500, message: string, objects: unknown = null) {
  return reply.code(status).send({ result: false, message, objects });
}

/** The usual success envelope of the tenant service. */
export function envelope(objects: unknown, message = '') {
  return { result: true, message, objects };
}

const DENIED_TEXT = 'Bu işlem için yetkiniz bulunmamaktadır.';

export function createDemoContext(): DemoContext {
  const tokens = new Map<string, string>();
  // Changed passwords of this service instance; a reset brings back the seeded ones.
  const changedPasswords = new Map<string, string>();
  const rebuilders: (() => void)[] = [];

  const ctx: DemoContext = {
    log: [],
    deniedServices: new Map(),
    forcedStatus: new Map(),
    forcedTimes: new Map(),
    issueToken(userId) {
      // Unguessable, as a real session token must be.
      const token = `demo-${randomBytes(24).toString('base64url')}`;
      tokens.set(token, userId);
      return token;
    },
    userForToken(token) {
      if (!token) return null;
      return tokens.get(token) ?? null;
    },
    tokensOf(userId) {
      return [...tokens].filter(([, owner]) => owner === userId).map(([token]) => token);
    },
    revokeToken(token) {
      tokens.delete(token);
    },
    revokeUser(userId) {
      for (const [token, owner] of tokens) if (owner === userId) tokens.delete(token);
    },
    tokenOf(request) {
      const value = request.headers.authorization;
      return typeof value === 'string' && value !== '' ? value : undefined;
    },
    requireUser(request, reply) {
      const user = ctx.userForToken(ctx.tokenOf(request));
      if (!user) {
        reply.code(401).send({ result: false, message: 'Unauthorized', objects: null });
        return null;
      }
      return user;
    },
    isDenied(userId, key) {
      return (ctx.deniedServices.get(userId) ?? []).includes(key);
    },
    requireAllowed(request, reply, key, deniedText = DENIED_TEXT) {
      const user = ctx.requireUser(request, reply);
      if (!user) return null;
      if (ctx.isDenied(user, key)) {
        void fail(reply, 403, deniedText);
        return null;
      }
      return user;
    },
    origin: null,
    originOf(request) {
      if (ctx.origin) return ctx.origin;
      // Before listening (inject-style tests): the socket's own address.
      return `http://127.0.0.1:${request.socket?.localPort ?? 80}`;
    },
    passwordOf(userId) {
      return changedPasswords.get(userId) ?? userById(userId)?.password;
    },
    setPassword(userId, password) {
      changedPasswords.set(userId, password);
    },
    onReset(rebuild) {
      rebuilders.push(rebuild);
      rebuild();
    },
    reset() {
      tokens.clear();
      changedPasswords.clear();
      ctx.log.length = 0;
      ctx.deniedServices.clear();
      ctx.forcedStatus.clear();
      ctx.forcedTimes.clear();
      for (const rebuild of rebuilders) rebuild();
    },
  };
  return ctx;
}
