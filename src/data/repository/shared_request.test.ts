import { describe, expect, it } from 'vitest';
import { ConnectionError } from '../../core/error/network_error';
import { SessionGate } from '../source/local/session_gate';
import { SharedRequest } from './shared_request';

/** A server stand-in whose replies wait until the test lets each one go. */
function heldServer() {
  const replies: { answer: (value: string) => void; fail: (error: unknown) => void }[] = [];
  const request = () =>
    new Promise<string>((answer, fail) => {
      replies.push({ answer, fail });
    });
  return { request, replies };
}

function setUp() {
  const gate = new SessionGate();
  return { gate, shared: new SharedRequest<string>(gate), ...heldServer() };
}

describe('A request shared while on its way', () => {
  it('sends one request for callers that ask meanwhile, and gives each the same answer', async () => {
    const { shared, request, replies } = setUp();
    const asked = [shared.run(request), shared.run(request), shared.run(request)];
    expect(replies).toHaveLength(1);
    replies[0]!.answer('профиль');
    expect(await Promise.all(asked)).toEqual(['профиль', 'профиль', 'профиль']);
  });

  it('hands its failure to every caller that waited, and the next call asks again', async () => {
    const { shared, request, replies } = setUp();
    const failure = new ConnectionError();
    const asked = [shared.run(request), shared.run(request)];
    replies[0]!.fail(failure);
    for (const answer of asked) await expect(answer).rejects.toBe(failure);

    const retry = shared.run(request);
    expect(replies).toHaveLength(2);
    replies[1]!.answer('профиль');
    await expect(retry).resolves.toBe('профиль');
  });

  it('keeps no answer: a call after the request settled asks the server again', async () => {
    const { shared, request, replies } = setUp();
    const first = shared.run(request);
    replies[0]!.answer('старый');
    await first;
    const second = shared.run(request);
    expect(replies).toHaveLength(2);
    replies[1]!.answer('новый');
    await expect(second).resolves.toBe('новый');
  });

  it.each<[string, (gate: SessionGate) => void]>([
    ['a session end (sign-out, the server ending it)', (gate) => gate.close()],
    ['a new sign-in, perhaps by another member', (gate) => gate.signedIn()],
  ])('does not share a request sent before %s with a caller after it', async (_, change) => {
    const { gate, shared, request, replies } = setUp();
    const before = shared.run(request);
    change(gate);
    const after = shared.run(request);
    const joined = shared.run(request);
    expect(replies).toHaveLength(2);

    // The earlier request settling late leaves the new session's one shared.
    replies[0]!.answer('прежний участник');
    await expect(before).resolves.toBe('прежний участник');
    expect(shared.run(request)).toBe(after);
    expect(replies).toHaveLength(2);
    replies[1]!.answer('новый участник');
    expect(await Promise.all([after, joined])).toEqual(['новый участник', 'новый участник']);
  });

  it('shares a request across the PIN step: the member is the same', async () => {
    const { gate, shared, request, replies } = setUp();
    const before = shared.run(request);
    gate.passPin();
    const after = shared.run(request);
    expect(replies).toHaveLength(1);
    replies[0]!.answer('профиль');
    expect(await Promise.all([before, after])).toEqual(['профиль', 'профиль']);
  });

  it('starts a new request after forget, and the forgotten one settling leaves it shared', async () => {
    const { shared, request, replies } = setUp();
    const before = shared.run(request);
    shared.forget();
    const after = shared.run(request);
    expect(replies).toHaveLength(2);
    replies[0]!.answer('до изменения');
    await before;
    expect(shared.run(request)).toBe(after);
    replies[1]!.answer('после изменения');
    await expect(after).resolves.toBe('после изменения');
  });
});
