/** A request as the stand-in logged it. */
export interface ReceivedRequest {
  seq: number;
  at: string;
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  body: unknown;
  /** Whether it carried a bearer header. */
  bearer: boolean;
  /** The user the bearer token belongs to; null without a token or with an unknown one. */
  userId: string | null;
  status?: number;
}

export interface ScriptedReply {
  method: string;
  path: string;
  status?: number;
  body?: unknown;
  /** Sends a text `body` as it is under this content type. */
  contentType?: string;
  delayMs?: number;
  times?: number;
}

export interface Session {
  token: string;
  userId: string;
  channel: string;
  user: Record<string, unknown>;
}

/** The browser tests' handle on the stand-in's control endpoints. */
export class StandInClient {
  constructor(readonly url: string) {}

  private async call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const reply = await fetch(this.url + path, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!reply.ok) throw new Error(`${method} ${path}: ${reply.status}`);
    const text = await reply.text();
    return (text ? JSON.parse(text) : undefined) as T;
  }

  requests(): Promise<ReceivedRequest[]> {
    return this.call('GET', '/__test/requests');
  }

  /** Resolves once the own profile has been answered (the tabs let a press wait until then). */
  async ownProfileAnswered(): Promise<void> {
    for (let tries = 0; tries < 50; tries += 1) {
      const requests = await this.requests();
      if (requests.some((r) => r.method === 'GET' && r.path === '/user' && r.status === 200)) {
        return;
      }
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    throw new Error('the own profile was never answered');
  }

  clearRequests(): Promise<void> {
    return this.call('DELETE', '/__test/requests');
  }

  script(reply: ScriptedReply): Promise<void> {
    return this.call('POST', '/__test/script', reply);
  }

  reset(): Promise<void> {
    return this.call('POST', '/__test/reset');
  }

  session(user: 'completed' | 'unfinished' | string): Promise<Session> {
    return this.call('POST', '/__test/session', { user });
  }

  /** Gives a seeded user `count` more liked people. */
  likePeople(user: string, count: number): Promise<{ added: number }> {
    return this.call('POST', '/__test/liked', { user, count });
  }

  /** Gives a country `count` cities of its own in place of the ones it had. */
  cities(country: string, count: number): Promise<void> {
    return this.call('POST', '/__test/cities', { country, count });
  }

  codes(): Promise<Record<string, string>> {
    return this.call('GET', '/__test/codes');
  }

  /** Resolves to how many connections subscribed to the channel got the event. */
  realtime(channel: string, event: string, data: unknown): Promise<{ delivered: number }> {
    return this.call('POST', '/__test/realtime', { channel, event, data });
  }

  /** Gives the conversation of `user` and `otherUser` `count` more, older messages. */
  fillConversation(
    user: string,
    otherUser: string,
    count: number,
  ): Promise<{ conversationId: string; messages: number }> {
    return this.call('POST', '/__test/conversation', { user, otherUser, count });
  }
}
