// Reading push message data and the local notification payload. Everything here comes from
// outside the app, so each value is checked for its type before use.
import { notificationTypeValues } from '../../domain/enum/notification_type';

/** The members of a message's "data" JSON the app reads; missing texts are empty. */
export interface PushFields {
  readonly title: string;
  readonly body: string;
  /** As received (not lower-cased). */
  readonly notificationType: string;
  /** Null when missing or not an integer: no notification of the server is named then. */
  readonly pushId: number | null;
}

/** The tap payload of a shown notification. */
export interface LocalPayload {
  readonly notificationType: string;
  readonly pushId: number;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The message's "data" entry decoded as a JSON object; null when missing or not an object. */
export function decodeMessageData(
  data: Readonly<Record<string, unknown>> | null | undefined,
): Record<string, unknown> | null {
  const text = data?.['data'];
  if (typeof text !== 'string') return null;
  try {
    const decoded: unknown = JSON.parse(text);
    return isObject(decoded) ? decoded : null;
  } catch (error) {
    if (error instanceof SyntaxError) return null;
    throw error;
  }
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** An integer, or null for anything else (a fraction, a text, a missing member). */
export function readInteger(value: unknown): number | null {
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : null;
}

export function readPushFields(decoded: Readonly<Record<string, unknown>>): PushFields {
  return {
    title: text(decoded['title']),
    body: text(decoded['body']),
    notificationType: text(decoded['notification_type']),
    pushId: readInteger(decoded['push_id']),
  };
}

/** Exactly {"notification_type":"…","push_id":…}: no spaces, type as received. */
export function buildLocalPayload(notificationType: string, pushId: number): string {
  return JSON.stringify({ notification_type: notificationType, push_id: pushId });
}

/**
 * The tap payload of a shown message. A message that names no notification gets none, so a tap
 * on it only brings the app forward instead of opening a page for an id it never had.
 */
export function localPayloadFor(fields: PushFields): string {
  return fields.pushId === null ? '' : buildLocalPayload(fields.notificationType, fields.pushId);
}

/** Null unless the payload holds a type text and an integer id. */
export function parseLocalPayload(payload: string | null | undefined): LocalPayload | null {
  if (payload == null || payload === '') return null;
  let decoded: unknown;
  try {
    decoded = JSON.parse(payload);
  } catch (error) {
    if (error instanceof SyntaxError) return null;
    throw error;
  }
  if (!isObject(decoded)) return null;
  const type = decoded['notification_type'];
  const pushId = readInteger(decoded['push_id']);
  if (typeof type !== 'string' || pushId === null) return null;
  return { notificationType: type, pushId };
}

/** Whether a type text names one of the five kinds, in any letter case. */
export function isKnownNotificationType(type: string): boolean {
  const lower = type.toLowerCase();
  return notificationTypeValues.some((name) => name === lower);
}
