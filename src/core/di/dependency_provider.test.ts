import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadFeatureServices, resetRegistry } from './dependency_provider';

const chunk = vi.hoisted(() => ({ fails: 0, registered: 0 }));

vi.mock('./feature_dependencies', () => {
  if (chunk.fails > 0) {
    chunk.fails--;
    throw new TypeError('Failed to fetch dynamically imported module');
  }
  return { registerFeatureServices: () => void chunk.registered++ };
});

describe('the services behind the splash', () => {
  afterEach(() => {
    vi.resetModules();
    resetRegistry();
  });

  it('are fetched again after their chunk failed to arrive', async () => {
    chunk.fails = 1;
    await expect(loadFeatureServices()).rejects.toThrow();
    vi.resetModules();
    await loadFeatureServices();
    expect(chunk.registered).toBe(1);
    // Once in, they are not registered twice.
    await loadFeatureServices();
    expect(chunk.registered).toBe(1);
  });
});
