import { ALMATY_CITY_ID } from './seed/constants.ts';
import type { ClubSeed } from './seed/club_seed.ts';
import type {
  SeedBranch,
  SeedBusiness,
  SeedFeedback,
  SeedGender,
  SeedNotification,
  SeedOrder,
  SeedProduct,
} from './seed/model.ts';

export interface Device {
  readonly deviceId: string;
  readonly type: string;
  readonly registrationId: string;
}

export interface MemberNotification {
  readonly seed: SeedNotification;
  /**
   * Starts from the seed's flag but is kept apart from it, so marking a notification viewed leaves
   * `seed.isViewed` as it was.
   */
  isViewed: boolean;
}

/** A member as the server holds it; changes live only until restart or reset. */
export interface Member {
  readonly id: number;
  readonly phone: string;
  firstName: string;
  lastName: string;
  email: string | undefined;
  gender: SeedGender;
  birthday: string;
  cityId: number;
  /** True until the first profile edit (registration). */
  isNew: boolean;
  readonly spentCashback: number;
  readonly cashback: readonly { readonly businessId: number; readonly amount: number }[];
  readonly levelAmounts: ReadonlyMap<number, number>;
  readonly orders: readonly SeedOrder[];
  readonly feedback: Map<number, SeedFeedback>;
  readonly notifications: readonly MemberNotification[];
  readonly devices: Map<string, Device>;
}

export interface PendingCode {
  readonly code: string;
  readonly expiresAt: number;
  attempts: number;
}

export interface PartnershipRequest {
  readonly firstName: string;
  readonly lastName: string;
  readonly phoneNumber: string;
  readonly comment: string;
}

/** Everything that can change, over a seed that never does. */
export class ClubState {
  readonly members = new Map<number, Member>();
  readonly pendingCodes = new Map<string, PendingCode>();
  /** When each phone number last asked for codes (milliseconds), for the request limit. */
  readonly codeRequests = new Map<string, number[]>();
  /** The same per client address, across numbers. */
  readonly codeRequestsByClient = new Map<string, number[]>();
  readonly partnershipRequests: PartnershipRequest[] = [];
  readonly partners: ReadonlyMap<number, SeedBusiness>;
  readonly products: ReadonlyMap<number, SeedProduct>;
  readonly branches: ReadonlyMap<number, SeedBranch>;
  private _nextMemberId = 1000;

  constructor(readonly seed: ClubSeed) {
    this.partners = new Map(seed.partners.map((p) => [p.id, p]));
    this.products = new Map(seed.products.map((p) => [p.id, p]));
    // Branch ids must be unique across all partners, since a repeated id keeps only the last
    // branch.
    this.branches = new Map(seed.partners.flatMap((p) => p.branches.map((b) => [b.id, b] as const)));
    for (const seeded of [seed.demoMember, ...seed.otherMembers]) {
      // The spread is shallow, so `orders` and `cashback` remain the seed's own arrays; only the
      // containers rebuilt below may be changed. Feedback is keyed by order id, one entry per
      // order.
      this.members.set(seeded.id, {
        ...seeded,
        feedback: new Map(seeded.feedback.map((f) => [f.orderId, f])),
        notifications: seeded.notifications.map((n) => ({ seed: n, isViewed: n.isViewed })),
        devices: new Map(),
      });
    }
  }

  /**
   * Scans in insertion order and compares the exact text, so differently formatted numbers do not
   * match.
   */
  memberByPhone(phone: string): Member | undefined {
    for (const member of this.members.values()) if (member.phone === phone) return member;
    return undefined;
  }

  /** A number the club has not seen: a new member with an empty profile in Almaty. */
  createMember(phone: string): Member {
    // Nothing here checks for an existing phone; call `memberByPhone` first, or the older member
    // keeps winning the lookup.
    const member: Member = {
      id: this._nextMemberId++,
      phone,
      firstName: '',
      lastName: '',
      email: undefined,
      gender: 'other',
      birthday: '',
      cityId: ALMATY_CITY_ID,
      isNew: true,
      spentCashback: 0,
      cashback: [],
      levelAmounts: new Map(),
      orders: [],
      feedback: new Map(),
      notifications: [],
      devices: new Map(),
    };
    this.members.set(member.id, member);
    return member;
  }
}
