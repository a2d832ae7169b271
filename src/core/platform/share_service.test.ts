import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorShareService, WebShareService } from './share_service';

const calls = await vi.hoisted(async () => (await import('../../testing/plugin_calls')).pluginCalls());

vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Filesystem: {
    writeFile: async (options: { path: string }) => {
      await calls.call('writeFile', options);
      return { uri: `file:///cache/${options.path}` };
    },
  },
}));

vi.mock('@capacitor/share', () => ({
  Share: { share: async (options: unknown) => calls.call('share', options) },
}));

beforeEach(() => {
  calls.reset();
});

describe('CapacitorShareService', () => {
  const request = {
    fileName: 'Договор оферты.pdf',
    mimeType: 'application/pdf',
    subject: 'Договор',
    text: 'Договор клуба',
  };

  it('writes the file to the cache as base64 and shares it from there with the subject and text', async () => {
    await new CapacitorShareService().shareFile({ ...request, bytes: new TextEncoder().encode('%PDF-1.7') });
    expect(calls.log).toEqual([
      ['writeFile', { path: 'Договор оферты.pdf', data: 'JVBERi0xLjc=', directory: 'CACHE' }],
      ['share', { title: 'Договор', text: 'Договор клуба', files: ['file:///cache/Договор оферты.pdf'] }],
    ]);
  });

  it('encodes a file larger than one encoding slice whole', async () => {
    const bytes = Uint8Array.from({ length: 0x8000 * 2 + 3 }, (_, i) => (i * 7) % 256);
    await new CapacitorShareService().shareFile({ ...request, bytes });
    const written = calls.log[0]![1] as { data: string };
    expect(Buffer.from(written.data, 'base64')).toEqual(Buffer.from(bytes));
  });

  it('shares nothing when the file cannot be written', async () => {
    calls.failing.add('writeFile');
    await expect(
      new CapacitorShareService().shareFile({ ...request, bytes: new Uint8Array([1]) }),
    ).rejects.toThrow('writeFile refused');
    expect(calls.log.map(([name]) => name)).toEqual(['writeFile']);
  });
});

describe('WebShareService', () => {
  const request = {
    fileName: 'Договор.pdf',
    bytes: new Uint8Array([37, 80, 68, 70]),
    mimeType: 'application/pdf',
    subject: 'Договор',
    text: 'Договор клуба',
  };
  let shared: ShareData[];

  beforeEach(() => {
    shared = [];
  });
  afterEach(() => vi.unstubAllGlobals());

  function stubShare(canShare: ((data: ShareData) => boolean) | undefined): void {
    vi.stubGlobal('navigator', {
      share: async (data: ShareData) => void shared.push(data),
      ...(canShare === undefined ? {} : { canShare }),
    });
  }

  it.each([
    ['says it can', () => true],
    ['cannot tell', undefined],
  ])('shares the file with its subject and text where the browser %s', async (_name, canShare) => {
    stubShare(canShare);
    await new WebShareService().shareFile(request);
    expect(shared).toHaveLength(1);
    const [data] = shared;
    expect([data!.title, data!.text]).toEqual(['Договор', 'Договор клуба']);
    const [file] = data!.files!;
    expect([file!.name, file!.type]).toEqual(['Договор.pdf', 'application/pdf']);
    expect(new Uint8Array(await file!.arrayBuffer())).toEqual(request.bytes);
  });

  it.each([
    ['cannot share files', () => stubShare(() => false)],
    ['has no sharing', () => vi.stubGlobal('navigator', {})],
  ])('refuses where the browser %s', async (_name, stub) => {
    stub();
    await expect(new WebShareService().shareFile(request)).rejects.toThrow(
      'Sharing files is not supported here',
    );
    expect(shared).toEqual([]);
  });
});
