/*
 * Gives the plain JavaScript rule a type, so TypeScript files can import it.
 */
import type { Rule } from 'eslint';

declare const layering: Rule.RuleModule;
export default layering;
