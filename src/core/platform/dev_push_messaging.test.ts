/*
 * Checks the two parsers that turn outside text into a push message: one reads stream events, the
 * other the address a tapped notification opens. Both give null for input that carries no message.
 */
import { describe, expect, it } from 'vitest';
import { readStreamMessage } from './dev_push_messaging';
import { readLaunchNotification } from './launch_notification';

describe('an event of the dev push stream', () => {
  // A non-string value inside `data` rejects the whole event, while a non-string `body` is only
  // left out and the title is kept.
  it.each([
    ['{"data":{"data":"{}"}}', { data: { data: '{}' } }],
    [
      '{"data":{"data":"x"},"notification":{"title":"T","body":3}}',
      { data: { data: 'x' }, notification: { title: 'T' } },
    ],
    ['{"data":{"data":1}}', null],
    ['{"notification":{}}', null],
    ['not json', null],
    ['null', null],
  ])('%s', (text, message) => {
    expect(readStreamMessage(text)).toEqual(message);
  });
});

describe('the launch address of a tapped notification', () => {
  // The query value is percent-decoded but not parsed as JSON: %7B%22push_id%22%3A5%7D arrives as
  // the string {"push_id":5} under `data`.
  it.each([
    ['https://app.kz/?notification_payload=%7B%22push_id%22%3A5%7D', { data: { data: '{"push_id":5}' } }],
    ['https://app.kz/?notification_payload=', null],
    ['https://app.kz/business?id=1', null],
  ])('%s', (url, message) => {
    expect(readLaunchNotification(new URL(url))).toEqual(message);
  });
});
