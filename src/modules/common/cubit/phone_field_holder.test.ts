import { describe, expect, it } from 'vitest';
import { ConnectionError } from '../../../core/error/network_error';
import { homeCountry } from '../../../core/util/country';
import * as rules from '../../../core/util/phone_number_rules';
import type { PhoneNumberRules } from '../../../core/util/phone_numbers';
import { collapsedAt, type TextEditValue } from '../../../core/util/text_input_formatter';
import { PhoneFieldHolder, type PhoneFieldChange } from './phone_field_holder';

/** Lets the plans' promise settle. */
function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

function country(code: string) {
  const found = rules.countryByCode(code);
  if (found === undefined) throw new Error(`no country ${code}`);
  return found;
}

/** `type:` characters one at a time at the end, `paste:` all at once, `country:` the picker. */
type Step = `type:${string}` | `paste:${string}` | `country:${string}`;

interface Expected {
  readonly text: string;
  readonly phone: string;
  readonly valid: boolean;
  readonly mask?: string;
  readonly dialCode?: string;
  readonly formattedPhone?: string;
  /** How many changes reached the form. */
  readonly changes?: number;
}

async function run(steps: readonly Step[]) {
  const changes: PhoneFieldChange[] = [];
  const field = new PhoneFieldHolder(homeCountry, (change) => changes.push(change));
  await settle();
  let text = '';
  let phone = '';
  for (const step of steps) {
    const [kind, value] = [step.slice(0, step.indexOf(':')), step.slice(step.indexOf(':') + 1)];
    if (kind === 'country') field.selectCountry(country(value));
    const typed = kind === 'type' ? [...value] : kind === 'paste' ? [value] : [];
    for (const input of typed) {
      const current = changes.at(-1)?.text ?? '';
      field.formatter.formatEditUpdate(collapsedAt(current), collapsedAt(current + input));
    }
    text = changes.at(-1)?.text ?? '';
    phone = changes.at(-1)?.phone ?? '';
  }
  return { field, changes, text, phone };
}

describe('the phone field of a form', () => {
  it.each<[string, readonly Step[], Expected]>([
    [
      'ten digits typed fill the mask',
      ['type:7011234567'],
      {
        text: '(701) 123 45-67',
        phone: '+77011234567',
        valid: true,
        formattedPhone: '+7 (701) 123 45-67',
        changes: 10,
      },
    ],
    [
      'nine digits are no number yet',
      ['type:701123456'],
      { text: '(701) 123 45-6', phone: '+7701123456', valid: false },
    ],
    [
      'a pasted number with blanks',
      ['paste:+7 701 123 45 67'],
      { text: '(701) 123 45-67', phone: '+77011234567', valid: true },
    ],
    [
      'a pasted number without a plus',
      ['paste:+77011234567'],
      { text: '(701) 123 45-67', phone: '+77011234567', valid: true },
    ],
    [
      'a pasted national number',
      ['paste:87011234567'],
      { text: '(701) 123 45-67', phone: '+77011234567', valid: true },
    ],
    [
      'a paste that is no number of the country changes nothing',
      ['type:701', 'paste:+44 20 7946 0958'],
      { text: '(701', phone: '+7701', valid: false, changes: 3 },
    ],
    [
      'the same country keeps what was typed',
      ['type:7011234', 'country:KZ'],
      { text: '(701) 123 4', phone: '+77011234', valid: false, changes: 7 },
    ],
    [
      'another country empties the field and brings its mask and dial code',
      ['type:70112', 'country:BY'],
      { text: '', phone: '+375', valid: false, mask: '(XX) XXX XX XX', dialCode: '+375' },
    ],
    [
      'Russia has a mask of its own',
      ['country:RU'],
      { text: '', phone: '+7', valid: false, mask: '(XXX) XXX XX XX' },
    ],
    [
      'a country without a mask: a number its plan does not allow yet',
      ['country:GB', 'type:20794'],
      { text: '20794', phone: '+4420794', valid: false, mask: '' },
    ],
    [
      'a country without a mask: a number its plan allows',
      ['country:GB', 'type:2079460958'],
      { text: '2079460958', phone: '+442079460958', valid: true, formattedPhone: '+44 2079460958' },
    ],
  ])('%s', async (_, steps, expected) => {
    const { field, changes, text, phone } = await run(steps);
    expect({ text, phone, valid: field.isValid }).toEqual({
      text: expected.text,
      phone: expected.phone,
      valid: expected.valid,
    });
    if (expected.mask !== undefined) expect(field.mask).toBe(expected.mask);
    if (expected.dialCode !== undefined) expect(field.dialCode).toBe(expected.dialCode);
    if (expected.formattedPhone !== undefined) expect(field.formattedPhone).toBe(expected.formattedPhone);
    if (expected.changes !== undefined) expect(changes).toHaveLength(expected.changes);
  });
});

describe('the phone field while the numbering plans are on their way', () => {
  /** A field whose plans come (or fail) when the test says. */
  function pending() {
    const changes: PhoneFieldChange[] = [];
    const loads: { resolve: (r: PhoneNumberRules) => void; reject: (e: unknown) => void }[] = [];
    const field = new PhoneFieldHolder(
      homeCountry,
      (change) => changes.push(change),
      () => new Promise<PhoneNumberRules>((resolve, reject) => loads.push({ resolve, reject })),
    );
    const edit = (from: string, to: string): TextEditValue =>
      field.formatter.formatEditUpdate(collapsedAt(from), collapsedAt(to));
    return { field, changes, loads, edit };
  }

  it('types through the mask and takes a paste once the plans come', async () => {
    const { field, changes, loads, edit } = pending();
    expect(edit('', '7').text).toBe('(7');
    // Not taken yet: the field keeps what it had until the paste can be read.
    expect(edit('(7', '(7+7 701 123 45 67').text).toBe('(7');
    loads[0]!.resolve(rules);
    await settle();
    expect(changes.at(-1)).toEqual({ countryCode: 'KZ', text: '(701) 123 45-67', phone: '+77011234567' });
    expect(field.isValid).toBe(true);
    expect(loads).toHaveLength(1);
  });

  it('drops a waiting paste that later typing outdated', async () => {
    const { changes, loads, edit } = pending();
    edit('', '+7 701 123 45 67');
    edit('', '5');
    loads[0]!.resolve(rules);
    await settle();
    expect(changes.map((c) => c.text)).toEqual(['(5']);
  });

  it('after a failed fetch: the picker shows the failure, and a paste or the picker asks again', async () => {
    const { field, changes, loads, edit } = pending();
    const list = field.countryList();
    expect(list.state).toEqual({ kind: 'loading' });
    loads[0]!.reject(new TypeError('Failed to fetch dynamically imported module'));
    await settle();
    expect(list.state).toEqual({ kind: 'failed', cause: new ConnectionError() });
    // Typing needs no plans.
    expect(edit('', '7').text).toBe('(7');

    edit('(7', '(7+7 701 123 45 67');
    expect(loads).toHaveLength(2);
    expect(list.state).toEqual({ kind: 'loading' });
    loads[1]!.reject(new TypeError('Failed to fetch dynamically imported module'));
    await settle();
    // The paste that waited is not taken once its plans failed too, even when they come later.
    expect(field.countryList()).toBe(list);
    loads[2]!.resolve(rules);
    await settle();
    expect(changes.map((c) => c.text)).toEqual(['(7']);
    expect(list.state.kind === 'ready' && list.state.countries.find((c) => c.code === 'BY')).toEqual({
      code: 'BY',
      name: 'Belarus',
      dialCode: '+375',
    });
  });
});
