/**
 * A text as a quoted CSS string. Quotes, backslashes, line breaks and the characters that end a
 * declaration or a rule are escaped, so the string cannot end early, even in rule text.
 */
export const cssString = (text: string) =>
  `"${text.replace(/["\\\n\r\f{};]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}"`;
