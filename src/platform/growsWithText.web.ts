/**
 * Has the browser size a field by its content, through the CSS property `field-sizing`.
 */
export const growsWithText = { fieldSizing: 'content' };
