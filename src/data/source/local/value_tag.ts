// The tag byte in front of every stored value. Record tags start at 32 (type id + 32).
export const ValueTag = {
  absent: 0,
  integer: 1,
  real: 2,
  bool: 3,
  text: 4,
  textList: 9,
} as const;

export const RECORD_TAG_OFFSET = 32;
export const MAX_TYPE_ID = 223;
