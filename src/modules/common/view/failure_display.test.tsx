import { afterEach, describe, expect, it, vi } from 'vitest';
import { overlays } from '../../../core/overlay/overlay_manager';
import {
  ConflictError,
  ConnectionError,
  NetworkError,
  TimeoutError,
  UnauthorizedError,
} from '../../../core/error/network_error';
import { ExecutionError } from '../cubit/error_state';
import {
  GENERIC_FAILURE_TEXT,
  handleError,
  isFailureSheetOpen,
  showFailureSheet,
  type FailureDisplay,
  type FailureSheetRequest,
} from './failure_display';
import { ConnectionErrorBottomSheet } from './connection_error_bottom_sheet';

afterEach(() => overlays.closeAll());

function fakeDisplay() {
  const sheets: FailureSheetRequest[] = [];
  const calls: string[] = [];
  const display: FailureDisplay = {
    showSheet: (r) => void sheets.push(r),
    clearSession: () => void calls.push('clearSession'),
    openHomeAlone: () => void calls.push('openHomeAlone'),
  };
  return { display, sheets, calls };
}

describe('the failure table', () => {
  type Row = {
    cause: unknown;
    message?: string;
    connectionSheet?: boolean;
    buttonCalls: string[];
    before: string[];
  };
  const rows: [string, Row][] = [
    [
      'time-out',
      {
        cause: new TimeoutError(30000),
        message: 'Отсутствует интернет соединение',
        buttonCalls: ['retry'],
        before: [],
      },
    ],
    [
      '409 with a message',
      {
        cause: new ConflictError('Номер уже занят'),
        message: 'Номер уже занят',
        buttonCalls: [],
        before: [],
      },
    ],
    ['409 without a message', { cause: new ConflictError(null), message: '', buttonCalls: [], before: [] }],
    [
      '401/403',
      {
        cause: new UnauthorizedError(),
        message: 'Время авторизации истекло',
        buttonCalls: ['openHomeAlone'],
        before: ['clearSession'],
      },
    ],
    [
      'lost connection',
      { cause: new ConnectionError(), connectionSheet: true, buttonCalls: ['retry'], before: [] },
    ],
    [
      'another server failure',
      {
        cause: new NetworkError({ statusCode: 500 }),
        message: GENERIC_FAILURE_TEXT,
        buttonCalls: ['retry'],
        before: [],
      },
    ],
    [
      'a failure of our own',
      {
        cause: new TypeError('x is undefined'),
        message: GENERIC_FAILURE_TEXT,
        buttonCalls: ['retry'],
        before: [],
      },
    ],
  ];

  it.each(rows)('%s', (_name, row) => {
    const { display, sheets, calls } = fakeDisplay();
    const retry = vi.fn(() => void calls.push('retry'));
    handleError(new ExecutionError(row.cause), retry, display);
    expect(calls).toEqual(row.before);
    expect(sheets).toHaveLength(1);
    const sheet = sheets[0]!;
    if (row.connectionSheet) {
      expect(sheet.isDismissible).toBe(false);
      expect(sheet.child?.type).toBe(ConnectionErrorBottomSheet);
    } else {
      expect(sheet.child).toBeUndefined();
      expect(sheet.message).toBe(row.message);
      expect(sheet.isDismissible ?? true).toBe(true);
    }
    calls.length = 0;
    sheet.action();
    expect(calls).toEqual(row.buttonCalls);
  });
});

describe('a page that holds failures while the connection is lost', () => {
  it.each<[string, unknown, boolean, boolean]>([
    ['no connection, held', new ConnectionError(), true, true],
    ['a time-out, held', new TimeoutError(30000), true, true],
    ['no connection, not held', new ConnectionError(), false, false],
    ['a server failure', new NetworkError({ statusCode: 500 }), true, false],
    ['a refused session', new UnauthorizedError(), true, false],
  ])('%s', (_, cause, holds, held) => {
    const { display, sheets } = fakeDisplay();
    const offered: (() => void)[] = [];
    const retry = vi.fn();
    handleError(new ExecutionError(cause), retry, {
      ...display,
      holdWhileOffline: (r) => (offered.push(r), holds),
    });
    expect(sheets).toHaveLength(held ? 0 : 1);
    expect(offered.length > 0 && offered.every((r) => r === retry)).toBe(
      cause instanceof ConnectionError || cause instanceof TimeoutError,
    );
  });
});

describe('one failure sheet in the whole app', () => {
  it('drops a second failure while a sheet is open, and shows the next one after it closes', () => {
    showFailureSheet({ message: 'первая', action: () => undefined });
    showFailureSheet({ message: 'вторая', action: () => undefined });
    expect(overlays.entries).toHaveLength(1);
    expect(isFailureSheetOpen()).toBe(true);

    overlays.close(overlays.entries[0]!);
    expect(isFailureSheetOpen()).toBe(false);
    showFailureSheet({ message: 'третья', action: () => undefined });
    expect(overlays.entries).toHaveLength(1);
  });

  it('opens a not-dismissible sheet that the back action and barrier cannot close', () => {
    showFailureSheet({
      child: <ConnectionErrorBottomSheet retry={() => undefined} />,
      isDismissible: false,
      action: () => undefined,
    });
    expect(overlays.dismissTop()).toBe(true);
    expect(overlays.entries).toHaveLength(1);
  });
});
