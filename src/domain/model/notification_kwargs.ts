/** The type-dependent payload of a notification; the payloads have no common fields. */
export abstract class NotificationKwargs {
  abstract equals(other: unknown): boolean;
}
