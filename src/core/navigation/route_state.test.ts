/*
 * Checks that a request built from another request copies its fields, here `businessId` 7, but
 * keeps its own class name in `kind`.
 */
import { describe, expect, it } from 'vitest';
import { BusinessDetailRouteState, PaymentLevelRouteState } from './route_state';

describe('route requests', () => {
  it('keep their own kind when built from another request with the same fields', () => {
    const detail = new BusinessDetailRouteState({ businessId: 7 });
    const levels = new PaymentLevelRouteState(detail);
    expect(levels.kind).toBe('PaymentLevelRouteState');
    expect(levels.businessId).toBe(7);
  });
});
