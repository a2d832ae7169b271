import type { Rule } from 'eslint';
import type { Language } from '@eslint/core';

export declare const colourLiterals: Rule.RuleModule;
export declare const cssColours: Language;
export declare function colourSpans(text: string): [number, number][];
