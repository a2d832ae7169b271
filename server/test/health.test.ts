/*
 * Sends one in-process request, with no port opened, and checks both the status and the exact
 * body.
 */
import { describe, expect, it } from 'vitest';
import { buildApp } from '../src/app.ts';

describe('demo server', () => {
  it('answers the health check', async () => {
    const app = buildApp();
    const reply = await app.inject({ method: 'GET', url: '/health' });
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({ status: 'ok' });
  });
});
