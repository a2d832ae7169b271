// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { useState } from 'preact/hooks';
import { afterEach, describe, expect, it } from 'vitest';
import { OtpInput } from './otp_input';

afterEach(cleanup);

function Field(props: { readonly initial: string }) {
  const [code, setCode] = useState(props.initial);
  return (
    <>
      <p id="label">Введите код из SMS</p>
      <OtpInput code={code} onChanged={setCode} errorText={undefined} errorKey={0} labelledBy="label" />
      <output>{code}</output>
    </>
  );
}

function setup(initial = '') {
  render(<Field initial={initial} />);
  const boxes = screen.getAllByRole('textbox') as HTMLInputElement[];
  const code = () => screen.getByRole('status').textContent;
  return { boxes, code };
}

describe('OtpInput', () => {
  it.each([
    ['a digit', '', 0, '7', '7'],
    ['a letter', '', 0, 'a', ''],
    ['a digit after the typed ones', '12', 2, '3', '123'],
    ['a letter after the typed ones', '12', 2, '-', '12'],
    ["the keyboard's whole code after typed digits", '12', 2, '654321', '654321'],
  ])('typing %s', (_, initial, box, typed, expected) => {
    const { boxes, code } = setup(initial);
    boxes[box]!.value = typed;
    fireEvent.input(boxes[box]!);
    expect(code()).toBe(expected);
    expect(boxes.map((b) => b.value).join('')).toBe(expected);
  });

  it.each([
    ['a code', '', '123456', '123456'],
    ['a longer run of digits, cut to six', '', '1234567890', '123456'],
    ['a code over half a typed one', '98', '123456', '123456'],
    ['too short a text', '98', '12345', '98'],
    ['a text with blanks', '', '123 456', ''],
    ['a message around the code', '', 'Код: 123456', ''],
  ])('pasting %s', (_, initial, pasted, expected) => {
    const { boxes, code } = setup(initial);
    fireEvent.paste(boxes[initial.length]!, { clipboardData: { getData: () => pasted } });
    expect(code()).toBe(expected);
  });

  it('removes the last digit on backspace', () => {
    const { boxes, code } = setup('1234');
    fireEvent.keyDown(boxes[4]!, { key: 'Backspace' });
    expect(code()).toBe('123');
  });
});
